/*
 * Draws one pressable icon for the player's controls, either a named glyph or a drawing component,
 * in the shared touch-target style. A disabled button fades to 0.4 opacity and passes the flag on
 * to Pressable.
 */
import type { ComponentType } from 'react';

import { Icon, type IconName, Pressable, touchTarget } from '@/components/ui';

import type { AudioDrawingProps } from './audioDrawings';

export type AudioPlayerButtonProps = {
  /** A glyph of the Material Design set. */
  icon?: IconName;
  IconComponent?: ComponentType<AudioDrawingProps>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  isDisabled?: boolean;
  onPress?: () => void;
};

/** A black icon control of the audio player. */
export function AudioPlayerButton({ icon, IconComponent, accessibilityLabel, accessibilityHint, isDisabled = false, onPress }: AudioPlayerButtonProps) {
  // The types allow both to be left out, so the check runs at render time and throws there. Giving
  // both passes, and then both icons are drawn.
  if (icon === undefined && IconComponent === undefined) {
    throw new Error('You must provide either icon or IconComponent to AudioPlayerButton');
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      pressedOpacity={0.5}
      isDisabled={isDisabled}
      opacity={isDisabled ? 0.4 : undefined}
      onPress={onPress}
      style={touchTarget}
    >
      {IconComponent ? <IconComponent width={36} height={36} color="#000" testID="icon" /> : null}
      {icon ? <Icon name={icon} size="8" color="#000" testID="icon" /> : null}
    </Pressable>
  );
}
