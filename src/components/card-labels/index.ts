export {
  getContentCardAccessibilityBrand,
  getContentCardAccessibilityContentType,
  getContentCardAccessibilityDate,
  getContentCardAccessibilityLabel,
  getContentCardAccessibilityTitle,
} from './cardAccessibilityLabels';
