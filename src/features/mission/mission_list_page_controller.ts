import { BusyGuard, container, nav, rx } from '../../framework';
import type { MissionModel } from '../../models/mission_model';
import { MissionStatus } from '../../models/mission_status';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { ReportRoutes } from '../report/report_feature';
import { MissionRoutes } from './mission_routes';
import { MissionsController } from './missions_controller';
import { StartMissionController } from './start_mission_controller';

/** The tabs of the list, in order. */
export const MISSION_TABS = ['Baru', 'Berjalan', 'Selesai'] as const;

/** "/mission": the user's missions by tab, the user's points, and the start of a new mission. */
export class MissionListPageController extends BaseController {
  // state
  readonly missions = new MissionsController();
  readonly selectedTab = rx(0);
  /** One start at a time; the page is covered while it runs. */
  readonly starting = new BusyGuard();
  readonly points = rx(0);
  private readonly startMissionController = container.find(StartMissionController);

  // hooks

  override onInit(): void {
    this.startMissionController.addActionListener(this.listenStartMission);
    this.selectTab(0);
    void this.fetchPoints();
  }

  override onClose(): void {
    this.startMissionController.removeActionListener(this.listenStartMission);
  }

  // actions

  /** Loads the tab, also when it is the one shown: a tap on it reloads it. */
  selectTab(index: number): void {
    this.selectedTab.set(index);
    if (index === 0) void this.missions.fetchNew();
    else if (index === 1) void this.missions.fetchOngoing();
    else void this.missions.fetchFinished();
  }

  /** A new mission is started first; one already under way goes straight to reporting. */
  startMission(mission: MissionModel): Promise<void> {
    if (mission.status !== MissionStatus.start) {
      this.openCategoryPage();
      return Promise.resolve();
    }
    return this._startMission(mission.id);
  }

  openDetail(mission: MissionModel): void {
    void nav.toNamed(MissionRoutes.detail, { arguments: mission }).catch(() => undefined);
  }

  openCategoryPage(): void {
    void nav.toNamed(ReportRoutes.selectCategory).catch(() => undefined);
  }

  // transitions

  /** The started mission leaves its tab through the broadcast; the user goes on to report. */
  private async _startMission(id: number): Promise<void> {
    await this.starting.run(async () => {
      try {
        await this.startMissionController.start(id);
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
        return;
      }
      if (this.isClosed) return;
      this.openCategoryPage();
    });
  }

  private readonly listenStartMission = (): void => {
    this.selectTab(this.selectedTab.value);
  };

  /** Read once when the page opens; a failure keeps the points shown. */
  private async fetchPoints(): Promise<void> {
    try {
      const myRank = await this.gamificationRepo.fetchMyRank();
      if (this.isClosed) return;
      this.points.set(myRank.point);
    } catch (error) {
      if (!this.isClosed) showErrorToast(failureText(error));
    }
  }
}
