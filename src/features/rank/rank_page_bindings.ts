/*
 * Registers the controllers the rank page needs: the hot deals one through create, the page's own
 * through a factory given to lazyPut.
 */
import { container, type Bindings } from '../../framework';
import { HotDealsController } from '../../shared_controllers/hot_deals_controller';
import { RankPageController } from './rank_page_controller';

export class RankPageBindings implements Bindings {
  dependencies(): void {
    container.create(HotDealsController, () => new HotDealsController());
    container.lazyPut(RankPageController, () => new RankPageController());
  }
}
