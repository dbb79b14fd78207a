import { Pressable as PlatformPressable, type PressableProps as PlatformPressableProps } from 'react-native';

import { useKitStyle, type KitStyleProps } from './styleProps';

export type PressableProps = PlatformPressableProps &
  KitStyleProps & {
    isDisabled?: boolean;
    /** Opacity while pressed; without it a press shows no feedback. */
    pressedOpacity?: number;
  };

/** A pressable area styled by the kit's properties. */
export function Pressable({ isDisabled, disabled, pressedOpacity, style, ...props }: PressableProps) {
  const [kitStyle, rest] = useKitStyle(props);
  const isOff = isDisabled ?? disabled ?? false;
  return (
    <PlatformPressable
      {...rest}
      // Both platforms' pressables report the disabled state themselves.
      disabled={isOff}
      style={(state) => [
        kitStyle,
        pressedOpacity !== undefined && state.pressed ? { opacity: pressedOpacity } : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}
