/*
 * Draws one pressable tile with an icon, a title and a subtitle. The subtitle doubles as the
 * loading signal: without one the tile shows a pulsing bar and leaves the subtitle out of its
 * spoken label.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingState } from '@/components/loading-state';
import { Text } from '@/components/text';
import { Icon, type IconName, Pressable, type PressableProps } from '@/components/ui';
import { useToken } from '@/theme';

/**
 * The card draws its own children, and style is narrowed to a plain view style because it is
 * merged into an array, where the function form of a pressable's style would not work.
 */
export type CategoryCardProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  subtitle?: string;
  icon: IconName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A category tile; while its count loads, a pulsing bar stands in for the subtitle. */
export function CategoryCard({ title, subtitle, icon, onPress, style, testID = 'category-card', ...rest }: CategoryCardProps) {
  const { getColor, getBorderRadius } = useToken();
  const onBackground = getColor('Colour Theme/Surfaces/on-Background');
  const neutral = getColor('Colour/Neutral Colour Ramp/Neutral 9');
  // With the title "Prizes" and the subtitle "4 live" the label reads "Prizes, 4 live"; before the
  // subtitle arrives it is just "Prizes". The remaining props are spread last, so a caller's own
  // label or hint replaces these. An empty subtitle counts as loading too.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      accessibilityHint="Double tap to filter"
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: getColor('Colour Theme/Surfaces/Surface'),
          borderColor: getColor('Colour Theme/Borders/Border default'),
          borderRadius: getBorderRadius('Corner Radius/Corner Radius/M'),
        },
        style,
      ]}
      {...rest}
    >
      <Icon name={icon} size={32} color={onBackground} />
      <Text variant="Title/Title2" style={{ color: onBackground }}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="Caption/Caption1" style={{ color: onBackground }}>
          {subtitle}
        </Text>
      ) : (
        <View testID={`${testID}:subtitle-loader`}>
          <LoadingState placeholders={[<View key="bar" style={[styles.loader, { backgroundColor: neutral }]} />]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 0.5, padding: 16 },
  loader: { width: 48, height: 8, borderRadius: 4 },
});
