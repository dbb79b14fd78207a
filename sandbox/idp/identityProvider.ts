import { randomBytes } from 'node:crypto';

import type { ClientMetadata, Configuration, KoaContextWithOIDC } from 'oidc-provider';

import { findCustomer } from '../fixtures/customers';
import { escapeHtml } from '../http';
import type { IdentityServerSettings, SandboxSettings } from '../settings';
import type { SandboxState } from '../store';
import { SIGNING_ALGORITHM, type SigningKey } from '../tokens';
import { interactionPolicy, Provider } from './oidcProvider';
import { BRAND_NAMES, pageHtml } from './pages';
import { applyVariant, type IdentityVariant, variantConfiguration } from './identityVariant';
import { storageAdapter } from './providerStorage';

/** The claims of each brand's ID tokens, all granted with the openid scope. */
const OIDC_CLAIMS: Record<IdentityServerSettings['brand'], string[]> = {
  jorv: ['sub', 'phone_number'],
  drenna: ['sub', 'drnAccountStatus', 'loginId', 'drnGroupId', 'drnIsAdminOf'],
};

export const INTERACTION_PATH = '/interaction';

export interface IdentityProviderOptions {
  server: IdentityServerSettings;
  settings: SandboxSettings;
  state: SandboxState;
  key: SigningKey;
  /** The path of the standard end-session endpoint, where the brand's sign-out page ends up. */
  endSessionPath: string;
  /** Clients beside the app's own, such as the one the app names at sign-out. */
  extraClients?: ClientMetadata[];
  /** How this server differs from the brands' own; none by default. */
  variant?: IdentityVariant;
}

/** Sessions and grants outlive the refresh tokens issued in them, whatever lifetime the control API sets. */
function longLifetime(state: SandboxState): number {
  return Math.max(state.lifetimes.refreshSeconds, 30 * 24 * 3600);
}

/**
 * The app is the server's own client: its grant covers what it asks for, as on the brands'
 * servers, where no consent page stands between the login and the app.
 */
async function firstPartyGrant(ctx: KoaContextWithOIDC, apiAddress: string, apiScope: string) {
  const { client, session, provider } = ctx.oidc;
  if (!client || !session?.accountId) return undefined;
  const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
  const existing = grantId ? await provider.Grant.find(grantId) : undefined;
  if (existing) return existing;
  const grant = new provider.Grant({ clientId: client.clientId, accountId: session.accountId });
  grant.addOIDCScope('openid');
  grant.addResourceScope(apiAddress, apiScope);
  await grant.save();
  return grant;
}

function errorPage(ctx: KoaContextWithOIDC, out: { error: string; error_description?: string }): void {
  const signingOut = ctx.oidc?.route?.startsWith('end_session');
  ctx.type = 'html';
  ctx.body = pageHtml(
    signingOut ? 'Sign-out failed' : 'Sign-in failed',
    `<p>${escapeHtml(out.error)}${out.error_description ? `: ${escapeHtml(out.error_description)}` : ''}</p>`,
  );
}

/**
 * The login, then the app's first-party grant: the brands' servers ask a phone app's customer for
 * no consent after the login, as the provider's policy would for a native client.
 */
function signInPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

/**
 * One brand's identity server: a standards-strict OpenID provider (oidc-provider) under the
 * brand's paths, with the sandbox's fixture customers, lifetimes and storage.
 */
export function createIdentityProvider({
  server,
  settings,
  state,
  key,
  endSessionPath,
  extraClients = [],
  variant = {},
}: IdentityProviderOptions): Provider {
  const { brand, basePath, apiScope } = server;
  const appOrigin = new URL(settings.returnAddresses.web.signIn).origin;
  const apps = Object.values(settings.returnAddresses);
  const cookie = { httpOnly: true, sameSite: 'lax' as const, path: basePath };

  const configuration: Configuration = {
    adapter: storageAdapter(() => state.identity[brand]),
    clients: [
      {
        client_id: server.clientId,
        client_secret: server.clientSecret,
        // A phone app's client: its return addresses are the app's own scheme and, for the web build, this machine.
        application_type: 'native',
        redirect_uris: apps.map(({ signIn }) => signIn),
        post_logout_redirect_uris: brand === 'drenna' ? [settings.drenna.targetResource] : [],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
        id_token_signed_response_alg: SIGNING_ALGORITHM,
      },
      ...extraClients,
    ],
    jwks: { keys: [key.privateJwk] },
    routes: {
      authorization: '/as/authorization.oauth2',
      token: '/as/token.oauth2',
      end_session: endSessionPath,
      jwks: '/pf/JWKS',
      userinfo: '/idp/userinfo.openid',
      revocation: '/as/revoke_token.oauth2',
    },
    // The brand's API scope is the rewards API's (below), not OpenID's.
    scopes: ['openid'],
    claims: { openid: OIDC_CLAIMS[brand] },
    // The brands' claims travel in the ID token, where the app reads them.
    conformIdTokenClaims: false,
    allowOmittingSingleRegisteredRedirectUri: false,
    responseTypes: ['code'],
    pkce: { required: () => true },
    // Every refresh answers with a new refresh token; a spent one presented again revokes the grant.
    rotateRefreshToken: true,
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    ttl: {
      AccessToken: () => state.lifetimes.accessSeconds,
      IdToken: () => state.lifetimes.accessSeconds,
      AuthorizationCode: () => state.lifetimes.codeSeconds,
      RefreshToken: () => state.lifetimes.refreshSeconds,
      Interaction: () => 10 * 60,
      Session: () => longLifetime(state),
      Grant: () => longLifetime(state),
    },
    async findAccount(_ctx, sub) {
      const customer = findCustomer(sub);
      if (!customer || customer.brand !== brand) return undefined;
      return { accountId: customer.id, claims: async () => ({ sub: customer.id, ...customer.idTokenClaims }) };
    },
    loadExistingGrant: (ctx) => firstPartyGrant(ctx, settings.apiAddress, apiScope),
    interactions: { policy: signInPolicy(), url: (_ctx, interaction) => `${basePath}${INTERACTION_PATH}/${interaction.uid}` },
    cookies: {
      keys: [randomBytes(32).toString('base64url')],
      names: { session: `${brand}_session`, interaction: `${brand}_interaction`, resume: `${brand}_resume` },
      long: cookie,
      short: cookie,
    },
    // The web build calls the token endpoint from the app's own pages.
    clientBasedCORS: (_ctx, origin) => origin === appOrigin,
    renderError: async (ctx, out) => errorPage(ctx, out),
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => settings.apiAddress,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: apiScope,
          audience: settings.apiAddress,
          accessTokenFormat: 'jwt',
          accessTokenTTL: state.lifetimes.accessSeconds,
          jwt: { sign: { alg: SIGNING_ALGORITHM } },
        }),
      },
      rpInitiatedLogout: {
        enabled: true,
        // The brands' sign-out pages ask nothing: they end the session and go back at once.
        logoutSource: async (ctx, form) => {
          ctx.type = 'html';
          ctx.body = pageHtml(
            `Signing out of ${BRAND_NAMES[brand]}`,
            form.replace('</form>', '<input type="hidden" name="logout" value="yes"/><button type="submit">Sign out</button></form>'),
            'document.forms[0].submit()',
          );
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.type = 'html';
          ctx.body = pageHtml(`Signed out of ${BRAND_NAMES[brand]}`, '<p>You can close this page.</p>');
        },
      },
    },
  };

  const provider = new Provider(server.issuer, variantConfiguration(variant, configuration));
  applyVariant(provider, variant, { server, settings, key, signOutPaths: [endSessionPath] });
  // Where the cable brand's own sign-out page sends the browser back to.
  provider.on('authorization.success', (ctx: KoaContextWithOIDC) => {
    const returnTo = ctx.oidc.params?.redirect_uri;
    if (typeof returnTo === 'string') state.signInReturns[brand] = returnTo;
  });
  provider.on('end_session.success', () => state.signOuts.push({ brand, at: new Date().toISOString() }));
  provider.on('server_error', (_ctx, error: Error) => console.error(`[sandbox] ${brand} identity server failed:`, error.message));
  return provider;
}
