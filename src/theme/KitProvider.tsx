import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { TokenTree } from './DesignTokenSet';

import { activeTokenTree, type KitTheme } from './kitTheme';

type KitContextValue = { theme: KitTheme | null; tokens: TokenTree | undefined };

const KitContext = createContext<KitContextValue>({ theme: null, tokens: undefined });

/** The kit's root provider: everything below it resolves token paths in the theme's set. */
export function KitProvider({ theme, children }: { theme: KitTheme; children?: ReactNode }) {
  const value = useMemo(() => ({ theme, tokens: activeTokenTree(theme) }), [theme]);
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

/** The theme handed to the provider; null outside one. */
export function useKitTheme(): KitTheme | null {
  return useContext(KitContext).theme;
}

/** The token set paths resolve in; nothing outside a provider or when the theme holds no set. */
export function useActiveTokens(): TokenTree | undefined {
  return useContext(KitContext).tokens;
}
