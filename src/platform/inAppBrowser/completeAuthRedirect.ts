/** Phones come back from the sign-in mode into the running app: no page of the app ends it. */
export function completeAuthRedirect(): boolean {
  return false;
}
