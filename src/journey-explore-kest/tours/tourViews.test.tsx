/*
 * Renders tours through `Tour`, with the design flag set per test, and checks the order of the
 * dates, the position states, sharing and the choice of hero picture. The device position comes
 * from a mock that each test answers in its own way, at once, later or with null. The shared cases
 * run once for each design, since both show the same dates component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { EventContent, TourContent } from '@/content-model';
import type { DevicePosition } from '@/location';

import { CARD_NOW, eventFixture } from '../../../test/cardFixtures';
import { renderViewInNavigation } from '../../../test/renderViewInNavigation';
import { getTourHeroImageUrl } from './getTourHeroImageUrl';
import { Tour } from './Tour';

/**
 * Jest lets a mock factory refer to outer variables only when their names begin with `mock`. The
 * arrow function around the call puts off reading this constant until a position is asked for, by
 * which time it has been initialised.
 */
const mockGetLocation = jest.fn<Promise<DevicePosition | null>, []>();
jest.mock('@/location', () => ({ ...jest.requireActual('@/location'), getLocation: () => mockGetLocation() }));

const NO_RELATED = { offers: [], title: '' };
/**
 * Writes the distance both as text and as a number from one value: 3 gives "3 miles" and
 * `distanceInMiles: 3`, so the two cannot disagree.
 */
const date = (id: string, city: string, miles: number): EventContent => ({
  ...eventFixture,
  id,
  title: `Copperline in ${city}`,
  venue: { name: `${city} Hall`, location: { distance: `${miles} miles`, distanceInMiles: miles, address: { city } } },
});
/**
 * The distances run 12.5, 3, 40, so the order as sent differs from nearest first and a list that
 * skipped the sorting would be noticed.
 */
const tour: TourContent = {
  id: 'tour-copperline',
  type: 'TOUR',
  title: 'Copperline: the lantern tour',
  url: 'https://kestrova.example/tickets/tour-copperline',
  images: ['https://assets.example/copperline.jpg'],
  events: [date('event-york', 'York', 12.5), date('event-leeds', 'Leeds', 3), date('event-hull', 'Hull', 40)],
};

/**
 * The flag is handed over as the text "true" or "false". The cast on `dataSource` keeps the
 * default from being inferred as a plain string, which the component's prop would not accept.
 */
function renderTour(subject: TourContent, { designV2 = false, dataSource = 'api' as 'api' | 'navigationParams' } = {}) {
  return renderViewInNavigation(<Tour testID="tour-component" dataSource={dataSource} offer={subject} related={NO_RELATED} />, {
    remoteValues: { kestrova_details_design_v2: String(designV2) },
  });
}

/**
 * Returns whole titles, such as "Copperline in York", in the order the tiles are rendered, so
 * comparing arrays also checks the order.
 */
const listedCities = () => screen.queryAllByTestId('event-tile').map((tile) => within(tile).getByText(/^Copperline in /).props.children as string);
const selectTab = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`tab-bar:${name}`)));

// The clock starts at a fixed time yet keeps moving with real time, so waiting code can still
// finish. The reset also drops the mock's answer: each test must set one before rendering, because
// `useTourPosition` calls `then` on the result.
beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW, advanceTimers: true });
  mockGetLocation.mockReset();
});
afterEach(() => jest.useRealTimers());

describe.each([false, true])('Tour (newer design: %s)', (designV2) => {
  it('lists the dates as sent under Upcoming and nearest first under Nearby once a position is known', async () => {
    mockGetLocation.mockResolvedValue({ latitude: 53.8, longitude: -1.55 });
    await renderTour(tour, { designV2 });
    expect(listedCities()).toEqual(['Copperline in York', 'Copperline in Leeds', 'Copperline in Hull']);
    await selectTab('Nearby');
    expect(listedCities()).toEqual(['Copperline in Leeds', 'Copperline in York', 'Copperline in Hull']);
    await selectTab('Upcoming');
    expect(listedCities()).toEqual(['Copperline in York', 'Copperline in Leeds', 'Copperline in Hull']);
    // Changing tabs must not ask again: the position is held above the lists, in a component that
    // stays mounted.
    expect(mockGetLocation).toHaveBeenCalledTimes(1);
  });

  it('shows the location error under Nearby until a position arrives', async () => {
    // The placeholder satisfies TypeScript until the promise's executor, which runs at once, puts
    // the real resolver here. The test can then answer after "Nearby" is already open.
    let answer: (position: DevicePosition | null) => void = () => undefined;
    mockGetLocation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderTour(tour, { designV2 });
    await selectTab('Nearby');
    expect(screen.getByText("Looks like we couldn't get your location...")).toBeTruthy();
    expect(screen.getByText('Why not check out some of our Upcoming tours instead?')).toBeTruthy();
    expect(listedCities()).toEqual([]);

    // The position arrives without another tab press; the state change alone must replace the
    // error with the sorted list.
    await act(async () => answer({ latitude: 53.8, longitude: -1.55 }));
    expect(screen.queryByText("Looks like we couldn't get your location...")).toBeNull();
    expect(listedCities()[0]).toBe('Copperline in Leeds');
  });

  it('sends Upcoming tours back to the upcoming list when there is no position', async () => {
    mockGetLocation.mockResolvedValue(null);
    await renderTour(tour, { designV2 });
    await selectTab('Nearby');
    // The press is on the error's own button, not on a tab, so the selected state is checked as
    // well as the list.
    await act(async () => fireEvent.press(screen.getByText('Upcoming tours')));
    expect(screen.getByTestId('tab-bar:Upcoming').props.accessibilityState).toMatchObject({ selected: true });
    expect(listedCities()).toHaveLength(3);
  });

  it('shows an empty list for a tour without dates, and skeleton tiles while only the list item is known', async () => {
    mockGetLocation.mockResolvedValue({ latitude: 53.8, longitude: -1.55 });
    await renderTour({ ...tour, events: undefined }, { designV2 });
    expect(listedCities()).toEqual([]);
    await selectTab('Nearby');
    expect(listedCities()).toEqual([]);

    // Two skeletons for a tour with three dates: their number does not follow the events. Hidden
    // elements are included in the search so that tiles kept from screen readers are found too.
    await renderTour(tour, { designV2, dataSource: 'navigationParams' });
    expect(screen.getAllByTestId('loading-state', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('Tour designs', () => {
  // These tests stay on "Upcoming", but the dates component asks for a position on mounting, so
  // the mock still has to return a promise.
  beforeEach(() => mockGetLocation.mockResolvedValue(null));

  it('the earlier one shares from the top bar with the tour address and has no save control', async () => {
    // Resolves with a result because `onShare` chains `catch` onto what `share` returns.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderTour(tour);
    expect(screen.getByTestId('hero-overline')).toHaveTextContent('Kestrova Tickets');
    expect(screen.queryByTestId('tour-details-toolbelt:save')).toBeNull();
    fireEvent.press(screen.getByTestId('share'));
    // Title, hashtag and address, joined by single spaces.
    expect(share).toHaveBeenCalledWith({ message: 'Copperline: the lantern tour #JorvKestrova https://kestrova.example/tickets/tour-copperline' });
  });

  it('the newer one has save and share in its tool belt and no top-bar share', async () => {
    await renderTour(tour, { designV2: true });
    expect(screen.getByTestId('tour-details-toolbelt:save')).toBeTruthy();
    expect(screen.queryByTestId('share')).toBeNull();
    expect(screen.getByTestId('tour-details-hero:meta:title')).toHaveTextContent('Copperline: the lantern tour');
  });
});

// The first row has both sources, so `a.jpg` shows that the list wins over `imageUrl`; the second
// has an empty list, which must fall through to `c.jpg`.
describe('getTourHeroImageUrl', () => {
  it.each([
    [{ images: ['a.jpg', 'b.jpg'], imageUrl: 'c.jpg' }, 'a.jpg'],
    [{ images: [], imageUrl: 'c.jpg' }, 'c.jpg'],
    [{ images: [] }, ''],
  ])('takes the first picture, then the image, else none (%#)', (subject, url) => {
    expect(getTourHeroImageUrl(subject)).toBe(url);
  });
});
