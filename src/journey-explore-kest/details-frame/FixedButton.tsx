import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, Text as PlatformText, View } from 'react-native';

import { KestrovaFontFamilies } from '@/components/text';
import { Button, Icon } from '@/components/ui';
import { type ColorTokenPath, useToken } from '@/theme';

import type { DetailsButton } from './DetailsButton';

/** A bar button as the views describe it, without its key; a variant outside the three is drawn as "primary". */
export type FixedButtonProps = Omit<DetailsButton, 'key' | 'variant'> & { variant?: string };

export const SWEEP_DURATION_MS = 3000;

/** Spoken for a bar button whose view gives no hint of its own. */
export const DEFAULT_FIXED_BUTTON_HINT = 'Double tap to activate';

const COLORS: Record<string, { background: ColorTokenPath; ink: ColorTokenPath }> = {
  tertiary: { background: 'sys.color.primary.bg-disabled', ink: 'sys.color.primary.fg' },
  secondary: { background: 'sys.color.secondary.bg', ink: 'sys.color.secondary.fg' },
  primary: { background: 'sys.color.primary.bg', ink: 'sys.color.primary.fg' },
};

/** Any variant outside the table is coloured as "primary". */
export function fixedButtonColors(variant: string | undefined) {
  return (variant !== undefined && Object.hasOwn(COLORS, variant) ? COLORS[variant] : COLORS.primary)!;
}

/** 0 at the start of the sweep, 1 once the band covers the button; back to 0 when loading ends. */
function useSweep(isLoading: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) {
      progress.stopAnimation();
      progress.setValue(0);
      return undefined;
    }
    // The platform's default easing is the ease-in-out the sweep wants.
    const sweep = Animated.timing(progress, { toValue: 1, duration: SWEEP_DURATION_MS, useNativeDriver: Platform.OS !== 'web' });
    sweep.start();
    return () => sweep.stop();
  }, [isLoading, progress]);
  return progress;
}

/** A button of the details bottom bar, sharing the bar's width with its neighbours. */
export function FixedButton({ label, variant, icon, isLoading = false, isDisabled = false, onPress, accessibilityLabel, accessibilityHint }: FixedButtonProps) {
  const colors = fixedButtonColors(variant);
  const background = useToken(colors.background);
  const ink = useToken(colors.ink);
  const band = useToken('sys.color.primary.bg-disabled');
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const progress = useSweep(isLoading);
  const inkStyle = { color: ink, opacity: pressed ? 0.4 : 1 };

  return (
    <View style={[styles.box, { backgroundColor: background }]} testID="fixed-button" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {isLoading ? (
        <Animated.View
          testID="CTA:sweep"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: band, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] },
          ]}
        />
      ) : null}
      <Button
        variant="transparent"
        testID="CTA"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={accessibilityHint ?? DEFAULT_FIXED_BUTTON_HINT}
        isDisabled={isDisabled || isLoading}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.button}
        startIcon={icon ? <Icon name={icon} color={ink} style={{ opacity: inkStyle.opacity }} testID="CTA:icon" /> : undefined}
      >
        <PlatformText style={[styles.label, inkStyle]}>{label}</PlatformText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  button: { borderRadius: 0, paddingVertical: 20, backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { fontFamily: KestrovaFontFamilies.regular, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
