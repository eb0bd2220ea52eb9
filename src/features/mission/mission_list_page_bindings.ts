/*
 * Registers the factories for the mission list page: its own controller, and the start controller
 * which that one looks up while it is being constructed.
 */
import { container, type Bindings } from '../../framework';
import { MissionListPageController } from './mission_list_page_controller';
import { StartMissionController } from './start_mission_controller';

export class MissionListPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(StartMissionController, () => new StartMissionController(), { recreateOnDemand: true });
    container.lazyPut(MissionListPageController, () => new MissionListPageController());
  }
}
