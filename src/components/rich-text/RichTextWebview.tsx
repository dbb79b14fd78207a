/*
 * Shows a web page inside the shared media box. The web view is mounted from the start and only
 * styled as hidden, because it must load before its own callback can reveal it.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NativeWebView } from '@/components/native-web-view';

import { mediaBoxStyles } from './mediaBoxStyles';

export type RichTextWebviewProps = {
  src: string;
};

/** An embedded web page, hidden behind an indicator until it has loaded. */
export function RichTextWebview({ src }: RichTextWebviewProps) {
  // Set once and not reset here.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={mediaBoxStyles.box}>
      {loaded ? null : <ActivityIndicator testID="loader" />}
      <NativeWebView
        testID="rich-text-webview"
        source={{ uri: src }}
        onLoadEnd={() => setLoaded(true)}
        containerStyle={[mediaBoxStyles.fill, loaded ? mediaBoxStyles.shown : mediaBoxStyles.hidden]}
      />
    </View>
  );
}
