/** The host name of an absolute address, or the empty text when it has none. */
export function hostOf(address: string | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}
