import { useEffect, useState } from 'react';

import { deleteIsFirstLogin, isFirstLogin } from '@/features/authentication';

import { LAUNCH_VIDEO_ROUTE_NAME } from '@/components/navigation/routeNames';

export type StartFacts = { isAuthenticated: boolean; isPushLaunch: boolean; isFirstLogin: boolean };

/**
 * Where a signed-in stack starts: the launch video on a resumed sign-in, unless the app was
 * opened by a push message with a link; a first sign-in leaves the value as it was.
 */
export function decideInitialRouteName(previous: string | undefined, facts: StartFacts): string | undefined {
  if (!facts.isAuthenticated) return undefined;
  if (facts.isFirstLogin) return previous;
  if (!facts.isPushLaunch) return LAUNCH_VIDEO_ROUTE_NAME;
  return previous;
}

/**
 * The initial-route value, decided whenever the signed-in or the push-launch flag changes, in
 * the same drawing, so a signed-in stack is first built with it in place. Nothing is decided
 * before the push lookup has answered (`isPushLaunch` none), which the signed-in stack waits for.
 */
export function useInitialRouteName(isAuthenticated: boolean, isPushLaunch: boolean | undefined): string | undefined {
  const [decided, setDecided] = useState<{ isAuthenticated: boolean; isPushLaunch?: boolean; routeName?: string }>({
    isAuthenticated: false,
  });
  let { routeName } = decided;
  if (isPushLaunch !== undefined && (decided.isAuthenticated !== isAuthenticated || decided.isPushLaunch !== isPushLaunch)) {
    routeName = decideInitialRouteName(decided.routeName, { isAuthenticated, isPushLaunch, isFirstLogin: isFirstLogin() === true });
    setDecided({ isAuthenticated, isPushLaunch, routeName });
  }

  // The first-login flag is used up once the signed-in stack it decided for is on its way.
  useEffect(() => {
    if (decided.isAuthenticated && isFirstLogin()) deleteIsFirstLogin();
  }, [decided.isAuthenticated]);

  return routeName;
}
