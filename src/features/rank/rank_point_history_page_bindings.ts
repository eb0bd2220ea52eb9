/*
 * Registers the point history page's controller through a factory, so it is built when first
 * looked up.
 */
import { container, type Bindings } from '../../framework';
import { RankPointHistoryPageController } from './rank_point_history_page_controller';

export class RankPointHistoryPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RankPointHistoryPageController, () => new RankPointHistoryPageController());
  }
}
