/*
 * Exercises the Exclusively Yours block from drawing through tapping a perk to removing the whole
 * item. Navigation, the card press handler and the mutation fetcher are replaced by mocks, while
 * the rest of those modules stays real, so the tests can read what the block hands to each.
 * Analytics are checked through the recorded events, whose order follows the presses. For removal,
 * a small component beside the block holds two feed requests, and the log of their reads shows
 * whether the feeds were fetched again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import type { CardPressHandler } from '@/components/card-press';
import { KitProvider } from '@/theme/KitProvider';
import type { ContentItem, ThankYouContent } from '@/content-model';
import { pathOfKey, type QueryKey, useApiQuery } from '@/data';
import { buildExtendedTheme } from '@/theme/extendedTheme';

import { CARD_NOW, offerFixture, thankYouFixture } from '../../../test/cardFixtures';
import { analyticsEvents, renderWithServices, ServiceProviders } from '../../../test/renderWithServices';
import { ExclusivelyYours } from './ExclusivelyYours';

/**
 * The `mock` prefix is needed: Jest hoists the factories below over these declarations and lets
 * them refer to outside variables only under such names. The factories wrap both mocks in arrow
 * functions, so each is looked up when called, after it has been set.
 */
const mockMutationFetcher = jest.fn();
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@/engine/navigation', () => ({
  ...jest.requireActual('@/engine/navigation'),
  useNavigation: () => ({ push: jest.fn() }),
  // This screen name should appear as `content_url` in the load event, whose own `screen_name` is
  // the For You one.
  useRoute: () => ({ name: 'JourneyDiscover/Main', params: { trackingProps: { screen_name: 'kestrova_discover' } } }),
}));
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: (...args: unknown[]) => mockMutationFetcher(...args) }));

/**
 * The first perk has an empty title, to show what is spoken in its place, and two categories, to
 * show them joined by a comma. The second has a title of its own.
 */
const perks: ContentItem[] = [
  { ...offerFixture, id: 'off-perk-1', title: '', categories: ['FOOD_AND_DRINK', 'TRAVEL'], parentContent: { id: 'ty-birthday-treat', contentType: 'THANK_YOU' } },
  { ...offerFixture, id: 'off-perk-2', title: 'A free dessert' },
];
const thankYou: ThankYouContent = { ...thankYouFixture, offers: perks };
/**
 * Keeps the taps and loads only, so other recorded events cannot disturb the checks.
 */
const events = () => analyticsEvents().filter((event) => event.name === 'content_tapped' || event.name === 'content_loaded');
/**
 * Parameters of the taps alone, in press order, so an index picks the nth tap of a test.
 */
const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped').map((event) => event.params);

/**
 * The query carries the id of the item under test, as the For You feed's request would for this
 * customer.
 */
const FOR_YOU_PATH = '/kestrova/discover/foryou?thankYouId=ty-birthday-treat';
const EXPLORE_PATH = '/kestrova/explore';
const FOR_YOU_KEY: QueryKey = [FOR_YOU_PATH, { headers: { 'accept-version': '1.x' } }];
const EXPLORE_KEY: QueryKey = [EXPLORE_PATH, { headers: { 'accept-version': '1.x' } }];
/**
 * Paths in the order they were fetched. It is emptied before each test, so counts start from zero.
 */
let reads: string[];

/** Stands in for the feeds on screen, which must be read again once the item has gone. */
function Feeds() {
  useApiQuery(FOR_YOU_KEY);
  useApiQuery(EXPLORE_KEY);
  return null;
}

/** The block beside the feeds' reads, in a request cache of its own. */
function withFeeds(ui: ReactElement) {
  // Logs the path only, without the header options in the key, and answers with an empty object
  // because `Feeds` draws nothing from the reply.
  const read = (key: QueryKey) => {
    reads.push(pathOfKey(key));
    return Promise.resolve({});
  };
  // The new map keeps replies from leaking between tests through a shared cache. A deduping
  // interval of 0 keeps SWR from folding a repeated read into a recent one.
  return (
    <SWRConfig value={{ provider: () => new Map(), fetcher: read, dedupingInterval: 0 }}>
      <Feeds />
      {ui}
    </SWRConfig>
  );
}

// The clock is pinned to the time the card fixtures are built around. `clearAllMocks` forgets
// recorded calls but keeps set return values, so a test that needs a certain reply from the
// fetcher sets it itself.
beforeEach(() => {
  reads = [];
  jest.useFakeTimers({ now: CARD_NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Exclusively Yours', () => {
  it('reports its load once, and speaks each perk under the block title', async () => {
    const { rerender } = await renderWithServices(<ExclusivelyYours thankYouContent={thankYou} title="Just for you" />);
    // The copy has the same content under a new object identity, so a load report tied to the
    // reference would fire a second time here.
    rerender(
      <ServiceProviders>
        <ExclusivelyYours thankYouContent={{ ...thankYou }} title="Just for you" />
      </ServiceProviders>,
    );
    const loaded = analyticsEvents().filter((event) => event.name === 'content_loaded');
    expect(loaded).toEqual([
      {
        name: 'content_loaded',
        params: expect.objectContaining({ content_url: 'kestrova_discover', parent_content_id: thankYou.id, screen_name: 'kestrova_discover_for_you', visible_component: 'exclusively_your_perks' }),
      },
    ]);
    // The cards have the link role, though their spoken label says "button". The perk without a
    // title is read as "Thank you" after the block title.
    const labels = screen.getAllByRole('link').map((card) => card.props.accessibilityLabel);
    expect(labels).toEqual([
      'Just for you, Thank you, button, double tap to navigate to the details screen',
      'Just for you, A free dessert, button, double tap to navigate to the details screen',
    ]);
  });

  it('reports a perk at the block position but opens it with its own', async () => {
    await renderWithServices(<ExclusivelyYours thankYouContent={thankYou} />);
    fireEvent.press(screen.getAllByRole('link')[0]);
    // The fake clock does not move by itself; without this step both taps would happen at the same
    // instant.
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(tapped()[0]).toEqual(
      expect.objectContaining({
        content_id: 'off-perk-1',
        content_brand: 'Forno Rosso',
        content_interest_cat: 'FOOD_AND_DRINK,TRAVEL',
        content_location: 'discover_for_you_exclusively_yours',
        content_type: 'OFFER',
        parent_content_id: 'ty-birthday-treat',
        position_id: 0,
        type: 'CONTENT',
      }),
    );
    // The second perk also reports 0, since analytics place a tap by the block and not by the card
    // inside it.
    expect(tapped()[1]).toEqual(expect.objectContaining({ content_id: 'off-perk-2', position_id: 0, content_interest_cat: null }));
    // The press handler, by contrast, gets each perk's own index as a string, "0" then "1". The
    // skipped middle argument is not checked.
    expect(mockHandleCardPress.mock.calls.map(([item, , tracking]) => [item.id, tracking.module_name, tracking.position])).toEqual([
      ['off-perk-1', 'exclusively-yours', '0'],
      ['off-perk-2', 'exclusively-yours', '1'],
    ]);
  });

  it('draws the block and its confirmation in the surface colours of the active token set', async () => {
    // Drenna's light set: a white surface and grey text, where the fixed dark lookups give navy and white.
    const surface = { backgroundColor: '#FFFFFF' };
    const text = { color: '#333333' };
    // This provider sits inside the one that `renderWithServices` adds, so its theme is the
    // nearest and wins for the block.
    await renderWithServices(
      <KitProvider theme={buildExtendedTheme({ theme: 'drnLight' })}>
        <ExclusivelyYours thankYouContent={thankYou} />
      </KitProvider>,
    );
    // Flattens nested style arrays into one object, as React Native would, so a colour is found
    // wherever it was set.
    const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
    expect(styleOf(screen.getByTestId('exclusively-yours'))).toMatchObject(surface);
    expect(styleOf(screen.getByText('Exclusively Yours'))).toMatchObject(text);
    // The overlay is drawn only after this press, so its colours cannot be checked earlier.
    fireEvent.press(screen.getByTestId('exclusively-yours:remove'));
    expect(styleOf(screen.getByTestId('exclusively-yours:overlay'))).toMatchObject(surface);
    expect(styleOf(screen.getByText('Remove rewards?'))).toMatchObject(text);
  });

  it('removes nothing when the customer cancels the confirmation', async () => {
    await renderWithServices(<ExclusivelyYours thankYouContent={thankYou} />);
    fireEvent.press(screen.getByTestId('exclusively-yours:remove'));
    expect(screen.getByText('Remove rewards?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exclusively-yours:cancel-remove'));

    expect(screen.queryByText('Remove rewards?')).toBeNull();
    expect(mockMutationFetcher).not.toHaveBeenCalled();
    // Two presses give two taps: the first belongs to the block and names the item, the second to
    // the confirmation, which has a location of its own.
    const [remove, cancel] = tapped();
    expect(remove).toEqual(expect.objectContaining({ content_id: thankYou.id, content_location: 'discover_for_you_exclusively_yours', cta_label: 'Remove', content_name: thankYou.title, type: 'CTA' }));
    expect(cancel).toEqual(expect.objectContaining({ content_location: 'discover_for_you_exclusively_yours_remove', cta_label: 'Cancel', parent_content_id: null }));
    // Stricter than expecting null: the key itself must be absent.
    expect(cancel).not.toHaveProperty('content_name');
  });

  it('removes the item once confirmed, has the feeds read again and closes the overlay, staying on the page', async () => {
    // Holds the reply back so the test can look at the overlay while the request is under way. The
    // promise runs its callback at once, so `answer` is already the real resolver when the block
    // is drawn.
    let answer: (value: unknown) => void = () => undefined;
    mockMutationFetcher.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithServices(withFeeds(<ExclusivelyYours thankYouContent={thankYou} />));
    // One read of each feed on mount, the baseline for the check after removal.
    expect(reads).toEqual([FOR_YOU_PATH, EXPLORE_PATH]);
    fireEvent.press(screen.getByTestId('exclusively-yours:remove'));
    fireEvent.press(screen.getByTestId('exclusively-yours:confirm-remove'));
    expect(tapped()[1]).toEqual(expect.objectContaining({ content_location: 'discover_for_you_exclusively_yours_remove', cta_label: 'Remove' }));
    expect(screen.getByTestId('exclusively-yours:confirm-remove')).toBeDisabled();
    // A second press during the request must send nothing; the call count of 1 below proves it.
    fireEvent.press(screen.getByTestId('exclusively-yours:confirm-remove'));

    await act(async () => answer({}));
    expect(mockMutationFetcher).toHaveBeenCalledTimes(1);
    // The fetcher's second argument carries the request under `arg`.
    expect(mockMutationFetcher.mock.calls[0][1].arg).toMatchObject({ path: `/kestrova/profile/thankyou/${thankYou.id}`, method: 'DELETE', body: {} });
    // The same two paths are appended once more, so each feed was read exactly twice: on mount and
    // after the removal.
    expect(reads).toEqual([FOR_YOU_PATH, EXPLORE_PATH, FOR_YOU_PATH, EXPLORE_PATH]);
    expect(screen.queryByText('Remove rewards?')).toBeNull();
  });

  it('shows the generic error when the removal fails, and Dismiss closes it', async () => {
    // Keeps anything logged by the failed request out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockMutationFetcher.mockRejectedValue({ status: 500 });
    await renderWithServices(withFeeds(<ExclusivelyYours thankYouContent={thankYou} />));
    fireEvent.press(screen.getByTestId('exclusively-yours:remove'));
    // The async `act` waits for the rejection to be handled, so the error text is on screen for
    // the next line.
    await act(async () => fireEvent.press(screen.getByTestId('exclusively-yours:confirm-remove')));

    expect(screen.getByText('Sorry, there was a problem with your request')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    // Still the two reads from mounting: a failed removal does not refresh the feeds.
    expect(reads).toHaveLength(2);
    fireEvent.press(screen.getByTestId('exclusively-yours:dismiss'));
    expect(screen.queryByTestId('exclusively-yours:overlay')).toBeNull();
    // Opening the overlay again must start at the question, not at the error left from the last
    // attempt.
    fireEvent.press(screen.getByTestId('exclusively-yours:remove'));
    expect(screen.getByText('Remove rewards?')).toBeTruthy();
    consoleError.mockRestore();
  });

  // The last value says whether a load is reported. An item of another type draws nothing yet
  // still reports one, while a missing item does neither.
  it.each([
    ['no item', undefined, false],
    ['an item of another type', offerFixture, true],
  ])('draws nothing for %s', async (_case, item, reportsLoad) => {
    await renderWithServices(<ExclusivelyYours thankYouContent={item} />);
    expect(screen.queryByTestId('exclusively-yours')).toBeNull();
    expect(events().some((event) => event.name === 'content_loaded')).toBe(reportsLoad);
  });
});
