import { View, type ViewProps } from 'react-native';

// The web view's native module is absent under Jest. This host view keeps every property a
// component gives the web view, so tests can read them and call its callbacks.
function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export { WebView };
export default WebView;
