import { TabController } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';

export const MAIN_TAB_TIMELINE = 0;
export const MAIN_TAB_HOME = 1;
export const MAIN_TAB_ACCOUNT = 2;

/** The signed-in shell: which tab shows, and the push token sent at every opening. */
export class MainPageController extends BaseController {
  tabController!: TabController;

  override onInit(): void {
    const argument = this.arguments;
    const initialIndex = typeof argument === 'number' && Number.isInteger(argument) ? argument : MAIN_TAB_HOME;
    this.tabController = new TabController(3, initialIndex);
    this.userRepo.updateFcmToken().catch(() => undefined);
  }
}
