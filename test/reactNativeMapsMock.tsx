import { View, type ViewProps } from 'react-native';

// The maps library's native modules are absent under Jest. These host views keep every property a
// screen gives the map and its markers, so tests can read them, and pass presses on.
type AnyProps = ViewProps & Record<string, unknown>;

function MapView(props: AnyProps) {
  return <View {...props} />;
}

function Marker(props: AnyProps) {
  return <View {...props} />;
}

export { MapView, Marker };
export default MapView;
