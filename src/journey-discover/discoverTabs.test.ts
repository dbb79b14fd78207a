/*
 * Pins the names and addresses that analytics and links rely on, and the curve by which the header
 * background fades in, as tables of inputs and expected results.
 */
import { DISCOVERY_HEADER_TABS, findTabBySlug, getContentUrl, getScreenName } from './discoverTabs';
import { headerBackgroundOpacity } from './headerBackgroundOpacity';

describe('Discover tab vocabulary', () => {
  it.each([
    [DISCOVERY_HEADER_TABS.FOR_YOU, 'kestrova_discover_for_you', '/discover'],
    [DISCOVERY_HEADER_TABS.TICKETS, 'kestrova_discover_tickets', '/discover?tab=tickets'],
    [DISCOVERY_HEADER_TABS.REWARDS, 'kestrova_discover_rewards', '/discover?tab=rewards'],
    [DISCOVERY_HEADER_TABS.PRIZES, 'kestrova_discover_prizes', '/discover?tab=prizes'],
  ])('tab %i is named %s and reached at %s', (tab, screenName, url) => {
    expect(getScreenName(tab)).toBe(screenName);
    expect(getContentUrl(tab)).toBe(url);
  });

  // Slugs match exactly, including case, and anything unmatched gives null, which lets callers
  // choose their own fallback.
  it.each([
    ['prizes', DISCOVERY_HEADER_TABS.PRIZES],
    ['for_you', DISCOVERY_HEADER_TABS.FOR_YOU],
    ['Prizes', null],
    ['offers', null],
    ['', null],
    [undefined, null],
  ])('the slug %p names tab %p', (slug, tab) => {
    expect(findTabBySlug(slug)).toBe(tab);
  });
});

describe('headerBackgroundOpacity', () => {
  // Half of the 48 point range gives half opacity; offsets below 0, as in an overscroll, and
  // beyond 48 stay at the ends.
  it.each([
    [-30, 0],
    [0, 0],
    [24, 0.5],
    [48, 1],
    [400, 1],
  ])('at offset %p is %p', (offset, opacity) => {
    expect(headerBackgroundOpacity(offset)).toBe(opacity);
  });
});
