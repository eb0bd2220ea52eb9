import { makeObservable, observable, runInAction } from 'mobx';
import { nav } from '../../framework';
import type { AreaCctvModel } from '../../models/area_cctv_model';
import type { CctvModel } from '../../models/cctv_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { CctvRoutes, type CctvCategoryArgument } from './cctv_routes';

/** The dashboard's strip of most viewed cameras holds this many. */
export const MOST_VIEW_STRIP_SIZE = 5;

/** One strip of the dashboard: its list, whether it loads, and the text of its last failure. */
export class DashboardSection<T> {
  loading = false;
  errorText = '';
  items: readonly T[] = [];
  /** Counts loads; only the newest one's answer lands. */
  private generation = 0;

  constructor(private readonly fetch: () => Promise<T[]>) {
    makeObservable<DashboardSection<T>>(this, { loading: observable, errorText: observable, items: observable.ref });
  }

  /** A failure keeps the list shown; an answer overtaken by a newer load is dropped. */
  async load(isClosed: () => boolean): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.loading = true;
      this.errorText = '';
    });
    try {
      const items = await this.fetch();
      if (generation !== this.generation || isClosed()) return;
      runInAction(() => (this.items = items));
    } catch (error) {
      if (generation !== this.generation || isClosed()) return;
      runInAction(() => (this.errorText = failureText(error)));
    } finally {
      if (generation === this.generation && !isClosed()) runInAction(() => (this.loading = false));
    }
  }
}

/** "CCTV": the estate's camera areas and its most viewed cameras, each loading on its own. */
export class CctvDashboardController extends BaseController {
  // state
  readonly areas = new DashboardSection<AreaCctvModel>(() => this.cctvRepo.fetchAreaCctv());
  readonly mostView = new DashboardSection<CctvModel>(() =>
    this.cctvRepo.fetchListMostViewCctv({ limit: MOST_VIEW_STRIP_SIZE, offset: 0, keyword: '' }),
  );
  readonly refreshController = new RefreshController();

  // hooks

  override onReady(): void {
    void this.fetchData();
  }

  // actions

  /** Both strips load side by side; the pull indicator closes once both have answered. */
  async fetchData(): Promise<void> {
    await Promise.all([this.fetchArea(), this.fetchMostView()]);
    if (!this.isClosed) this.refreshController.refreshCompleted();
  }

  fetchArea(): Promise<void> {
    return this.areas.load(() => this.isClosed);
  }

  fetchMostView(): Promise<void> {
    return this.mostView.load(() => this.isClosed);
  }

  openArea(area: AreaCctvModel): Promise<void> {
    return this.openCategory({ type: 'area', title: area.name, areaId: area.id });
  }

  openMostView(): Promise<void> {
    return this.openCategory({ type: 'mostView', title: 'Paling Banyak Dilihat' });
  }

  async openDetail(cameraId: number): Promise<void> {
    await nav.toNamed(CctvRoutes.detail, { arguments: cameraId });
    this.reloadOnReturn();
  }

  async openMap(): Promise<void> {
    await nav.toNamed(CctvRoutes.map);
    this.reloadOnReturn();
  }

  // transitions

  private async openCategory(argument: CctvCategoryArgument): Promise<void> {
    await nav.toNamed(CctvRoutes.category, { arguments: argument });
    this.reloadOnReturn();
  }

  /** What a page opened from here may have changed (a view count, a purchase) shows on return. */
  private reloadOnReturn(): void {
    if (!this.isClosed) void this.fetchData();
  }
}
