/*
 * Resolves one experimentation user from the given options and shares it through context, so that
 * components below read the same user without resolving it themselves.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { ANONYMOUS_OPTIMIZELY_USER, EMPTY_EXTRA_ATTRIBUTES, type OptimizelyUser, type OptimizelyUserAttributes } from './OptimizelyUser';
import { useResolveOptimizelyUser } from './useResolveOptimizelyUser';

export type OptimizelyUserOptions = {
  customUserId?: string;
  extraAttributes?: OptimizelyUserAttributes;
};

/**
 * The default is a complete user, so readers need no null check.
 */
const OptimizelyUserContext = createContext<OptimizelyUser>(ANONYMOUS_OPTIMIZELY_USER);

export function OptimizelyUserProvider({
  children,
  customUserId,
  extraAttributes = EMPTY_EXTRA_ATTRIBUTES,
}: OptimizelyUserOptions & { children: ReactNode }) {
  // Resolving here, above the consumers, means a changed user reaches them all through the
  // context.
  const user = useResolveOptimizelyUser({ customUserId, extraAttributes });
  return <OptimizelyUserContext.Provider value={user}>{children}</OptimizelyUserContext.Provider>;
}

/** The provided experimentation user; "anonymous" outside the provider. */
export function useOptimizelyUser(): OptimizelyUser {
  return useContext(OptimizelyUserContext);
}
