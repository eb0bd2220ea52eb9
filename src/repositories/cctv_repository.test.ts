/*
 * Exercises CctvRepository against the demo back end and its seeded cameras. A table checks the
 * path and body of each request, including the fields that the methods fill in by default. The
 * next group reads the seeded data and checks access to streams, purchases per user, view counts,
 * filters and paging. The last group checks which error a caller gets, from a refusal by the
 * server or from an answer that cannot be mapped.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { UserModel } from '../models/user_model';
import { expectLastRequest, isInPublicFolder } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { CctvRepository } from './cctv_repository';
import { mapLocation } from './utils/location_mapper';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

const BUDI = demoUser('budi');
/**
 * Read while the module loads, because the rows of the table below need the key before a test
 * runs.
 */
const key = BUDI.userKey;

async function signedIn(user: UserModel = BUDI): Promise<CctvRepository> {
  const repository = new CctvRepository();
  await repository.storeUser(user);
  return repository;
}

// The expected bodies spell out what a call leaves to defaults: with no arguments, offset 0, limit
// 10 and an empty keyword must still be sent.
test.each<[string, (repository: CctvRepository) => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'fetchListPremiumCctv by default',
    (r) => r.fetchListPremiumCctv(),
    'cctv/list/premium',
    { user_key: key, offset: 0, limit: 10, keyword: '' },
  ],
  [
    'fetchListMostViewCctv of the dashboard',
    (r) => r.fetchListMostViewCctv({ limit: 5 }),
    'cctv/list/most_view',
    { user_key: key, offset: 0, limit: 5, keyword: '' },
  ],
  [
    'fetchListMostViewCctv of a later page',
    (r) => r.fetchListMostViewCctv({ keyword: 'gudang', offset: 2 }),
    'cctv/list/most_view',
    { user_key: key, offset: 2, limit: 10, keyword: 'gudang' },
  ],
  [
    'fetchListByAreaCctv',
    (r) => r.fetchListByAreaCctv(3, 'simpang', 1),
    'cctv/list/by_area',
    { user_key: key, area_id: 3, offset: 1, limit: 10, keyword: 'simpang' },
  ],
  [
    'fetchListCctvByMaps',
    (r) => r.fetchListCctvByMaps(2, '', 0, 'free'),
    'cctv/list',
    { user_key: key, area_id: 2, offset: 0, limit: 10, keyword: '', type: 'free' },
  ],
  ['fetchAreaCctv', (r) => r.fetchAreaCctv(), 'cctv/area/list', { user_key: key }],
  ['fetchDetailCctv', (r) => r.fetchDetailCctv(4), 'cctv/detail', { user_key: key, id: 4 }],
])('%s posts its path and body, keys in order', async (_operation, call, path, body) => {
  await call(await signedIn());
  expectLastRequest(path, body);
});

describe('the seeded cameras', () => {
  test('every area has cameras with pictures; the address comes with a camera the user may play', async () => {
    const repository = await signedIn();
    const areas = await repository.fetchAreaCctv();
    expect(areas.length).toBeGreaterThan(3);
    // Cameras that cannot be placed are collected by name instead of failing at once, so the end
    // of the test can demand exactly the one that is expected.
    const unplaceable: string[] = [];
    for (const area of areas) {
      expect(isInPublicFolder(area.imageUrl)).toBe(true);
      // Page 0 holds at most 10 cameras, so a larger area is checked by its first page.
      const cameras = await repository.fetchListByAreaCctv(area.id, '', 0);
      expect(cameras.length).toBeGreaterThan(0);
      for (const camera of cameras) {
        expect(isInPublicFolder(camera.thumbnailUrl)).toBe(true);
        // A camera may be played when it is not premium, or when it is premium and this user has
        // bought it.
        const mayPlay = camera.type !== 'premium' || camera.bought === 1;
        // With the right to play, the address must be an https playlist ending in .m3u8; without
        // it, the pattern /^$/ accepts nothing but an empty address.
        expect(camera.streamUrl).toMatch(mayPlay ? /^https:\/\/.+\.m3u8$/ : /^$/);
        try {
          // One decimal of precision accepts a difference below 0.05, so latitudes between about
          // -6.34 and -6.24. A failed expectation throws too and lands in the same catch, so a
          // camera placed too far away is also listed as unplaceable.
          expect(mapLocation(camera.coordinate).latitude).toBeCloseTo(-6.29, 1);
        } catch {
          unplaceable.push(camera.name);
        }
      }
    }
    // One camera's coordinate was mistyped, for the map to cope with.
    expect(unplaceable).toEqual(['Jl. Industri Raya - Pusat Layanan Kawasan']);
  });

  test('each camera has its own clip for the live stream', async () => {
    // The default page of 10 would be too short for the count below, so a limit of 50 is
    // requested.
    const cameras = await (await signedIn()).fetchListMostViewCctv({ limit: 50 });
    expect(cameras.length).toBeGreaterThan(20);
    for (const camera of cameras) {
      // Ids are padded to two digits in the folder name: camera 4 gives cam_04, camera 12 gives
      // cam_12.
      const folder = `assets/demo/cctv/stream/cam_${String(camera.id).padStart(2, '0')}/`;
      for (const file of ['init.mp4', 'seg_0.m4s', 'seg_1.m4s', 'seg_2.m4s', 'seg_3.m4s']) {
        expect(isInPublicFolder(`${folder}${file}`)).toBe(true);
      }
    }
  });

  test.each([
    ['""', '', ['free', 'premium']],
    ['"free"', 'free', ['free']],
    ['"premium"', 'premium', ['premium']],
  ])('the map with type %s gives those cameras of the area', async (_case, type, types) => {
    const cameras = await (await signedIn()).fetchListCctvByMaps(1, '', 0, type);
    // The Set reduces the cameras to their distinct types, and sorting makes the result
    // independent of the order in which the cameras arrive.
    expect([...new Set(cameras.map((camera) => camera.type))].sort()).toEqual(types);
  });

  test('a premium camera is bought only by whoever bought it; a free one never is', async () => {
    const budi = await signedIn();
    // A limit of 20 looks past the default page of 10 for bought cameras.
    const premium = await budi.fetchListPremiumCctv({ limit: 20 });
    expect(
      premium
        .filter((camera) => camera.bought === 1)
        .map((camera) => camera.id)
        .sort(),
    ).toEqual([4, 9]);
    expect((await budi.fetchDetailCctv(1)).bought).toBe(0);

    // Another user key asks for camera 4, which Budi has bought: the purchase belongs to the user,
    // not to the camera.
    const dewi = await signedIn(BUDI.copy('demo-dewi-62d8f1'));
    expect((await dewi.fetchDetailCctv(4)).bought).toBe(0);
  });

  test('most viewed comes in order of views, and opening a camera counts one', async () => {
    const repository = await signedIn();
    // The view counts travel in the answer but are not kept by the model.
    const views = async (path: string, body: Record<string, unknown>) =>
      [
        await (
          await fetch(`${apiBaseUrl}${path}`, { method: 'POST', body: JSON.stringify({ user_key: key, ...body }) })
        ).json(),
      ].flat() as {
        id: number;
        viewd: number;
      }[];

    const ranked = await views('cctv/list/most_view', { offset: 0, limit: 50, keyword: '' });
    // Each map call makes a new array, so sorting the second does not disturb the first. Cameras
    // with equal counts pass in either order.
    expect(ranked.map((camera) => camera.viewd)).toEqual(ranked.map((camera) => camera.viewd).sort((a, b) => b - a));
    // This comparison has to come before the detail requests below, since those change the view
    // counts.
    expect((await repository.fetchListMostViewCctv({ limit: 5 })).map((camera) => camera.id)).toEqual(
      ranked.slice(0, 5).map((camera) => camera.id),
    );

    // The same request is sent twice and each answer carries the current count, so the second must
    // be exactly one higher, for example 41 and then 42.
    const [before] = await views('cctv/detail', { id: 6 });
    const [after] = await views('cctv/detail', { id: 6 });
    expect(after.viewd).toBe(before.viewd + 1);
  });

  test('the keyword filters by name and the offset is a page index', async () => {
    const repository = await signedIn();
    // The main road has more cameras than one page holds.
    const pages = await Promise.all([0, 1, 2].map((page) => repository.fetchListByAreaCctv(3, 'industri raya', page)));
    // Twelve cameras match: page 0 gives 10, page 1 the remaining 2 and page 2 none. Were the
    // offset a row number, offset 1 would skip a single camera and still return 10.
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0]);
    // The pages hold 12 entries in total, so 12 distinct ids mean that no camera is on two pages.
    expect(new Set(pages.flat().map((camera) => camera.id)).size).toBe(12);
    expect(await repository.fetchListMostViewCctv({ keyword: 'tidak ada kamera ini' })).toEqual([]);
  });
});

describe('failures', () => {
  test('a camera that does not exist fails with the server text', async () => {
    await expect((await signedIn()).fetchDetailCctv(999)).rejects.toMatchObject({
      statusCode: 404,
      message: 'CCTV tidak ditemukan',
    });
    await expect((await signedIn()).fetchDetailCctv(999)).rejects.toBeInstanceOf(ApiError);
  });

  test('a camera whose "viewd" is a text fails the list, although it is not kept', async () => {
    // The camera list is the whole response body, with no wrapping object around it.
    server.use(http.post(`${apiBaseUrl}cctv/list/premium`, () => HttpResponse.json([{ id: 1, viewd: '12' }])));
    await expect((await signedIn()).fetchListPremiumCctv()).rejects.toBeInstanceOf(MappingError);
  });
});
