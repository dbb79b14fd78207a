/** "1 minute", "30 minutes". */
export function formatLifetimeInMinutes(minutes: number): string {
  // Zero and fractions take the plural: 0 gives "0 minutes".
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
