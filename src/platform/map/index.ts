// What pages use of maps. Leaflet itself loads only when the first map view is made.
export { createMap } from './map_platform';
export { MapView, type MapViewProps } from './map_view';
export type {
  MapAnchor,
  MapCameraPosition,
  MapColors,
  MapController,
  MapGestures,
  MapLatLng,
  MapMarker,
  MapViewOptions,
  ScreenPoint,
} from './map_controller';
