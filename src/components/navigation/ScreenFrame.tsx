import type { ReactNode } from 'react';

/** A screen as its navigator lays it out; on a phone the system keeps the focus of its screens. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return children;
}

/** The navigators' `screenLayout`: every screen in its frame. */
export const screenFrameLayout = ({ children }: { children: ReactNode }) => <ScreenFrame>{children}</ScreenFrame>;
