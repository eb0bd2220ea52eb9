import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { nav } from '../../framework';
import type { AreaCctvModel } from '../../models/area_cctv_model';
import type { CctvModel } from '../../models/cctv_model';
import type { MapCameraPosition, MapController, MapMarker } from '../../platform/map';
import { currentDevicePosition } from '../../platform/position_service';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { debugLog } from '../../utils/debug_log';
import { chooseInSelectionSheet } from './components/cctv_selection_sheet';
import { cctvMarkers } from './cctv_markers';
import { CctvRoutes } from './cctv_routes';

/** Where the map opens: the estate. */
export const CCTV_MAP_START: MapCameraPosition = { target: { lat: -6.2890289, lng: 107.1341806 }, zoom: 14 };

/** The zoom the map jumps to at the first camera after each page. */
export const CCTV_MARKER_ZOOM = 12;

/** The price choices in sheet order, with the type each one asks for. */
export const CCTV_PRICE_OPTIONS = [
  { option: 'Semua', type: '' },
  { option: 'Premium', type: 'premium' },
  { option: 'Gratis', type: 'free' },
] as const;

export type ChooseOption = (
  title: string,
  options: readonly string[],
  selectedIndex: number,
) => Promise<number | undefined>;

/**
 * The cameras of one area on the map and in the sheet below it, filtered by price and name. A
 * new first page drops every page still on its way; each page that lands marks every listed
 * camera and brings the map to the first one.
 */
export class CctvMapController extends BaseController {
  // state
  readonly scrollController = new ScrollController();
  areas: readonly AreaCctvModel[] = [];
  selectedArea: AreaCctvModel | undefined = undefined;
  selectedAreaIndex = 0;
  selectedPriceIndex = 0;
  priceType = '';
  keyword = '';
  readonly list = new PagedList<CctvModel>(
    (page) => this.fetchPage(page),
    (camera) => camera.id,
    { emptyPageEnds: false },
  );
  markers: readonly MapMarker[] = [];
  /** No camera is asked for until an area is chosen. */
  private listStarted = false;
  private resolveMap!: (map: MapController) => void;
  private readonly map = new Promise<MapController>((resolve) => (this.resolveMap = resolve));
  private stopFollowingList?: () => void;

  constructor(private readonly choose: ChooseOption = chooseInSelectionSheet) {
    super();
    makeObservable<CctvMapController, 'listStarted'>(this, { markers: observable.ref, listStarted: observable });
  }

  // derived

  get cameras(): readonly CctvModel[] {
    return this.list.items;
  }

  get loading(): boolean {
    return this.listStarted && this.list.state.isLoading;
  }

  get loadingMore(): boolean {
    return this.list.state.isLoadingMore;
  }

  /** The failure of the first page; a further page that fails keeps the list and says nothing. */
  get errorText(): string {
    return this.list.firstPageError;
  }

  // hooks

  override onInit(): void {
    // Every list that lands (a first page, or the list with a further page appended) is marked
    // anew; a failed page changes no list, so the markers stay.
    this.stopFollowingList = reaction(
      () => this.list.state.value,
      (cameras) => {
        if (cameras && (this.list.state.isSuccess || this.list.state.isEmpty)) this.createMarkers(cameras);
      },
    );
  }

  override onReady(): void {
    this.scrollController.addListener(this.onScroll);
    void this.fetchArea();
    void this.showDevicePosition();
  }

  override onClose(): void {
    this.stopFollowingList?.();
    this.scrollController.dispose();
  }

  // actions

  /** The page hands over its map once the view exists. */
  onMapCreated(map: MapController): void {
    if (this.isClosed) return;
    map.setMarkers([...this.markers]);
    this.resolveMap(map);
  }

  /** A failure leaves the page without an area: nothing more is asked, and it says nothing. */
  async fetchArea(): Promise<void> {
    try {
      const areas = await this.cctvRepo.fetchAreaCctv();
      if (this.isClosed) return;
      this.areas = areas;
      if (areas.length === 0) return;
      this.selectedArea = areas[0];
      await this.fetchCctvByArea();
    } catch (error) {
      debugLog('cctv areas failed', error);
    }
  }

  async fetchCctvByArea(): Promise<void> {
    if (!this.selectedArea) return;
    runInAction(() => (this.listStarted = true));
    await this.list.restart();
  }

  fetchMoreCctvByArea(): Promise<void> {
    if (!this.selectedArea) return Promise.resolve();
    return this.list.fetchNext();
  }

  /** Every change of the search field asks at once. */
  textChange(text: string): void {
    this.keyword = text;
    void this.fetchCctvByArea();
  }

  async priceFilterTap(): Promise<void> {
    const names = CCTV_PRICE_OPTIONS.map((price) => price.option);
    const index = await this.choose('Harga', names, this.selectedPriceIndex);
    if (index === undefined || this.isClosed) return;
    this.selectedPriceIndex = index;
    this.priceType = CCTV_PRICE_OPTIONS[index]?.type ?? '';
    void this.fetchCctvByArea();
  }

  async areaFilterTap(): Promise<void> {
    const areas = this.areas;
    const index = await this.choose(
      'Lokasi CCTV',
      areas.map((area) => area.name),
      this.selectedAreaIndex,
    );
    if (index === undefined || this.isClosed || areas[index] === undefined) return;
    this.selectedAreaIndex = index;
    this.selectedArea = areas[index];
    void this.fetchCctvByArea();
  }

  /** The cameras start over on return: the one opened may have been bought or watched meanwhile. */
  async openDetail(cameraId: number): Promise<void> {
    await nav.toNamed(CctvRoutes.detail, { arguments: cameraId });
    if (!this.isClosed) void this.fetchCctvByArea();
  }

  // transitions

  private readonly onScroll = () => {
    if (this.selectedArea) this.list.scrolled(this.scrollController.atEnd);
  };

  private fetchPage(page: number): Promise<CctvModel[]> {
    return this.cctvRepo.fetchListCctvByMaps(this.selectedArea?.id ?? 0, this.keyword, page, this.priceType);
  }

  private createMarkers(cameras: readonly CctvModel[]): void {
    const markers = cctvMarkers(cameras, (cameraId) => void this.openDetail(cameraId));
    this.markers = markers;
    void this.map.then((map) => {
      if (this.isClosed) return;
      map.setMarkers([...this.markers]);
    });
    void this.moveCamera(markers);
  }

  /** To the first marker; with none the map stays where it is. Waits for the map if need be. */
  private async moveCamera(markers: readonly MapMarker[]): Promise<void> {
    const first = markers[0];
    if (!first) return;
    const map = await this.map;
    if (this.isClosed) return;
    map.moveCamera({ target: first.position, zoom: CCTV_MARKER_ZOOM });
  }

  /** The device's own dot, when its position can be read; nothing is said when it can't. */
  private async showDevicePosition(): Promise<void> {
    try {
      const [position, map] = await Promise.all([currentDevicePosition(), this.map]);
      if (!this.isClosed) map.setMyLocation({ lat: position.latitude, lng: position.longitude });
    } catch {
      // No permission, or no position: the map shows the cameras without the dot.
    }
  }
}
