export type FontFaceKey = 'regular' | 'medium' | 'bold' | 'condensed';

export type FontFaceTable = Partial<Record<FontFaceKey, string>>;

/** The mobile brand's licensed Frutiger LT Std faces. */
export const FRUTIGER_FACES = {
  regular: 'FrutigerLTStd-Roman',
  medium: 'FrutigerLTStd-Roman',
  bold: 'FrutigerLTStd-Roman',
  condensed: 'FrutigerLTStd-Cn',
} as const satisfies FontFaceTable;

/** The Chat, Natter and Shout faces of the cable brand's DRN Circular; it has no condensed face. */
export const DRN_CIRCULAR_FACES = {
  regular: 'DRNCircularChatPTT-Book',
  medium: 'DRNCircularNatterPTT-Medium',
  bold: 'DRNCircularShoutPTT-Bold',
} as const satisfies FontFaceTable;

/** The face table of a theme: only the mobile brand's light theme draws in Frutiger. */
export function fontFacesOf(theme: string | undefined): FontFaceTable {
  return theme === 'jorvLight' ? FRUTIGER_FACES : DRN_CIRCULAR_FACES;
}
