import type { GameModel } from './game_model';
import type { MissionStatus } from './mission_status';

export interface MissionFields {
  id: number;
  /** How far the user is: the reports counted so far. */
  current: number;
  /** How many the mission needs. */
  finish: number;
  status: MissionStatus;
  game: GameModel;
}

/** A mission of the user; its progress is counted by the server from the user's reports. */
export class MissionModel implements MissionFields {
  readonly id: number;
  readonly current: number;
  readonly finish: number;
  readonly status: MissionStatus;
  readonly game: GameModel;

  constructor(fields: MissionFields) {
    this.id = fields.id;
    this.current = fields.current;
    this.finish = fields.finish;
    this.status = fields.status;
    this.game = fields.game;
  }
}
