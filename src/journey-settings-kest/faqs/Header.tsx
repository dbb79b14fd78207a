/*
 * Lays out one row: an optional left button, then the title or an empty filler, then an optional
 * right button, padded below the device's top inset. It holds no state, so icons, labels and press
 * handlers come from the caller, and a side without an icon draws nothing.
 */
import { StyleSheet, type StyleProp, type TextProps, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/button';
import { Text } from '@/components/design-system';
import type { IconName } from '@/components/ui';

export type HeaderProps = {
  leftIcon?: IconName;
  leftIconAccessibilityLabel?: string;
  leftIconAccessibilityHint?: string;
  onLeftIconPress?: () => void;
  /**
   * An empty text counts as no title: the flexible filler takes its place, which keeps a right
   * button at the far edge.
   */
  title?: string;
  /**
   * Spread after the defaults, so it can lift the two-line limit; its style is merged over the
   * white, flexible title style.
   */
  titleProps?: TextProps;
  rightIcon?: IconName;
  rightIconAccessibilityLabel?: string;
  rightIconAccessibilityHint?: string;
  onRightIconPress?: () => void;
  /**
   * Comes last in the style list, so a paddingTop given here replaces the inset padding instead of
   * adding to it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The newer settings screens' top bar: light round buttons at the sides, an optional title between. */
export function Header({
  leftIcon,
  leftIconAccessibilityLabel = '',
  leftIconAccessibilityHint = '',
  onLeftIconPress,
  title,
  titleProps,
  rightIcon,
  rightIconAccessibilityLabel = '',
  rightIconAccessibilityHint = '',
  onRightIconPress,
  style,
}: HeaderProps) {
  // A top inset of 47 gives the bar a top padding of 47 + 8 = 55.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="settings-header" style={[styles.bar, { paddingTop: top + 8 }, style]}>
      {leftIcon ? (
        <IconButton
          testID="header-left"
          variant="Light"
          icon={leftIcon}
          accessibilityLabel={leftIconAccessibilityLabel}
          accessibilityHint={leftIconAccessibilityHint}
          onPress={onLeftIconPress}
        />
      ) : null}
      {title ? (
        <Text variant="Title/Title2" numberOfLines={2} {...titleProps} style={[styles.title, titleProps?.style]}>
          {title}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      {rightIcon ? (
        <IconButton
          testID="header-right"
          variant="Light"
          icon={rightIcon}
          accessibilityLabel={rightIconAccessibilityLabel}
          accessibilityHint={rightIconAccessibilityHint}
          onPress={onRightIconPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingBottom: 8 },
  title: { flex: 1, color: '#fff' },
  fill: { flex: 1 },
});
