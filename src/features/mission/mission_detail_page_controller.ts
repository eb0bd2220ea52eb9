import { BusyGuard, container, Controller, LoadState, nav } from '../../framework';
import { MissionModel } from '../../models/mission_model';
import { MissionStatus } from '../../models/mission_status';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { ReportRoutes } from '../report/report_feature';
import { MissionRoutes } from './mission_routes';
import { StartMissionController } from './start_mission_controller';

/** "/mission_detail": one mission, with its start or the way on to reporting. */
export class MissionDetailPageController extends Controller {
  // state
  readonly state = new LoadState<MissionModel>();
  /** One start at a time; the button shows its spinner meanwhile. */
  readonly loading = new BusyGuard();
  private readonly startMissionController = container.find(StartMissionController);

  // derived

  get mission(): MissionModel | undefined {
    return this.state.isSuccess ? this.state.value : undefined;
  }

  // hooks

  override onReady(): void {
    const mission = this.routeArgument(MissionRoutes.detail);
    if (mission instanceof MissionModel) this.state.setSuccess(mission);
  }

  // actions

  /** A new mission is started here and the page stays; one under way goes on to reporting. */
  startMission(): Promise<void> {
    const mission = this.mission;
    if (!mission || mission.status !== MissionStatus.start) {
      void nav.toNamed(ReportRoutes.selectCategory).catch(() => undefined);
      return Promise.resolve();
    }
    return this._startMission(mission.id);
  }

  // transitions

  private async _startMission(id: number): Promise<void> {
    await this.loading.run(async () => {
      try {
        const started = await this.startMissionController.start(id);
        if (!this.isClosed) this.state.setSuccess(started);
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
      }
    });
  }
}
