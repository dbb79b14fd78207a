import { createElement, type ReactNode } from 'react';

import { MIN_TOUCH_SIZE } from './touchTarget';

/** A finger-sized box, the switch's drawing centred in it, as `touchTarget` gives a control. */
const AREA_STYLE = { display: 'flex', minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;

/**
 * The web switch's input is only as large as its drawing: a label around it, finger-sized, makes
 * a press anywhere on that box a press of the input, as the browser does for any labelled input.
 */
export function SwitchHitArea({ children }: { children: ReactNode }): ReactNode {
  return createElement('label', { style: AREA_STYLE }, children);
}
