/*
 * Draws a tinted layer with a spinner over its parent's whole area while the caller keeps
 * `visible` true, and nothing at all otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useToken } from '@/theme';

export type FullScreenLoaderProps = { visible: boolean; testID?: string };

/** A veil over the whole screen that takes every touch while something is saved. */
export function FullScreenLoader({ visible, testID = 'full-screen-loader' }: FullScreenLoaderProps) {
  const { getColor } = useToken();
  // Comes after the hook, because React needs the same hooks to run on each render, hidden or not.
  if (!visible) return null;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: getColor('Transparency/Kestrova Blue tint/Kestrova Blue Tint 50%') }]}>
      <ActivityIndicator size="large" color="#FFFFFF" testID={`${testID}:spinner`} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', zIndex: 100 },
});
