import type { StyleProp, ViewStyle } from 'react-native';

export type NativeWebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  allowsInlineMediaPlayback?: boolean;
  testID?: string;
};

/** Content pages are shown only from web addresses: a web view given a file or script address could read or run what it should not. */
export const isWebPageAddress = (uri: string) => /^https?:\/\//i.test(uri);
