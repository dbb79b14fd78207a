/*
 * Runs a scale from 0.96 to 1 over 200 ms when enabled, and holds it at 1 otherwise.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Props = { enabled: boolean; children: ReactNode };

const START_SCALE = 0.96;
const DURATION_MS = 200;

/** Zooms a tab's content in when it first appears; always renders its children. */
export function TabZoomInWrapper({ enabled, children }: Props) {
  // Created once per mount, so enabling the zoom later shows nothing: the scale is already 1.
  const [scale] = useState(() => new Animated.Value(enabled ? START_SCALE : 1));
  useEffect(() => {
    if (!enabled) return;
    Animated.timing(scale, { toValue: 1, duration: DURATION_MS, useNativeDriver: false }).start();
  }, [enabled, scale]);
  return <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
