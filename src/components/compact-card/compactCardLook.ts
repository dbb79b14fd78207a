/*
 * Resolves the colours and corner radii shared by the compact cards once, when the module loads.
 * Static accessors are used because module-level style sheets read these values outside any
 * component, where a hook cannot run.
 */
import { staticTokenAccessors } from '@/theme';

const { getColor, getBorderRadius } = staticTokenAccessors;

/** Colours and sizes of the compact cards, the same under every theme. */
export const compactCardLook = {
  cardBg: getColor('sys.color.surface.bg'),
  embeddedBg: getColor('sys.color.surface.bg-bright'),
  pictureBg: getColor('sys.color.surface.bg-bright'),
  text: getColor('sys.color.surface.fg'),
  overline: getColor('sys.color.surface.fg-variant'),
  stripBg: getColor('sys.color.primary.bg'),
  outline: getColor('sys.color.surface.outline'),
  placeholder: getColor('Colour/Neutral Colour Ramp/Neutral 9'),
  radius: getBorderRadius('sys.border-radius.m'),
  pictureRadius: getBorderRadius('sys.border-radius.s'),
};
