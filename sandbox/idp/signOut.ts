import { escapeHtml, redirect, type Reply, type RequestContext } from '../http';
import type { Sandbox } from '../routes';
import type { Brand } from '../settings';

function refused(message: string): Reply {
  return {
    status: 400,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-out failed</title></head><body><main><h1>Sign-out failed</h1><p>${escapeHtml(message)}</p></main></body></html>`,
  };
}

function signedOut(sandbox: Sandbox, brand: Brand, returnTo: string): Reply {
  sandbox.state.signOuts.push({ brand, at: new Date().toISOString() });
  return redirect(returnTo);
}

/** The mobile brand's end-session page: returns only to a registered sign-out address. */
export function jorvSignOut(ctx: RequestContext, sandbox: Sandbox): Reply {
  const target = ctx.url.searchParams.get('post_logout_redirect_uri');
  if (!Object.values(sandbox.settings.returnAddresses).some(({ signOut }) => signOut === target)) {
    return refused('The post_logout_redirect_uri is not registered.');
  }
  return signedOut(sandbox, 'jorv', target as string);
}

/** The cable brand's single log-out: it ends at its own target page, which hands back to the app. */
export function drennaStartSignOut(ctx: RequestContext, sandbox: Sandbox): Reply {
  const target = ctx.url.searchParams.get('TargetResource');
  if (target !== sandbox.settings.drenna.targetResource) return refused('The TargetResource is not allowed.');
  return redirect(target);
}

/**
 * The target page names no return address: it sends the browser back to the app that signed in
 * last with this brand, else with the other (a customer may sign out of both at once), else the
 * web build's.
 */
export function drennaSignOutTarget(_ctx: RequestContext, sandbox: Sandbox): Reply {
  const { returnAddresses } = sandbox.settings;
  const signedIn = sandbox.state.signInReturns.drenna ?? sandbox.state.signInReturns.jorv;
  const app = Object.values(returnAddresses).find(({ signIn }) => signIn === signedIn) ?? returnAddresses.web;
  return signedOut(sandbox, 'drenna', app.signOut);
}
