/*
 * Draws a footer button as three layers: a coloured fill, a loading sweep and a transparent button
 * carrying label and icon. Variant and `invert` choose the colour tokens, which the theme turns
 * into colours. The measured width and an animated progress from 0 to 1 together place the sweep,
 * and loading also blocks presses.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, Text as PlatformText, View } from 'react-native';

import { KestrovaFontFamilies } from '@/components/text';
import { Button } from '@/components/ui';
import { Icon, type IconName, SPACE_STEP } from '@/components/ui-kit';
import { useToken } from '@/theme';

import { type FixedButtonVariant, getBgColor, getFgColor } from './fixedButtonColors';

export interface FixedButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names; an
   * unknown name is coloured as primary.
   */
  variant?: FixedButtonVariant | (string & {});
  invert?: boolean;
  icon?: IconName;
  isDisabled?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const SWEEP_MS = 3000;

/** How far the loading sweep has come, from 0 to 1; it runs once per start of loading. */
function useSweepProgress(isLoading: boolean, label: string): Animated.Value {
  // Created once and kept across renders, so the running animation and the drawn layer share the
  // same value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) {
      progress.stopAnimation();
      // A finished sweep leaves the value at 1, so it goes back to 0 for the next one to start
      // from the left edge.
      progress.setValue(0);
      return undefined;
    }
    // The native driver can run this because only a transform is animated; the web has no such
    // driver.
    const sweep = Animated.timing(progress, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    sweep.start();
    // Stops the animation on unmount and before the effect runs again, so two sweeps never drive
    // the value together.
    return () => sweep.stop();
  }, [isLoading, label, progress]);
  return progress;
}

/** A footer button taking the free width of its row, with a left-to-right sweep while loading. */
export function FixedButton({
  label,
  onPress,
  variant = 'primary',
  invert = false,
  icon,
  isDisabled = false,
  isLoading = false,
  accessibilityLabel,
  accessibilityHint,
}: FixedButtonProps) {
  const background = useToken(getBgColor(variant, invert));
  const foreground = useToken(getFgColor(variant, invert));
  const sweepColor = useToken('sys.color.primary.bg-disabled');
  // Stays 0 until the first layout; a sweep drawn before then has no distance to travel and covers
  // the button at once.
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const progress = useSweepProgress(isLoading, label);

  // Label and icon share this, so they dim together while the fill keeps its strength.
  const ink = { color: foreground as string, opacity: pressed ? 0.4 : 1 };

  // Order matters, as later children lie on top. At width 300 the sweep moves from -300 to 0, and
  // the box's hidden overflow clips the part still outside.
  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="fixed-button">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: background as string }]} />
      {isLoading ? (
        <Animated.View
          testID="fixed-button:sweep"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: sweepColor, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] },
          ]}
        />
      ) : null}
      <Button
        accessibilityRole="button"
        variant="transparent"
        testID="CTA"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        isDisabled={isDisabled || isLoading}
        // The fill is the layer below; a press only dims the label.
        style={styles.button}
        startIcon={icon ? <Icon name={icon} color={ink.color} style={{ opacity: ink.opacity }} testID="CTA:icon" /> : undefined}
      >
        <PlatformText style={[styles.label, ink]}>{label}</PlatformText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Five kit steps of inset above and below the label.
  button: { borderRadius: 0, paddingVertical: 5 * SPACE_STEP, backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { fontFamily: KestrovaFontFamilies.regular, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
