import { TabController } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { MainTab, PlatformRoutes } from './platform_routes';

/** The signed-in shell: which tab shows, and the push token sent at every opening. */
export class MainPageController extends BaseController {
  readonly tabController = new TabController(3, this.routeArgument(PlatformRoutes.main) ?? MainTab.home);

  override onInit(): void {
    this.userRepo.updateFcmToken().catch(() => undefined);
  }
}
