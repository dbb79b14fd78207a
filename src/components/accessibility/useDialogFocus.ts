import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

import { focusedControl, focusFirstControl, onEscapeKey, restoreFocus } from '@/platform/keyboardAccess';

/**
 * A part that opens over the page (a sheet, the full player) behaves as a dialog for the
 * keyboard: it takes the focus when it opens, Escape closes it, and the focus goes back to the
 * control that opened it. Gives the ref of the view that holds the part's controls.
 */
export function useDialogFocus(isOpen: boolean, close: () => void) {
  const container = useRef<View>(null);
  const onEscape = useEffectEvent(() => close());
  useEffect(() => {
    if (!isOpen) return undefined;
    const opener = focusedControl();
    // The part's controls may be drawn a few frames after it is asked to open.
    const stopFocusing = focusFirstControl(() => container.current);
    const stopEscape = onEscapeKey(() => onEscape());
    return () => {
      stopFocusing();
      stopEscape();
      restoreFocus(opener);
    };
  }, [isOpen]);
  return container;
}
