/*
 * Draws a card's status pill: a coloured fill and border around an optional icon and a one-line
 * label. The variant picks the colours through useBadgeColors, and icon and text share one of
 * them. The caller's style is merged last, so it can override the pill's own.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui-kit';

import type { BadgeVariant } from './BadgeLook';
import { useBadgeColors } from './useBadgeColors';

export type BadgeProps = ViewProps & {
  label: string;
  variant: BadgeVariant;
  icon?: IconName;
};

/** The status pill of a card; "Activated" always shows the pulsing dot. */
export function Badge({ label, variant, icon, style, testID = 'badge', ...props }: BadgeProps) {
  const { backgroundColor, borderColor, color } = useBadgeColors(variant);
  const isActivated = variant === 'Activated';
  // The dot replaces a given icon and appears even when none was given. Both the icon and the
  // narrower left inset follow this value, so an activated pill gets the 4-point inset too.
  const shownIcon = isActivated ? 'ellipse' : icon;

  return (
    <View
      testID={testID}
      {...props}
      style={[styles.pill, { backgroundColor, borderColor }, shownIcon ? styles.withIcon : null, style]}
    >
      {shownIcon ? (
        <Icon name={shownIcon} size={16} color={color} animation={isActivated ? 'pulse' : undefined} testID={`${testID}:icon`} />
      ) : null}
      <Text variant="sys.T100.bold" numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 24,
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 8,
    gap: 4,
  },
  withIcon: { paddingLeft: 4 },
  label: { flexShrink: 1 },
});
