import { BaseController } from '../../shared_controllers/base_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { RequestHistoryController } from './request_history_controller';

/** "Riwayat Nuvix": the history, its pull-down and the next page at the end of the list. */
export class RequestHistoryPageController extends BaseController {
  // state
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly history = new RequestHistoryController();

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.onScroll);
    void this.history.fetchInitial();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  async reloadData(): Promise<void> {
    await this.history.fetchInitial({ showLoading: false });
    if (!this.isClosed) this.refreshController.refreshCompleted();
  }

  loadMoreData(): Promise<void> {
    return this.history.fetchMore();
  }

  // transitions

  // One function, so adding or removing it twice refers to the same listener.
  private readonly onScroll = () => this.history.list.scrolled(this.scrollController.atEnd);
}
