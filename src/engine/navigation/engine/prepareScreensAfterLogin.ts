/** Phone bundles hold the signed-in screens' code already: nothing to load ahead of a sign-in. */
export function prepareScreensAfterLogin(): void {}
