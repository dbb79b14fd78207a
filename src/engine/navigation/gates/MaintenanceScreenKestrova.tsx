/*
 * Draws a full-screen notice from a coloured bar, a gear icon and one fixed sentence; it takes no
 * props and gives the reader nothing to press.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/engine-text';
import { GearIcon } from '@/components/icons';
import { useToken } from '@/theme';

const HEADER_HEIGHT = 56;

/**
 * The apostrophes are typographic, and the gate test matches the text with that same character, so
 * a straight one here would fail it.
 */
export const MAINTENANCE_MESSAGE =
  'Kestrova is currently unavailable because we’re making some improvements. We’ll have it back up and running as soon as possible. Please check again later.';

export function MaintenanceScreenKestrova() {
  const headerBg = useToken('sys.color.primary.bg-focus');
  const background = useToken('sys.color.surface.bg');
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={[styles.screen, { backgroundColor: background }]} testID="maintenance-screen-kestrova">
      {/* A bar without a title: it has nothing to announce as a header. */}
      <View style={[styles.header, { backgroundColor: headerBg }]} />
      <View style={styles.body}>
        <GearIcon size={48} testID="maintenance-icon" />
        <Text variant="T300" fontFamily="bold" textAlign="center" mt="lg">
          {MAINTENANCE_MESSAGE}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body fills what the 56-high bar leaves, so the icon and text are centred below the bar, not
 * in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
