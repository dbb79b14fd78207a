import type { ColorTokenPath } from '@/theme';

export type FooterColors = { bg: ColorTokenPath; color: ColorTokenPath };

/** Background and text tokens of a card footer; an unknown variation takes the grey ones. */
export function getColorsFromVariation(variation: string): FooterColors {
  switch (variation) {
    case 'pink':
      return { bg: 'ref.ke.hotpink', color: 'sys.color.surface.fg' };
    case 'blue':
      return { bg: 'sys.color.primary.bg', color: 'sys.color.primary.fg' };
    case 'purple':
      return { bg: 'ref.ke.purple', color: 'sys.color.surface.fg' };
    default:
      return { bg: 'sys.color.custom.badge.permission', color: 'sys.color.surface.fg' };
  }
}
