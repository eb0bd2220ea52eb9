import { nav } from '../../framework';
import type { CctvModel } from '../../models/cctv_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { CctvRoutes } from './cctv_routes';

/**
 * One searchable, paged list of cameras: an area's, the most viewed or the premium ones. A new
 * first page (a search, a pull, a return from a detail) drops every page still on its way, and
 * only one further page loads at a time.
 */
export class CctvCategoryController extends BaseController {
  // state
  private readonly argument = this.routeArgument(CctvRoutes.category);
  readonly type: string = this.argument?.type ?? 'area';
  readonly areaId: number = this.type === 'area' ? (this.argument?.areaId ?? 0) : 0;
  readonly title: string = this.argument?.title ?? '';
  keyword = '';
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly list = new PagedList<CctvModel>(
    (page) => this.fetchPage(page),
    (camera) => camera.id,
    { emptyPageEnds: false },
  );

  // derived

  get cameras(): readonly CctvModel[] {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.state.isLoading;
  }

  get loadingMore(): boolean {
    return this.list.state.isLoadingMore;
  }

  /** The failure of the first page; a further page that fails keeps the list and says nothing. */
  get errorText(): string {
    return this.list.firstPageError;
  }

  // hooks

  override onReady(): void {
    this.scrollController.addListener(this.onScroll);
    void this.fetchCategory();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  async fetchCategory(): Promise<void> {
    await this.list.restart();
    if (!this.isClosed) this.refreshController.refreshCompleted();
  }

  fetchMoreCategory(): Promise<void> {
    return this.list.fetchNext();
  }

  /** Every change of the search field asks at once. */
  textChange(text: string): void {
    this.keyword = text;
    void this.fetchCategory();
  }

  /** The list starts over on return: the camera may have been bought or watched meanwhile. */
  async openDetail(cameraId: number): Promise<void> {
    await nav.toNamed(CctvRoutes.detail, { arguments: cameraId });
    if (!this.isClosed) void this.fetchCategory();
  }

  // transitions

  private readonly onScroll = () => {
    this.list.scrolled(this.scrollController.atEnd);
  };

  private fetchPage(page: number): Promise<CctvModel[]> {
    const keyword = this.keyword;
    switch (this.type) {
      case 'area':
        return this.cctvRepo.fetchListByAreaCctv(this.areaId, keyword, page);
      case 'mostView':
        return this.cctvRepo.fetchListMostViewCctv({ offset: page, keyword });
      case 'premium':
        return this.cctvRepo.fetchListPremiumCctv({ offset: page, keyword });
      default:
        return Promise.resolve([]);
    }
  }
}
