/*
 * Draws an iframe inside a clipping view, taking the same properties as the native component and
 * applying the same address check first.
 */
import { View } from 'react-native';

import { isWebPageAddress, type NativeWebViewProps } from './NativeWebViewProps';

/** The web build shows the page in a frame of the same size. */
export function NativeWebView({ source, style, containerStyle, onLoadEnd, allowsInlineMediaPlayback, testID }: NativeWebViewProps) {
  if (!isWebPageAddress(source.uri)) return null;
  // Later styles win, so style overrides containerStyle, and either can replace the default flex
  // of 1.
  return (
    <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, containerStyle, style]}>
      <iframe
        title={testID ?? 'web page'}
        src={source.uri}
        allow={allowsInlineMediaPlayback ? 'autoplay; encrypted-media; picture-in-picture; fullscreen' : undefined}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={onLoadEnd}
      />
    </View>
  );
}
