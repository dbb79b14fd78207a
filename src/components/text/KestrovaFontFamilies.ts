/** Platform family names of the product typeface Tessary's three faces. */
export const KestrovaFontFamilies = {
  regular: 'Tessary-Regular',
  bold: 'Tessary-Bold',
  extendedBold: 'Tessary-ExtendedBold',
} as const;

export type KestrovaFontFace = keyof typeof KestrovaFontFamilies;
