import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type TabBarIconProps = { color: string; size: number };

/** A tab's icon, tinted by the tab bar. */
export function tabBarIcon(glyph: Glyph) {
  function TabBarIcon({ color, size }: TabBarIconProps) {
    return <Ionicons name={glyph} color={color} size={size} />;
  }
  return TabBarIcon;
}
