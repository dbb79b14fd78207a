export { PreviewRibbon } from './PreviewRibbon';
