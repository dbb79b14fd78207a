/*
 * Pins the exact text the small naming helpers produce, since these strings are what analytics
 * receives. Tab names, property values, query names and the older event names are each checked on
 * their own, with no shared state.
 */
import { camelToSnakeCase } from './camelToSnakeCase';
import { eventNames } from './eventNames';
import { getNavBarTrackingName } from './getNavBarTrackingName';
import { parseProperties } from './parseProperties';

describe('getNavBarTrackingName', () => {
  // The first three come from the table of newer tabs. The rest are derived: JourneyDrnRewardsKest
  // loses Journey and Drn, RewardsKest splits before each capital, and the result is rewards_kest.
  it.each([
    ['JourneySearch', 'kestrova_search'],
    ['JourneyDiscover', 'kestrova_discover'],
    ['JourneyMyKestrova', 'kestrova_my_kestrova'],
    ['JourneyExploreKest', 'explore_kest'],
    ['JourneyMyKestrovaKest', 'my_kestrova_kest'],
    ['JourneyDrnRewardsKest', 'rewards_kest'],
  ])('%s gives %s', (journey, name) => {
    expect(getNavBarTrackingName(journey)).toBe(name);
  });
});

describe('parseProperties and camelToSnakeCase', () => {
  it('turns every value into text', () => {
    // The undefined value is left out, not sent as the text "undefined".
    expect(parseProperties({ on: true, off: false, scale: 1.5, whole: 2, text: '07', missing: undefined })).toEqual({
      on: 'true',
      off: 'false',
      scale: '1.5',
      whole: '2',
      text: '07',
    });
  });

  it('snake-cases query names', () => {
    expect(camelToSnakeCase('isReduceTransparencyEnabled')).toBe('is_reduce_transparency_enabled');
  });
});

describe('eventNames', () => {
  it('maps the eighteen older names to themselves and cannot be changed', () => {
    const entries = Object.entries(eventNames);
    expect(entries).toHaveLength(18);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(Object.isFrozen(eventNames)).toBe(true);
  });
});
