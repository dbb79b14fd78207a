/** A token refresh whose tokens were signed out, or replaced by a new sign-in, while it ran. */
export class RefreshOvertakenError extends Error {
  constructor(tag: string) {
    super(`${tag} refresh overtaken, the tokens it refreshed are gone`);
    this.name = 'RefreshOvertakenError';
    // Kept through transpiled class hierarchies, so callers can test for it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
