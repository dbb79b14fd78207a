import appConfiguration, { configuredThemeName, type AppConfiguration } from '@/settings/configuration';

import { getDesignTokens } from './getDesignTokens';
import { extendTheme, type KitTheme } from './kitTheme';
import { themesArray } from './themeNames';

/** The part of the app configuration the theme reads; the field may be absent. */
export type ThemeConfiguration = { readonly theme?: AppConfiguration['theme'] } | undefined;

/** The configured set name: the text itself, or the first entry of a list, known to the registry or not. */
export function configuredTheme(configuration: ThemeConfiguration): string | undefined {
  return configuration?.theme === undefined ? undefined : configuredThemeName(configuration.theme);
}

/** The theme record the UI kit receives: the configured sets by name, with breakpoints all at 0 and no colour-mode following. */
export function buildExtendedTheme(configuration: ThemeConfiguration): KitTheme {
  const theme = configuration?.theme;
  const record: Record<string, unknown> = {};
  if (typeof theme === 'string' && (themesArray as readonly string[]).includes(theme)) {
    record[theme] = getDesignTokens(theme);
  } else if (Array.isArray(theme)) {
    // Every listed name becomes a field, an unknown one with no set in it.
    for (const name of theme) record[name] = getDesignTokens(name);
  }
  record.breakpoints = { base: 0, sm: 0, md: 0, lg: 0, xl: 0 };
  record.config = { useSystemColorMode: false };
  return extendTheme(record);
}

/** Fixed when the app loads; nothing changes the theme while it runs. */
export const engineConfigTheme: string | undefined = configuredTheme(appConfiguration);

export const extendedTheme: KitTheme = buildExtendedTheme(appConfiguration);
