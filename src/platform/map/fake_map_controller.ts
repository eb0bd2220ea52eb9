import type {
  MapCameraPosition,
  MapController,
  MapGestures,
  MapLatLng,
  MapMarker,
  ScreenPoint,
} from './map_controller';

/**
 * A test double of a map view: a camera the test moves by hand, and a fixed projection in which
 * each screen unit from the top-left corner is `degreesPerUnit` from the centre's corner.
 */
export class FakeMapController implements MapController {
  camera: MapCameraPosition;
  markers: MapMarker[] = [];
  myLocation: MapLatLng | null = null;
  gestures: MapGestures = { scroll: true, zoom: true };
  readonly asked: ScreenPoint[] = [];
  readonly moves: MapCameraPosition[] = [];
  disposed = false;
  private readonly moveListeners = new Set<() => void>();
  private readonly idleListeners = new Set<() => void>();

  constructor(
    camera: MapCameraPosition = { target: { lat: 0, lng: 0 }, zoom: 17 },
    readonly screenScale = 1,
    private readonly degreesPerUnit = 0.0001,
  ) {
    this.camera = camera;
  }

  getCameraPosition(): MapCameraPosition {
    return this.camera;
  }

  moveCamera(camera: MapCameraPosition): void {
    this.camera = camera;
    this.moves.push(camera);
  }

  async animateCamera(camera: MapCameraPosition): Promise<void> {
    this.moveCamera(camera);
  }

  getZoom(): number {
    return this.camera.zoom;
  }

  setZoom(zoom: number): void {
    this.camera = { ...this.camera, zoom };
  }

  setGestures(gestures: MapGestures): void {
    this.gestures = { ...this.gestures, ...gestures };
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  showInfoWindow(): void {}

  hideInfoWindow(): void {}

  setMyLocation(position: MapLatLng | null): void {
    this.myLocation = position;
  }

  /** The camera's target stands at the screen's origin, so the answer shows what was asked. */
  getLatLng(point: ScreenPoint): MapLatLng {
    this.asked.push(point);
    return {
      lat: this.camera.target.lat - point.y * this.degreesPerUnit,
      lng: this.camera.target.lng + point.x * this.degreesPerUnit,
    };
  }

  getScreenCoordinate(position: MapLatLng): ScreenPoint {
    return {
      x: (position.lng - this.camera.target.lng) / this.degreesPerUnit,
      y: (this.camera.target.lat - position.lat) / this.degreesPerUnit,
    };
  }

  onCameraMoveStarted(listener: () => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  onCameraIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  /** What a finger on the map does: the move starts, then the camera rests. */
  startMove(): void {
    this.moveListeners.forEach((listener) => listener());
  }

  rest(): void {
    this.idleListeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.disposed = true;
  }
}
