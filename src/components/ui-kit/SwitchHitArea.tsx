import type { ReactNode } from 'react';

/** On the phones the switch is its own hit area: the platform sizes it for a finger. */
export function SwitchHitArea({ children }: { children: ReactNode }): ReactNode {
  return children;
}
