import type { DesignTokenSet } from './DesignTokenSet';
import { themes } from './tokens';

/** The registered set of that name; nothing for a name the registry lacks (inherited keys included). */
export function getDesignTokens(name: string): DesignTokenSet | undefined {
  return Object.prototype.hasOwnProperty.call(themes, name) ? themes[name as keyof typeof themes] : undefined;
}
