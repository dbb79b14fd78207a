/*
 * Tests the thank-you item's page: its perks, the reporting of taps and impressions, and the
 * removal with its confirmation. The page runs in a real navigation tree, while the card router's
 * press handler and the function that sends mutations are mocks, so tests can inspect what was
 * handed over and decide how a removal ends. Analytics events and Braze calls are read back from
 * recorders. The clock is faked for each test, and the removal tests share a helper that leaves
 * the confirmation open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem, ThankYouContent } from '@/content-model';
import { BrazeContext } from '@/engagement/BrazeContext';
import { brazeStandIn } from '@/engagement/brazeStandIn';

import { CARD_NOW, eventFixture, offerFixture, picture } from '../../../test/cardFixtures';
import { contentCard } from '../../../test/exploreHarness';
import { analyticsEvents } from '../../../test/renderWithServices';
import { renderViewInNavigation } from '../../../test/renderViewInNavigation';
import { ThankYou } from './ThankYou';

/**
 * Jest lifts the jest.mock calls below above the imports and lets their factories refer to outer
 * variables whose names start with `mock`, so these names must keep that prefix.
 */
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
const mockMutationFetcher = jest.fn();
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
// The arrow reads the mock when a request is sent; naming it directly would read the constant when
// the factory runs, possibly before it is set. The rest of the module stays real.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: (...args: unknown[]) => mockMutationFetcher(...args) }));

const NO_RELATED = { offers: [], title: '' };

/**
 * `extra` is spread last, so it overrides the defaults, even with undefined: `{ status: undefined
 * }` takes away the NEW status.
 */
function thankYou(offers: ContentItem[], extra: Partial<ThankYouContent> = {}): ThankYouContent {
  return {
    id: 'thank-you-anniversary',
    type: 'THANK_YOU',
    title: 'Happy anniversary',
    subtitle: 'Five years with us',
    images: [picture('anniversary')],
    status: 'NEW',
    offers,
    ...extra,
  };
}

/**
 * The order matters: tests take the first 0, 1 or 2 of these, and position 1 in the tap reports is
 * the event.
 */
const perks: ContentItem[] = [
  { ...offerFixture, categories: ['FOOD_AND_DRINK'] },
  { ...eventFixture, id: 'evt-perk' },
];

/** The thank-you feed's cards: each points at the item of the same name. */
const THANK_YOU_CARDS = [contentCard('card-anniversary', 'thank-you', 'thank-you-anniversary'), contentCard('card-other', 'thank-you', 'thank-you-other')];

/**
 * A rerender replaces the whole element, so it has to be wrapped in the cards again.
 */
function withCards(ui: ReactElement) {
  return <BrazeContext.Provider value={{ contentCards: THANK_YOU_CARDS }}>{ui}</BrazeContext.Provider>;
}

async function renderView(item: ContentItem, dataSource: 'api' | 'navigationParams' = 'api') {
  return renderViewInNavigation(withCards(<ThankYou testID="thank-you-component" dataSource={dataSource} offer={item} related={NO_RELATED} />));
}

/**
 * Card ids in the order they were logged, with other Braze calls left out.
 */
const impressions = () => brazeStandIn.calls.flatMap((call) => (call.method === 'logContentCardImpression' ? [call.cardId] : []));
const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped');

beforeEach(() => {
  // The time is fixed at the fixtures' own moment, but `advanceTimers` lets the fake clock move
  // along with real time, so awaited work that uses timers can still finish.
  jest.useFakeTimers({ now: CARD_NOW, advanceTimers: true });
  // Clears the recorded calls but keeps the mocks' return values, so a test that sends a removal
  // sets its own answer first.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ThankYou', () => {
  // No perks takes the singular text, just as one does; the plural begins at two.
  it.each([
    [0, 'This perk is exclusive to you. Redeem it while you can.'],
    [1, 'This perk is exclusive to you. Redeem it while you can.'],
    [2, 'These perks are exclusive to you. Redeem them while you can.'],
  ])('with %i perks says the matching text and shows one card each', async (count, text) => {
    await renderView(thankYou(perks.slice(0, count)));
    expect(screen.getByTestId('thank-you-perk-text')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('child-card-placeholder')).toHaveLength(0);
    // Looks for the last perk of the slice: with a count of 2 that is `perks[1]`.
    if (count > 0) expect(screen.getByText(perks[count - 1].title as string)).toBeTruthy();
    expect(screen.getByText('Exclusive perks')).toBeTruthy();
  });

  it('shows two placeholders in place of the perks while only the list item is known', async () => {
    // The item passed in holds both perks, so what hides them is the data source, not an empty
    // list.
    await renderView(thankYou(perks), 'navigationParams');
    expect(screen.getAllByTestId('child-card-placeholder')).toHaveLength(2);
    expect(screen.queryByText(perks[0].title as string)).toBeNull();
  });

  it('reports a perk tap and opens it on top through the card router', async () => {
    const view = await renderView(thankYou(perks));
    fireEvent.press(screen.getByText(perks[1].title as string));

    // The latest tap is taken, and fields not listed here may be present without failing the
    // match.
    expect(tapped().at(-1)?.params).toMatchObject({
      content_id: 'evt-perk',
      content_name: perks[1].title,
      content_type: 'app-kestrova-tickets',
      content_badge: null,
      content_brand: 'Kestrova Tickets',
      parent_content_id: 'thank-you-anniversary',
      position_id: 1,
      screen_name: 'kestrova_thank_you_list_screen',
      type: 'CONTENT',
    });
    const [item, navigate, tracking] = mockHandleCardPress.mock.calls[0];
    expect(item).toBe(perks[1]);
    // The router's tracking carries the position as text, '1', where the analytics event has the
    // number 1; both count from 0, so this is the second perk.
    expect(tracking).toEqual({ from_page: 'thank-you-details', interest_category: '', module_name: '', position: '1', previous_content_id: 'thank-you-anniversary' });
    // The mocked handler opens nothing by itself, so the test calls the navigate callback it was
    // given, and the real navigator shows where that leads.
    await act(async () => navigate('JourneyExploreKest/OfferDetails', { offerId: 'evt-perk' } as never));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'JourneyExploreKest/OfferDetails', params: { offerId: 'evt-perk' } });
  });

  it('logs an impression of the card behind an item not yet viewed, again for another item, and none once viewed', async () => {
    // A missing status counts as not yet viewed, as the impression below shows.
    const view = await renderView(thankYou(perks, { status: undefined }));
    expect(impressions()).toEqual(['card-anniversary']);

    // The page is given another item while it stays on screen, so logging tied to the first mount
    // alone would miss the second card. The list is cumulative, hence both ids.
    view.rerenderView(withCards(<ThankYou testID="t" dataSource="api" offer={thankYou(perks, { id: 'thank-you-other' })} related={NO_RELATED} />));
    expect(impressions()).toEqual(['card-anniversary', 'card-other']);

    // Forgets the two impressions above; otherwise they would still be in the list checked below.
    brazeStandIn.reset();
    await renderView(thankYou(perks, { status: 'VIEWED' }));
    expect(impressions()).toEqual([]);
  });

  it('logs no impression for an item that no card points at', async () => {
    await renderView(thankYou(perks, { id: 'thank-you-without-card' }));
    expect(impressions()).toEqual([]);
  });
});

describe('removing a thank-you item', () => {
  // Leaves the confirmation open, checked by its question, and returns the navigation for tests
  // that look at where a removal ends up.
  async function openConfirmation() {
    const view = await renderView(thankYou(perks));
    expect(screen.getByRole('header', { name: "Don't fancy this?" })).toBeTruthy();
    fireEvent.press(screen.getByTestId('thank-you-remove'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    return view.navigation;
  }

  it('asks first, reporting the press, and cancelling leaves the item', async () => {
    await openConfirmation();
    expect(tapped().at(-1)?.params).toMatchObject({
      content_id: 'thank-you-anniversary',
      content_name: 'Happy anniversary',
      content_type: 'app-kestrova-thank-you',
      cta_label: 'Remove',
      position_id: 0,
      screen_name: 'kestrova_thank_you_list_screen',
      type: 'CTA',
    });
    expect(screen.getByText("This perk will disappear if you don't redeem it")).toBeTruthy();
    // Cancel has to close the confirmation without sending a request, which the untouched mutation
    // mock proves.
    fireEvent.press(screen.getByTestId('cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(mockMutationFetcher).not.toHaveBeenCalled();
  });

  it('hides the page behind the confirmation from TalkBack and the web as well as VoiceOver, and gives it back on Cancel', async () => {
    // What each screen reader obeys on a view around the element.
    const readersKeptOut = (element: ReactTestInstance) => {
      const around: ReactTestInstance[] = [];
      // Climbs from the element itself to the root, since a hiding property on any view around it
      // hides it as well.
      for (let node: ReactTestInstance | null = element; node; node = node.parent) around.push(node);
      return {
        voiceOver: around.some((node) => node.props.accessibilityElementsHidden === true),
        talkBack: around.some((node) => node.props.importantForAccessibility === 'no-hide-descendants'),
        web: around.some((node) => node.props['aria-hidden'] === true),
      };
    };
    await openConfirmation();
    // The button is hidden from accessibility while the confirmation stands, and the option lets
    // the query still find it.
    expect(readersKeptOut(screen.getByTestId('thank-you-remove', { includeHiddenElements: true }))).toEqual({ voiceOver: true, talkBack: true, web: true });
    // The confirmation must not sit inside the hidden part, or its own buttons would be out of
    // reach too.
    expect(readersKeptOut(screen.getByTestId('remove'))).toEqual({ voiceOver: false, talkBack: false, web: false });

    fireEvent.press(screen.getByTestId('cancel'));
    expect(readersKeptOut(screen.getByTestId('thank-you-remove'))).toEqual({ voiceOver: false, talkBack: false, web: false });
  });

  it('disables both actions while the removal runs, so a second press sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise left open keeps the removal running until `answer` is called, so the disabled
    // state can be checked in between.
    mockMutationFetcher.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await openConfirmation();

    fireEvent.press(screen.getByTestId('remove'));
    expect(screen.getByTestId('remove')).toBeDisabled();
    expect(screen.getByTestId('cancel')).toBeDisabled();
    // By now the buttons have rendered as disabled, so this press must do nothing; the single call
    // counted below confirms it.
    fireEvent.press(screen.getByTestId('remove'));
    await act(async () => answer(undefined));
    expect(mockMutationFetcher).toHaveBeenCalledTimes(1);
    // The request is read from `arg` of the second argument, the shape in which useSWRMutation
    // calls its fetcher. The path ends in the item's id.
    expect(mockMutationFetcher.mock.calls[0][1].arg).toEqual({
      path: '/kestrova/profile/thankyou/thank-you-anniversary',
      method: 'DELETE',
      headers: expect.objectContaining({ 'accept-version': '1.x', 'x-compatibility': expect.any(String) }),
      body: {},
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BottomTab', params: { screen: 'JourneyExploreKest' } });
  });

  it('on success goes back to the tabs below, closing the item and its confirmation', async () => {
    mockMutationFetcher.mockResolvedValue({});
    const navigation = await openConfirmation();

    // The async act lets the work that follows the resolved removal run before the routes are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('remove')));
    // The full list of routes is compared, because a check of the current route alone would pass
    // even if the item were still on the stack beneath it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'JourneyExploreKest' });
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('sends one removal for two presses of Remove within one frame', async () => {
    mockMutationFetcher.mockResolvedValue({});
    await openConfirmation();

    // Both presses share one act, so no render comes between them and the second still meets an
    // enabled button. The guard against a repeat therefore cannot rest on the disabled state
    // alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('remove'));
      fireEvent.press(screen.getByTestId('remove'));
    });
    expect(mockMutationFetcher).toHaveBeenCalledTimes(1);
  });

  it('shows the failure, and after dismissing it a new removal starts from the confirmation', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain object turns into JSON with its status and info, as the logged text expects; an
    // Error's message would be left out by JSON.stringify.
    mockMutationFetcher.mockRejectedValue({ status: 500, info: { title: 'Server error' } });
    const navigation = await openConfirmation();

    await act(async () => fireEvent.press(screen.getByTestId('remove')));
    expect(screen.getByText('Sorry, there was a problem with your request')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Error removing Thank You thank-you-anniversary', '{"status":500,"info":{"title":"Server error"}}');
    // A failed removal leaves the item's own route open, so the customer can try again.
    expect(navigation.getCurrentRoute()?.name).toBe('Details');

    fireEvent.press(screen.getByTestId('dismiss'));
    // Found without the option for hidden elements, so dismissing the failure has to give the page
    // back, and a new attempt asks for confirmation again.
    expect(screen.getByTestId('thank-you-remove')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thank-you-remove'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    consoleError.mockRestore();
  });
});
