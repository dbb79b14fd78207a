import type { TokenTree } from './DesignTokenSet';

export type Breakpoints = { readonly base: number; readonly sm: number; readonly md: number; readonly lg: number; readonly xl: number };

export type KitConfig = { readonly useSystemColorMode: boolean };

/**
 * The kit's theme: its own settings plus one field per named token set. Token paths given to the
 * kit resolve in the first named set, the one the app is configured with.
 */
export type KitTheme = {
  readonly breakpoints: Breakpoints;
  readonly config: KitConfig;
  readonly [name: string]: unknown;
};

export type ThemeExtension = {
  readonly breakpoints?: Partial<Breakpoints>;
  readonly config?: Partial<KitConfig>;
  readonly [name: string]: unknown;
};

const baseTheme: KitTheme = {
  breakpoints: { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 },
  config: { useSystemColorMode: false },
};

const KIT_FIELDS = new Set(Object.keys(baseTheme));

/** The kit's base theme with the extension laid over it; token sets are kept as given, not copied. */
export function extendTheme(extension: ThemeExtension): KitTheme {
  return {
    ...extension,
    breakpoints: { ...baseTheme.breakpoints, ...extension.breakpoints },
    config: { ...baseTheme.config, ...extension.config },
  };
}

function isTokenTree(value: unknown): value is TokenTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The token set that paths resolve in: the theme's first named set, when it holds one. */
export function activeTokenTree(theme: KitTheme | null): TokenTree | undefined {
  if (!theme) return undefined;
  const first = Object.keys(theme).find((field) => !KIT_FIELDS.has(field));
  const value = first === undefined ? undefined : theme[first];
  return isTokenTree(value) ? value : undefined;
}
