/** The id that campaigns name in a card's `app` extra to mean this app. */
export const THIS_APP_ID = 'kestrova';

/** Whether a card's comma-separated `app` list names this app (exact case, blanks ignored). */
export function isTargetedAtThisApp(apps: string | undefined): boolean {
  if (!apps) return false;
  return apps.split(',').some((app) => app.trim() === THIS_APP_ID);
}
