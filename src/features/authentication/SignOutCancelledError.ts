/** A working sign-out page that the customer closed: they stay signed in, with their tokens. */
export class SignOutCancelledError extends Error {
  constructor(tag: string, type: string) {
    super(`${tag} unable to logout, ${type}`);
    this.name = 'SignOutCancelledError';
    // Kept through transpiled class hierarchies, so callers can test for it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
