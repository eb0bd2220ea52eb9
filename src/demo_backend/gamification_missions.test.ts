/*
 * Checks that sending a report moves the reporter's missions and points. The tests sign in, post
 * reports to the demo endpoint with fetch, then read the outcome back through
 * GamificationRepository, so report and game endpoints are exercised together.
 */
import { describe, expect, test } from 'vitest';
import { GamificationRepository } from '../repositories/gamification_repository';
import { signInAs } from '../test_support/controller_harness';
import { endpoint } from './handler_support';

// Rina's running missions: "Jalan Mulus Kawasan" (road reports, 2 of 3) and "Pahlawan
// Kebersihan" (rubbish reports, 1 of 5). Report categories: 1 road, 4 rubbish, 5 trees.
const ROAD = 10102;
const RUBBISH = 10103;

async function sendReport(categoryId: number): Promise<void> {
  const answer = await fetch(endpoint('report/create'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_key: 'demo-rina-4f7c2a',
      report_type_id: 1,
      user_location_coordinate: '-6.2968,107.1432',
      scene_location_coordinate: '-6.2991,107.1458',
      report_category_id: categoryId,
      title: 'Laporan',
      content: 'Isi laporan',
    }),
  });
  // A refused report would leave the counts unchanged, so failing here points at the cause.
  expect(answer.status).toBe(200);
}

async function ongoing(repo: GamificationRepository) {
  return new Map((await repo.fetchOngoingMissions()).map((mission) => [mission.id, mission.current]));
}

/** A mission's count while it runs, or "finished". */
async function progressOf(repo: GamificationRepository, id: number): Promise<number | 'finished' | undefined> {
  // Compared with undefined because 0 is a valid count for a running mission.
  const running = (await ongoing(repo)).get(id);
  if (running !== undefined) return running;
  const finished = await repo.fetchFinishedMissions();
  // The 3 is the road mission's goal; a finished mission with another goal gives undefined here.
  return finished.some((mission) => mission.id === id && mission.current === 3) ? 'finished' : undefined;
}

describe('a report sent counts for the reporter’s running missions', () => {
  // The road mission stands at 2 of 3, so one road report completes it and adds its 50 points:
  // 1250 + 50 = 1300. The other rows leave the balance alone.
  test.each([
    { what: 'a road report', category: 1, road: 'finished', rubbish: 1, points: 1300 },
    { what: 'a rubbish report', category: 4, road: 2, rubbish: 2, points: 1250 },
    { what: 'a report of a category no mission counts', category: 5, road: 2, rubbish: 1, points: 1250 },
  ])('$what: road $road, rubbish $rubbish, $points points', async ({ category, road, rubbish, points }) => {
    await signInAs('rina');
    const repo = new GamificationRepository();
    await sendReport(category);
    expect(await progressOf(repo, ROAD)).toBe(road);
    expect(await progressOf(repo, RUBBISH)).toBe(rubbish);
    expect((await repo.fetchMyRank()).point).toBe(points);
  });

  test('a finished mission credits its points once, in the history', async () => {
    await signInAs('rina');
    const repo = new GamificationRepository();
    // The first report completes the mission; the second must not credit it again.
    await sendReport(1);
    await sendReport(1);
    // Relies on the history arriving newest first.
    const [latest, before] = await repo.fetchPointHistory(0);
    expect(latest).toMatchObject({ type: 'credit', point: 50, note: 'Misi selesai: Jalan Mulus Kawasan' });
    expect(before.note).not.toContain('Jalan Mulus Kawasan');
    expect((await repo.fetchMyRank()).point).toBe(1300);
  });

  test('a new mission starts counting only once started', async () => {
    await signInAs('rina');
    const repo = new GamificationRepository();
    // Sent while mission 10104 is still new, so it must not count later either: the final count is
    // 1, not 2.
    await sendReport(2);
    expect((await repo.fetchNewMissions()).find((mission) => mission.id === 10104)?.current).toBe(0);
    await repo.startMission(10104);
    await sendReport(2);
    expect((await ongoing(repo)).get(10104)).toBe(1);
  });
});
