import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreen, markScreen } from '@/platform/keyboardAccess';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * A screen as its navigator lays it out: when it comes on show (opened, or uncovered by Back) the
 * keyboard focus moves into it, back to the control last focused there where that still stands,
 * so that Tab goes on from the screen on show rather than from the page's start.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const isFocused = useIsScreenFocused();
  useEffect(() => markScreen(frame.current), []);
  useEffect(() => {
    if (!isFocused) return undefined;
    // After the screen's own effects, so that a field it focuses keeps the focus, and after the
    // screen it covers has been hidden.
    const timer = setTimeout(() => focusScreen(frame.current));
    return () => clearTimeout(timer);
  }, [isFocused]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen in its frame. */
export const screenFrameLayout = ({ children }: { children: ReactNode }) => <ScreenFrame>{children}</ScreenFrame>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
