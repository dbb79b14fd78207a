import { createContext, type ReactNode } from 'react';

import type { OptimizelyUser } from './OptimizelyUser';
import type { OptimizelyClient } from './optimizelyClient';

/** How long a decision waits for the project configuration before taking the SDK's own answer. */
export const OPTIMIZELY_READY_TIMEOUT_MS = 800;

export type OptimizelyProviderValue = {
  /** None until the SDK has loaded. */
  client: OptimizelyClient | null;
  user: OptimizelyUser;
  timeout: number;
};

const OptimizelyProviderContext = createContext<OptimizelyProviderValue | null>(null);

/**
 * The experimentation client and user for the tree below. Screens decide through
 * `useOptimizelyDecision`, so nothing reads this yet; it stands where the service's React
 * provider would.
 */
export function OptimizelyProvider({ children, ...value }: OptimizelyProviderValue & { children: ReactNode }) {
  return <OptimizelyProviderContext.Provider value={value}>{children}</OptimizelyProviderContext.Provider>;
}
