/*
 * Draws the content of the slow connection sheet and closes the sheet by its name. Both buttons
 * report their tap first and then dismiss; "Try again" also runs the `action` it was given in
 * between. The sheet is opened elsewhere, by the screen that passes the same name and follows the
 * slow state of its search.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ContentLocation, ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { IconButton, LargeButton } from '@/components/button';
import { Text } from '@/components/text';
import { useBottomTabHeight } from '@/engine/navigation/tab-bar';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

/**
 * The opening screen and both `dismiss` calls have to use this one name, otherwise a press would
 * not find its sheet.
 */
export const SLOW_CONNECTION_SHEET = 'slow-connection';

/**
 * Both buttons belong to no content item, so the content fields and the position are null; only
 * the location and the name tell the taps apart.
 */
const tapRecord = (location: ContentLocation, name: string) => ({
  content_id: null,
  content_interest_cat: null,
  content_location: location,
  content_name: name,
  content_state: null,
  content_type: null,
  origin: ScreenName.Search,
  position_id: null,
  screen_name: ScreenName.Search,
  type: ContentTappedType.CTA,
});

/** The sheet offered when a search is slow: close it, or try the search again. */
export function SlowConnection({ action }: { action: () => unknown }) {
  const { getColor } = useToken();
  const { trackContentTapped } = useTracking();
  const { dismiss } = useBottomSheetModal();
  // Only a screen inside the tab bar has the bar below it to keep clear of.
  const insideTabs = useContext(BottomTabBarHeightContext) !== undefined;
  // Read on every render because a hook may not be called conditionally; the value is used only
  // when `insideTabs` is true.
  const tabBarHeight = useBottomTabHeight();
  const color = getColor('Colour Theme/Secondary/Secondary');

  // Runs once, when the content mounts, because the customer may still be typing when the search
  // turns slow.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View
      testID="slow-connection"
      style={[styles.sheet, { backgroundColor: getColor('Colour Theme/Surfaces/Surface'), paddingBottom: 16 + (insideTabs ? tabBarHeight : 0) }]}
    >
      <IconButton
        variant="Light"
        icon="close-regular"
        accessibilityLabel="Close"
        accessibilityHint="Double tap to close the bottom sheet"
        onPress={() => {
          trackContentTapped(tapRecord(ContentLocation.SearchSlowConnectionDrawerClose, 'Close'));
          dismiss(SLOW_CONNECTION_SHEET);
        }}
        style={styles.close}
        testID="slow-connection-close-button"
      />
      <Text variant="Title/Title4 - Extended" {...heading(2)} accessibilityLabel="Taking longer than normal" style={[styles.centred, { color }]}>
        Taking longer than normal
      </Text>
      <Text variant="Body/Body1" style={[styles.centred, styles.text, { color }]}>
        Looks like there was an error. Please try again or come back later.
      </Text>
      <LargeButton
        variant="Primary"
        label="Try again"
        accessibilityHint="Double tap to try again"
        onPress={() => {
          trackContentTapped(tapRecord(ContentLocation.SearchSlowConnectionDrawerTryAgain, 'Try again'));
          // The result is not awaited: the sheet closes at once and does not wait for the repeated
          // search.
          void action();
          dismiss(SLOW_CONNECTION_SHEET);
        }}
        testID="slow-connection-try-again"
      />
    </View>
  );
}

/**
 * The inline `paddingBottom` overrides the bottom part of `padding`. With a tab bar 80 high it is
 * 96, and outside the tabs it stays 16.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
});
