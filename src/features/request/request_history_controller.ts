import type { RequestModel } from '../../models/request_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** The signed-in user's sent requests, 25 to a page, in the server's order. */
export class RequestHistoryController extends BaseController {
  // state
  readonly list = new PagedList<RequestModel>(
    (page) => this.requestRepo.fetchRequests(page),
    (request) => request.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  /**
   * From page 0 again; a page still loading is dropped. Without `showLoading` (a pull) the rows
   * shown stay until the first page arrives.
   */
  fetchInitial({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.list.restart({ keepShown: !showLoading });
  }

  /** The next page; nothing while one loads or after an empty page. */
  fetchMore(): Promise<void> {
    return this.list.fetchNext();
  }
}
