/*
 * Draws one pressable row: an optional leading icon, a title with an optional subtitle, an
 * optional value and an action icon, with a divider below. The component keeps no state, and
 * presses go to the caller's `onPress`. Tokens are resolved here to plain colours for the pressed
 * background and for an action icon passed as a component, while the kit's own parts are given
 * token paths or colours as they stand.
 */
import { type ComponentType, createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Text } from '@/components/engine-text';
import { Box, Divider, Icon, type IconName, Pressable, resolveColor, useActiveTokens } from '@/components/ui';

/**
 * Receives a numeric size and an already resolved colour, so a component of this type needs no
 * access to the tokens.
 */
export type ActionIconComponent = ComponentType<{ size?: number; color?: string; testID?: string }>;

export type LinkListItemProps = {
  title: string;
  subtitle?: string;
  value?: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The action icon is also left out when there is no `onPress`, whatever this says.
   */
  onPressIconHidden?: boolean;
  /** A glyph name of the icon set, or a glyph component. */
  actionIconName?: IconName | ActionIconComponent;
  /**
   * Drops the row's side padding and moves the leading icon to the start and the action icon to
   * the end of their columns.
   */
  stretched?: boolean;
  /**
   * Sets the divider's thickness to 0; the divider element is still rendered.
   */
  isLast?: boolean;
  dividerColor?: string;
  dividerWidth?: number;
  textColor?: string;
  testID?: string;
  /**
   * An empty label falls back to the title because it is tested with `||`; an empty hint is kept,
   * as `??` replaces only null or undefined.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const ACTION_ICON_SIZE = 24;

/** One row of a settings-style link list. */
export function LinkListItem({
  title,
  subtitle,
  value,
  icon,
  onPress,
  disabled = false,
  onPressIconHidden = false,
  actionIconName = 'chevron-right',
  stretched = false,
  isLast = false,
  dividerColor = '#DBDBDB',
  dividerWidth = 1,
  textColor = '#333',
  testID = 'LinkListItem',
  accessibilityLabel,
  accessibilityHint,
}: LinkListItemProps) {
  const tokens = useActiveTokens();
  const actionColor = resolveColor(tokens, 'sys.color.surface.fg');
  const pressedColor = resolveColor(tokens, 'sys.color.surface.outline');
  // A row with the test id `linklist:terms` gets `action-icon-linklist:terms`.
  const actionTestID = `action-icon-${testID}`;

  return (
    <Box>
      {/* The row's label and hint sit on the pressable itself: that is the element a screen reader lands on. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || title}
        accessibilityHint={accessibilityHint ?? `Tap to open ${title}`}
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [
          { opacity: disabled ? 0.4 : 1 },
          pressed && Platform.OS === 'ios' ? { backgroundColor: pressedColor } : null,
        ]}
      >
        <Box flexDirection="row" alignItems="center" py={4} px={stretched ? 0 : 4}>
          {icon ? (
            <Box style={{ flexBasis: 35, flexGrow: 0, flexShrink: 0 }} alignItems={stretched ? 'flex-start' : 'center'}>
              {icon}
            </Box>
          ) : null}
          <Box flex={1}>
            <Text bold color={textColor} noOfLines={2}>
              {title}
            </Text>
            {subtitle ? (
              <Text variant="T200" opacity={0.7} color={textColor} noOfLines={2}>
                {subtitle}
              </Text>
            ) : null}
          </Box>
          {value ? <Text color={textColor}>{value}</Text> : null}
          {onPress && !onPressIconHidden ? (
            <Box style={{ flexBasis: 50, flexGrow: 0, flexShrink: 0 }} alignItems={stretched ? 'flex-end' : 'center'}>
              {typeof actionIconName === 'string' ? (
                <Icon name={actionIconName} size="6" color="sys.color.surface.fg" testID={actionTestID} />
              ) : (
                createElement(actionIconName, { size: ACTION_ICON_SIZE, color: actionColor, testID: actionTestID })
              )}
            </Box>
          ) : null}
        </Box>
      </Pressable>
      <Divider bg={dividerColor} thickness={isLast ? 0 : dividerWidth} />
    </Box>
  );
}
