const MAX_LENGTH = 120;

/**
 * Text from a redirect address as an error message may carry it into the logs: only the
 * characters an address may hold as they stand (percent escapes and plus signs stay as they are),
 * anything else replaced, and cut short, so a crafted address cannot forge or flood a log line.
 */
export function redirectText(text: string): string {
  const safe = text.replace(/[^A-Za-z0-9%+._~-]/g, '?');
  return safe.length > MAX_LENGTH ? `${safe.slice(0, MAX_LENGTH)}...` : safe;
}
