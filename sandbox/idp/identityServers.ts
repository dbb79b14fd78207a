import type { IncomingMessage } from 'node:http';

import type { RequestContext } from '../http';
import type { Mount, Route } from '../routes';
import { dispatch, matchRoute, sandboxErrorBody } from '../routes';
import { JORV_SIGN_OUT_CLIENT_ID, type IdentityServerSettings, type SandboxSettings } from '../settings';
import type { SandboxState } from '../store';
import { SIGNING_ALGORITHM, type SigningKeys } from '../tokens';
import { createIdentityProvider, INTERACTION_PATH } from './identityProvider';
import type { Provider } from './oidcProvider';
import type { IdentityVariant } from './identityVariant';
import { decideSignIn, showSignInPage } from './signInPage';
import { DRENNA_END_SESSION_PATH, drennaSignOutTarget, drennaStartSignOut } from './signOut';

/**
 * One identity server under its base path: the sandbox's own pages (the login page, the
 * brand's sign-out pages) and, for every other path, the OpenID provider.
 */
function identityServerMount(server: IdentityServerSettings, provider: Provider, ownRoutes: Route[]): Mount {
  const routes: Route[] = [
    { method: 'GET', path: `${INTERACTION_PATH}/:uid`, handle: (ctx) => showSignInPage(ctx, provider, server.brand) },
    { method: 'POST', path: `${INTERACTION_PATH}/:uid`, handle: (ctx) => decideSignIn(ctx, provider, server.brand) },
    ...ownRoutes,
  ];
  const serve = provider.callback();
  const handOver = async (ctx: RequestContext) => {
    // Mounted as a framework would: the provider reads its own path, and the mount from the difference.
    const request = ctx.request as IncomingMessage & { originalUrl?: string };
    request.originalUrl = request.url;
    request.url = `${ctx.path}${ctx.url.search}`;
    await serve(request, ctx.response);
    return 'answered' as const;
  };
  return {
    prefix: server.basePath,
    cors: true,
    handle: (ctx, sandbox) =>
      matchRoute(routes, ctx.method, ctx.path).kind === 'none' ? handOver(ctx) : dispatch(routes, ctx, sandbox, undefined, sandboxErrorBody),
  };
}

export function identityServerMounts(settings: SandboxSettings, state: SandboxState, keys: SigningKeys, variant: IdentityVariant = {}): Mount[] {
  const jorv = createIdentityProvider({
    server: settings.jorv,
    settings,
    state,
    key: keys.jorv,
    endSessionPath: settings.jorv.logoutPath,
    variant,
    // The app names this client on the sign-out page; it may return only to the app's sign-out address.
    extraClients: [
      {
        client_id: JORV_SIGN_OUT_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: [],
        response_types: [],
        redirect_uris: [],
        post_logout_redirect_uris: Object.values(settings.returnAddresses).map(({ signOut }) => signOut),
        id_token_signed_response_alg: SIGNING_ALGORITHM,
      },
    ],
  });
  const drenna = createIdentityProvider({
    server: settings.drenna,
    settings,
    state,
    key: keys.drenna,
    endSessionPath: DRENNA_END_SESSION_PATH,
    variant,
  });
  return [
    identityServerMount(settings.jorv, jorv, []),
    identityServerMount(settings.drenna, drenna, [
      { method: 'GET', path: '/idp/startSLO.ping', handle: drennaStartSignOut },
      { method: 'GET', path: '/mobile/kestrovaapp.html', handle: drennaSignOutTarget },
    ]),
  ];
}
