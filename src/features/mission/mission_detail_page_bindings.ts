import { container, type Bindings } from '../../framework';
import { MissionDetailPageController } from './mission_detail_page_controller';
import { StartMissionController } from './start_mission_controller';

export class MissionDetailPageBindings implements Bindings {
  dependencies(): void {
    // Opened from the list, it shares the list's broadcaster, so the list hears of a start here.
    if (!container.isRegistered(StartMissionController)) {
      container.lazyPut(StartMissionController, () => new StartMissionController());
    }
    container.lazyPut(MissionDetailPageController, () => new MissionDetailPageController());
  }
}
