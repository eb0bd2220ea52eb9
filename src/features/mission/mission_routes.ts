import { defineRoute } from '../../framework';
import { MissionModel } from '../../models/mission_model';

/** The routes of the mission module. */
export const MissionRoutes = {
  list: defineRoute('/mission'),
  /** Opens with the mission to show; anything else shows the page's spinner only. */
  detail: defineRoute<MissionModel>('/mission_detail', {
    readArgument: (raw) => (raw instanceof MissionModel ? raw : undefined),
  }),
} as const;
