/** The locale identifier the platform's internationalisation settings report. */
export function getDeviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
