import type { ReactNode } from 'react';

import { OptimizelyUserProvider, type OptimizelyUserOptions } from './OptimizelyUserProvider';
import { OptimizelyWrapperInner } from './OptimizelyWrapperInner';

/** The experimentation layer of the root: the user, the client and the "decision_made" reports. */
export function OptimizelyWrapper({ children, customUserId, extraAttributes }: OptimizelyUserOptions & { children: ReactNode }) {
  return (
    <OptimizelyUserProvider customUserId={customUserId} extraAttributes={extraAttributes}>
      <OptimizelyWrapperInner>{children}</OptimizelyWrapperInner>
    </OptimizelyUserProvider>
  );
}
