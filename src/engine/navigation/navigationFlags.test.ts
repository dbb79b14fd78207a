/**
 * Loads separate copies of the flags module and checks how the order of setter calls decides what
 * the getters answer, and that reading the launch flag also clears it.
 */
type Flags = typeof import('./navigationFlags');

/** A fresh install: the module opens its store anew. */
function freshFlags(): Flags {
  let flags: Flags | undefined;
  // `isolateModules` runs its callback synchronously, so `flags` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    flags = jest.requireActual<Flags>('./navigationFlags');
  });
  return flags as Flags;
}

describe('navigation flags', () => {
  it('show flagged middle screens only after the login screen was seen, until they were seen once', () => {
    const flags = freshFlags();
    expect(flags.getShouldShowFlaggedMiddleScreens()).toBe(false);
    flags.setIsLoginScreenVisible();
    expect(flags.getShouldShowFlaggedMiddleScreens()).toBe(true);
    flags.setMiddleScreenSeenOnce();
    // By now `false` is stored, not undefined, so this second login mark writes nothing and the
    // middle screens stay off.
    flags.setIsLoginScreenVisible();
    expect(flags.getShouldShowFlaggedMiddleScreens()).toBe(false);
  });

  it('keep a seen-once mark when the login screen shows first time after it', () => {
    const flags = freshFlags();
    flags.setMiddleScreenSeenOnce();
    flags.setIsLoginScreenVisible();
    expect(flags.getShouldShowFlaggedMiddleScreens()).toBe(false);
  });

  it('consume the deep-link launch flag once', () => {
    const flags = freshFlags();
    expect(flags.getAndClearIsDeeplinkLaunch()).toBe(false);
    flags.setIsDeeplinkLaunch();
    expect(flags.getAndClearIsDeeplinkLaunch()).toBe(true);
    expect(flags.getAndClearIsDeeplinkLaunch()).toBe(false);
  });
});
