import type { DesignTokenSet } from '../DesignTokenSet';
import defaultTokens from './default';
import drnLight from './drnLight';
import jorvLight from './jorvLight';
import kestrovaDark from './kestrovaDark';
import tavrinDark from './tavrinDark';
import tavrinLight from './tavrinLight';

/** Every token set the app carries, by name; the order is the registry's. */
export const themes = {
  drnLight,
  jorvLight,
  tavrinLight,
  tavrinDark,
  default: defaultTokens,
  kestrovaDark,
} as const satisfies Readonly<Record<string, DesignTokenSet>>;

export type ThemeName = keyof typeof themes;
