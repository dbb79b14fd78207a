/*
 * Runs buildTrackingRecord on small events and checks the flat record that comes back: how the
 * screen name falls back, which side wins when extra and top-level properties clash, when an
 * origin is converted and when sign-in parameters are removed. The route table behind the origin
 * cases is the real one, so an edit there can fail tests here.
 */
import { buildTrackingRecord } from './buildTrackingRecord';

describe('buildTrackingRecord', () => {
  it.each([
    ['no screen name, before navigation is ready', {}, '', 'unknown'],
    ['no screen name, on a route', {}, 'kestrova_search', 'kestrova_search'],
    ['"unknown" counts as none', { screen_name: 'unknown' }, 'kestrova_search', 'kestrova_search'],
    ['an empty one counts as none', { screen_name: '' }, 'kestrova_search', 'kestrova_search'],
    ['the sender names its screen', { screen_name: 'kestrova_offers' }, 'kestrova_search', 'kestrova_offers'],
  ])('screen_name with %s', (_case, properties, routeName, screenName) => {
    expect(buildTrackingRecord({ event_name: 'cta_tapped', ...properties }, routeName).record.screen_name).toBe(screenName);
  });

  it('lays extra flat, lets top-level properties win and sends no extra', () => {
    const { eventName, record } = buildTrackingRecord(
      {
        event_name: 'cta_tapped',
        screen_name: 'kestrova_explore',
        position: 'top',
        extra: { cta_label: 'Use now', screen_name: 'kestrova_offers', position: 'inner' },
      },
      'kestrova_search',
    );
    expect(eventName).toBe('cta_tapped');
    // "top" beats "inner" because the top-level properties are spread after extra. Comparing the
    // whole record also proves that neither extra nor event_name is left in it.
    expect(record).toEqual({ cta_label: 'Use now', screen_name: 'kestrova_explore', position: 'top' });
  });

  it.each([
    ['a route name', 'JourneySettingsKest/FAQs', 'kestrova_faqs'],
    ['a screen name', 'comms_deeplink', 'comms_deeplink'],
    ['an empty text', '', ''],
  ])('converts a top-level origin that is %s', (_case, origin, sent) => {
    expect(buildTrackingRecord({ event_name: 'screen_view', origin }, '').record.origin).toBe(sent);
  });

  it('never converts an origin inside extra', () => {
    // This route is a key of the conversion table, so the text would change if the builder read
    // origin from anywhere but the top level.
    const { record } = buildTrackingRecord({ event_name: 'screen_view', extra: { origin: 'JourneySearch/Main' } }, '');
    expect(record.origin).toBe('JourneySearch/Main');
  });

  it('cuts the sign-in query off a sign-in return link and drops its parameters', () => {
    const { record } = buildTrackingRecord(
      { event_name: 'deeplink_entry', url: 'kestrova://oidc?code=a&state=b', code: 'a', state: 'b', source: 'push' },
      '',
    );
    // The pattern matches "://oidc?c" at index 8 with length 9, so the cut falls at 8 + 9 - 2 =
    // 15, the position of the "?".
    expect(record).toEqual({ url: 'kestrova://oidc', source: 'push', screen_name: 'unknown' });
    expect(JSON.stringify(record)).not.toContain('code');
  });

  it.each([
    ['a sign-in link with nothing after "?"', 'kestrova://signin?'],
    ['any other link', 'kestrova://offers/of-1?code=a'],
  ])('leaves %s as it is', (_case, url) => {
    const { record } = buildTrackingRecord({ event_name: 'deeplink_entry', url, code: 'a' }, '');
    // The pattern needs a character after "?" and the host oidc or signin, so neither link matches
    // and code survives.
    expect(record).toMatchObject({ url, code: 'a' });
  });

  it('leaves the url of other events alone', () => {
    const url = 'kestrova://oidc?code=a';
    expect(buildTrackingRecord({ event_name: 'external_link', url }, '').record.url).toBe(url);
  });
});
