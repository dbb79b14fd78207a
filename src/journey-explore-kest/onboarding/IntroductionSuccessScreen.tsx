/*
 * Shows the closing texts over the background animation and then moves the run on by itself. On
 * mount one effect starts two independent clocks: a delayed fade of the texts and a timeout that
 * advances the store. Leaving early cancels both, so the step cannot move after the screen is
 * gone.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '@/components/design-system';
import { useToken } from '@/theme';

import { IntroductionSuccessAnimation } from './IntroductionSuccessAnimation';
import { goToNextStep } from './useOnboardingStore';
import { heading } from '@/components/accessibility';

export const SUCCESS_TEXT_FADE_DELAY_MS = 3000;
export const SUCCESS_TEXT_FADE_MS = 300;
/**
 * Must exceed delay plus fade, 3000 + 300 = 3300 ms, or the texts would be cut off mid-fade. The
 * animation behind loses its disc at about 3433 ms, also before this.
 */
export const SUCCESS_DURATION_MS = 3500;

/** Closes the onboarding: the texts stand for three seconds, fade, and the tabs follow. */
export function IntroductionSuccessScreen() {
  const { getColor } = useToken();
  const [textOpacity] = useState(() => new Animated.Value(1));
  const color = getColor('Colour Theme/Secondary/Secondary');

  useEffect(() => {
    // Stopping an animation leaves the value where it stood, so a second run of the effect has to
    // restore full opacity first.
    textOpacity.setValue(1);
    const fade = Animated.timing(textOpacity, {
      toValue: 0,
      duration: SUCCESS_TEXT_FADE_MS,
      delay: SUCCESS_TEXT_FADE_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Counted from mount and not from the end of the fade, so the run advances even if the
    // animation is interrupted.
    const timer = setTimeout(goToNextStep, SUCCESS_DURATION_MS);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [textOpacity]);

  return (
    <View style={[styles.screen, { backgroundColor: getColor('Colour Theme/Surfaces/Background') }]} testID="introduction-success">
      <StatusBar backgroundColor={getColor('Colour Theme/Surfaces/Background')} barStyle="light-content" />
      <IntroductionSuccessAnimation />
      <Animated.View style={[styles.texts, { opacity: textOpacity }]} testID="introduction-success-texts">
        <Text variant="Title/Title5 - Extended" {...heading(1)} style={[styles.title, { color }]}>
          You&apos;re all done
        </Text>
        <Text variant="Title/Title2" style={[styles.centred, { color }]}>
          {'Finding tickets, rewards\nand offers for you...'}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The texts' box covers the top 70 % and centres its content, which gives the 35 %; the disc's
 * centre is at 283 of 800, about 35.4 %.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Centred on 35 % of the height, where the animation's disc stands.
  texts: { position: 'absolute', top: 0, left: 0, right: 0, height: '70%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
});
