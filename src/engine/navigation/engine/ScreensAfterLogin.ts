/**
 * The screens after the login screen, by name. The app's root lists them, adds their types here and
 * hands their code over at load, so that the engine and the journeys name them without importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's root adds the screens
export interface ScreensAfterLogin {}

export type LaterPartName = keyof ScreensAfterLogin;

export const NOT_HANDED_OVER = '[engine:navigation] the app has not handed over the screens after the login screen';
