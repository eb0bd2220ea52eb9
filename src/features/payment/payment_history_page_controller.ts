import { BaseController } from '../../shared_controllers/base_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { GetPaymentHistoryController } from './get_payment_history_controller';

/** "Yukk History": the wallet's transactions of the last 30 days, more as the list reaches its end. */
export class PaymentHistoryPageController extends BaseController {
  // state
  readonly history = new GetPaymentHistoryController();
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  /** Set by a failed page: the end of the list asks again only once the user has left it. */
  private heldAtEnd = false;

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.onScroll);
  }

  override onReady(): void {
    void this.history.fetchInitial({ showLoading: true });
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  /** The pull-down: page 1 again, without the spinner; the indicator stays until it has arrived. */
  async refreshHistory(): Promise<void> {
    this.heldAtEnd = false;
    await this.history.fetchInitial();
    if (!this.isClosed) this.refreshController.refreshCompleted();
  }

  async fetchMoreHistory(): Promise<void> {
    await this.history.fetchMore();
    if (!this.isClosed && this.history.state.isError) this.heldAtEnd = true;
  }

  // transitions

  // The end of the list asks for the next page. A failed page is asked for again only after the
  // user has left the end (or taps the footer): scrolls reported at the end would ask over and over.
  private readonly onScroll = (): void => {
    if (!this.scrollController.atEnd) this.heldAtEnd = false;
    else if (!this.heldAtEnd) void this.fetchMoreHistory();
  };
}
