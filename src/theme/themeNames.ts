import { themes, type ThemeName } from './tokens';

/** The registered set names in registry order. */
export const themesArray: readonly ThemeName[] = Object.keys(themes) as ThemeName[];

/** The name components fall back to when no theme is named anywhere. */
export const DEFAULT_THEME = 'default';
