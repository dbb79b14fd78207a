import { useContext } from 'react';

import { DEFAULT_THEME, engineConfigTheme } from '@/theme';

import { ThemeContext } from './ThemeContext';

/** A component's theme name: the one given, else the context's, the configured one, or the default. */
export function useTheme(theme?: string): string {
  const context = useContext(ThemeContext);
  return theme ?? context?.theme ?? engineConfigTheme ?? DEFAULT_THEME;
}
