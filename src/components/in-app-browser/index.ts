export { useInAppBrowser } from './useInAppBrowser';
