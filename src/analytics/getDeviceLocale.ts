/**
 * The locale identifier the platform's internationalisation settings report. Read through the
 * plural rules, whose first use is cheap: the date formatter's first use loads its calendar data,
 * some tens of milliseconds that the first event would otherwise hold the screen for.
 */
export function getDeviceLocale(): string {
  return new Intl.PluralRules().resolvedOptions().locale;
}
