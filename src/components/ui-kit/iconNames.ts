/*
 * Maps the product's glyph names to Material Design glyphs and lets any other Material name
 * through as it is. The icon set is imported as a type only, so glyph names are checked at compile
 * time without loading the set from here.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The product's own glyph names and the Material Design glyphs that draw them. */
export const PRODUCT_GLYPHS = {
  'alarm-clock-filled': 'alarm',
  bookmark: 'bookmark-outline',
  'bookmark-filled': 'bookmark',
  'check-light': 'check',
  'chevron-down-light': 'chevron-down',
  'chevron-left-light': 'chevron-left',
  'chevron-right-light': 'chevron-right',
  'chevron-up-light': 'chevron-up',
  'close-regular': 'close',
  'compass-filled': 'compass',
  'compass-light': 'compass-outline',
  ellipse: 'circle',
  'gift-light': 'gift-outline',
  'hand-snap-light': 'gesture-tap',
  'location-filled': 'map-marker',
  'play-solid': 'play',
  'question-circle': 'help-circle-outline',
  'right-arrow': 'arrow-right',
  search: 'magnify',
  'search-filled': 'magnify',
  'search-light': 'magnify',
  'share-alt': 'share-variant',
  'sliders-h': 'tune-vertical',
  'star-solid': 'star',
  'tickets-light': 'ticket-outline',
  times: 'close',
  'trophy-light': 'trophy-outline',
  'user-filled': 'account',
  'user-light': 'account-outline',
  'x-mark': 'close',
} as const satisfies Record<string, GlyphName>;

/** A product glyph name, or any Material Design glyph name. */
export type IconName = keyof typeof PRODUCT_GLYPHS | GlyphName;

/**
 * Looks a name up once, and the result must not be passed in again: "bookmark-filled" gives
 * "bookmark", which a second call would turn into "bookmark-outline". The own-key check keeps
 * inherited object keys from counting as product names.
 */
export function glyphFor(name: IconName): GlyphName {
  return Object.prototype.hasOwnProperty.call(PRODUCT_GLYPHS, name) ? PRODUCT_GLYPHS[name as keyof typeof PRODUCT_GLYPHS] : (name as GlyphName);
}
