import { Controller, nav, rx, systemClock, type Clock } from '../../framework';
import { Coordinate } from '../../models/coordinate';
import { LocationModel } from '../../models/location_model';
import type { MapCameraPosition, MapController, ScreenPoint } from '../../platform/map';
import { failureText } from '../../shared_controllers/failure_text';
import { LocationRepository } from '../../repositories/location_repository';
import { CoordinateEx } from './coordinate_ex';
import { showErrorToast } from './toasts';

export const PICKER_ZOOM = 17;
/** The map appears this long after the page, once its sliding in is over. */
export const MAP_RENDER_DELAY_MS = 500;

export interface LocationPickerOptions {
  createRepository?: () => LocationRepository;
  clock?: Clock;
  /** Closes the page with its result. */
  close?: (result: LocationModel | undefined) => void;
}

/** A place worth keeping in the history: one whose look-up gave an address. */
export function isKnownPlace(place: LocationModel): boolean {
  return place.address.trim() !== '';
}

/**
 * The map picker: a fixed pin over a movable map. Each time the map comes to rest the place
 * under the pin's foot is looked up; confirming closes the page with the last place found.
 */
export class LocationPickerController extends Controller {
  // state
  readonly pickedLocation = rx<LocationModel | undefined>(undefined);
  readonly isMoving = rx(false);
  readonly isMapShown = rx(false);
  readonly isPinLifted = rx(false);
  readonly repository: LocationRepository;

  private readonly createRepository: () => LocationRepository;
  private readonly clock: Clock;
  private readonly close: (result: LocationModel | undefined) => void;
  private map?: MapController;
  private resolveMap!: (map: MapController) => void;
  private readonly mapCreated = new Promise<MapController>((resolve) => (this.resolveMap = resolve));
  private unsubscribe: (() => void)[] = [];
  private renderTimer?: unknown;
  private locatePinFoot: () => ScreenPoint | null = () => null;
  /** Counts moves and look-ups, so that only the newest look-up speaks for the pin. */
  private generation = 0;

  constructor(options: LocationPickerOptions = {}) {
    super();
    this.createRepository = options.createRepository ?? (() => new LocationRepository());
    this.clock = options.clock ?? systemClock;
    this.close = options.close ?? ((result) => nav.back(result));
    this.repository = this.createRepository();
  }

  // derived

  /** The place the page was opened with. */
  get startLocation(): LocationModel | undefined {
    return this.arguments instanceof LocationModel ? this.arguments : undefined;
  }

  get initialCamera(): MapCameraPosition {
    const start = this.startLocation?.coordinate ?? new Coordinate(0, 0);
    return { target: CoordinateEx.latLng(start), zoom: PICKER_ZOOM };
  }

  // hooks

  override onInit(): void {
    this.delayMapRender();
    this.pickedLocation.set(this.startLocation);
    void this.initMapView();
  }

  override onClose(): void {
    if (this.renderTimer !== undefined) this.clock.clearTimeout(this.renderTimer);
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  // actions

  /** The page tells where the pin's foot is, relative to the map's top-left corner. */
  setPinFootLocator(locate: () => ScreenPoint | null): void {
    this.locatePinFoot = locate;
  }

  onMapCreated(map: MapController): void {
    if (this.isClosed) return;
    this.map = map;
    this.unsubscribe.push(
      map.onCameraMoveStarted(() => this.onCameraMoveStarted()),
      map.onCameraIdle(() => void this.onCameraIdle()),
    );
    this.resolveMap(map);
  }

  onCameraMoveStarted(): void {
    this.generation++;
    this.isMoving.set(true);
    this.isPinLifted.set(true);
  }

  async onCameraIdle(): Promise<void> {
    this.isPinLifted.set(false);
    const generation = ++this.generation;
    let found: LocationModel | undefined;
    try {
      found = await this.getPinnedLocation();
    } catch (error) {
      if (generation === this.generation) showErrorToast(failureText(error));
    }
    // A look-up overtaken by a newer move or rest would show a place the pin has left.
    if (generation !== this.generation || this.isClosed) return;
    if (found) this.pickedLocation.set(found);
    this.isMoving.set(false);
  }

  confirm(): void {
    const picked = this.pickedLocation.value;
    if (picked) this.storeLocation(picked);
    this.close(picked);
  }

  edit(): void {
    this.close(undefined);
  }

  // transitions

  private delayMapRender(): void {
    this.renderTimer = this.clock.setTimeout(() => {
      this.renderTimer = undefined;
      this.isMapShown.set(true);
    }, MAP_RENDER_DELAY_MS);
  }

  private async initMapView(): Promise<void> {
    const start = this.startLocation?.coordinate;
    const own = this.repository.getCurrentCoordinate().then(
      (coordinate) => coordinate,
      () => undefined,
    );
    // The device's own position is shown on the map whenever it can be read.
    void Promise.all([own, this.mapCreated]).then(([coordinate, map]) => {
      if (coordinate && !this.isClosed) map.setMyLocation(CoordinateEx.latLng(coordinate));
    });
    const target = start ?? (await own);
    const map = await this.mapCreated;
    // Without a start and without the device's position the map stays where it began.
    if (target && !this.isClosed) map.moveCamera({ target: CoordinateEx.latLng(target), zoom: PICKER_ZOOM });
  }

  private async getPinnedLocation(): Promise<LocationModel> {
    const map = this.map;
    if (!map) throw new Error('the map is not ready');
    const foot = this.locatePinFoot() ?? { x: 0, y: 0 };
    const point = { x: Math.trunc(foot.x * map.screenScale), y: Math.trunc(foot.y * map.screenScale) };
    const position = map.getLatLng(point);
    return this.repository.getLocation(new Coordinate(position.lat, position.lng));
  }

  private storeLocation(place: LocationModel): void {
    // A place whose look-up failed has no address; kept, it would block every later
    // unnamed place and show as an empty row in the history.
    if (!isKnownPlace(place)) return;
    void this.createRepository()
      .storeLocation(place)
      .catch(() => undefined);
  }
}
