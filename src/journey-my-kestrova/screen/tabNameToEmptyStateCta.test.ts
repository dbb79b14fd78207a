/*
 * Pins the label and destination for each tab key by calling the function once with the
 * newer-design flag and once without it, where the route stands alone with no tab params.
 */
import { tabNameToEmptyStateCta } from './tabNameToEmptyStateCta';

describe('tabNameToEmptyStateCta', () => {
  it.each([
    ['all', 'Discover Rewards', 'rewards'],
    ['rewards', 'Discover Rewards', 'rewards'],
    ['prizes', 'Discover Prizes', 'prizes'],
    // Discover has no articles tab.
    ['articles', 'Discover Articles', 'rewards'],
  ])('sends the %s tab to "%s": Discover %s in the newer design, the Offers tab in the earlier one', (tabKey, label, tab) => {
    expect(tabNameToEmptyStateCta(tabKey, true)).toEqual({ label, route: 'JourneyDiscover/Main', params: { tab } });
    expect(tabNameToEmptyStateCta(tabKey)).toEqual({ label, route: 'JourneyOffersKest' });
  });
});
