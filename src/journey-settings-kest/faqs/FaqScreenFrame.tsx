/*
 * Chooses one of four looks from its props, in a fixed order: an error replaces everything, then
 * loading shows the spinner, then a heading brings the scrolling body, and otherwise the bar
 * stands alone. It keeps no state of its own. The single onBack serves both the header's button
 * and the error state's Dismiss, so both report and leave in the same way.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/design-system';
import { useToken } from '@/theme';

import { ErrorScreen } from './ErrorScreen';
import { Header } from './Header';
import { heading as headingOf } from '@/components/accessibility';

type Props = {
  testID: string;
  backHint: string;
  onBack: () => void;
  isLoading: boolean;
  /**
   * Only undefined means no error; null would count as one and bring up the error state.
   */
  error: unknown;
  /** The heading over the body; no heading and no body while undefined. */
  heading?: string;
  /**
   * Drawn only together with a heading. The check is against undefined, so an empty heading still
   * shows the body.
   */
  children?: ReactNode;
};

/** What both FAQ screens share: the bar, the spinner, the scrolling body, and the error state in place of all of it. */
export function FaqScreenFrame({ testID, backHint, onBack, isLoading, error, heading, children }: Props) {
  const { getColor } = useToken();
  // Added to the body's own 16 so the last row can scroll clear of the system bar: an inset of 34
  // gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  const background = getColor('sys.color.surface.bg');
  const foreground = getColor('sys.color.surface.fg');

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between draws, which React does not allow.
  if (error !== undefined) {
    return (
      <ErrorScreen
        title={'Sorry, there was a\nproblem with your\nrequest'}
        description="Try again later"
        actions={[
          { key: 'dismiss', label: 'Dismiss', accessibilityLabel: 'Dismiss', accessibilityHint: 'Double tap to go back', variant: 'Primary', action: onBack },
        ]}
      />
    );
  }

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: background }]}>
      <Header
        leftIcon="chevron-left-light"
        leftIconAccessibilityLabel="Back"
        leftIconAccessibilityHint={backHint}
        onLeftIconPress={onBack}
      />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="faqs-loading" color={foreground} size="large" />
        </View>
      ) : heading !== undefined ? (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 16 }]}>
          <Text variant="Title/Title3 - Extended" {...headingOf(1)} style={[styles.heading, { color: foreground }]}>
            {heading}
          </Text>
          {children}
        </ScrollView>
      ) : null}
      <AndroidBlackNavBarBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, gap: 16 },
  heading: { marginTop: 8 },
});
