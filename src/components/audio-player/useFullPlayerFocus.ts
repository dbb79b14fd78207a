import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import { focusedControl, focusFirstControl, onEscapeKey, restoreFocus } from '@/platform/keyboardAccess';

/**
 * The full player behaves as a dialog for the keyboard: it takes the focus when it opens, Escape
 * minimises it, and the focus goes back to the control that opened it. Gives the ref of the full
 * player's view.
 */
export function useFullPlayerFocus(isFull: boolean, minimise: () => void) {
  const container = useRef<View>(null);
  const onEscape = useEffectEvent(() => minimise());
  useEffect(() => {
    if (!isFull) return undefined;
    const opener = focusedControl();
    // Once the player is shown and its controls are in reach.
    const timer = setTimeout(() => focusFirstControl(container.current));
    const stopEscape = onEscapeKey(() => onEscape());
    return () => {
      clearTimeout(timer);
      stopEscape();
      restoreFocus(opener);
    };
  }, [isFull]);
  return container;
}
