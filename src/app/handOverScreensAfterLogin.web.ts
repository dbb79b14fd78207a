import { provideScreensAfterLogin } from '@/engine/navigation/engine/loadScreensAfterLogin';

/** Hands the engine the loader of the screens after the login screen, a piece of code of their own on the web. */
export function handOverScreensAfterLogin(): void {
  provideScreensAfterLogin(() => import('./screensAfterLogin'));
}
