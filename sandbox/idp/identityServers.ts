import type { Mount, Route } from '../routes';
import { dispatch, sandboxErrorBody } from '../routes';
import type { IdentityServerSettings, SandboxSettings } from '../settings';
import { decideAuthorization, showAuthorizationPage } from './authorize';
import { drennaSignOutTarget, drennaStartSignOut, jorvSignOut } from './signOut';
import { handleTokenRequest } from './token';

function oauthRoutes(server: IdentityServerSettings): Route[] {
  return [
    { method: 'GET', path: '/as/authorization.oauth2', handle: (ctx, sandbox) => showAuthorizationPage(ctx, sandbox, server) },
    { method: 'POST', path: '/as/authorization.oauth2', handle: (ctx, sandbox) => decideAuthorization(ctx, sandbox, server) },
    { method: 'POST', path: '/as/token.oauth2', handle: (ctx, sandbox) => handleTokenRequest(ctx, sandbox, server) },
  ];
}

function identityServer(server: IdentityServerSettings, signOutRoutes: Route[]): Mount {
  const routes = [...oauthRoutes(server), ...signOutRoutes];
  return {
    prefix: server.basePath,
    cors: true,
    handle: (ctx, sandbox) => dispatch(routes, ctx, sandbox, undefined, sandboxErrorBody),
  };
}

export function identityServerMounts(settings: SandboxSettings): Mount[] {
  return [
    identityServer(settings.jorv, [{ method: 'GET', path: settings.jorv.logoutPath, handle: jorvSignOut }]),
    identityServer(settings.drenna, [
      { method: 'GET', path: '/idp/startSLO.ping', handle: drennaStartSignOut },
      { method: 'GET', path: '/mobile/kestrovaapp.html', handle: drennaSignOutTarget },
    ]),
  ];
}
