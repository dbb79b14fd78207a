/*
 * Renders rich-text documents through RichText and checks the drawn nodes, the press reports and
 * the addresses handed to the system. Small builders make document nodes, `draw` renders them in
 * two fixed colours, and both Linking calls are replaced for the whole run, so a press opens
 * nothing for real. Link tests press, let pending promises settle, and then look at what was
 * opened. Media tests call the ready, load and size callbacks by hand, which lets them look at the
 * screen both before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { textStyles, type TextVariant } from '@/components/design-system';
import { YoutubeEmbed } from '@/components/youtube';

import { RichText } from './RichText';
import type { RichTextProps } from './richTextTypes';

/**
 * The two colours differ so that an assertion on one cannot pass when the other was used by
 * mistake.
 */
const TEXT = '#111111';
const LINK = '#0050FF';

type Node = Record<string, unknown>;
const doc = (...content: Node[]) => ({ type: 'doc', content });
/**
 * The `marks` key is left out when there are none, so a plain text node has the same shape as one
 * that never had marks.
 */
const text = (value: string, marks?: Node[]): Node => ({ type: 'text', text: value, ...(marks ? { marks } : {}) });
const paragraph = (...content: Node[]): Node => ({ type: 'paragraph', content });
const listItem = (value: string): Node => ({ type: 'list_item', content: [paragraph(text(value))] });
/**
 * Without an href the link mark gets empty attrs, and the link type is dropped too; that is how a
 * link with no address is built.
 */
const link = (label: string, href?: string, linktype = 'url'): Node => text(label, [{ type: 'link', attrs: href === undefined ? {} : { href, linktype } }]);
/**
 * The fields lie beside the component name in a one-entry body, and that name picks the blok
 * resolver. It doubles as the `_uid`, which is enough for the single blok built here.
 */
const blok = (component: string, fields: Record<string, string>): Node => ({ type: 'blok', attrs: { body: [{ _uid: component, component, ...fields }] } });

/**
 * Content is `unknown` so that a bare string or a missing document can be drawn too. The extra
 * props come last and therefore win over the two default colours.
 */
function draw(content: unknown, props: Partial<RichTextProps> = {}) {
  return render(<RichText content={content} textColor={TEXT} linkColor={LINK} {...props} />);
}

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a test sees the
 * style that takes effect. An element with no style gives an empty object, and reading a property
 * of it yields undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

// The system is made to say it can open every address. When a test then finds no `openURL` call,
// the address was held back by the app's own code and not by this answer.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Clearing forgets the recorded calls but keeps the mocked result. Without it, the tests that
// expect nothing to be opened would still see the calls of earlier tests.
beforeEach(() => openURL.mockClear());

/** The opener is not awaited by the press: let its check settle. */
const flush = () => act(async () => {});

describe('rich-text nodes', () => {
  // Levels 1 and 2 each have a variant of their own; 3 and 6 stand for the rest, which share one.
  it.each<[number, TextVariant]>([
    [1, 'Title/Title3'],
    [2, 'sys.T300.bold'],
    [3, 'sys.T200.bold'],
    [6, 'sys.T200.bold'],
  ])('draws a level %i heading as a "%s" header in the text colour', (level, variant) => {
    draw(doc({ type: 'heading', attrs: { level }, content: [text('Heading')] }));
    const heading = screen.getByText('Heading');
    expect(heading.props.accessibilityRole).toBe('header');
    // The variant's whole text style is spread in, so a heading in the right colour but the wrong
    // type size or weight still fails.
    expect(styleOf(heading)).toEqual(expect.objectContaining({ ...textStyles[variant], color: TEXT }));
  });

  it('marks bullet items with "• " and numbers ordered items from 1 whatever the start number', () => {
    draw(
      doc(
        { type: 'bullet_list', content: [listItem('Milk'), listItem('Eggs')] },
        { type: 'ordered_list', attrs: { order: 5 }, content: [listItem('First'), listItem('Second'), listItem('Third')] },
      ),
    );
    // The ordered list asks to start at 5, yet its first item must read "1. First". Marker and
    // item text are matched as one string, which shows that they share a line.
    for (const item of ['• Milk', '• Eggs', '1. First', '2. Second', '3. Third']) {
      expect(styleOf(screen.getByText(item))).toEqual(expect.objectContaining({ ...textStyles['Body/Body3'], color: TEXT }));
    }
  });

  it('puts straight double quotes around a blockquote', () => {
    draw(doc({ type: 'blockquote', content: [paragraph(text('Best gig ever'))] }));
    // The quotes and the nested paragraph must join into one text; quotes drawn as separate
    // elements would not match.
    expect(screen.getByText('"Best gig ever"')).toBeTruthy();
  });

  it('draws the rule, the hard break, a code block and a table with its rows', () => {
    const cell = (value: string): Node => ({ type: 'tableCell', content: [paragraph(text(value))] });
    draw(
      doc(
        { type: 'horizontal_rule' },
        paragraph(text('before'), { type: 'hard_break' }, text('after')),
        { type: 'code_block', content: [text('npm start')] },
        {
          type: 'table',
          content: [
            { type: 'tableRow', content: [{ type: 'tableHeader', content: [paragraph(text('Day'))] }, { type: 'tableHeader', content: [paragraph(text('Act'))] }] },
            { type: 'tableRow', content: [cell('Fri'), cell('Headliner')] },
          ],
        },
      ),
    );
    expect(styleOf(screen.getByTestId('rich-text:hr'))).toEqual(expect.objectContaining({ height: 1, backgroundColor: '#CCCCCC4D' }));
    expect(styleOf(screen.getByTestId('rich-text:hard-break'))).toEqual(expect.objectContaining({ height: 16 }));
    // The code block's box has the test id "table" while a real table has "rich-text:table", so
    // the two lookups in this document do not collide.
    expect(screen.getByTestId('table')).toHaveTextContent('npm start');
    const rows = screen.getAllByTestId('rich-text:table:row');
    expect(rows).toHaveLength(2);
    // Cell texts are joined with nothing between them, hence "Fri" and "Headliner" read as
    // "FriHeadliner".
    expect(rows[1]).toHaveTextContent('FriHeadliner');
    expect(styleOf(rows[0])).toEqual(expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: '#CCCCCC4D' }));
    // The box has no bottom border because each row draws its own bottom line, and the last row's
    // line closes the table.
    expect(styleOf(screen.getByTestId('rich-text:table'))).toEqual(expect.objectContaining({ borderTopWidth: 1, borderBottomWidth: 0 }));
  });

  it('colours marked text from its own colour and bare strings in the text colour', () => {
    draw(doc(paragraph(text('Red', [{ type: 'textStyle', attrs: { color: '#FF0000' } }]), text('Bold', [{ type: 'bold' }]))));
    expect(styleOf(screen.getByText('Red')).color).toBe('#FF0000');
    expect(styleOf(screen.getByText('Bold')).fontWeight).toBe('bold');

    // A second render replaces what `screen` refers to, so the lookup below searches only the
    // plain-string drawing.
    draw('Just a sentence');
    expect(styleOf(screen.getByText('Just a sentence')).color).toBe(TEXT);
  });

  it('draws nothing for a missing document', () => {
    draw(undefined);
    // The outer view is still drawn for a missing document; only its children are null.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ children: null }));
  });
});

describe('rich-text links', () => {
  const OWN = 'https://kestrova.example/offers/abc123';
  // Each row holds the case name, the address, the origin, the address expected to open, whether
  // it counts as external, the spoken label and the role. In the signed-looking address the origin
  // goes after "q=a%20b" and before "#terms", while "%2F", ";" and "%20" stay as they are.
  // Rebuilding the query through URLSearchParams would turn "%20" into "+" and fail that row.
  it.each<[string, string | undefined, string | undefined, string, boolean, string, string]>([
    ['own page with the origin', OWN, 'kestrova_article_blog', `${OWN}?origin_content_type=kestrova_article_blog`, false, 'Link Shop, double tap to navigate.', 'link'],
    [
      'outside page with a query and a fragment, kept as written',
      'https://shop.example/deal?sig=a%2Fb;c=d&q=a%20b#terms',
      'kestrova_article_blog',
      'https://shop.example/deal?sig=a%2Fb;c=d&q=a%20b&origin_content_type=kestrova_article_blog#terms',
      true,
      'Link Shop, opens in browser, double tap to navigate.',
      'link',
    ],
    ['outside page with an origin that needs encoding', 'https://shop.example/deal', 'blog & news', 'https://shop.example/deal?origin_content_type=blog%20%26%20news', true, 'Link Shop, opens in browser, double tap to navigate.', 'link'],
    ['outside page without an origin', 'https://shop.example/deal?ref=1', undefined, 'https://shop.example/deal?ref=1', true, 'Link Shop, opens in browser, double tap to navigate.', 'link'],
    ['mail address with the origin', 'mailto:help@kestrova.example', 'kestrova_article_blog', 'mailto:help@kestrova.example', true, 'Email Shop, double tap to open compose email.', 'button'],
    ['phone number with the origin', 'tel:+441234567890', 'kestrova_article_blog', 'tel:+441234567890', true, 'Call Shop, double tap to start call.', 'button'],
  ])('%s', async (_case, href, origin, opened, isExternal, label, role) => {
    const onLinkPress = jest.fn();
    draw(doc(paragraph(link('Shop', href))), { origin, onLinkPress });
    const element = screen.getByLabelText(label);
    expect(element.props.accessibilityRole).toBe(role);
    expect(styleOf(element)).toEqual(expect.objectContaining({ color: LINK, textDecorationLine: 'underline' }));

    fireEvent.press(element);
    await flush();
    // The report carries the address as the document wrote it, whereas the opened address below
    // may have the origin added.
    expect(onLinkPress).toHaveBeenCalledWith({ href, isExternal, linkText: 'Shop' });
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Here the link type decides the meaning of the address: a bare mail address gains "mailto:",
  // and the story path "/offers/abc123" becomes the same page as `OWN`, with the origin added.
  it.each([
    ['an e-mail link as a mail window', 'help@kestrova.example', 'email', 'mailto:help@kestrova.example', true, 'Email Shop, double tap to open compose email.'],
    ['a story link as its page on the website', '/offers/abc123', 'story', `${OWN}?origin_content_type=kestrova_article_blog`, false, 'Link Shop, double tap to navigate.'],
  ])('opens %s', async (_case, href, linktype, opened, isExternal, label) => {
    const onLinkPress = jest.fn();
    draw(doc(paragraph(link('Shop', href, linktype))), { origin: 'kestrova_article_blog', onLinkPress });
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(onLinkPress).toHaveBeenCalledWith(expect.objectContaining({ isExternal, linkText: 'Shop' }));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('reports a link without an address as an outside one and opens nothing', async () => {
    const onLinkPress = jest.fn();
    draw(doc(paragraph(link('Nowhere'))), { origin: 'kestrova_article_blog', onLinkPress });
    const element = screen.getByLabelText('Link Nowhere, opens in browser, double tap to navigate.');
    expect(element.props.accessibilityHint).toBe('Opens in browser, double tap to navigate.');
    fireEvent.press(element);
    await flush();
    // An absent address is reported as an empty string and not as undefined, so receivers of the
    // report can rely on getting text.
    expect(onLinkPress).toHaveBeenCalledWith({ href: '', isExternal: true, linkText: 'Nowhere' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // URL parsing resolves dot segments, and it reads "%2e" as a dot. From the site's root,
  // "offers/../../account" would end at "/account", a page the slug does not plainly name, so
  // encoded and single dots are covered as well.
  it.each(['..', 'offers/../../account', '%2e%2e/account', './offers/abc123', 'offers/%2E'])(
    'opens no page for the story slug %j, whose dot segment would lead elsewhere on the site',
    async (slug) => {
      draw(doc(paragraph(link('Shop', slug, 'story'))), { origin: 'kestrova_article_blog' });
      fireEvent.press(screen.getByText('Shop'));
      await flush();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('never hands a script address to the system', async () => {
    draw(doc(paragraph(link('Click', 'javascript:alert(1)'))), { origin: 'kestrova_article_blog' });
    fireEvent.press(screen.getByText('Click'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link section exactly as written, even where the text carries an origin', async () => {
    const onLinkPress = jest.fn();
    draw(
      doc(
        blok('app_rich_text_link_section', {
          title: 'Festival guide',
          description: 'All you need to know',
          image_src: 'https://assets.example/guide.png',
          link_href: 'https://shop.example/guide',
          link_text: 'Read the guide',
        }),
      ),
      { origin: 'kestrova_article_blog', onLinkPress },
    );
    expect(screen.getByText('Festival guide').props.accessibilityRole).toBe('header');
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://assets.example/guide.png' });
    const sectionLink = screen.getByText('Read the guide');
    expect(sectionLink.props.accessibilityRole).toBe('link');
    fireEvent.press(sectionLink);
    await flush();
    expect(onLinkPress).toHaveBeenCalledWith({ href: 'https://shop.example/guide', isExternal: true, linkText: 'Read the guide' });
    // The surrounding text is given an origin on purpose: the address must still arrive without
    // `origin_content_type`.
    expect(openURL).toHaveBeenCalledWith('https://shop.example/guide');
  });
});

describe('rich-text media', () => {
  it('reports a YouTube video once however often it is pressed, and shows the player once ready', () => {
    const onVideoPress = jest.fn();
    draw(doc(blok('app_rich_text_youtube', { video_id: 'dQw4w9WgXcQ' })), { onVideoPress });
    const area = screen.getByTestId('youtube-video-dQw4w9WgXcQ');
    expect(area.props.accessibilityHint).toBe('Double tap to play');
    // Three presses in a row stand for an impatient reader; the report below must still count one.
    for (let press = 0; press < 3; press += 1) fireEvent.press(area);
    expect(onVideoPress).toHaveBeenCalledTimes(1);
    expect(onVideoPress).toHaveBeenCalledWith({ videoId: 'dQw4w9WgXcQ', videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' });

    // The component itself is looked up, not its drawn output, because the test needs to call its
    // `onReady` prop.
    const player = screen.UNSAFE_getByType(YoutubeEmbed);
    // The player sits in a scrolling article, so its web view must scroll inside it.
    expect(screen.UNSAFE_getByType(WebView).props.nestedScrollEnabled).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => player.props.onReady());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('puts no malformed YouTube id into a player', () => {
    draw(doc(blok('app_rich_text_youtube', { video_id: 'x"><script>' })));
    expect(screen.UNSAFE_queryAllByType(YoutubeEmbed)).toHaveLength(0);
  });

  it.each([
    [undefined, 'https://player.vimeo.com/video/76979871?playsinline=1'],
    ['8a1f2b', 'https://player.vimeo.com/video/76979871?h=8a1f2b&playsinline=1'],
  ])('loads the Vimeo player page with hash %p and reports the plain player address once', (h, page) => {
    const onVideoPress = jest.fn();
    // The hash field is spread in only when the row has one, so the first row's blok lacks the key
    // altogether.
    draw(doc(blok('app_rich_text_vimeo', { video_id: '76979871', ...(h ? { h } : {}) })), { onVideoPress });
    const webview = screen.getByTestId('vimeo-webview-76979871');
    expect(webview.props).toEqual(expect.objectContaining({ source: { uri: page }, allowsInlineMediaPlayback: true }));
    // The web view is hidden through `containerStyle`, not `style`, so it is wrapped in an
    // element-like object to let `styleOf` flatten it.
    expect(styleOf({ props: { style: webview.props.containerStyle } }).opacity).toBe(0);

    act(() => webview.props.onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(styleOf({ props: { style: screen.getByTestId('vimeo-webview-76979871').props.containerStyle } }).opacity).toBe(1);

    fireEvent.press(screen.getByTestId('vimeo-video-76979871'));
    fireEvent.press(screen.getByTestId('vimeo-video-76979871'));
    expect(onVideoPress).toHaveBeenCalledTimes(1);
    // The reported address has neither the hash nor `playsinline`; both belong only to the page
    // that is loaded.
    expect(onVideoPress).toHaveBeenCalledWith({ videoId: '76979871', videoUrl: 'https://player.vimeo.com/video/76979871' });
  });

  it.each(['..', '.', '%2E%2E', '%2e'])('loads no Vimeo page for the id %j, which would name another page of the player', (videoId) => {
    draw(doc(blok('app_rich_text_vimeo', { video_id: videoId })));
    // The pressable frame is still drawn for such an id, which shows that only the web view was
    // left out and not the whole blok.
    expect(screen.getByTestId(`vimeo-video-${videoId}`)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });

  it('shows a web page blok behind an indicator until it has loaded', () => {
    draw(doc(blok('app_rich_text_webview', { src: 'https://maps.example/venue' })));
    const webview = screen.getByTestId('rich-text-webview');
    expect(webview.props.source).toEqual({ uri: 'https://maps.example/venue' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => webview.props.onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('draws an image in 16:9 with an indicator until its size arrives, then at its own ratio', () => {
    let answer: ((width: number, height: number) => void) | undefined;
    // The mock keeps the success callback so that the test chooses when the size arrives. The 0 by
    // 0 result of the promise has no effect, because the component takes the size from the
    // callback alone.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    draw(doc({ type: 'image', attrs: { src: 'https://assets.example/stage.jpg', alt: 'The main stage' } }));
    // Once the picture is drawn, both the outer view and the picture carry this label. The first
    // match is the outer view, and its first child is the box that holds the ratio. It is a
    // function so that each check looks the box up afresh after a redraw.
    const box = () => screen.getAllByLabelText('The main stage')[0].children[0] as { props: { style?: unknown } };
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(styleOf(box()).aspectRatio).toBeCloseTo(16 / 9);

    act(() => answer?.(800, 400));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('image').props).toEqual(expect.objectContaining({ source: { uri: 'https://assets.example/stage.jpg' }, resizeMode: 'contain' }));
    // 800 / 400 gives a ratio of exactly 2, replacing the 16:9 box used while waiting.
    expect(styleOf(box()).aspectRatio).toBe(2);
  });
});
