import type { StyleProp, TextStyle } from 'react-native';

import type { TokenTree } from '@/theme/DesignTokenSet';
import { useActiveTokens } from '@/theme/KitProvider';
import { resolveTokenPath } from '@/theme/resolveTokenPath';
import { staticTokenAccessors } from '@/theme/staticTokenAccessors';

import { AnimatedGlyph } from './AnimatedGlyph';
import { glyphFor, type IconName } from './iconNames';
import { resolveColor } from './resolveColor';
import { toIconSize, type IconSizeValue } from './scales';
import { usePulse } from './usePulse';

export type IconProps = {
  name: IconName;
  /** Units as a number, kit steps as a text of digits ("5"), or a named size; 24 when absent. */
  size?: IconSizeValue;
  /** A token path, a design-tool colour name ("Colour Theme/Secondary/Secondary") or a colour written out. */
  color?: string;
  /** "pulse" fades the glyph in and out for as long as it is shown. */
  animation?: 'pulse';
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** The icon colour: the live set's token first, then the design tool's named colours, else as written. */
export function resolveIconColor(tokens: TokenTree | undefined, color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  const fromSet = tokens ? resolveTokenPath(tokens, color) : undefined;
  if (typeof fromSet === 'string') return fromSet;
  return resolveColor(undefined, staticTokenAccessors.getColor(color));
}

/** A named glyph of the kit's icon set. */
export function Icon({ name, size, color, animation, style, ...rest }: IconProps) {
  const tokens = useActiveTokens();
  const opacity = usePulse(animation === 'pulse', 0.3, 600);
  return (
    <AnimatedGlyph
      // An unnamed glyph is decoration: its private-use character means nothing read aloud.
      aria-hidden={rest.accessibilityLabel === undefined}
      {...rest}
      name={glyphFor(name)}
      size={toIconSize(size ?? 'md')}
      color={resolveIconColor(tokens, color)}
      style={[animation === 'pulse' ? { opacity } : null, style]}
    />
  );
}
