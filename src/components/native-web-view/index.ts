export { NativeWebView } from './NativeWebView';
export type { NativeWebViewProps } from './NativeWebViewProps';
