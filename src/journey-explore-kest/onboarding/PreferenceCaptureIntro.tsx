/*
 * Shows the headline that opens the preference steps, with Next and Skip beneath it. Both buttons
 * move the shared onboarding step, and the screen itself navigates nowhere. Skip also sends the
 * skip to the API, inside a single-flight run that stays open until the request has settled.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundGradient, Text } from '@/components/design-system';
import { useSingleFlight } from '@/data';
import { useToken } from '@/theme';

import { NextButton } from './NextButton';
import { OnboardingStepper } from './OnboardingStepper';
import { SkipButton } from './SkipButton';
import { goToNextStep, skipStep } from './useOnboardingStore';
import { usePutSkipInterestCategories } from './usePutSkipInterestCategories';
import { heading } from '@/components/accessibility';

/** Opens the preference steps of the onboarding; "Skip" passes over the capture screen too. */
export function PreferenceCaptureIntro() {
  const { getColor } = useToken();
  // The insets are added to the 16 points of padding, not used in place of it: a top inset of 47
  // gives 63, and a phone without insets still gets 16.
  const insets = useSafeAreaInsets();
  const { skipInterestCategories } = usePutSkipInterestCategories();
  const background = getColor('Colour Theme/Surfaces/Background');

  const { run } = useSingleFlight('interest-categories');

  // The step moves at once; a second press is dropped until the API has the skip.
  const skip = () =>
    void run(async () => {
      // The order matters: the request starts first and is not awaited, so the step moves without
      // waiting for the network. Awaiting it last keeps the run open, which is what lets the guard
      // drop a second press meanwhile.
      const sent = skipInterestCategories();
      skipStep();
      await sent;
    });

  return (
    <BackgroundGradient
      variant="Beyond to Kestrova"
      style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      testID="preference-capture-intro"
    >
      <StatusBar backgroundColor={background} barStyle="light-content" />
      <OnboardingStepper />
      <View style={styles.middle}>
        <Text variant="Title/Title4 - Extended" {...heading(1)} style={[styles.title, { color: getColor('Colour Theme/Secondary/Secondary') }]}>
          {"First, let's personalise\nyour rewards and\nget first dibs on\nexclusive experiences"}
        </Text>
      </View>
      <View style={styles.buttons}>
        <NextButton testID="preference-capture-intro-next-button" onPress={goToNextStep} />
        <SkipButton testID="preference-capture-intro-skip-button" onPress={skip} />
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  middle: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center' },
  buttons: { padding: 32, gap: 16 },
});
