import { makeObservable, observable, runInAction } from 'mobx';
import { LoadState } from '../../framework';
import type { PaymentHistoryItemModel } from '../../models/payment_history_item_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/**
 * The wallet's transactions of the last 30 days, page by page (pages count from 1; the answer
 * says which page is the last).
 *
 * The shared paged list does not fit here: its rows are told apart by id and dropped when
 * listed twice, but a transaction row has no id (two equal purchases are two rows), so no row
 * may be dropped. Rows stay unique because only the newest load may land: a restart abandons a
 * load still on its way.
 */
export class GetPaymentHistoryController extends BaseController {
  // state
  readonly state = new LoadState<PaymentHistoryItemModel[]>({ status: 'loading', value: [] });
  /** The next page to ask for. */
  page = 1;
  hasMore = false;
  busy = false;
  /** Bumped by every restart; a load of an earlier generation is dropped when it arrives. */
  private generation = 0;

  constructor() {
    super();
    makeObservable(this, { page: observable, hasMore: observable, busy: observable });
  }

  // derived

  get items(): PaymentHistoryItemModel[] {
    return this.state.value ?? [];
  }

  // actions

  /**
   * Back to page 1, emptying the list at once; the spinner shows only with `showLoading`. A load
   * still on its way is abandoned, not waited for.
   */
  fetchInitial({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    this.generation += 1;
    runInAction(() => {
      this.page = 1;
      this.hasMore = true;
      this.busy = false;
    });
    return this.fetch(showLoading);
  }

  /** The next page, or a failed one again; nothing while a page loads or after the last one. */
  fetchMore(): Promise<void> {
    return this.fetch(false);
  }

  // transitions

  private async fetch(showLoading: boolean): Promise<void> {
    if (!this.hasMore || this.busy) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    const page = this.page;
    runInAction(() => {
      this.busy = true;
      if (page < 2) {
        this.state.value = [];
        if (showLoading) this.state.setLoading();
      } else {
        this.state.setLoadingMore();
      }
    });
    try {
      const answer = await this.paymentRepo.getHistory(page);
      if (!current()) return;
      runInAction(() => {
        this.hasMore = page < answer.lastPage;
        const list = [...this.items, ...answer.items];
        if (list.length > 0) this.state.setSuccess(list);
        else this.state.setEmpty(list);
        // The page asked for decides the next one: an answer without its page number (read
        // as 0) would otherwise ask for page 1 again and repeat its rows.
        this.page = page + 1;
      });
    } catch (error) {
      if (current()) this.state.setError(failureText(error));
    } finally {
      if (current()) runInAction(() => (this.busy = false));
    }
  }
}
