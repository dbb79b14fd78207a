import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { useToken } from '@/theme';

/** What a screen shows while its code loads: the surface colour with the app's spinner, never a blank frame. */
export function ScreenLoading() {
  const background = useToken('sys.color.surface.bg');
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen-loading" accessibilityLabel="Loading">
      <Spinner fullscreen />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });
