/**
 * An error as a log line may show it: "<name>: <message>". A parse error's message quotes
 * the text it failed on, which may be a stored token record or a token reply, so only its
 * name is shown.
 */
export function describeError(error: unknown): string {
  if (error instanceof SyntaxError || (error instanceof Error && error.name === 'InvalidTokenError')) return error.name;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The message of an error for a log line, with the same care as `describeError`. */
export function messageOf(error: unknown): string {
  if (error instanceof SyntaxError || (error instanceof Error && error.name === 'InvalidTokenError')) return error.name;
  if (error instanceof Error) return error.message;
  return String(error);
}
