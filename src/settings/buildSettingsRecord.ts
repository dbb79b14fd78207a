/** Native values first, then the generated table, whose value wins for a key in both. */
export function buildSettingsRecord(
  native: Readonly<Record<string, string>> | undefined,
  table: Readonly<Record<string, string>>,
): Readonly<Record<string, string | undefined>> {
  return Object.freeze({ ...(native ?? {}), ...table });
}
