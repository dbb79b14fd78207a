/*
 * Pins the texts that analytics reports carry and the names the two entry points export. The first
 * group checks sizes, uniqueness, spelling patterns and the listed exceptions of the enumerations;
 * the second compares the narrow entry point with the full one. A new, renamed or respelled member
 * fails here until the expectation is changed with it.
 */
import * as full from './index';
import * as lite from './lite';

/**
 * Keyed by name so that the table below can look an enumeration up and show the same name in the
 * test title.
 */
const enumerations = {
  AnalyticsEventType: full.AnalyticsEventType,
  ComponentName: full.ComponentName,
  ContentLocation: full.ContentLocation,
  ContentState: full.ContentState,
  ContentTappedType: full.ContentTappedType,
  ContentType: full.ContentType,
  NavButtonLabel: full.NavButtonLabel,
  Platform: full.Platform,
  ScreenName: full.ScreenName,
  SearchResult: full.SearchResult,
};

describe('analytics vocabulary', () => {
  // The const assertion keeps the names as literal types, which lets them index the record above.
  it.each([
    ['AnalyticsEventType', 8],
    ['ContentType', 12],
    ['ScreenName', 71],
    ['ComponentName', 1],
    ['ContentLocation', 63],
    ['ContentState', 8],
    ['ContentTappedType', 8],
    ['SearchResult', 3],
    ['NavButtonLabel', 7],
    ['Platform', 2],
  ] as const)('%s has %i members, no two with one text', (name, size) => {
    // Comparing the list with a Set of itself finds duplicates: 8 members with two equal texts
    // would leave a Set of 7.
    const texts = Object.values(enumerations[name]);
    expect(texts).toHaveLength(size);
    expect(new Set(texts).size).toBe(size);
  });

  // These members have texts that cannot be derived from their names, such as
  // OffersNearbyLocation, whose text ends in the plural "locations".
  it('sends the texts that break the patterns as listed', () => {
    expect(full.ScreenName.RewardsRegister).toBe('rewards_register');
    expect(full.ScreenName.PAYGRewardsRegister).toBe('kestrova_payg_rewards_register');
    expect(full.ScreenName.OffersNearbyLocation).toBe('kestrova_offers_nearby_locations');
    expect(full.ScreenName.NewThankYou).toBe('kestrova_new_thank_you_screen');
    expect(full.ScreenName.Help).toBe('kestrova_my_kestrova_help');
    expect(full.ContentLocation.SearchSlowConnectionDrawerTryAgain).toBe('slow_internet_drawer_try_again');
    // The two group lists have similar names but must stay apart in the reports, while the two
    // pairs below share a text on purpose.
    expect(full.ContentLocation.GroupList).not.toBe(full.ContentLocation.KestrovaGroupList);
    expect(full.ComponentName.Article).toBe(full.ScreenName.ArticleBlogView);
    expect(full.NavButtonLabel.NavFooterSearch).toBe(full.ContentLocation.NavFooterSearch);
  });

  it('keeps eight screen names without the "kestrova_" prefix', () => {
    const unprefixed = Object.values(full.ScreenName).filter((text) => !text.startsWith('kestrova_'));
    // Both sides are sorted, so the order of declaration does not matter.
    expect(unprefixed.sort()).toEqual(
      [
        'full_screen_error',
        'login_screen',
        'offer_redemption_confirm_overlay',
        'rewards_register',
        'settings_accessibility',
        'settings_device_settings',
        'settings_hearing_kestrova',
        'settings_manage_preferences',
      ].sort(),
    );
  });

  it('writes content types in hyphenated lower case and tap kinds in upper case', () => {
    // At least one hyphen is required: "a-b" passes, a single word does not.
    for (const text of Object.values(full.ContentType)) expect(text).toMatch(/^[a-z]+(-[a-z]+)+$/);
    for (const [member, text] of Object.entries(full.ContentTappedType)) expect(text).toBe(member);
    for (const name of ['ContentLocation', 'ContentState', 'ScreenName', 'SearchResult', 'NavButtonLabel'] as const) {
      // Digits, capitals and hyphens all fail this pattern.
      for (const text of Object.values(enumerations[name])) expect(text).toMatch(/^[a-z_]+$/);
    }
  });
});

describe('analytics access points', () => {
  it('the narrow one offers exactly its twenty names', () => {
    // An exact comparison, so an additional export fails as surely as a lost one.
    expect(Object.keys(lite).sort()).toEqual(
      [
        'AnalyticsEventType',
        'ContentLocation',
        'ContentState',
        'ContentType',
        'Platform',
        'ScreenName',
        'brazeEventNames',
        'contentToEventParameters',
        'convertContentTypeToTrackingContentType',
        'ddLogError',
        'ddLogWarn',
        'formatContentType',
        'getContentState',
        'getScreenNameAfterLogin',
        'getTrackingContentState',
        'manualDdScreenViewStart',
        'manualDdScreenViewStop',
        'useBrazeTracking',
        'useLegacyTracking',
        'useTracking',
      ].sort(),
    );
  });

  it('the full one offers the narrow names and the rest of the tracking and vocabulary', () => {
    // Passing the value as well checks that both entry points give the same thing under a name,
    // not two equal-looking copies of a function.
    for (const name of Object.keys(lite)) expect(full).toHaveProperty(name, (lite as Record<string, unknown>)[name]);
    for (const name of [
      'ContentTappedType',
      'SearchResult',
      'NavButtonLabel',
      'ComponentName',
      'TrackingProvider',
      'enableTracking',
      'disableTracking',
      'eventNames',
      'convertJourneyScreenNameToTrackingScreenName',
      'mapResponseHeaders',
      'GA',
    ]) {
      expect(full).toHaveProperty(name);
    }
  });
});
