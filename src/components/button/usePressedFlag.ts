import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/** The pressed flag a button colours itself by, set before the caller's own handlers run. */
export function usePressedFlag(onPressIn: PressHandler, onPressOut: PressHandler) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  return { pressed, handlePressIn, handlePressOut };
}
