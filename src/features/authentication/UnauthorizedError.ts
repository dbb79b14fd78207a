/** A cable-brand sign-in of an account that is not the account holder's. */
export class UnauthorizedError extends Error {
  constructor(message = '[authentication:provider:kestrova-drn] secondary account') {
    super(message);
    this.name = 'UnauthorizedError';
    // Kept through transpiled class hierarchies, so callers can test for it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
