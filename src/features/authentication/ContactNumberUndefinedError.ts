/** A cable-brand account without a contact mobile number: it has to register one before it can be read. */
export class ContactNumberUndefinedError extends Error {
  constructor(
    message = '[authentication:provider:kestrova-drn] unable to fetch user, Received error from profile: UNDEFINED_DRN_CONTACT_MOBILE',
  ) {
    super(message);
    this.name = 'ContactNumberUndefinedError';
    // Kept through transpiled class hierarchies, so callers can test for it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
