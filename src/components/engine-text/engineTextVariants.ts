/*
 * Holds the size table the engine text reads: a variant name leads to a font size, a line height
 * and one face key for each of the two typefaces. The entry type is keyed by the list of names, so
 * a name added without an entry fails the type check.
 */
import type { FontFaceKey } from './fontFaces';

export const Variants = ['T100', 'T200', 'T300', 'T400', 'T500', 'T600', 'T700'] as const;

export type EngineTextVariant = (typeof Variants)[number];

interface VariantEntry {
  /** Face on "jorvLight". */
  frutigerFace: FontFaceKey;
  /** Face on every other theme. */
  drnFace: FontFaceKey;
  fontSize: number;
  /**
   * Absolute units, not a factor of the font size: "T300" sets 16 on 24.
   */
  lineHeight: number;
}

/** Sizes are the token sets' font-size steps 100 to 700 at 16 units per rem. */
export const engineTextVariants: Record<EngineTextVariant, VariantEntry> = {
  T100: { frutigerFace: 'regular', drnFace: 'regular', fontSize: 12, lineHeight: 12 },
  T200: { frutigerFace: 'regular', drnFace: 'regular', fontSize: 14, lineHeight: 14 },
  T300: { frutigerFace: 'regular', drnFace: 'regular', fontSize: 16, lineHeight: 24 },
  T400: { frutigerFace: 'regular', drnFace: 'medium', fontSize: 20, lineHeight: 30 },
  T500: { frutigerFace: 'regular', drnFace: 'medium', fontSize: 24, lineHeight: 32 },
  T600: { frutigerFace: 'regular', drnFace: 'medium', fontSize: 28, lineHeight: 35 },
  T700: { frutigerFace: 'regular', drnFace: 'medium', fontSize: 36, lineHeight: 36 },
};
