type ErrorLike = { name: string; message: string };

// Read by shape: an error may come from another realm (a fetch reply's parser).
function asErrorLike(error: unknown): ErrorLike | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, message } = error as Partial<ErrorLike>;
  return typeof name === 'string' && typeof message === 'string' ? { name, message } : undefined;
}

// A parse error's message quotes the text it failed on, which may be a stored token record or
// a token reply.
function quotesItsInput({ name }: ErrorLike): boolean {
  return name === 'SyntaxError' || name === 'InvalidTokenError';
}

/** An error as a log line may show it: "<name>: <message>", or only the name of a parse error. */
export function describeError(error: unknown): string {
  const known = asErrorLike(error);
  if (!known) return String(error);
  return quotesItsInput(known) ? known.name : `${known.name}: ${known.message}`;
}

/** The message of an error for a log line, with the same care as `describeError`. */
export function messageOf(error: unknown): string {
  const known = asErrorLike(error);
  if (!known) return String(error);
  return quotesItsInput(known) ? known.name : known.message;
}
