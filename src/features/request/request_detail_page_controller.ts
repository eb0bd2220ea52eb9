import { BaseController } from '../../shared_controllers/base_controller';
import { SYSTEM_FAILURE_TEXT } from '../../repositories/backend/api_error';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { RequestDetailController } from './request_detail_controller';
import { RequestRoutes } from './request_routes';

/** "Detail Request": the request of the route's id. */
export class RequestDetailPageController extends BaseController {
  // state
  readonly requestId = this.routeArgument(RequestRoutes.detail);
  readonly detail = new RequestDetailController();
  readonly refreshController = new RefreshController();

  // hooks

  override onInit(): void {
    void this.load(true);
  }

  // actions

  async reloadData(): Promise<void> {
    await this.load(false);
    if (!this.isClosed) this.refreshController.refreshCompleted();
  }

  // transitions

  private async load(showLoading: boolean): Promise<void> {
    // Every caller passes the request's id; an opening without one has nothing to show.
    if (this.requestId === undefined) {
      this.detail.state.setError(SYSTEM_FAILURE_TEXT);
      return;
    }
    await this.detail.fetch(this.requestId, { showLoading });
  }
}
