import type { PointHistoryModel } from '../../models/point_history_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/**
 * The user's point history, page by page. The server keeps no id on a change it sends, so a
 * change is told apart by everything it holds; pages asked by offset over a history that grows
 * at its head repeat a change now and then, and that repeat is dropped.
 */
export class PointsController extends BaseController {
  // state
  readonly list = new PagedList<PointHistoryModel>(
    (page) => this.gamificationRepo.fetchPointHistory(page),
    (entry) => `${entry.createdOn.getTime()}|${entry.type}|${entry.point}|${entry.note}`,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  fetchInitial(): Promise<void> {
    return this.list.restart();
  }
}
