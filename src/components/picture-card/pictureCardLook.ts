/*
 * Reads the theme tokens once, when the module loads, and shares them as plain values and as ready
 * styles for the logo, title and subtitle. The card files build their own style sheets from the
 * same values.
 */
import { StyleSheet } from 'react-native';

import { staticTokenAccessors } from '@/theme';

const { getColor, getBorderRadius, getSpacing } = staticTokenAccessors;

/** Colours and sizes of the picture cards, the same under every theme. */
export const pictureCardLook = {
  cardBg: getColor('sys.color.surface.bg'),
  text: getColor('sys.color.surface.fg'),
  overline: getColor('sys.color.surface.fg-variant'),
  pictureBg: getColor('sys.color.surface.bg-bright'),
  panel: getColor('sys.color.surface.bg-dim'),
  border: getColor('sys.color.surface.outline'),
  placeholder: getColor('Colour/Neutral Colour Ramp/Neutral 9'),
  radius: getBorderRadius('sys.border-radius.m'),
  logoRadius: getBorderRadius('sys.border-radius.xs'),
  textInset: getSpacing('sys.padding.m'),
};

/**
 * The logo is positioned absolutely, so it takes no room in the layout and lies over the picture,
 * 16 in from the card's top and left edges.
 */
export const pictureCardStyles = StyleSheet.create({
  insetLogo: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 40,
    height: 40,
    borderRadius: pictureCardLook.logoRadius,
    backgroundColor: pictureCardLook.pictureBg,
  },
  title: { color: pictureCardLook.text },
  subtitle: { color: pictureCardLook.text, marginTop: 8, flexShrink: 1 },
});
