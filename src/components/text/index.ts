export { KestrovaFontFamilies, type KestrovaFontFace } from './KestrovaFontFamilies';
export { Text, type TextProps } from './Text';
export { textStyles, type TextVariant } from './textStyles';
