/**
 * @jest-environment node
 */
import { WEB_ORIGIN } from '../../../build-settings/buildSettings.defaults';
import { introspectNativeConfig } from '../../../scripts/introspectNativeConfig';
import { returnAddressesOutside } from './withPhoneStartChecks';

// The committed settings, as a deployment's build environment would leave them.
const committed: NodeJS.ProcessEnv = { ...process.env };
// The deletions touch only the copy, so process.env itself keeps its values. A key goes when it
// starts with AUTH_ or is exactly GOOGLE_GEO_API_KEY, so a value exported in the shell that runs
// the tests cannot replace a committed one.
for (const key of Object.keys(committed)) if (/^(AUTH_|GOOGLE_GEO_API_KEY$)/.test(key)) delete committed[key];

describe("a phone build's native configuration", () => {
  it('compiles with the committed settings', () => {
    expect(introspectNativeConfig(committed)).toBeUndefined();
  }, 60_000);

  // Each row overrides either the environment or the app config. The third row expects both
  // setting names in one message, because with only "kestrova-app" registered neither address has
  // a known scheme.
  it.each([
    ['a sign-in return address on the web origin', { AUTH_REDIRECT_URL: `${WEB_ORIGIN}/oidc` }, {}, /AUTH_REDIRECT_URL would not open the (iOS|Android) app/],
    ['a sign-out return address on another scheme', { AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL: 'kestrova-app://signout' }, {}, /AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL would not open/],
    ['the app registering another scheme than the addresses use', {}, { scheme: ['kestrova-app'] }, /AUTH_REDIRECT_URL, AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL would not open/],
    ['an empty maps key', { GOOGLE_GEO_API_KEY: '' }, {}, /GOOGLE_GEO_API_KEY is empty/],
  ])('stops the build on %s', (_label, env, change, message) => {
    expect(introspectNativeConfig({ ...committed, ...env }, change)).toMatch(message);
  }, 60_000);
});

describe('return addresses outside the registered schemes', () => {
  // Schemes are compared whole and without regard to case: "kestrova.app" is a scheme of its own,
  // not "kestrova" with a suffix. Text that is empty or has no colon yields no scheme, so it
  // counts as outside.
  it.each([
    [{ AUTH_REDIRECT_URL: 'kestrova://oidc' }, ['kestrova'], []],
    [{ AUTH_REDIRECT_URL: 'KESTROVA://oidc' }, ['kestrova'], []],
    [{ AUTH_REDIRECT_URL: 'kestrova.app://oidc' }, ['kestrova'], ['AUTH_REDIRECT_URL']],
    [{ AUTH_REDIRECT_URL: '' }, ['kestrova'], ['AUTH_REDIRECT_URL']],
    [{ AUTH_REDIRECT_URL: 'kestrova-oidc' }, ['kestrova'], ['AUTH_REDIRECT_URL']],
  ])('%p against %p: %p', (settings, schemes, outside) => {
    expect(returnAddressesOutside(settings, schemes)).toEqual(outside);
  });
});
