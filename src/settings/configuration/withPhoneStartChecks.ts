import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

/** The addresses the identity servers send a phone back to, as the build's settings give them. */
export type PhoneStartSettings = Partial<Record<'AUTH_REDIRECT_URL' | 'AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL', string>>;

const MAPS_KEY = 'com.google.android.geo.API_KEY';

const schemeOf = (address: string) => /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/** The return addresses whose scheme is none of `schemes`, each with its setting's name. */
export function returnAddressesOutside(settings: PhoneStartSettings, schemes: readonly string[]): string[] {
  const registered = new Set(schemes.map((scheme) => scheme.toLowerCase()));
  return Object.entries(settings)
    .filter(([, address]) => !registered.has(schemeOf(address ?? '') ?? ''))
    .map(([name]) => name);
}

function requireOnAppScheme(settings: PhoneStartSettings, schemes: readonly string[], platform: string): void {
  const outside = returnAddressesOutside(settings, schemes);
  if (outside.length > 0) {
    // Names only: a browser left on such an address never returns to the app, so sign-in never ends.
    throw new Error(`${outside.join(', ')} would not open the ${platform} app: its scheme is not one the app registers (${schemes.join(', ')})`);
  }
}

/**
 * A deployment's phone build stops while generating its native projects when its settings would
 * break the app's start: a return address on a scheme the generated project does not register, or
 * no maps key in the Android manifest. Both are read from what the projects get, as the last mods.
 */
export const withPhoneStartChecks: ConfigPlugin<PhoneStartSettings> = (config, settings) => {
  const addresses: PhoneStartSettings = {
    AUTH_REDIRECT_URL: settings.AUTH_REDIRECT_URL ?? '',
    AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL: settings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL ?? '',
  };
  const checkedIos = withInfoPlist(config, (plist) => {
    const types = plist.modResults.CFBundleURLTypes ?? [];
    requireOnAppScheme(addresses, types.flatMap((type) => type.CFBundleURLSchemes ?? []), 'iOS');
    return plist;
  });
  return withAndroidManifest(checkedIos, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    // App links are verified per host; a return address needs a filter of the scheme alone.
    const schemes = (activity['intent-filter'] ?? [])
      .filter((filter) => filter.$?.['android:autoVerify'] !== 'true')
      .flatMap((filter) => (filter.data ?? []).map((data) => data.$?.['android:scheme']))
      .filter((scheme): scheme is string => typeof scheme === 'string');
    requireOnAppScheme(addresses, schemes, 'Android');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const mapsKey = (application['meta-data'] ?? []).find((item) => item.$['android:name'] === MAPS_KEY)?.$['android:value'];
    if (!mapsKey) throw new Error(`GOOGLE_GEO_API_KEY is empty: the Android manifest has no ${MAPS_KEY}, without which every map closes the app`);
    return manifest;
  });
};
