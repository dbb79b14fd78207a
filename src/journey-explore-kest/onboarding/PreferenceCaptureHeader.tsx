/*
 * Draws the top of the interest choice: the stepper, an optional title row with a back button, and
 * the line asking for at least three categories. It keeps no state of its own: isStandalone alone
 * decides whether the row shows, and a press on its back button goes straight to the parent's
 * onExit.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Text } from '@/components/design-system';
import { useToken } from '@/theme';

import { OnboardingStepper } from './OnboardingStepper';
import { heading } from '@/components/accessibility';

/**
 * The back button is the one caller of onExit, so with isStandalone false the callback is still
 * required by the type but is never called.
 */
export type PreferenceCaptureHeaderProps = { isStandalone: boolean; onExit(): void };

export function PreferenceCaptureHeader({ isStandalone, onExit }: PreferenceCaptureHeaderProps) {
  const color = useToken().getColor('Colour Theme/Secondary/Secondary');
  return (
    <View>
      <OnboardingStepper />
      {isStandalone ? (
        <View style={styles.row}>
          <IconButton
            variant="Light"
            icon="chevron-left-light"
            accessibilityLabel="Back"
            accessibilityHint="Double tap to go back"
            onPress={onExit}
            testID="preference-capture-back-button"
          />
          <Text variant="Title/Title2" {...heading(1)} style={[styles.title, { color }]}>
            My interests
          </Text>
          {/* Balances the back button, so the title stays centred on the screen. */}
          <View style={styles.balance} />
        </View>
      ) : null}
      <Text variant="Title/Title2" style={[styles.description, { color }]}>
        {'Select at least three categories so we can\ntailor your rewards and experiences'}
      </Text>
    </View>
  );
}

/**
 * The title takes the width left between the back button and the 44-wide empty view, so a change
 * to the button's width needs the same change in balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 44 },
  description: { marginTop: 16, textAlign: 'center' },
});
