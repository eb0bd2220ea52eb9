/*
 * Drives the mission list and detail controllers through a navigator stack and checks the requests
 * sent, the pages open, the toasts and the missions shown. Tests open a route, act on the
 * controller found in the container, and then wait on a condition, because selecting a tab starts
 * its load without handing back a promise. Answers are held back or replaced per endpoint to
 * create late and refused replies. The detail tests open their page through the list, so both
 * controllers live at once and share the start broadcast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import { MissionStatus } from '../../models/mission_status';
import {
  answer,
  eventually,
  openFromOutside,
  requestPaths,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { holdFirst } from '../../test_support/held_endpoint';
import { ReportRoutes } from '../report/report_feature';
import { MissionDetailPageBindings } from './mission_detail_page_bindings';
import { MissionDetailPageController } from './mission_detail_page_controller';
import { MissionListPageBindings } from './mission_list_page_bindings';
import { MissionListPageController } from './mission_list_page_controller';
import { MissionRoutes } from './mission_routes';

// Rina's missions: 10104, 10105 and 10106 new; 10102 and 10103 running; 10101 finished.
const NEW = [10104, 10105, 10106];
const RUNNING = [10102, 10103];

/**
 * The category page is given as a bare route: the tests check only that it reaches the top of the
 * stack.
 */
const ROUTES = [
  { route: MissionRoutes.list, bindings: new MissionListPageBindings() },
  { route: MissionRoutes.detail, bindings: new MissionDetailPageBindings() },
  ReportRoutes.selectCategory,
];

/**
 * Resolves once the first tab has loaded, so the new missions have already been asked for once;
 * tests that count those requests start from that 1.
 */
async function openList(): Promise<MissionListPageController> {
  await startNavigator(ROUTES, [MissionRoutes.list]);
  const controller = container.find(MissionListPageController);
  await listed(controller);
  return controller;
}

/**
 * Polls the busy flag, as selectTab drops the promise of its load. The wait means something only
 * if the flag is already up when selectTab returns; otherwise it would end before the load began.
 */
const listed = (controller: MissionListPageController) =>
  eventually(() => !controller.missions.list.busy, 'the tab settled');
const ids = (controller: MissionListPageController) => controller.missions.list.items.map((mission) => mission.id);

// The expected ids hold only if 10104 is new again at the start of every test, although two of the
// tests start it.
beforeEach(async () => {
  await signInAs('rina');
});

describe('MissionListPageController', () => {
  it('opens on "Baru" with 0 points until the rank answers', async () => {
    // Opening the page starts the missions and the rank side by side. With the rank held back, the
    // 0 can be seen, and the missions are shown to load without waiting for the points.
    const held = holdFirst('game/rank/mine');
    await startNavigator(ROUTES, [MissionRoutes.list]);
    const controller = container.find(MissionListPageController);
    expect(controller.selectedTab.value).toBe(0);
    expect(controller.points.value).toBe(0);
    await listed(controller);
    expect(ids(controller)).toEqual(NEW);
    held.release();
    await eventually(() => controller.points.value === 1250, 'the points');
  });

  it.each([
    { tab: 1, path: 'game/mission/list', body: { status: 'ongoing' }, shown: RUNNING },
    { tab: 2, path: 'game/mission/list', body: { status: 'finished' }, shown: [10101] },
    { tab: 0, path: 'game/mission/new', body: {}, shown: NEW },
  ])('tab $tab asks $path $body, also when tapped again', async ({ tab, path, body, shown }) => {
    const controller = await openList();
    // Opening the list has already asked for the new missions, so tab 0 begins with one request.
    // Counting from here leaves exactly the two made by the taps below.
    const before = sent(path).length;
    controller.selectTab(tab);
    await listed(controller);
    controller.selectTab(tab);
    await listed(controller);
    expect(sent(path).slice(before)).toEqual([expect.objectContaining(body), expect.objectContaining(body)]);
    expect(ids(controller)).toEqual(shown);
  });

  it('a tab tapped while another still loads wins: the late answer never shows', async () => {
    // Holds the answer for the tab the page opens on, so the tap on tab 1 comes while that load is
    // still outstanding.
    const held = holdFirst('game/mission/new');
    await startNavigator(ROUTES, [MissionRoutes.list]);
    const controller = container.find(MissionListPageController);
    controller.selectTab(1);
    await eventually(() => ids(controller).length > 0, 'the running missions');
    held.release();
    await eventually(() => sent('game/mission/new').length === 1, 'the held answer');
    // Something that must not happen gives nothing to wait for, so the late answer gets 20 ms to
    // show itself before the running missions are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ids(controller)).toEqual(RUNNING);
  });

  it('"Mulai" starts the mission once for a double tap, reloads the tab, then opens the category page', async () => {
    const controller = await openList();
    const mission = controller.missions.list.items[0];
    // Neither call is awaited before the next one, so the second meets the busy guard while the
    // first start still runs. Awaiting the first would turn this into two separate starts.
    const first = controller.startMission(mission);
    const second = controller.startMission(mission);
    expect(controller.starting.busy).toBe(true);
    await Promise.all([first, second]);
    await untilTop(ReportRoutes.selectCategory);
    expect(sent('game/mission/set')).toEqual([expect.objectContaining({ id: NEW[0] })]);
    // One request comes from opening the list, the other from the listener that reloads the
    // selected tab when the start is broadcast.
    await eventually(() => sent('game/mission/new').length === 2, 'the tab reloaded');
    await listed(controller);
    // 10104 is now running, which leaves 10105 and 10106 on the tab.
    expect(ids(controller)).toEqual(NEW.slice(1));
    expect(controller.starting.busy).toBe(false);
  });

  it('a refused start shows the server text and leaves the user on the list', async () => {
    const controller = await openList();
    // The refusal makes start throw, and the list controller returns after its toast, before it
    // would open the category page.
    answer('game/mission/set', { message: 'Misi ini sudah dijalankan' }, 400);
    await controller.startMission(controller.missions.list.items[0]);
    expect(toastTexts()).toEqual(['Misi ini sudah dijalankan']);
    expect(stackNames()).toEqual([MissionRoutes.list.name]);
    expect(controller.starting.busy).toBe(false);
  });

  it('"Lanjutkan" of a running mission opens the category page without a request', async () => {
    const controller = await openList();
    controller.selectTab(1);
    await listed(controller);
    // Taken after the running tab has settled, so any request beyond this count would come from
    // startMission itself.
    const count = requestPaths().length;
    await controller.startMission(controller.missions.list.items[0]);
    await untilTop(ReportRoutes.selectCategory);
    expect(requestPaths()).toHaveLength(count);
  });
});

describe('MissionDetailPageController', () => {
  // Opens the detail from the list, which stays on the stack beneath it with its listener still
  // registered. Waiting for the success state makes sure the mission has been taken over before a
  // test acts on it.
  async function openDetail(index = 0) {
    const list = await openList();
    const mission = list.missions.list.items[index];
    list.openDetail(mission);
    await untilTop(MissionRoutes.detail);
    const detail = container.find(MissionDetailPageController);
    await eventually(() => detail.state.isSuccess, 'the mission shown');
    return { list, detail, mission };
  }

  it('a start here stays on the page with the returned mission, and the list below reloads', async () => {
    const { list, detail } = await openDetail();
    // Read before the start, so the reload of the list below shows as exactly one request more.
    const reloads = sent('game/mission/new').length;
    await Promise.all([detail.startMission(), detail.startMission()]);
    expect(sent('game/mission/set')).toHaveLength(1);
    expect(stackNames()).toEqual([MissionRoutes.list.name, MissionRoutes.detail.name]);
    expect(detail.mission).toMatchObject({ id: NEW[0], status: MissionStatus.ongoing, current: 0 });
    await eventually(() => sent('game/mission/new').length === reloads + 1, 'the list below reloaded');
    await listed(list);
    expect(ids(list)).toEqual(NEW.slice(1));

    // The page now holds the returned, ongoing mission, so the same call goes on to reporting and
    // the count of start requests stays at 1.
    await detail.startMission();
    await untilTop(ReportRoutes.selectCategory);
    expect(sent('game/mission/set')).toHaveLength(1);
  });

  it('a refused start shows the toast and keeps the mission as it was', async () => {
    const { detail, mission } = await openDetail();
    answer('game/mission/set', { message: 'Misi sudah berakhir' }, 400);
    await detail.startMission();
    expect(toastTexts()).toEqual(['Misi sudah berakhir']);
    // Compares identity: after a refusal the page still holds the very object the list passed to
    // it, not a changed copy.
    expect(detail.mission).toBe(mission);
    expect(detail.loading.busy).toBe(false);
  });

  it('opened without a mission keeps its spinner', async () => {
    await startNavigator(ROUTES, [MissionRoutes.list]);
    // A plain object with an id is not a MissionModel instance, so the route's readArgument turns
    // it into undefined.
    void openFromOutside(MissionRoutes.detail, { id: 10104 });
    await untilTop(MissionRoutes.detail);
    const detail = container.find(MissionDetailPageController);
    // No event marks a page that stays as it is, so the state is read after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(detail.state.status).toBe('loading');
  });
});
