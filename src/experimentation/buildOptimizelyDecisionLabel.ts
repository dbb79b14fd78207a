/** The "decision_made" label: "<flag>:<rule>:<variation>". */
export function buildOptimizelyDecisionLabel(
  flagKey: string,
  ruleKey: string | null | undefined,
  variationKey: string | null | undefined,
): string {
  // Only null and undefined become "unknown"; an empty rule stays empty, as in "flag::variation".
  return `${flagKey}:${ruleKey ?? 'unknown'}:${variationKey ?? 'unknown'}`;
}
