import { provideScreensAfterLogin } from '@/engine/navigation/engine/lazyScreen';

import * as later from './screensAfterLogin';

type Later = typeof later;

declare module '@/engine/navigation/engine/ScreensAfterLogin' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the list's type, whole
  interface ScreensAfterLogin extends Later {}
}

/** Hands the engine the screens after the login screen, which a phone bundle holds: read when first drawn. */
export function handOverScreensAfterLogin(): void {
  provideScreensAfterLogin(() => later);
}
