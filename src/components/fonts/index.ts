export { standInFontFiles } from './standInFontFiles';
export { useStandInFonts } from './useStandInFonts';
