/*
 * Draws the shared page for asking a permission and keeps no state of its own. The caller passes
 * the picture, the texts and two callbacks; presses on Next and Skip go straight to those
 * callbacks, so asking for the permission and moving the run on stay with the caller. One name
 * prefixes the test ids of the page, the picture and both buttons. The stepper finds its own
 * position, so no step is handed in here.
 */
import { Image, type ImageSourcePropType, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heading as headingOf, hiddenFromAccessibility } from '@/components/accessibility';
import { AnimatedEntryView, BackgroundGradient, Text } from '@/components/design-system';
import { useToken } from '@/theme';

import { NextButton } from './NextButton';
import { OnboardingStepper } from './OnboardingStepper';
import { SkipButton } from './SkipButton';

export type IntroductionLayoutProps = {
  /** Prefix of the screen's test ids, such as "location-intro". */
  name: string;
  /**
   * Decorative: it is hidden from screen readers, so whatever it conveys must also stand in the
   * texts.
   */
  illustration: ImageSourcePropType;
  /** Width to height of the illustration. */
  aspectRatio: number;
  heading: string;
  subheading: string;
  onNext(): void;
  onSkip(): void;
};

/** The page of both permission introductions: stepper, illustration, texts, then Next above Skip. */
export function IntroductionLayout({ name, illustration, aspectRatio, heading, subheading, onNext, onSkip }: IntroductionLayoutProps) {
  const { getColor } = useToken();
  // The gradient reaches the screen's edges and only its content is inset: with a top inset of 47
  // the stepper starts at 63.
  const insets = useSafeAreaInsets();
  const color = getColor('Colour Theme/Secondary/Secondary');
  return (
    <BackgroundGradient variant="Beyond to Kestrova" style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]} testID={name}>
      <StatusBar backgroundColor={getColor('Colour Theme/Surfaces/Background')} barStyle="light-content" />
      <OnboardingStepper style={styles.stepper} />
      <View style={styles.middle}>
        <Image
          source={illustration}
          resizeMode="contain"
          accessible={false}
          {...hiddenFromAccessibility(true)}
          style={[styles.illustration, { aspectRatio }]}
          testID={`${name}-illustration`}
        />
        <AnimatedEntryView duration="Resonate1" delay={600} style={styles.texts}>
          <Text variant="Title/Title4 - Extended" {...headingOf(1)} style={[styles.centred, { color }]}>
            {heading}
          </Text>
          <Text variant="Body/Body3" style={[styles.centred, { color }]}>
            {subheading}
          </Text>
        </AnimatedEntryView>
      </View>
      <View style={styles.buttons}>
        <NextButton testID={`${name}-next-button`} onPress={onNext} />
        <SkipButton testID={`${name}-skip-button`} onPress={onSkip} />
      </View>
    </BackgroundGradient>
  );
}

/**
 * The middle takes all height left between stepper and buttons, which keeps Next and Skip at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stepper: { marginHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as the screen, giving way in height when the page is short.
  illustration: { width: '100%', flexShrink: 1, height: undefined },
  texts: { paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { padding: 32, gap: 16 },
});
