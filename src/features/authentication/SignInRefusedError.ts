import { decodeFormValue } from '@/platform/decodeOrKeep';

import { redirectText } from './providers/redirectText';

const MAX_REASON_LENGTH = 200;

/** The reason as the customer may read it: decoded, on one line, short. */
function readableReason(description: string): string {
  const text = decodeFormValue(description);
  const line = text.replace(/[\p{Cc}\p{Cf}\s]+/gu, ' ').trim();
  return line.length > MAX_REASON_LENGTH ? `${line.slice(0, MAX_REASON_LENGTH)}…` : line;
}

/**
 * The identity server's refusal of a sign-in, with the reason it gave ("Account locked"). The
 * message carries the reason as it stood in the address, made safe for a log line.
 */
export class SignInRefusedError extends Error {
  readonly reason: string;

  constructor(tag: string, description: string) {
    super(`${tag} ${redirectText(description)}`);
    this.name = 'SignInRefusedError';
    this.reason = readableReason(description);
    // Kept through transpiled class hierarchies, so callers can test for it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
