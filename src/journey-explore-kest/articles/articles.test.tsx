/*
 * Renders the article views inside a small real navigation stack and checks what they draw,
 * report, share and open. Three fixtures build on one another by spreading, `renderView` mounts a
 * view with a chosen data source and design flag, and probe screens show the parameters they were
 * opened with. Sharing and link opening are mocked and audio is faked, while analytics events are
 * read back through `tapped`. Many cases run the same check over the earlier and the newer views,
 * so a change to a shared part can fail several rows at once.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Share, Text } from 'react-native';

import { Hero } from '@/components/hero';
import type { ArticleContent } from '@/content-model';
import { readTextParam, useRoute } from '@/engine/navigation';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { fakeAudio } from '../../../test/fakeExpoAudio';
import { analyticsEvents, renderWithServices } from '../../../test/renderWithServices';
import { Article, AudioArticle, VideoArticle } from './Article';
import { ArticleV2 } from './ArticleV2';
import { ArticleV3 } from './ArticleV3';
import { AudioArticleV2 } from './AudioArticleV2';
import { AudioArticleV3 } from './AudioArticleV3';
import { getExclusiveText } from './getExclusiveText';
import { VideoArticleV2 } from './VideoArticleV2';
import { VideoArticleV3 } from './VideoArticleV3';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Fixtures and expectations build addresses from the same short name, so `picture('guide')` in an
 * expectation means the picture of the `written` fixture.
 */
const picture = (name: string) => `https://assets.example/${name}.jpg`;
const brand = { name: 'Kestrova Editorial', imageUrl: picture('editorial-logo') };

/**
 * Three text nodes: plain text, a link to the app's own site and a link elsewhere. The last two
 * let one press each cover the 'internal' and 'external' reports.
 */
const body = {
  type: 'doc',
  content: [
    {
      type: 'paragraph',
      content: [
        { type: 'text', text: 'Read the ' },
        { type: 'text', text: 'guide', marks: [{ type: 'link', attrs: { href: 'https://kestrova.example/articles/guide' } }] },
        { type: 'text', text: ' or ', marks: [{ type: 'link', attrs: { href: 'https://travel.example/tips' } }] },
      ],
    },
  ],
};

/**
 * The base of the other two fixtures: its picture, brand, `viewingInformation` and `exclusive`
 * flag carry over to audio and video, so editing them here also affects those cases.
 */
const written: ArticleContent = {
  id: 'article-guide',
  type: 'ARTICLE',
  title: 'Your festival guide',
  description: 'Everything to pack.',
  images: [picture('guide')],
  brand,
  publishDate: '2026-03-05T10:00:00Z',
  viewingInformation: '4 min read',
  exclusive: true,
  exclusiveText: 'Only on Kestrova',
  content: body,
  url: 'https://kestrova.example/articles/article-guide',
};
/**
 * The exclusive text is the standard one in capitals, so one fixture shows both behaviours: the
 * earlier line prints it unchanged and the newer badge normalises it. `content` is cleared because
 * the spread would otherwise bring in the written body.
 */
const audio: ArticleContent = {
  ...written,
  id: 'article-audio-1',
  type: 'AUDIO_ARTICLE',
  title: 'The sound of the city',
  subtitle: 'A walk from Briggate',
  description: 'Listen along. More at www.kestrova.example',
  content: undefined,
  exclusiveText: 'EXCLUSIVE TO KESTROVA',
  audioUrl: 'https://assets.example/audio/city.wav',
  audioImage: picture('city-square'),
  url: 'https://kestrova.example/articles/article-audio-1',
};
/**
 * Has a YouTube id but no `videoUrl`, so the earlier hero falls back to pictures; `audioUrl` is
 * cleared because the spread would otherwise carry the recording over.
 */
const video: ArticleContent = {
  ...audio,
  id: 'article-video-1',
  type: 'VIDEO_ARTICLE',
  title: 'On stage with Copperline',
  audioUrl: undefined,
  youtubeVideoId: 'M7lc1UVf-VE',
  url: 'https://kestrova.example/articles/article-video-1',
};

/**
 * Stands in for the tabs and prints the `screen` parameter, so a test can see which tab, if any,
 * navigation asked for.
 */
function ExploreTabProbe() {
  return <Text testID="explore-tab">{readTextParam(useRoute().params, 'screen')}</Text>;
}

/**
 * Prints the `videoId` parameter, which proves the right video was passed without loading a
 * player.
 */
function YoutubeProbe() {
  return <Text testID="youtube-screen">{readTextParam(useRoute().params, 'videoId')}</Text>;
}

/**
 * `View` is the component under test here, not React Native's. The defaults are a fully loaded
 * item and the earlier design; the flag matters to the choosers, while cases naming a V2 or V3
 * view pick the design directly.
 */
async function renderView(View: ComponentType<DetailsViewProps>, offer: ArticleContent, { dataSource = 'api', design = false }: { dataSource?: DetailsViewProps['dataSource']; design?: boolean } = {}) {
  const props: DetailsViewProps = { testID: 'article-component', offer, dataSource, related: { offers: [], title: '' } };
  // The details screen is declared first, which makes it the stack's initial route: there is no
  // page beneath it, and the back action test relies on that.
  await renderWithServices(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JourneyExploreKest/OfferDetails">{() => <View {...props} />}</Stack.Screen>
        <Stack.Screen name="JourneyExploreKest/Youtube" component={YoutubeProbe} />
        <Stack.Screen name="BottomTab" component={ExploreTabProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteValues: { kestrova_details_design_v2: String(design) } },
  );
}

/**
 * The mocks keep the platform's share sheet and browser out of the run, and each resolves as if
 * the action had succeeded.
 */
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// `mockClear` forgets recorded calls but keeps the resolved value set above; `mockReset` would
// drop that too. The audio case expects exactly one player, so the fake has to start afresh as
// well.
beforeEach(() => {
  share.mockClear();
  fakeAudio.reset();
});

/**
 * Keeps the parameters of the tap events in the order reported. Comparing the whole array with
 * `toEqual` therefore checks the number of reports too, not just their content.
 */
const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped').map((event) => event.params);

describe('article choosers', () => {
  // The newer design's hero carries the brand line; the earlier design has a brand row of its own.
  it.each<[string, boolean, string, string, ComponentType<DetailsViewProps>, ArticleContent]>([
    ['Article', true, 'article-details-hero', 'article-brand-row', Article, written],
    ['Article', false, 'article-brand-row', 'article-details-hero', Article, written],
    ['AudioArticle', true, 'audio-article-details-hero', 'article-brand-row', AudioArticle, audio],
    ['AudioArticle', false, 'article-brand-row', 'audio-article-details-hero', AudioArticle, audio],
    ['VideoArticle', true, 'video-article-details-hero', 'article-brand-row', VideoArticle, video],
    ['VideoArticle', false, 'article-brand-row', 'video-article-details-hero', VideoArticle, video],
  ])('%s with the details design %p draws %s, not %s', async (_name, design, shown, absent, View, offer) => {
    // Each row names one element that must appear and one that must not, so drawing both designs
    // at once would fail as well as drawing the wrong one.
    await renderView(View, offer, { design });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('article bodies', () => {
  it.each<[string, ComponentType<DetailsViewProps>, ArticleContent]>([
    ['ArticleV3', ArticleV3, written],
    ['ArticleV2', ArticleV2, written],
    ['AudioArticleV3', AudioArticleV3, audio],
    ['AudioArticleV2', AudioArticleV2, audio],
    ['VideoArticleV3', VideoArticleV3, video],
    ['VideoArticleV2', VideoArticleV2, video],
  ])('%s shows the two-line skeleton and no body or save button while only the list item is known', async (_name, View, offer) => {
    await renderView(View, offer, { dataSource: 'navigationParams' });
    expect(screen.getByTestId('article-body-placeholder')).toBeTruthy();
    expect(screen.queryByText(offer.description ?? '')).toBeNull();
    // A string query matches the whole text by default, so 'guide' finds the link in the body and
    // not the title 'Your festival guide'.
    expect(screen.queryByText('guide')).toBeNull();
    expect(screen.queryByText('Save for later')).toBeNull();
  });

  it('draws the written body as rich text under the description, and an empty description only in the earlier design', async () => {
    await renderView(ArticleV3, written);
    expect(screen.getByText('Everything to pack.')).toBeTruthy();
    expect(screen.getByText('guide')).toBeTruthy();

    // A second render in the same test is fine because `screen` follows the latest one. The empty
    // description is falsy, so the newer view leaves the element out, while the earlier view keeps
    // it through `alwaysShowDescription`.
    await renderView(ArticleV3, { ...written, description: '' });
    expect(screen.queryByTestId('article-description')).toBeNull();
    await renderView(ArticleV2, { ...written, description: '' });
    expect(screen.getByTestId('article-description')).toHaveTextContent('');
  });

  it('shows the editor exclusive text as written beside the star in the earlier design', async () => {
    await renderView(AudioArticleV2, audio);
    expect(within(screen.getByTestId('article-exclusive')).getByText('EXCLUSIVE TO KESTROVA')).toBeTruthy();
    // The text content joins the row's separate texts without a gap, which is why the brand name
    // runs straight into the reading time.
    expect(screen.getByTestId('article-brand-row')).toHaveTextContent('Kestrova Editorial4 min read • 5 Mar 2026');
  });

  it('labels the media badge with the standard text unless the editor wrote another', async () => {
    await renderView(AudioArticleV3, audio);
    // The fixture's text differs from the standard one just by its capitals, so the badge has to
    // show the standard spelling, both on screen and as the accessibility label.
    expect(within(screen.getByTestId('audio-article-details-exclusive')).getByText('Exclusive to Kestrova')).toBeTruthy();
    expect(screen.getByLabelText('Exclusive to Kestrova')).toBeTruthy();
  });

  // The first row matches the standard text when case is ignored, the next two have no text to
  // show, and the last is the editor's own and passes through unchanged.
  it.each([
    ['EXCLUSIVE TO KESTROVA', 'Exclusive to Kestrova'],
    ['', 'Exclusive to Kestrova'],
    [undefined, 'Exclusive to Kestrova'],
    ['Members first', 'Members first'],
  ])('getExclusiveText(%p) is %p', (text, label) => {
    expect(getExclusiveText(text)).toBe(label);
  });
});

describe('article rich-text reports', () => {
  it('reports a link by its text, or by its address when it has none, as the article blog', async () => {
    await renderView(ArticleV3, written);
    fireEvent.press(screen.getByText('guide'));
    fireEvent.press(screen.getByText(' or '));
    // Lets promises started by the two presses settle before the events are read.
    await act(async () => {});
    // The fields both reports share; what differs per link is the name, the label, the address and
    // whether it counts as internal. `objectContaining` lets a report carry further fields.
    const common = { content_id: 'article-guide', content_type: 'app-kestrova-article-blog', origin: 'kestrova_article_blog', screen_name: 'kestrova_article_blog', type: 'LINK' };
    expect(tapped()).toEqual([
      expect.objectContaining({ ...common, content_name: 'guide', cta_label: 'guide', deeplink: 'internal', link_url: 'https://kestrova.example/articles/guide' }),
      expect.objectContaining({ ...common, content_name: ' or ', cta_label: ' or ', deeplink: 'external', link_url: 'https://travel.example/tips' }),
    ]);
  });

  it('reports an empty link text with the address in its place', async () => {
    // The link mark sits on an image, so the link has no text of its own. The spoken label then
    // has a gap after 'Link', and the report uses the address for both `content_name` and
    // `cta_label`.
    const bare = { type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'image', attrs: { src: '' }, marks: [{ type: 'link', attrs: { href: 'https://travel.example/map' } }] }] }] };
    await renderView(ArticleV2, { ...written, content: bare });
    fireEvent.press(screen.getByLabelText('Link , opens in browser, double tap to navigate.'));
    expect(tapped()).toEqual([expect.objectContaining({ content_name: 'https://travel.example/map', cta_label: 'https://travel.example/map', type: 'LINK' })]);
  });
});

describe('article actions', () => {
  // The press is passed as a function because `screen` has nothing to query until the view is
  // rendered inside the test.
  it.each<[string, ComponentType<DetailsViewProps>, () => void]>([
    ['AudioArticleV2', AudioArticleV2, () => fireEvent.press(screen.getByText('Listen'))],
    ['AudioArticleV3', AudioArticleV3, () => fireEvent.press(screen.getByTestId('audio-article-details-hero:image:play'))],
  ])('%s loads the recording once however often it is played, reporting each press', async (_name, View, play) => {
    await renderView(View, audio);
    play();
    await act(async () => {});
    play();
    await act(async () => {});
    // Two presses give two tap reports but a single player, so the second press must reuse the
    // recording already loaded.
    expect(fakeAudio.players).toHaveLength(1);
    expect(fakeAudio.players[0].source).toBe('https://assets.example/audio/city.wav');
    // The recording's own cover wins over the article's picture: 'city-square' is expected,
    // although the fixture also inherits the 'guide' picture.
    for (const image of screen.getAllByTestId('audio-image')) expect(image.props.source).toEqual({ uri: picture('city-square') });
    expect(tapped()).toEqual([
      expect.objectContaining({ offer_id: 'article-audio-1', offer_type: 'article' }),
      expect.objectContaining({ offer_id: 'article-audio-1', offer_type: 'article' }),
    ]);
  });

  it('gives a recording without a cover of its own the article\'s picture in both players', async () => {
    await renderView(AudioArticleV2, { ...audio, audioImage: undefined });
    fireEvent.press(screen.getByText('Listen'));
    await act(async () => {});
    // Hidden elements are included so that a player that is mounted but not visible is checked
    // too; with `audioImage` removed, each image must fall back to 'guide'.
    const pictures = screen.getAllByTestId('audio-image', { includeHiddenElements: true });
    expect(pictures.length).toBeGreaterThan(0);
    for (const image of pictures) expect(image.props.source).toEqual({ uri: picture('guide') });
  });

  it.each<[string, ComponentType<DetailsViewProps>, () => void]>([
    ['VideoArticleV2', VideoArticleV2, () => fireEvent.press(screen.getByText('Watch'))],
    ['VideoArticleV3', VideoArticleV3, () => fireEvent.press(screen.getByTestId('video-article-details-hero:image:play'))],
  ])('%s opens the full-screen YouTube video, with no video file needed', async (_name, View, play) => {
    // The fixture has no video file, so the YouTube id alone must be enough to open the
    // full-screen page.
    await renderView(View, video);
    play();
    await act(async () => {});
    expect(screen.getByTestId('youtube-screen')).toHaveTextContent('M7lc1UVf-VE');
    expect(tapped()).toEqual([expect.objectContaining({ offer_id: 'article-video-1' })]);
  });

  it('puts a video file over the first picture in the earlier hero, and the pictures without one', async () => {
    await renderView(VideoArticleV2, { ...video, videoUrl: 'https://assets.example/clip.mp4' });
    // Reads the hero's props rather than the screen, since slide type and poster are not visible
    // as text. With a file there is one VIDEO slide with 'guide' as its poster; without one, the
    // same picture becomes an IMAGE slide.
    expect(screen.UNSAFE_getByType(Hero).props.media).toEqual([{ type: 'VIDEO', source: { uri: 'https://assets.example/clip.mp4' }, poster: { uri: picture('guide') } }]);
    await renderView(VideoArticleV2, video);
    expect(screen.UNSAFE_getByType(Hero).props.media).toEqual([{ type: 'IMAGE', source: { uri: picture('guide') } }]);
  });

  it.each<[string, ComponentType<DetailsViewProps>, ArticleContent, string]>([
    ['ArticleV2', ArticleV2, written, 'Your festival guide #JorvKestrova https://kestrova.example/articles/article-guide'],
    ['VideoArticleV3', VideoArticleV3, video, 'On stage with Copperline #JorvKestrova https://kestrova.example/articles/article-video-1'],
  ])('%s shares the title with its own address', async (_name, View, offer, message) => {
    await renderView(View, offer);
    // The two designs label the share button differently. `queryByLabelText` gives null instead of
    // throwing, so the second lookup can run, and that one throws if neither label exists.
    const button = screen.queryByLabelText('share, button, double tap to share') ?? screen.getByLabelText('Share');
    fireEvent.press(button);
    expect(share).toHaveBeenCalledWith({ message });
  });

  it.each<[string, ComponentType<DetailsViewProps>, ArticleContent]>([
    ['ArticleV3', ArticleV3, written],
    ['AudioArticleV3', AudioArticleV3, audio],
  ])('%s opened first on its stack goes back to the tabs, which open on the design\'s first tab', async (_name, View, offer) => {
    await renderView(View, offer);
    fireEvent.press(screen.getByTestId('details-hero-sticky-header:back'));
    await act(async () => {});
    // The pattern accepts nothing but empty text: the tabs were opened without a `screen` to show,
    // which leaves the choice of tab to them.
    expect(screen.getByTestId('explore-tab')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('article-component')).toBeNull();
  });

  it.each([
    [false, 'Save for later', false],
    [true, 'Saved', true],
  ])('the earlier design offers saving an item saved %p as %p', async (isSaved, label, disabled) => {
    await renderView(ArticleV2, { ...written, isSaved });
    const button = screen.getByText(label);
    expect(button).toBeTruthy();
    // The saved item's button must stay visible but disabled, as `[true, 'Saved', true]` states.
    // The name is matched by pattern, so the button's accessible name may hold more than the
    // label.
    expect(screen.getByRole('button', { name: new RegExp(label) }).props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
  });
});
