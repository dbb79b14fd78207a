import type { TokenValue } from './DesignTokenSet';
import { useActiveTokens } from './KitProvider';
import { resolveTokenPath } from './resolveTokenPath';
import { staticTokenAccessors, type StaticTokenAccessors } from './staticTokenAccessors';

/** The colour tokens components read by path; every one exists in all six sets. */
export type ColorTokenPath =
  | 'sys.color.surface.bg'
  | 'sys.color.surface.bg-dim'
  | 'sys.color.surface.bg-bright'
  | 'sys.color.surface.fg'
  | 'sys.color.surface.fg-variant'
  | 'sys.color.surface.outline'
  | 'sys.color.surface.outline-variant'
  | 'sys.color.primary.bg'
  | 'sys.color.primary.bg-hover'
  | 'sys.color.primary.bg-focus'
  | 'sys.color.primary.bg-disabled'
  | 'sys.color.primary.fg'
  | 'sys.color.secondary.bg'
  | 'sys.color.secondary.fg'
  | 'sys.color.tertiary.bg'
  | 'sys.color.error.bg'
  | 'sys.color.warning.bg'
  | 'sys.color.success.bg'
  | 'sys.color.info.bg'
  | 'sys.color.custom.footer.bg'
  | 'sys.color.custom.badge.permission'
  | 'ref.neutral.0'
  | 'ref.neutral.85'
  | 'ref.ke.hotpink'
  | 'ref.ke.purple';

/**
 * Without a path: the fixed colour, radius and spacing lookups. With one: the token at that path
 * in the set the theme wrapper handed to the UI kit, exactly as stored; nothing for a path the set
 * lacks, or outside the wrapper.
 */
export function useToken(): StaticTokenAccessors;
export function useToken(path: ColorTokenPath): string;
export function useToken(path: string): TokenValue | undefined;
export function useToken(path?: string): StaticTokenAccessors | TokenValue | undefined {
  const tokens = useActiveTokens();
  if (path === undefined) return staticTokenAccessors;
  return tokens ? resolveTokenPath(tokens, path) : undefined;
}
