/**
 * Turns a countdown variant into five concrete colours. A fixed table holds token names per
 * variant, and the lookup passes each name through the caller's `getColor`, so the same type
 * carries token names in the table and resolved values in the result.
 */
export type CountdownTimerVariant = 'countdown' | 'activated' | 'soldOut';

/** The resolved colours of a variant. */
export type CountdownTimerTheme = {
  borderColor: string;
  dividerColor: string;
  headerColor: string;
  labelColor: string;
  numberColor: string;
};

const THEME_TOKENS: Record<CountdownTimerVariant, CountdownTimerTheme> = {
  countdown: {
    borderColor: 'sys.color.surface.outline',
    dividerColor: 'sys.color.surface.outline',
    headerColor: 'sys.color.surface.fg',
    labelColor: 'sys.color.surface.fg-variant',
    numberColor: 'sys.color.surface.fg-variant',
  },
  activated: {
    borderColor: 'sys.color.surface.fg',
    dividerColor: 'sys.color.surface.outline',
    headerColor: 'sys.color.surface.fg',
    labelColor: 'sys.color.surface.fg-variant',
    numberColor: 'sys.color.surface.fg-variant',
  },
  soldOut: {
    borderColor: 'sys.color.surface.outline',
    dividerColor: 'sys.color.surface.outline',
    headerColor: 'sys.color.surface.fg',
    labelColor: 'sys.color.surface.fg',
    numberColor: 'Colour Theme/Status/on-Disabled',
  },
};

export function getCountdownTimerTheme(variant: CountdownTimerVariant, getColor: (name: string) => string): CountdownTimerTheme {
  // An own-property check, not a plain lookup: a variant from untyped data, even an inherited name
  // such as `toString`, throws here instead of sending undefined names to `getColor`.
  if (!Object.prototype.hasOwnProperty.call(THEME_TOKENS, variant)) {
    throw new Error(`Unhandled CountdownTimer variant: ${variant}`);
  }
  const tokens = THEME_TOKENS[variant];
  return {
    borderColor: getColor(tokens.borderColor),
    dividerColor: getColor(tokens.dividerColor),
    headerColor: getColor(tokens.headerColor),
    labelColor: getColor(tokens.labelColor),
    numberColor: getColor(tokens.numberColor),
  };
}
