/*
 * Turns the kit's short style properties into a platform style. `splitKitStyle` sends each
 * property it doesn't know to a second object, then converts sizes, spacing, colours and radius
 * through the scales and `resolveColor`, and copies the remaining layout properties as given.
 * `useKitStyle` does the same with the provider's live tokens. The lookup tables drive both the
 * split and the conversion, so a new property must be added to them as well as to the types.
 */
import type { ViewStyle } from 'react-native';

import type { TokenTree } from '@/theme/DesignTokenSet';
import { useActiveTokens } from '@/theme/KitProvider';

import { resolveColor } from './resolveColor';
import { toRadius, toSize, toSpace, type RadiusValue, type SizeValue, type SpaceValue } from './scales';

/** Margins and insets in kit steps or named spaces. */
export type SpacingProps = {
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
};

/** Colours as token paths ("sys.color.surface.bg") or written out ("#fff"). */
export type ColorProps = {
  bg?: string;
  bgColor?: string;
  backgroundColor?: string;
  borderColor?: string;
};

/**
 * Sizes count differently from spacing: `w={4}` is 4 units and `w="4"` is 16, while `p={4}` is 16.
 */
export type LayoutProps = {
  w?: SizeValue;
  h?: SizeValue;
  minW?: SizeValue;
  minH?: SizeValue;
  maxW?: SizeValue;
  maxH?: SizeValue;
  /** Width and height at once. */
  size?: SizeValue;
  rounded?: RadiusValue;
  borderRadius?: RadiusValue;
  borderWidth?: number;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  overflow?: ViewStyle['overflow'];
  opacity?: number;
};

export type KitStyleProps = SpacingProps & ColorProps & LayoutProps;

const SPACING: Record<keyof SpacingProps, (keyof ViewStyle)[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
};

/**
 * `size` must stay first: later entries overwrite earlier ones, so `size="6"` with `w={10}` gives
 * width 10 and height 24.
 */
const SIZE: Record<'w' | 'h' | 'minW' | 'minH' | 'maxW' | 'maxH' | 'size', (keyof ViewStyle)[]> = {
  size: ['width', 'height'],
  w: ['width'],
  h: ['height'],
  minW: ['minWidth'],
  minH: ['minHeight'],
  maxW: ['maxWidth'],
  maxH: ['maxHeight'],
};

/**
 * Three names share one style key, and the last that resolves wins: `backgroundColor` over
 * `bgColor` over `bg`. One that doesn't resolve leaves the earlier colour in place.
 */
const COLOR: Record<keyof ColorProps, keyof ViewStyle> = {
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
};

const PASSED = ['borderWidth', 'flex', 'flexDirection', 'flexWrap', 'alignItems', 'alignSelf', 'justifyContent', 'position', 'overflow', 'opacity'] as const;

/**
 * A style property missing from this set would land in `rest` and be handed on as an ordinary
 * property.
 */
const KIT_PROP_NAMES = new Set<string>([...Object.keys(SPACING), ...Object.keys(SIZE), ...Object.keys(COLOR), 'rounded', 'borderRadius', ...PASSED]);

/** Splits the kit's style properties from the rest and turns them into a platform style. */
export function splitKitStyle<P extends KitStyleProps>(props: P, tokens: TokenTree | undefined): [ViewStyle, Omit<P, keyof KitStyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!KIT_PROP_NAMES.has(name)) rest[name] = value;
  }
  for (const [name, keys] of Object.entries(SIZE)) {
    const size = toSize(props[name as keyof typeof SIZE]);
    if (size !== undefined) for (const key of keys) style[key] = size;
  }
  for (const [name, keys] of Object.entries(SPACING)) {
    const space = toSpace(props[name as keyof SpacingProps]);
    // Sides and axes keep separate keys, so with both `m` and `mt` set the platform decides which
    // applies to the top.
    if (space !== undefined) for (const key of keys) style[key] = space;
  }
  for (const [name, key] of Object.entries(COLOR)) {
    const color = resolveColor(tokens, props[name as keyof ColorProps]);
    if (color !== undefined) style[key] = color;
  }
  // `??` lets an explicit radius of 0 win over `rounded`; `||` would drop it.
  const radius = toRadius(props.borderRadius ?? props.rounded);
  if (radius !== undefined) style.borderRadius = radius;
  for (const name of PASSED) {
    // Only undefined is skipped, so an `opacity` or `flex` of 0 is kept.
    if (props[name] !== undefined) style[name] = props[name];
  }
  return [style as ViewStyle, rest as Omit<P, keyof KitStyleProps>];
}

/** `splitKitStyle` against the token set of the kit's provider. */
export function useKitStyle<P extends KitStyleProps>(props: P): [ViewStyle, Omit<P, keyof KitStyleProps>] {
  // Reads the tokens through a hook, so call it at the top level of a component; `splitKitStyle`
  // has no such limit.
  return splitKitStyle(props, useActiveTokens());
}
