// The platform map on phones; the web build has its own stand-in beside this file.
export { default as MapView, Marker, type MapMarkerProps, type MapViewProps } from 'react-native-maps';
