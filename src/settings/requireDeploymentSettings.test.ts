/*
 * Checks which settings stop a phone release build from starting. The sandbox table first goes
 * through the check to learn which names it reports, and a deployment table is then built by
 * replacing exactly those. Later cases put a single bad value back into that table, so each
 * failure can be traced to one setting. Since the tables are built while the module loads, a
 * change to the error's wording breaks the whole suite, not one case.
 */
import { BUILD_SETTINGS_DEFAULTS, buildSettingsDefaults, settingsAtSandboxDefault } from '../../build-settings/buildSettings.defaults';
import { loadReleaseBuildSettings } from '../../test/loadReleaseBuildSettings';
import { requireDeploymentSettings } from './requireDeploymentSettings';

type Table = Record<string, string>;

const check = (settings: Table, isReleaseBuild: boolean) => requireDeploymentSettings(settings, settingsAtSandboxDefault(settings), isReleaseBuild);

/** The settings a failed start names as missing. */
function missingIn(settings: Table): string[] {
  // Relies on the message holding ": " once, directly before the names: "...still the sandbox's:
  // A, B" gives ["A", "B"]. A check that passes gives an empty list.
  try {
    check(settings, true);
    return [];
  } catch (error) {
    return (error as Error).message.split(': ')[1].split(', ');
  }
}

const SANDBOX: Table = buildSettingsDefaults('phone');
// The sandbox's table with every setting it names as missing replaced by a deployment's value.
const DEPLOYMENT: Table = { ...SANDBOX, ...Object.fromEntries(missingIn(SANDBOX).map((key) => [key, `https://${key.toLowerCase()}.deployment.test-kestrova.net`])) };

describe("a phone release build's settings", () => {
  it("refuses the committed sandbox defaults, naming the deployment's settings, never their values", () => {
    expect(() => check(SANDBOX, true)).toThrow("made without its deployment's settings");
    const missing = missingIn(SANDBOX);
    expect(missing).toEqual(
      expect.arrayContaining(['API_DOMAIN', 'ZUBI_CLIENT_SECRET', 'AUTH_TOKEN_ENCRYPTION_KEY', 'AUTH_CLIENT_ID', 'AUTH_OAUTH_DOMAIN', 'OT_STORAGE_LOCATION', 'ANDROID_BRAZE_API_KEY', 'EXTERNAL_BASE_DOMAIN']),
    );
    // The product's own values, a feature left off and what only the web's stand-ins read are no deployment's to supply.
    for (const shared of ['APP_VERSION', 'AUTH_SCOPES', 'QUEUEIT_ALIAS', 'STORYBLOK_PREVIEW_ENABLED', 'SERVICES_SANDBOX_URL']) expect(missing).not.toContain(shared);
    expect(missing.join(', ')).not.toContain(BUILD_SETTINGS_DEFAULTS.ZUBI_CLIENT_SECRET);
  });

  it('starts with every setting it named replaced, and with a feature a deployment turns off by an empty value', () => {
    expect(() => check(DEPLOYMENT, true)).not.toThrow();
    expect(() => check({ ...DEPLOYMENT, QUALTRICS_BRAND_ID: '', ANDROID_BRAZE_API_KEY: '' }, true)).not.toThrow();
  });

  it.each([
    ['a sandbox placeholder secret', 'KESTROVA_JORV_AUTH_CLIENT_SECRET', BUILD_SETTINGS_DEFAULTS.KESTROVA_JORV_AUTH_CLIENT_SECRET],
    ['a sandbox client id', 'AUTH_CLIENT_ID', BUILD_SETTINGS_DEFAULTS.AUTH_CLIENT_ID],
    ['an address on localhost', 'API_DOMAIN', 'http://localhost:4010/mobile'],
    ['a loopback address with a port', 'AUTH_OAUTH_DOMAIN', 'https://127.0.0.1:8443'],
    ["the Android emulator's host", 'KESTROVA_JORV_AUTH_OAUTH_DOMAIN', 'http://10.0.2.2:3300'],
    ['a bare local host name', 'OT_STORAGE_LOCATION', 'localhost'],
    ["the web build's sign-in return address", 'AUTH_REDIRECT_URL', 'http://localhost:4020/oidc'],
  ])('names the one setting left at %s', (_case, key, value) => {
    // The exact one-element list also proves that a setting found both at its default and on a
    // local host is named once.
    expect(missingIn({ ...DEPLOYMENT, [key]: value })).toEqual([key]);
  });

  it('lets a development build start on the sandbox', () => {
    expect(() => check(SANDBOX, false)).not.toThrow();
  });

  it('stops a phone release build at load when it was made from the committed defaults', () => {
    expect(() => loadReleaseBuildSettings(SANDBOX)).toThrow("made without its deployment's settings");
  });
});
