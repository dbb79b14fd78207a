/*
 * Draws a web view only for an http or https address, and renders nothing for any other.
 */
import { WebView } from 'react-native-webview';

import { isWebPageAddress, type NativeWebViewProps } from './NativeWebViewProps';

/**
 * Allows both web schemes with any host; kept outside the component so each render passes the same
 * array.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A page of the web in the platform's web view. */
export function NativeWebView({ source, style, containerStyle, onLoadEnd, allowsInlineMediaPlayback, testID }: NativeWebViewProps) {
  if (!isWebPageAddress(source.uri)) return null;
  return (
    <WebView
      source={source}
      originWhitelist={WEB_ORIGINS}
      style={style}
      containerStyle={containerStyle}
      onLoadEnd={onLoadEnd}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      testID={testID}
    />
  );
}
