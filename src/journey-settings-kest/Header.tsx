/*
 * Draws the bar that the settings screens place at the top in place of the navigator's own header.
 * It pads itself by the top inset and paints that strip, the bar and the status bar in one theme
 * colour. The back button runs the caller's handler if there is one and otherwise pops the
 * navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/engine-text';
import { Icon, Pressable } from '@/components/ui';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

export type HeaderProps = {
  title: string;
  /** Replaces going back. */
  onGoBack?: () => void;
};

/** The earlier settings screens' bar: back on the left, the title centred. */
export function Header({ title, onGoBack }: HeaderProps) {
  // Used only when onGoBack is absent. The plain navigation type is enough, since goBack needs no
  // stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const background = useToken('sys.color.primary.bg');
  // A token value that is not a string leaves the colour undefined, so no background is set rather
  // than an invalid one.
  const color = typeof background === 'string' ? background : undefined;
  return (
    <View style={{ paddingTop: top, backgroundColor: color }}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <View testID="settings-main" style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" pressedOpacity={0.5} testID="back" onPress={onGoBack ?? (() => navigation.goBack())} style={styles.back}>
          <Icon name="chevron-left" size="7" color="sys.color.surface.fg" />
        </Pressable>
        <Text variant="T200" fontFamily="bold" textAlign="center" flex={1} {...heading(1)} style={styles.title}>
          {title}
        </Text>
        {/* Keeps the title centred over the whole bar. */}
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The back style sizes both the button and the empty view opposite, so changing its width keeps
 * the title centred. On a bar 390 wide, the paddings take 16 and the two sides 88, leaving the
 * title 286 that starts 52 from either edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, lineHeight: 20 },
});
