import { type BuildPlatform, resolveBuildSettings } from '../build-settings/buildSettings.defaults';

export type Brand = 'jorv' | 'drenna';

/** The client the app names on the mobile brand's sign-out page: fixed in the app, no build setting. */
export const JORV_SIGN_OUT_CLIENT_ID = 'gpfiwf-doq';

export interface IdentityServerSettings {
  brand: Brand;
  /** Base address of the server, also the issuer of its tokens. */
  issuer: string;
  /** Path under which the server is mounted. */
  basePath: string;
  clientId: string;
  clientSecret: string;
  /** The scope of the rewards API that the brand's sign-in asks for beside openid. */
  apiScope: string;
}

/** Where the identity servers send one platform's app back after a sign-in and a sign-out. */
export interface ReturnAddresses {
  signIn: string;
  signOut: string;
}

export interface SandboxSettings {
  apiAddress: string;
  apiPath: string;
  servicesPath: string;
  /** Where the content pictures are served. */
  assetsPath: string;
  gateway: { appId: string; clientSecret: string };
  /** Every platform's return addresses, all registered with both identity servers. */
  returnAddresses: Record<BuildPlatform, ReturnAddresses>;
  jorv: IdentityServerSettings & { logoutPath: string };
  drenna: IdentityServerSettings & { targetResource: string };
}

function pathOf(address: string): string {
  return new URL(address).pathname.replace(/\/$/, '');
}

function apiScopeOf(scopes: string): string {
  return scopes
    .split(' ')
    .filter((scope) => scope && scope !== 'openid')
    .join(' ');
}

/**
 * The sandbox answers at the addresses the app is built with and checks the credentials it is
 * built with, so both are read from the same build settings.
 */
export function loadSandboxSettings(env: Record<string, string | undefined> = process.env): SandboxSettings {
  const returnAddressesOf = (platform: BuildPlatform): ReturnAddresses => {
    const settings = resolveBuildSettings(env, platform);
    return { signIn: settings.AUTH_REDIRECT_URL, signOut: settings.AUTH_DRENNAMEDIA_SIGNOUT_REDIRECT_URL };
  };
  // The other settings are the same on every platform.
  const s = resolveBuildSettings(env, 'phone');
  const jorvPath = pathOf(s.KESTROVA_JORV_AUTH_OAUTH_DOMAIN);
  const logoutPath = pathOf(s.KESTROVA_JORV_LOGOUT_DOMAIN);
  if (!logoutPath.startsWith(`${jorvPath}/`)) {
    throw new Error('KESTROVA_JORV_LOGOUT_DOMAIN must lie under KESTROVA_JORV_AUTH_OAUTH_DOMAIN for the sandbox');
  }
  return {
    apiAddress: s.API_DOMAIN,
    apiPath: pathOf(s.API_DOMAIN),
    servicesPath: pathOf(s.SERVICES_SANDBOX_URL),
    assetsPath: pathOf(s.PROD_ASSET_DOMAIN),
    gateway: { appId: s.ZUBI_APP_ID, clientSecret: s.ZUBI_CLIENT_SECRET },
    returnAddresses: { phone: returnAddressesOf('phone'), web: returnAddressesOf('web') },
    jorv: {
      brand: 'jorv',
      issuer: s.KESTROVA_JORV_AUTH_OAUTH_DOMAIN,
      basePath: jorvPath,
      clientId: s.KESTROVA_JORV_AUTH_CLIENT_ID,
      clientSecret: s.KESTROVA_JORV_AUTH_CLIENT_SECRET,
      apiScope: apiScopeOf(s.KESTROVA_JORV_AUTH_SCOPES),
      logoutPath: logoutPath.slice(jorvPath.length),
    },
    drenna: {
      brand: 'drenna',
      issuer: s.AUTH_OAUTH_DOMAIN,
      basePath: pathOf(s.AUTH_OAUTH_DOMAIN),
      clientId: s.AUTH_CLIENT_ID,
      clientSecret: s.AUTH_CLIENT_SECRET,
      apiScope: apiScopeOf(s.AUTH_SCOPES),
      targetResource: `${s.AUTH_OAUTH_DOMAIN}/mobile/kestrovaapp.html`,
    },
  };
}
