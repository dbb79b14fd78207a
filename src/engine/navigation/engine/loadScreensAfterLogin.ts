import { NOT_HANDED_OVER, type ScreensAfterLogin } from './ScreensAfterLogin';

let load = (): Promise<ScreensAfterLogin> => Promise.reject(new Error(NOT_HANDED_OVER));

/** Called by the app's root at load, with the loader of the screens' piece of code. */
export function provideScreensAfterLogin(loader: () => Promise<ScreensAfterLogin>): void {
  load = loader;
}

/** The code of the screens after the login screen; the web build loads it as a piece of its own. */
export const loadScreensAfterLogin = () => load();
