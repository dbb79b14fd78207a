export { type EngineTextVariant, engineTextVariants, Variants } from './engineTextVariants';
export { DRN_CIRCULAR_FACES, type FontFaceKey, type FontFaceTable, fontFacesOf, FRUTIGER_FACES } from './fontFaces';
export { FontFamily } from './FontFamily';
export { type EngineTextProps, Text } from './Text';
