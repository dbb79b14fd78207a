import type { ReactNode } from 'react';

import { KitProvider } from '@/components/ui-kit/KitProvider';

import { extendedTheme } from './extendedTheme';

/** Hands the app's theme to the UI kit for everything drawn inside it. */
export function ThemeWrapper({ children }: { children?: ReactNode }) {
  return <KitProvider theme={extendedTheme}>{children}</KitProvider>;
}
