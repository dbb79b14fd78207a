import { StyleSheet } from 'react-native';

import { KestrovaFontFamilies } from './KestrovaFontFamilies';

const { regular, bold, extendedBold } = KestrovaFontFamilies;

/**
 * The design system's type styles. Sizes of the `sys.` rows are constants copied from the
 * token sets so the text looks the same under every theme. No entry sets a colour: callers do.
 */
export const textStyles = StyleSheet.create({
  'Body/Body1': { fontFamily: regular, fontSize: 18 },
  'Body/Body2': { fontFamily: regular, fontSize: 16, lineHeight: 24 },
  'Body/Body3': { fontFamily: regular, fontSize: 14, lineHeight: 20 },
  'Caption/Caption1': { fontFamily: regular, fontSize: 12, lineHeight: 16 },
  'Subtitle/Subtitle2': { fontFamily: bold, fontSize: 14, lineHeight: 20 },
  'Title/Title1': { fontFamily: bold, fontSize: 14 },
  'Title/Title2': { fontFamily: bold, fontSize: 16 },
  'Title/Title3': { fontFamily: bold, fontSize: 20 },
  'Title/Title3 - Extended': { fontFamily: extendedBold, fontSize: 20, lineHeight: 32 },
  'Title/Title4 - Extended': { fontFamily: extendedBold, fontSize: 24, lineHeight: 32 },
  'Title/Title5 - Extended': { fontFamily: extendedBold, fontSize: 28, lineHeight: 32 },
  'sys.T100.bold': { fontFamily: bold, fontSize: 12, lineHeight: 16 },
  'sys.T100.regular': { fontFamily: regular, fontSize: 12, lineHeight: 16 },
  'sys.T200.bold': { fontFamily: bold, fontSize: 14, lineHeight: 20 },
  'sys.T200.regular': { fontFamily: regular, fontSize: 14, lineHeight: 20 },
  'sys.T300.bold': { fontFamily: bold, fontSize: 16, lineHeight: 24 },
  'sys.T300.regular': { fontFamily: regular, fontSize: 16, lineHeight: 24 },
  'sys.T400.bold': { fontFamily: extendedBold, fontSize: 20, lineHeight: 32 },
});

export type TextVariant = keyof typeof textStyles;
