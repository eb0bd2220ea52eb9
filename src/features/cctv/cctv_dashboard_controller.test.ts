/*
 * Exercises the dashboard's two strips against the demo backend: they load independently, fail
 * independently and reload together when a page opened from the dashboard closes. Each test opens
 * the controller through its binding, acts on it, and reads both the strips and the request log.
 * Held answers fix the order of replies where the outcome depends on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../framework';
import {
  answer,
  cutOff,
  eventually,
  openController,
  requestPaths,
  resetHarness,
  sent,
  signInAs,
  startNavigator,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { CctvDashboardBinding } from './cctv_dashboard_binding';
import { CctvDashboardController } from './cctv_dashboard_controller';
import { CctvRoutes } from './cctv_routes';
import { holdAnswers } from './cctv_test_fixture';

const AREAS = 'cctv/area/list';
const MOST_VIEW = 'cctv/list/most_view';

async function openDashboard() {
  const controller = openController(new CctvDashboardBinding(), CctvDashboardController, CctvRoutes.dashboard);
  await idle(controller);
  return controller;
}

/**
 * Both loading flags are also false before the first load begins, so a logged areas request is
 * required as proof that it has started.
 */
const idle = (controller: CctvDashboardController) =>
  eventually(
    () => sent(AREAS).length > 0 && !controller.areas.loading && !controller.mostView.loading,
    'both strips at rest',
  );

beforeEach(async () => {
  await signInAs('rina');
  await startNavigator(Object.values(CctvRoutes), [CctvRoutes.dashboard]);
});

afterEach(() => resetHarness());

describe('CctvDashboardController', () => {
  it('loads the areas and the five most viewed cameras side by side', async () => {
    // Held before the controller opens, because its first load starts right away. openDashboard
    // can't be used here: it would wait for the areas that are being held.
    const held = holdAnswers(AREAS);
    const controller = openController(new CctvDashboardBinding(), CctvDashboardController, CctvRoutes.dashboard);
    await eventually(() => controller.areas.loading && held.count === 1, 'the areas on their way');
    // The most viewed do not wait for the areas.
    await eventually(() => controller.mostView.items.length === 5, 'the most viewed');
    held.release(0);
    await idle(controller);
    expect(sent(MOST_VIEW)).toEqual([{ user_key: 'demo-rina-4f7c2a', offset: 0, limit: 5, keyword: '' }]);
    expect(controller.areas.items.map((area) => area.name)).toEqual([
      'Gerbang Utama',
      'Kawasan Gudang',
      'Jl. Industri Raya',
      'Kantin & Food Court',
      'Parkir Truk',
    ]);
  });

  it.each([
    ['a server message', () => answer(AREAS, { message: 'Area tidak tersedia' }, 500), 'Area tidak tersedia'],
    ['no network', () => cutOff(AREAS), 'Terjadi kesalahan pada jaringan Anda.'],
    ['an empty message', () => answer(AREAS, { message: '' }, 500), ''],
  ])('a failed strip shows %s in that strip only, keeping its list', async (_case, fail, text) => {
    // A good load comes first, so there are five areas to keep when the next one fails.
    const controller = await openDashboard();
    fail();
    await controller.fetchData();
    expect([controller.areas.errorText, controller.areas.items.length]).toEqual([text, 5]);
    // The other strip reloaded in the same fetchData and is untouched by the failure.
    expect([controller.mostView.errorText, controller.mostView.items.length]).toEqual(['', 5]);
  });

  it.each([
    [
      'an area',
      (c: CctvDashboardController) => c.openArea(c.areas.items[2]),
      CctvRoutes.category,
      { type: 'area', title: 'Jl. Industri Raya', areaId: 3 },
    ],
    [
      '"See all"',
      (c: CctvDashboardController) => c.openMostView(),
      CctvRoutes.category,
      { type: 'mostView', title: 'Paling Banyak Dilihat' },
    ],
    ['a camera', (c: CctvDashboardController) => c.openDetail(c.mostView.items[0].id), CctvRoutes.detail, 10],
    ['the map', (c: CctvDashboardController) => c.openMap(), CctvRoutes.map, undefined],
  ])('%s opens its page, and both strips reload once it closes', async (_case, open, route, argument) => {
    const controller = await openDashboard();
    // Not awaited, since the promise settles only once the opened page closes.
    void open(controller);
    await untilTop(route);
    expect(topArguments()).toEqual(argument);
    nav.back();
    await eventually(() => sent(AREAS).length === 2 && sent(MOST_VIEW).length === 2, 'the reload');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two strips loaded twice make 4 requests; the pause before this gives a surplus reload time
    // to show up.
    expect(requestPaths().filter((path) => path.startsWith('cctv/')).length).toBe(4);
  });

  it('of two loads of a strip, the newer one lands', async () => {
    const controller = await openDashboard();
    const held = holdAnswers(MOST_VIEW);
    void controller.fetchMostView();
    void controller.fetchMostView();
    await eventually(() => held.count === 2, 'both loads on their way');
    // The second call is answered first, which ends loading although the older request is still
    // open.
    held.release(1);
    await eventually(() => !controller.mostView.loading, 'the newer answer');
    const newer = controller.mostView.items;
    held.release(0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compared by identity, because both answers can list the same cameras. The items are held by
    // reference, so a late answer that landed would show as a different array.
    expect(controller.mostView.items).toBe(newer);
  });
});
