/*
 * Checks the configuration built from the test run's build settings, and the choice of theme name
 * from a single value or a list.
 */
import appConfiguration, { configuredThemeName } from '@/settings/configuration';

describe('app configuration', () => {
  it('keeps its fields in order', () => {
    // Arrays compare in order, so moving a field fails as much as adding or removing one.
    expect(Object.keys(appConfiguration)).toEqual([
      'androidPermissions',
      'appEnv',
      'appIcon',
      'appLinks',
      'appName',
      'appSchemes',
      'appStoreId',
      'bundleId',
      'googleServicesAndroid',
      'googleServicesIos',
      'iOSPermissions',
      'journeys',
      'packageName',
      'splashScreen',
      'theme',
    ]);
  });

  it('takes its app-link hosts from the build settings', () => {
    const [programme, mobileBrand] = appConfiguration.appLinks;
    expect(programme.hosts[0].host).toBe('kestrova.example');
    expect(programme.hosts[0].deepLinkPathPrefix).toBeUndefined();
    // The root path "/" and 12 prefixes.
    expect(programme.hosts[0].pathOptions).toHaveLength(13);
    expect(mobileBrand.hosts[0].host).toBe('www.jorv.example');
    expect(mobileBrand.hosts[0].deepLinkPathPrefix).toBe('/kestrova');
    expect(mobileBrand.hosts[0].pathOptions).toHaveLength(18);
    expect(mobileBrand.schemes).toEqual(['http', 'https']);
  });

  // A list gives its first entry, here "jorvLight", and an empty list gives undefined.
  it.each([
    ['kestrovaDark', 'kestrovaDark'],
    [['jorvLight', 'kestrovaDark'], 'jorvLight'],
    [[], undefined],
  ])('configured theme of %p is %p', (theme, expected) => {
    expect(configuredThemeName(theme)).toBe(expected);
  });
});
