// What pages use of maps. Leaflet itself loads only when the first map view is made.
export { createMap, setMapFactory } from './map_platform';
export { MapView, type MapViewProps } from './map_view';
export type {
  MapAnchor,
  MapCameraPosition,
  MapColors,
  MapController,
  MapFactory,
  MapGestures,
  MapLatLng,
  MapMarker,
  MapViewOptions,
  ScreenPoint,
} from './map_controller';
