import type { ReactNode } from 'react';

import { extendedTheme } from './extendedTheme';
import { KitProvider } from './KitProvider';

/** Hands the app's theme to the UI kit for everything drawn inside it. */
export function ThemeWrapper({ children }: { children?: ReactNode }) {
  return <KitProvider theme={extendedTheme}>{children}</KitProvider>;
}
