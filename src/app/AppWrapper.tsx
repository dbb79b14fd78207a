import type { ReactNode } from 'react';

/** Lies over the whole root navigator: the app-wide error and offline overlays join here. */
export function AppWrapper({ children }: { children: ReactNode }) {
  return children;
}
