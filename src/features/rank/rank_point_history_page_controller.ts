import { Controller } from '../../framework';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { PointsController } from './points_controller';

/** "/rank_point_history": the user's earned and spent points, further pages at the end. */
export class RankPointHistoryPageController extends Controller {
  // state
  readonly points = new PointsController();
  readonly scrollController = new ScrollController();

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.listenScroll);
    void this.points.fetchInitial();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // transitions

  private readonly listenScroll = (): void => {
    this.points.list.scrolled(this.scrollController.atEnd);
  };
}
