import type { MissionModel } from '../../models/mission_model';

/** The count so far against the target, as in "2/5". */
export function missionProgressText(mission: MissionModel): string {
  return `${mission.current}/${mission.finish}`;
}

/**
 * The bar's share as a whole percentage, cut down, never past 100 and "0%" without a target.
 * Counted in whole numbers: 29 of 100 as a fraction times 100 is 28.999…, which would read 28.
 */
export function missionPercentText(mission: MissionModel): string {
  if (mission.finish <= 0) return '0%';
  const percent = Math.floor((Math.max(0, mission.current) * 100) / mission.finish);
  return `${Math.min(100, percent)}%`;
}
