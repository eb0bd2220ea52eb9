/** Where a mission of the user stands. Compared by value: `mission.status === MissionStatus.ongoing`. */
export const MissionStatus = {
  /** Not started yet (the server says "new"). */
  start: 'start',
  ongoing: 'ongoing',
  finished: 'finished',
} as const;

export type MissionStatus = (typeof MissionStatus)[keyof typeof MissionStatus];

/** The server's texts; every other text, and none, reads as `finished`. */
export const MISSION_STATUS_BY_TEXT: Readonly<Record<string, MissionStatus>> = {
  new: MissionStatus.start,
  ongoing: MissionStatus.ongoing,
};
