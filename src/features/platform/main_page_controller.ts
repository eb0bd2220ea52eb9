import { TabController } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { MainTab } from './platform_routes';

/** The signed-in shell: which tab shows, and the push token sent at every opening. */
export class MainPageController extends BaseController {
  tabController!: TabController;

  override onInit(): void {
    const argument = this.arguments;
    const initialIndex = typeof argument === 'number' && Number.isInteger(argument) ? argument : MainTab.home;
    this.tabController = new TabController(3, initialIndex);
    this.userRepo.updateFcmToken().catch(() => undefined);
  }
}
