/** The map view's form of a coordinate, in degrees. */
export interface MapLatLng {
  lat: number;
  lng: number;
}

/** What a map draws in; the app gives its own palette. */
export interface MapColors {
  /** The marker pin, and its outline and eye. */
  marker: string;
  markerDetail: string;
  /** The dot of the device's own position, and its ring. */
  myLocation: string;
  myLocationRing: string;
  /** The grid drawn when no tile address is set: its ground, its lines and the edges of its tiles. */
  gridBackground: string;
  gridLine: string;
  gridTileEdge: string;
}

/** A point of the map view, from its top-left corner, in the view's own screen units. */
export interface ScreenPoint {
  x: number;
  y: number;
}

export interface MapCameraPosition {
  target: MapLatLng;
  zoom: number;
}

/** Where on the picture a marker or its window is pinned: 0..1 of its width and height. */
export interface MapAnchor {
  x: number;
  y: number;
}

export interface MapMarker {
  id: string;
  position: MapLatLng;
  /** Shown above the marker when it is tapped. */
  infoWindow?: { title: string; snippet?: string; onTap?: () => void };
  onTap?: () => void;
  /** The point of the marker picture that stands on the position; bottom centre when absent. */
  anchor?: MapAnchor;
  /** The point of the marker picture the window opens from; top centre when absent. */
  infoWindowAnchor?: MapAnchor;
}

export interface MapGestures {
  /** Panning with a finger. */
  scroll?: boolean;
  /** Pinching, double taps and the wheel. */
  zoom?: boolean;
}

export interface MapViewOptions {
  initialCamera: MapCameraPosition;
  colors: MapColors;
  gestures?: MapGestures;
  markers?: MapMarker[];
}

/**
 * A map view on the screen. Camera moves raise a move start, and an idle once the camera comes
 * to rest; a new view reports one idle when it first stands still, as the phones' maps do.
 */
export interface MapController {
  /**
   * Map screen units per CSS pixel. A view that counts device pixels says so here, and callers
   * scale the points they measure on the page before asking about them.
   */
  readonly screenScale: number;
  getCameraPosition(): MapCameraPosition;
  moveCamera(camera: MapCameraPosition): void;
  /** Resolves when the animation has ended. */
  animateCamera(camera: MapCameraPosition): Promise<void>;
  getZoom(): number;
  setZoom(zoom: number, options?: { animate?: boolean }): void;
  setGestures(gestures: MapGestures): void;
  setMarkers(markers: MapMarker[]): void;
  showInfoWindow(markerId: string): void;
  hideInfoWindow(): void;
  /** The device's own position as a dot; null hides it. */
  setMyLocation(position: MapLatLng | null): void;
  /** The map coordinate under a point of the view. */
  getLatLng(point: ScreenPoint): MapLatLng;
  /** Where a map coordinate lies in the view. */
  getScreenCoordinate(position: MapLatLng): ScreenPoint;
  onCameraMoveStarted(listener: () => void): () => void;
  onCameraIdle(listener: () => void): () => void;
  dispose(): void;
}
