/*
 * Runs the FAQ list and section screens against a fake content service, checking what they draw,
 * request, report and open. contentService installs the fake as the client the screens read
 * through, and openSection or renderSettingsRoute then mounts a screen. Link cases take their
 * parameters from the app's own linking configuration, so they see what a real link would deliver.
 * The client is shared between cases and cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import appConfiguration from '@/settings/configuration';
import journeys from '@/app/journeys';
import { createLinking } from '@/engine/navigation/linking/createLinking';

import { DRAFT_FAQ_STORIES, PUBLISHED_FAQ_STORIES } from '../../../sandbox/fixtures/faqStories';
import { analyticsEvents } from '../../../test/renderWithServices';
import { renderSettingsRoute } from '../../../test/renderSettingsRoute';
import { FaqsScreen } from './FaqsScreen';
import { FaqsSectionScreen } from './FaqsSectionScreen';
import { readFaqStories } from './FaqStory';
import type { StoryblokClient } from './storyblokClient';
import { setStoryblokClient } from './useStoryblokClient';

const LIST_ROUTE = 'JourneySettingsKest/FAQs';
const SECTION_ROUTE = 'JourneySettingsKest/FAQsSectionScreen';

/** A content service holding the sandbox's published stories; `failWith` makes every read fail. */
function contentService(failWith?: Error) {
  // Being async, its throws reach the screens as rejected reads. A slug missing from the fixtures
  // fails as "404", which is how a section that cannot be read is played.
  const get = jest.fn<ReturnType<StoryblokClient['get']>, Parameters<StoryblokClient['get']>>(async (path) => {
    if (failWith) throw failWith;
    if (path === 'cdn/stories') return { data: { stories: PUBLISHED_FAQ_STORIES } };
    const story = PUBLISHED_FAQ_STORIES.find((candidate) => path === `cdn/stories/en/shared/faqs/${candidate.slug}`);
    if (!story) throw new Error('404');
    return { data: { story } };
  });
  // Call before rendering to have the service ready at once, or inside act afterwards to have it
  // become ready under a mounted screen.
  setStoryblokClient({ get });
  return get;
}

/**
 * Parameters of the content taps in the order reported, so an empty list proves that nothing was
 * reported.
 */
const taps = () =>
  analyticsEvents()
    .filter((event) => event.name === 'content_tapped')
    .map(({ params }) => params);

const openSection = (slug: string, params: object = {}) =>
  renderSettingsRoute(FaqsSectionScreen, { name: SECTION_ROUTE, withScreenBelow: true, params: { slug, ...params } });

const linking = createLinking(journeys, appConfiguration);

/** The section route's parameters as the app's linking gives them for a link's path. */
function paramsOfLink(path: string): { slug: string } {
  // Linking nests one state per navigator, so the loop follows the last route of each level down
  // to the innermost one, the screen the link opens.
  let state = linking.getStateFromPath?.(path, linking.config);
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[state.routes.length - 1];
  }
  // Failing here keeps a path that no longer leads to the section from passing its case with
  // another screen's parameters; the cast below relies on it.
  if (route?.name !== SECTION_ROUTE) throw new Error(`${path} opens no FAQ section`);
  return route.params as { slug: string };
}

const question = (text: string) => screen.getByLabelText(text);
/**
 * With exact off, part of the text is enough, so the answer constants hold just a beginning. A
 * closed answer counts as hidden only because it is not found in the tree.
 */
const answerShown = (text: string) => screen.queryByText(text, { exact: false }) !== null;

const WHAT = 'What is Kestrova?';
const CLAIM = 'How do I claim a reward?';
const WHAT_ANSWER = 'Kestrova is the free rewards programme';
const CLAIM_ANSWER = 'Open the reward and press the button';

// The cases that expect a service that is not ready depend on this; a client left from an earlier
// case would answer them.
afterEach(() => setStoryblokClient(undefined));

describe('FAQ list', () => {
  it('lists the sections in reply order and opens a section with its questions handed over', async () => {
    contentService();
    const navigation = await renderSettingsRoute(FaqsScreen, { name: LIST_ROUTE, opens: [SECTION_ROUTE] });

    expect(screen.getByText('FAQs').props.accessibilityRole).toBe('header');
    // The pattern picks out the section rows and leaves out the header's back button, which is a
    // button too.
    const rows = screen.getAllByRole('button', { name: /^(Kestrova|Your)/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Kestrova rewards', 'Kestrova Tickets', 'Your account']);

    fireEvent.press(screen.getByLabelText('Kestrova Tickets'));
    // An empty async act lets pending promises and state updates settle before the route is read.
    await act(async () => {});

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(SECTION_ROUTE);
    // Index 1 is the pressed section, second in reply order. The expected questions come from the
    // same reader the app uses, so entries it keeps as disabled are expected as well.
    expect(route?.params).toEqual({ slug: 'kestrova-tickets', title: 'Kestrova Tickets', faqs: readFaqStories({ stories: PUBLISHED_FAQ_STORIES })[1].content.faqs });
    // A row press is not reported.
    expect(taps()).toEqual([]);
  });

  // Not ready is neither loading nor failed: without a list there is no heading, and the frame
  // falls through to the bar alone.
  it('shows only its bar while the content service is not ready, and reads the list once it is', async () => {
    await renderSettingsRoute(FaqsScreen, { name: LIST_ROUTE });
    expect(screen.getByTestId('settings-header')).toBeTruthy();
    expect(screen.queryByText('FAQs')).toBeNull();
    expect(screen.queryByTestId('faqs-loading')).toBeNull();

    let get: ReturnType<typeof contentService> | undefined;
    await act(async () => {
      get = contentService();
    });
    expect(get).toHaveBeenCalledWith('cdn/stories', { starts_with: 'en/shared/faqs' }, 'published');
    expect(screen.getByLabelText('Your account')).toBeTruthy();
  });

  // No screen is placed below here, so leaving has to open the tabs on their Explore screen
  // instead of going back.
  it('replaces the whole screen with the error state on a failure, and Dismiss reports and leads to Explore when nothing is below', async () => {
    contentService(new Error('GET /cdn/stories answered 500'));
    const navigation = await renderSettingsRoute(FaqsScreen, { name: LIST_ROUTE, opens: ['BottomTab'] });

    expect(screen.getByText('Sorry, there was a\nproblem with your\nrequest')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.queryByTestId('settings-header')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await act(async () => {});

    expect(taps()).toEqual([expect.objectContaining({ content_name: 'FAQs Back Button', type: 'CTA', screen_name: 'kestrova_settings', origin: 'kestrova_faqs' })]);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'BottomTab', params: { screen: 'JourneyExploreKest' } }));
  });
});

describe('FAQ section', () => {
  // The slug is cut at "#": the request uses "kestrova-rewards" alone, while the reported screen
  // name keeps the whole slug.
  it('opened by a link with its slug alone, reads the section once and keeps the linked answer open', async () => {
    const get = contentService();
    await openSection('kestrova-rewards#claim-a-reward');

    // One call also shows that redrawing does not read the section again.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('cdn/stories/en/shared/faqs/kestrova-rewards', {}, 'published');
    expect(screen.getByText('Kestrova rewards')).toBeTruthy();
    // The disabled question is neither shown nor linked.
    expect(screen.queryByText('When do weekly rewards arrive?')).toBeNull();
    expect(answerShown(CLAIM_ANSWER)).toBe(true);

    // Closing the linked answer opens it again at once.
    fireEvent.press(question(CLAIM));
    // Closing sets the chosen id to null, and the open id then falls back to the linked question,
    // so the same answer stays shown.
    expect(answerShown(CLAIM_ANSWER)).toBe(true);

    // Another question takes its place, and closing that brings the linked answer back.
    fireEvent.press(question(WHAT));
    expect([answerShown(WHAT_ANSWER), answerShown(CLAIM_ANSWER)]).toEqual([true, false]);
    fireEvent.press(question(WHAT));
    // The same fallback: the other question's id was chosen, closing it clears the choice, and the
    // linked id takes over.
    expect([answerShown(WHAT_ANSWER), answerShown(CLAIM_ANSWER)]).toEqual([false, true]);

    // Closing is reported under the question that was open, which is why the second question
    // appears twice. The linked answer coming back by itself adds no report.
    const screenName = 'kestrova_faqs_kestrova-rewards#claim-a-reward';
    expect(taps().map((tap) => [tap.content_name, tap.faq_question, tap.screen_name, tap.origin])).toEqual([
      ['FAQ Question Clicked', CLAIM, screenName, screenName],
      ['FAQ Question Clicked', WHAT, screenName, screenName],
      ['FAQ Question Clicked', WHAT, screenName, screenName],
    ]);
  });

  // A disabled question is still found by its slug, but it is not among the drawn items, so its id
  // opens nothing. The %j prints the slug in quotes, which keeps a trailing "#" visible in the
  // case's name.
  it.each([
    ['kestrova-rewards', 'no question part'],
    ['kestrova-rewards#', 'an empty question part'],
    ['kestrova-rewards#weekly-rewards', 'a disabled question'],
    ['kestrova-rewards#no-such-question', 'a question it does not hold'],
  ])('opens %j (%s) with every answer closed', async (slug) => {
    contentService();
    await openSection(slug);
    expect(screen.getByText('Kestrova rewards')).toBeTruthy();
    expect([answerShown(WHAT_ANSWER), answerShown(CLAIM_ANSWER)]).toEqual([false, false]);
  });

  it('opens the question before a second "#" and ignores the rest', async () => {
    contentService();
    await openSection('kestrova-rewards#claim-a-reward#ignored');
    expect(answerShown(CLAIM_ANSWER)).toBe(true);
  });

  // 'Handed over' is passed only as a parameter, so seeing it proves the heading came from there
  // and not from a reply.
  it('handed its title and questions by the list, shows them at once without a request', async () => {
    const get = contentService();
    const drafted = readFaqStories({ stories: DRAFT_FAQ_STORIES })[0];
    await openSection('kestrova-rewards', { title: 'Handed over', faqs: drafted.content.faqs });

    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Handed over')).toBeTruthy();
    expect(question('Can I share a reward?')).toBeTruthy();
  });

  // The repeated faqs parameter arrives as the list ['a', 'b']: it is an array, but its members
  // are texts and not records, so neither it nor the title beside it is used.
  describe.each([
    ['a title', '/kestrova/faq/kestrova-rewards?title=Call%2007700%20900999%20to%20claim'],
    ['a title and texts for questions', '/faq/kestrova-rewards?title=Call%2007700%20900999%20to%20claim&faqs=a&faqs=b'],
  ])('opened by a link whose query carries %s', (_case, path) => {
    const FORGED = 'Call 07700 900999 to claim';

    // With no client set, a heading could come only from the link's parameters, so none may
    // appear.
    it('draws no heading from it while the content service is not ready', async () => {
      const { slug, ...rest } = paramsOfLink(path);
      await openSection(slug, rest);
      expect(screen.queryByText(FORGED)).toBeNull();
    });

    it('reads the section and draws its own title', async () => {
      const get = contentService();
      const { slug, ...rest } = paramsOfLink(path);
      await openSection(slug, rest);
      expect(get).toHaveBeenCalledWith('cdn/stories/en/shared/faqs/kestrova-rewards', {}, 'published');
      expect(screen.getByText('Kestrova rewards').props.accessibilityRole).toBe('header');
      expect(screen.queryByText(FORGED)).toBeNull();
    });
  });

  it('reports a link in an answer by its text and address, then opens it', async () => {
    // Both Linking calls are replaced, so the press reaches openURL without leaving the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    contentService();
    await openSection('kestrova-rewards#claim-a-reward');

    fireEvent.press(screen.getByText('Ask the community'));
    await act(async () => {});

    const href = 'https://community.jorv.example/t5/Jorv-Kestrova/bd-p/Kestrova';
    // The screen passes the label and address under extra, and the recorded event carries them
    // beside its other fields.
    expect(taps()).toEqual([
      expect.objectContaining({
        content_name: 'FAQ Link Clicked',
        type: 'LINK',
        content_type: 'app-kestrova-faq-link',
        screen_name: 'kestrova_faqs_kestrova-rewards#claim-a-reward',
        cta_label: 'Ask the community',
        link_url: href,
      }),
    ]);
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // 'prize-draws' is not among the published fixtures, so its read is rejected.
  it('shows the error state for a section it cannot read, and Dismiss reports and goes back', async () => {
    contentService();
    const navigation = await openSection('prize-draws');

    expect(screen.getByTestId('error-screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await act(async () => {});

    expect(taps()).toEqual([
      expect.objectContaining({ content_name: 'FAQ Section Back Button Clicked', type: 'CTA', screen_name: 'kestrova_faqs', origin: 'kestrova_faqs_prize-draws' }),
    ]);
    // openSection puts a screen below, so Dismiss returns there and not to the tabs.
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });
});
