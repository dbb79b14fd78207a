import { createContext } from 'react';

export interface ThemeContextValue {
  theme: string;
}

/** Lets a subtree name its theme; the app itself provides none. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);
