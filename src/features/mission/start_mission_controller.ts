import type { MissionModel } from '../../models/mission_model';
import { ActionListeners } from '../../shared_controllers/action_listeners';
import { BaseController } from '../../shared_controllers/base_controller';

export type StartMissionListener = (mission: MissionModel) => void;

/**
 * Starts missions and tells the pages that list them, so the list below a detail page reloads
 * when the detail starts its mission.
 */
export class StartMissionController extends BaseController {
  private readonly listeners = new ActionListeners<MissionModel>();

  addActionListener(listener: StartMissionListener): void {
    this.listeners.add(listener);
  }

  removeActionListener(listener: StartMissionListener): void {
    this.listeners.remove(listener);
  }

  /**
   * The started mission as the server now has it. A refused start fails the caller and tells
   * nobody; once the server has started it, a failing listener no longer fails the start.
   */
  async start(id: number): Promise<MissionModel> {
    const mission = await this.gamificationRepo.startMission(id);
    this.listeners.notify(mission);
    return mission;
  }
}
