import type { ComponentType } from 'react';

import { type LaterPartName, NOT_HANDED_OVER, type ScreensAfterLogin as Later } from './ScreensAfterLogin';

type Props = Record<string, unknown>;

let readLater = (): Later => {
  throw new Error(NOT_HANDED_OVER);
};

/** Called by the app's root at load, with the screens its bundle holds. */
export function provideScreensAfterLogin(read: () => Later): void {
  readLater = read;
}

/**
 * A screen of the screens after the login screen. Phone bundles are not split: they hold every
 * screen and initialise a module when it is first required, so the screen is drawn at once.
 */
export function lazyScreen<N extends LaterPartName>(name: N): Later[N] {
  function LaterScreen(props: Props) {
    // Read when drawn, so a phone bundle initialises the screens' modules only then; the type checks the name.
    const Screen = readLater()[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  // It takes the properties of the part it draws.
  return LaterScreen as unknown as Later[N];
}

/** A small part only those screens draw (a tab's icon). */
export const lazyPart = lazyScreen;

export type LaterCode = { state: 'loading' | 'in' | 'failed'; retry: () => void };

const IN: LaterCode = { state: 'in', retry: () => undefined };

/** The screens' code, always in on a phone. */
export function useScreensAfterLogin(_needed: boolean): LaterCode {
  return IN;
}

