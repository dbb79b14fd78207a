/*
 * Pins down the session log's behaviour: what is kept and in what shape, how many entries, when
 * listeners are told and how the query filter matches. The tests call the log's functions directly
 * and read the result from `getSessionEvents`. The log lives at module level, so it is emptied
 * before each test while its counter runs on; the one test that asserts an exact id therefore
 * loads its own instance of the module.
 */
import BuildSettings from '@/settings/BuildSettings';

import {
  ANALYTICS_SESSION_LOG_MAX,
  clearSessionEvents,
  filterSessionEventsByQuery,
  getSessionEvents,
  recordAnalyticsEvent,
  recordUserPropertiesForSession,
  subscribeSessionEvents,
} from './analyticsSessionLog';

// Debug is switched on in the factory as well as in `beforeEach`, because an isolated module
// registry can run the factory anew and get a copy that `settings` below does not reach.
jest.mock('@/settings/BuildSettings', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/settings/BuildSettings').default, TRACKING_DEBUG: 'true' },
}));

const settings = BuildSettings as Record<string, string | undefined>;

beforeEach(() => {
  settings.TRACKING_DEBUG = 'true';
  clearSessionEvents();
});

describe('analytics session log', () => {
  it('numbers entries with one counter for both kinds that a clear does not reset', () => {
    // A fresh module starts its counter at 0, so the three records take 1, 2 and 3. The clear in
    // between removes the first two entries but not their numbers, which leaves 'ga_3_cta_tapped'.
    jest.isolateModules(() => {
      const log = jest.requireActual<typeof import('./analyticsSessionLog')>('./analyticsSessionLog');
      log.recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
      log.recordUserPropertiesForSession({ household_id: 'DRN-HH-200001' });
      log.clearSessionEvents();
      log.recordAnalyticsEvent({ eventName: 'cta_tapped', properties: {} });
      expect(log.getSessionEvents().map((entry) => entry.id)).toEqual(['ga_3_cta_tapped']);
    });
  });

  it('records nothing and tells nobody with tracking debug off', () => {
    settings.TRACKING_DEBUG = 'false';
    const listener = jest.fn();
    const unsubscribe = subscribeSessionEvents(listener);
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    recordUserPropertiesForSession({ a: 1 });
    expect(getSessionEvents()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('keeps a JSON copy of the properties, named and kinded', () => {
    const properties: Record<string, unknown> = { name: 'offer', nested: { a: 1 }, dropped: undefined, fn: () => 1 };
    recordUserPropertiesForSession(properties);
    // Changed after recording: a shallow copy would show 2 in the log, where 1 is expected.
    (properties.nested as Record<string, number>).a = 2;
    expect(getSessionEvents()[0]).toMatchObject({
      eventName: 'user_properties',
      kind: 'user_properties',
      properties: { name: 'offer', nested: { a: 1 } },
      at: expect.any(Number),
    });
    // `toMatchObject` overlooks surplus keys, so the absence of `dropped` needs a check of its
    // own.
    expect(getSessionEvents()[0].properties).not.toHaveProperty('dropped');
  });

  it('keeps the last thousand entries, each change a new list', () => {
    // Held across the loop to show that a change replaces the list; growing it in place would fill
    // this one too.
    const before = getSessionEvents();
    // Records 1005 entries, of which the oldest five, 'e1' to 'e5', fall out.
    for (let n = 1; n <= ANALYTICS_SESSION_LOG_MAX + 5; n += 1) recordAnalyticsEvent({ eventName: `e${n}`, properties: {} });
    const after = getSessionEvents();
    expect(before).toEqual([]);
    expect(after).toHaveLength(1000);
    expect(after[0].eventName).toBe('e6');
    expect(after[999].eventName).toBe('e1005');
  });

  it('tells listeners after each change, once per listener, and not for clearing an empty log', () => {
    // Returns the log's length at the moment of the call, so the 1 expected below proves that the
    // entry is stored before listeners are told.
    const listener = jest.fn(() => getSessionEvents().length);
    const unsubscribe = subscribeSessionEvents(listener);
    // Listeners form a set, so adding the same function again changes nothing, and the first
    // unsubscribe removes it altogether.
    subscribeSessionEvents(listener);
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveLastReturnedWith(1);
    clearSessionEvents();
    // The log is already empty, so the total stays at two calls: one for the record, one for the
    // first clear.
    clearSessionEvents();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    recordAnalyticsEvent({ eventName: 'screen_view', properties: {} });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('filterSessionEventsByQuery', () => {
  beforeEach(() => {
    recordAnalyticsEvent({ eventName: 'screen_view', properties: { screen_name: 'kestrova_explore' } });
    recordAnalyticsEvent({ eventName: 'cta_tapped', properties: { name: 'Use Now', origin: 'ScreenSaver' } });
    recordAnalyticsEvent({ eventName: 'nav_tapped', properties: { name: 'nav_offers' } });
  });

  it('gives a copy of everything for a query of blanks', () => {
    const all = getSessionEvents();
    const result = filterSessionEventsByQuery(all, '   ');
    expect(result).toEqual(all);
    // A new array lets the caller reorder the result without disturbing the log.
    expect(result).not.toBe(all);
  });

  it('matches names, property names and values in any case', () => {
    // Trimmed and lowercased to 'screen'. The second hit comes from a property value,
    // 'ScreenSaver', not from the event's name.
    expect(filterSessionEventsByQuery(getSessionEvents(), ' SCREEN ').map((entry) => entry.eventName)).toEqual([
      'screen_view',
      'cta_tapped',
    ]);
    expect(filterSessionEventsByQuery(getSessionEvents(), 'use now').map((entry) => entry.eventName)).toEqual(['cta_tapped']);
    // Spans the end of a key and the start of a value, which matches only compact JSON; the
    // indented form has a space after the colon.
    expect(filterSessionEventsByQuery(getSessionEvents(), '":"nav_')).toHaveLength(1);
  });
});
