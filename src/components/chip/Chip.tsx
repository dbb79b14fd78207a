/*
 * Draws a pressable filter chip in two layers: an outer pressable that takes the touches and an
 * inner box that carries the look. Colours, radius and spacing come from theme tokens, and the
 * active state changes the border colour but not its width, so switching a chip does not move its
 * neighbours.
 */
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { selectedState, touchTarget } from '@/components/ui-kit';
import { useToken } from '@/theme';

/**
 * Style is left out because the chip's own style goes to the inner box, and children because the
 * chip draws its label and count itself.
 */
export type ChipProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  /** Shown in brackets when given, 0 included. */
  count?: number;
  isActive?: boolean;
  /** Laid over the chip's inner box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: chip gives chip:inner and chip:count.
   */
  testID?: string;
};

/** A filter chip with an optional count; the active one has a light border. */
export function Chip({ label, count, isActive = false, style, testID = 'chip', ...pressableProps }: ChipProps) {
  const { getColor, getBorderRadius, getSpacing } = useToken();
  // The caller's remaining props are spread last, so an accessibilityRole passed in replaces
  // button.
  return (
    <Pressable accessibilityRole="button" {...selectedState(isActive)} testID={testID} style={touchTarget} {...pressableProps}>
      <View
        testID={`${testID}:inner`}
        style={[
          {
            flexDirection: 'row',
            height: 40,
            borderWidth: 2,
            alignItems: 'center',
            backgroundColor: getColor('sys.color.surface.bg'),
            borderColor: getColor(isActive ? 'sys.color.surface.fg' : 'sys.color.surface.outline'),
            borderRadius: getBorderRadius('sys.border-radius.s'),
            paddingVertical: getSpacing('sys.padding.s'),
            paddingHorizontal: getSpacing('sys.padding.l'),
            gap: getSpacing('sys.space-between.s'),
          },
          style,
        ]}
      >
        <Text variant="Caption/Caption1" style={{ color: getColor('sys.color.surface.fg') }}>
          {label}
        </Text>
        {count !== undefined ? (
          <Text variant="Caption/Caption1" testID={`${testID}:count`} style={{ color: getColor('sys.color.surface.fg-variant') }}>
            ({count})
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
