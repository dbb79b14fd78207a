import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { lazyPart } from './engine/lazyScreen';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type TabBarIconProps = { color: string; size: number };

// Only the tab bar draws these, and the tab bar comes with the screens after the login screen.
const Glyphs = lazyPart('Ionicons');

/** A tab's icon, tinted by the tab bar. */
export function tabBarIcon(glyph: Glyph) {
  function TabBarIcon({ color, size }: TabBarIconProps) {
    return <Glyphs name={glyph} color={color} size={size} />;
  }
  return TabBarIcon;
}
