/*
 * Drives the map controller with a recording map, a scripted choice sheet and a scroll area, and
 * checks the requests it sends against the markers and camera moves that follow. Opening loads the
 * areas, then the first area's cameras, then marks them and moves the map to the first. Filters,
 * searches, further pages and returns from a detail run through the same list again. The tests
 * share three variables that are renewed before each one, and wait for the controller to come to
 * rest before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav, type Bindings } from '../../framework';
import { FakeMapController } from '../../platform/map/fake_map_controller';
import { positionSourceAt, setPositionSource } from '../../platform/position_service';
import {
  answer,
  cutOff,
  eventually,
  openController,
  resetHarness,
  sent,
  signInAs,
  startNavigator,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { FakeScrollArea } from '../../test_support/fake_scroll_area';
import { CCTV_MAP_START, CctvMapController } from './cctv_map_controller';
import { CctvRoutes } from './cctv_routes';
import { holdAnswers, offsetsOf } from './cctv_test_fixture';

const CAMERAS = 'cctv/list';

/** What the sheets answer, in turn: an index, or undefined for a dismissed sheet. */
let choices: (number | undefined)[];
/**
 * One entry per sheet opened, with the index that was marked at that moment.
 */
let asked: { title: string; options: readonly string[]; selectedIndex: number }[];
let map: FakeMapController;

/**
 * withMap: false leaves the map for the test to hand over later; areasLoad: false is for a test in
 * which the area request fails.
 */
async function openMap({ withMap = true, areasLoad = true } = {}) {
  const bindings: Bindings = {
    dependencies: () =>
      container.create(
        CctvMapController,
        () =>
          new CctvMapController(async (title, options, selectedIndex) => {
            asked.push({ title, options, selectedIndex });
            // An exhausted queue also gives undefined, so a sheet the test did not plan for counts
            // as dismissed.
            return choices.shift();
          }),
      ),
  };
  const controller = openController(bindings, CctvMapController, CctvRoutes.map);
  if (withMap) controller.onMapCreated(map);
  const list = new FakeScrollArea(controller.scrollController);
  // idle needs a recorded area request. The test that cuts that request off waits a fixed 30 ms.
  if (areasLoad) await idle(controller);
  else await new Promise((resolve) => setTimeout(resolve, 30));
  return { controller, list };
}

/**
 * Requiring a sent area request keeps the wait from passing before anything has started; list.busy
 * covers the pages of cameras.
 */
const idle = (controller: CctvMapController) =>
  eventually(
    () => sent('cctv/area/list').length > 0 && !controller.loading && !controller.list.busy,
    'the map at rest',
  );
const markerIds = (controller: CctvMapController) => controller.markers.map((marker) => marker.id);
const lastSent = () => sent(CAMERAS).at(-1) as Record<string, unknown>;

// Renewed for each test, so a leftover choice cannot answer the next test's sheet and old moves
// are not counted.
beforeEach(async () => {
  choices = [];
  asked = [];
  map = new FakeMapController(CCTV_MAP_START);
  await signInAs('rina');
  await startNavigator(Object.values(CctvRoutes), [CctvRoutes.dashboard]);
});

afterEach(() => resetHarness());

describe('CctvMapController opens on the first area', () => {
  it('asks for its cameras, marks each one and moves to the first at zoom 12', async () => {
    const { controller } = await openMap();
    // One request only, for area 1 with no filters: an unset keyword or type is sent as an empty
    // string and not left out.
    expect(sent(CAMERAS)).toEqual([
      { user_key: 'demo-rina-4f7c2a', area_id: 1, offset: 0, limit: 10, keyword: '', type: '' },
    ]);
    expect(markerIds(controller)).toEqual(['1', '2', '3']);
    expect(map.markers.map((marker) => marker.infoWindow?.title)).toEqual(
      controller.cameras.map((camera) => camera.name),
    );
    expect(map.moves).toEqual([{ target: { lat: -6.28231, lng: 107.12794 }, zoom: 12 }]);
  });

  // The cameras are already loaded when the map arrives, so onMapCreated has to apply both the
  // markers and the move it missed.
  it('cameras that arrive before the map exists are marked and shown once it does', async () => {
    const { controller } = await openMap({ withMap: false });
    controller.onMapCreated(map);
    await eventually(() => map.moves.length === 1, 'the move');
    expect(map.markers).toHaveLength(3);
  });

  it("shows the device's own position", async () => {
    setPositionSource(positionSourceAt(-6.2901, 107.1352));
    await openMap();
    await eventually(() => map.myLocation !== null, 'the dot');
    expect(map.myLocation).toEqual({ lat: -6.2901, lng: 107.1352 });
  });

  it('a failed area load leaves it without an area: nothing more is asked, the list is empty', async () => {
    cutOff('cctv/area/list');
    const { controller } = await openMap({ areasLoad: false });
    // Index 0 is chosen from an empty list of options, so it selects no area and no camera request
    // follows.
    choices = [0];
    await controller.areaFilterTap();
    expect([sent(CAMERAS), controller.loading, controller.cameras, asked[0].options]).toEqual([[], false, [], []]);
  });
});

describe('CctvMapController marks what it can read', () => {
  it('a camera with a mistyped coordinate stays listed without a marker; the rest are marked and the map moves', async () => {
    const { controller } = await openMap();
    // Index 2 picks the third area, 'Jl. Industri Raya', whose first page holds the camera with
    // the unreadable coordinate.
    choices = [2];
    await controller.areaFilterTap();
    await idle(controller);
    expect(controller.cameras.map((camera) => camera.id)).toContain(18);
    // Ten cameras are listed but nine marked: 18 is missing between 17 and 19, and those after it
    // still get their markers.
    expect(markerIds(controller)).toEqual(['7', '8', '9', '10', '15', '16', '17', '19', '20']);
    expect([controller.errorText, map.moves.at(-1)]).toEqual([
      '',
      { target: { lat: -6.28522, lng: 107.13088 }, zoom: 12 },
    ]);
  });

  it('every further page marks the whole list again and moves back to the first camera', async () => {
    const { controller, list } = await openMap();
    choices = [2];
    await controller.areaFilterTap();
    await idle(controller);
    // Moves the map away first; otherwise the last recorded move would already be the expected one
    // and the final check would prove nothing.
    map.moveCamera({ target: { lat: 0, lng: 0 }, zoom: 3 });
    list.toEndOf(controller.cameras.length);
    await idle(controller);
    // offset counts pages, not cameras: with a limit of 10, the second page is asked for as 1. The
    // two zeros are the opening and the change of area.
    expect(offsetsOf(sent(CAMERAS))).toEqual([0, 0, 1]);
    // Page two adds 21 and 22 behind the nine markers of page one, so markers are built from the
    // whole list and not from the new page alone.
    expect(markerIds(controller)).toEqual(['7', '8', '9', '10', '15', '16', '17', '19', '20', '21', '22']);
    expect(map.moves.at(-1)).toEqual({ target: { lat: -6.28522, lng: 107.13088 }, zoom: 12 });
  });

  it('a search that matches nothing clears the markers and leaves the map where it is', async () => {
    const { controller } = await openMap();
    controller.textChange('tidak ada');
    await idle(controller);
    // The one move is from the opening; with no first camera there is nowhere to go.
    expect([controller.cameras, controller.markers, map.moves.length]).toEqual([[], [], 1]);
  });

  // Unlike an empty answer, a failure leaves the markers of the last good page in place.
  it('a failed first page shows its text and keeps the old markers', async () => {
    const { controller } = await openMap();
    answer(CAMERAS, { message: 'Peta sedang sibuk' }, 500);
    controller.textChange('Pos');
    await idle(controller);
    expect([controller.errorText, markerIds(controller)]).toEqual(['Peta sedang sibuk', ['1', '2', '3']]);
  });
});

describe('CctvMapController filters', () => {
  it.each([
    ['Semua', 0, ''],
    ['Premium', 1, 'premium'],
    ['Gratis', 2, 'free'],
  ])('"%s" asks for the type %j', async (_option, index, type) => {
    const { controller } = await openMap();
    choices = [index];
    await controller.priceFilterTap();
    await idle(controller);
    expect(asked[0]).toEqual({ title: 'Harga', options: ['Semua', 'Premium', 'Gratis'], selectedIndex: 0 });
    expect(lastSent()).toMatchObject({ area_id: 1, offset: 0, type });
  });

  // Four sheets open but only two bring a choice. Each second opening shows the index picked in
  // the first, 2 for the price and 4 for the area, and its dismissal keeps that index.
  it('a sheet marks the current choice; a dismissed one changes nothing and asks nothing', async () => {
    const { controller } = await openMap();
    choices = [2, undefined, 4, undefined];
    await controller.priceFilterTap();
    await controller.priceFilterTap();
    await controller.areaFilterTap();
    await controller.areaFilterTap();
    await idle(controller);
    expect(asked.map(({ title, selectedIndex }) => [title, selectedIndex])).toEqual([
      ['Harga', 0],
      ['Harga', 2],
      ['Lokasi CCTV', 0],
      ['Lokasi CCTV', 4],
    ]);
    expect(asked[2].options).toEqual([
      'Gerbang Utama',
      'Kawasan Gudang',
      'Jl. Industri Raya',
      'Kantin & Food Court',
      'Parkir Truk',
    ]);
    // Three requests: the opening and one per real choice. Index 4 becomes area_id 5, the id of
    // the fifth area, and the price filter 'free' stays on when the area changes.
    expect(
      sent(CAMERAS).map((body) => [(body as { area_id: number }).area_id, (body as { type: string }).type]),
    ).toEqual([
      [1, ''],
      [1, 'free'],
      [5, 'free'],
    ]);
  });
});

describe('CctvMapController opens details', () => {
  it('a marker tap opens the camera, and the return loads the first page again and moves there', async () => {
    const { controller } = await openMap();
    // The second marker belongs to camera 2, whose id becomes the detail's argument.
    map.markers[1].onTap?.();
    await untilTop(CctvRoutes.detail);
    expect(topArguments()).toBe(2);
    nav.back();
    // Waiting for the second request comes first, because idle alone could pass before the reload
    // has begun.
    await eventually(() => sent(CAMERAS).length === 2, 'the reload');
    await idle(controller);
    expect(map.moves).toHaveLength(2);
  });

  // Both searches are held and answered in reverse: the newer one lands, then the older one
  // arrives late and must be dropped.
  it('only the newest first page lands, whichever answers last', async () => {
    const { controller } = await openMap();
    const held = holdAnswers(CAMERAS);
    controller.textChange('Pos');
    controller.textChange('Keluar');
    await eventually(() => held.count === 2, 'both searches on their way');
    held.release(1);
    await eventually(() => controller.cameras.length === 1, 'the newest answer');
    const markers = controller.markers;
    held.release(0);
    // Gives the late answer time to land, so the checks below would notice it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compares the array itself, not its contents: the late answer must not even cause the markers
    // to be rebuilt.
    expect(controller.markers).toBe(markers);
    expect(controller.cameras.map((camera) => camera.id)).toEqual([2]);
  });
});
