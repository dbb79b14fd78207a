export { MapView, Marker, type MapMarkerProps, type MapViewProps } from './MapView';
