import type { MissionModel } from '../../models/mission_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** Which of the user's missions a tab lists. */
export type MissionTabKind = 'new' | 'ongoing' | 'finished';

/**
 * The missions of one tab. The server sends a tab's missions whole, so the list is its first
 * page alone; a tab asked for while another still loads drops that one's answer.
 */
export class MissionsController extends BaseController {
  // state
  private kind: MissionTabKind = 'new';
  readonly list = new PagedList<MissionModel>(
    (page) => (page === 0 ? this.request(this.kind) : Promise.resolve([])),
    (mission) => mission.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  fetchNew(): Promise<void> {
    return this.load('new');
  }

  fetchOngoing(): Promise<void> {
    return this.load('ongoing');
  }

  fetchFinished(): Promise<void> {
    return this.load('finished');
  }

  // transitions

  private load(kind: MissionTabKind): Promise<void> {
    this.kind = kind;
    return this.list.restart();
  }

  private request(kind: MissionTabKind): Promise<MissionModel[]> {
    switch (kind) {
      case 'new':
        return this.gamificationRepo.fetchNewMissions();
      case 'ongoing':
        return this.gamificationRepo.fetchOngoingMissions();
      case 'finished':
        return this.gamificationRepo.fetchFinishedMissions();
    }
  }
}
