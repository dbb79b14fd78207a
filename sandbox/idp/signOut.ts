import { redirect, type Reply, type RequestContext } from '../http';
import type { Sandbox } from '../routes';

/** Where the cable brand's single log-out hands over to the standard end-session endpoint. */
export const DRENNA_END_SESSION_PATH = '/session/end';

/**
 * The cable brand's single log-out names only the page to go back to: it ends the session as
 * the standard end-session endpoint does for the app's client, which checks that page against
 * the client's registered ones.
 */
export function drennaStartSignOut(ctx: RequestContext, { settings }: Sandbox): Reply {
  const target = new URL(`${settings.drenna.issuer}${DRENNA_END_SESSION_PATH}`);
  target.searchParams.set('client_id', settings.drenna.clientId);
  const back = ctx.url.searchParams.get('TargetResource');
  if (back !== null) target.searchParams.set('post_logout_redirect_uri', back);
  return redirect(target.toString());
}

/**
 * The cable brand's own page after its log-out names no return address: it sends the browser
 * back to the app that signed in last with this brand, else with the other (a customer may sign
 * out of both at once), else the web build's.
 */
export function drennaSignOutTarget(_ctx: RequestContext, { settings, state }: Sandbox): Reply {
  const { returnAddresses } = settings;
  const signedIn = state.signInReturns.drenna ?? state.signInReturns.jorv;
  const app = Object.values(returnAddresses).find(({ signIn }) => signIn === signedIn) ?? returnAddresses.web;
  return redirect(app.signOut);
}
