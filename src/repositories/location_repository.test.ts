/*
 * Runs LocationRepository against a replaceable position source, a mocked geocode request and the
 * device's preferences. Position tests inject a source and expect one error text for every cause
 * of failure. Look-up tests either let the demo back end answer or put their own answer in front
 * of it, then check how the name is cut from the address. History tests store places one by one
 * and compare what the repository returns with the raw texts underneath.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { demoBackend } from '../demo_backend/install_demo_backend';
import { Coordinate } from '../models/coordinate';
import { LocationModel } from '../models/location_model';
import { positionSourceAt, refusedPositionSource, setPositionSource } from '../platform/position_service';
import { server } from '../test_support/demo_server';
import { AppPreferences, LOCATION_HISTORY_KEY } from './local/app_preferences';
import { GPS_NOT_ALLOWED_TEXT, LocationRepository } from './location_repository';
import { demoUser } from '../test_support/demo_users';

// The position source is shared by the whole module, so a refused one would otherwise stay in
// force for the next test.
afterEach(() => setPositionSource(null));

const rina = demoUser('rina');

/**
 * Each inner array of `componentTypes` becomes one address component. An undefined address drops
 * "formatted_address" altogether, since JSON leaves undefined out. The top-level "plus_code" is
 * there in any case; the name depends only on the component types.
 */
function answerWith(address: string | undefined, componentTypes: string[][] = [['route']]) {
  const location = { lat: -6.3, lng: 107.1 };
  return {
    plus_code: { global_code: '6P59P4X2+VG' },
    results: [
      {
        address_components: componentTypes.map((types) => ({ long_name: 'x', types })),
        formatted_address: address,
        geometry: { location, viewport: { northeast: location, southwest: location } },
        types: ['street_address'],
      },
    ],
    status: 'OK',
  };
}

/**
 * The handler goes in front of those already registered, so it must be set before the repository
 * call it should answer.
 */
const answerGeocode = (json: Record<string, unknown>, status = 200) =>
  server.use(http.post(`${apiBaseUrl}geocode`, () => HttpResponse.json(json, { status })));

/**
 * Places with different `n` differ in coordinate, name and address. The address matters most,
 * since the history recognises duplicates by it.
 */
const place = (n: number, address = `Jl. Industri Raya Blok A-${n}, Cikarang`) =>
  new LocationModel(new Coordinate(-6.3, 107.1 + n / 1000), `Blok A-${n}`, address);

describe('getCurrentCoordinate', () => {
  test('reads the device position once the permission is granted', async () => {
    setPositionSource(positionSourceAt(-6.3021, 107.1489));
    expect(await new LocationRepository().getCurrentCoordinate()).toEqual(new Coordinate(-6.3021, 107.1489));
  });

  test.each([
    ['a refused permission', refusedPositionSource],
    [
      'a position that cannot be read',
      { requestPermission: async () => true, currentPosition: () => Promise.reject(new Error('timeout')) },
    ],
    [
      'a failing permission request',
      {
        // The position below could be read, so only the rejected permission request can cause the
        // failure.
        requestPermission: () => Promise.reject(new Error('location services off')),
        currentPosition: async () => ({ latitude: 0, longitude: 0 }),
      },
    ],
    ['the browser of the test DOM, which has no geolocation', null],
  ])('%s fails with the GPS text as a plain Error', async (_case, source) => {
    setPositionSource(source);
    // The catch turns the rejection into a value. Had the call succeeded, a Coordinate would
    // arrive here and fail the next check.
    const failure = await new LocationRepository().getCurrentCoordinate().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `toBeInstanceOf` also accepts subclasses; comparing the constructor rules them out.
    expect((failure as Error).constructor).toBe(Error);
    expect((failure as Error).message).toBe(GPS_NOT_ALLOWED_TEXT);
  });

  test('getCurrentLocation looks the current position up', async () => {
    setPositionSource(positionSourceAt(-6.301, 107.1472));
    const location = await new LocationRepository().getCurrentLocation();
    expect(location.name).toBe('Kantor Pengelola Kawasan Talvinga');
    expect(location.coordinate).toEqual(new Coordinate(-6.301, 107.1472));
  });
});

describe('getLocation', () => {
  test('posts the stored key and the coordinate text to "geocode"', async () => {
    // One instance stores the user and another sends the request, so the key must not depend on
    // the instance that signed in.
    await new LocationRepository().storeUser(rina);
    await new LocationRepository().getLocation(new Coordinate(-6.3, 107));
    // The full list is compared, which also shows that storing the user sends nothing. A whole
    // number keeps a decimal: 107 is sent as "107.0".
    expect(demoBackend.requests).toEqual([
      { path: 'geocode', body: { user_key: 'demo-rina-4f7c2a', coordinate: '-6.3,107.0' } },
    ]);
  });

  // A plus code in whichever component moves the name to the second part; in the second case it is
  // the second component. With only "P4X2+VG" there is no second part, so the name is empty.
  test.each([
    [
      'the first part without a plus code',
      'Jl. Industri Raya No.12 ,  Karangasih , Cikarang',
      [['route'], ['political']],
      'Jl. Industri Raya No.12',
    ],
    [
      'the second part when a component is a plus code',
      'P4X2+VG,  Karangasih , Cikarang',
      [['route'], ['plus_code']],
      'Karangasih',
    ],
    ['nothing for an address that is only a plus code', 'P4X2+VG', [['plus_code']], ''],
    ['the whole address when it has no comma', 'Kawasan Industri Talvinga', [['route']], 'Kawasan Industri Talvinga'],
  ])('the name is %s', async (_case, address, types, name) => {
    answerGeocode(answerWith(address, types));
    const location = await new LocationRepository().getLocation(new Coordinate(-6.31, 107.15));
    // The place keeps the coordinate that was asked for, not the -6.3, 107.1 in the answer. Only
    // the name is trimmed; the address stays as received.
    expect(location).toEqual(new LocationModel(new Coordinate(-6.31, 107.15), name, address));
  });

  // Whether the request fails, the answer cannot be used or there is no first result,
  // `getLocation` is left without an address, so both texts are empty.
  test.each([
    ['a refused request', () => answerGeocode({ message: 'Sesi habis' }, 401)],
    [
      'an answer without the top-level "plus_code"',
      () => answerGeocode({ ...answerWith('Jl. Niaga No.5, Karangasih'), plus_code: undefined }),
    ],
    ['an empty "results"', () => answerGeocode({ plus_code: {}, results: [], status: 'ZERO_RESULTS' })],
    ['a result without "formatted_address"', () => answerGeocode(answerWith(undefined))],
    ['no network', () => server.use(http.post(`${apiBaseUrl}geocode`, () => HttpResponse.error()))],
  ])('%s gives an unnamed place at the coordinate', async (_case, arrange) => {
    // Registered inside the test, not while the table is built, so that each case meets only its
    // own answer.
    arrange();
    const coordinate = new Coordinate(-6.31, 107.15);
    expect(await new LocationRepository().getLocation(coordinate)).toEqual(new LocationModel(coordinate, '', ''));
  });

  // The last coordinate lies far from the others, and its pattern accepts only an empty name.
  test.each([
    [-6.3003, 107.1489, /^Jl\. Industri Raya Blok A-7 No\.\d+$/],
    [-6.301, 107.1472, /^Kantor Pengelola Kawasan Talvinga$/],
    [-6.32, 107.16, /^(Karangasih|Pasirgombong|Simpangan)$/],
    [52.52, 13.405, /^$/],
  ])('the demo back end names %d,%d', async (latitude, longitude, name) => {
    expect((await new LocationRepository().getLocation(new Coordinate(latitude, longitude))).name).toMatch(name);
  });
});

describe('place history', () => {
  // Reads the raw texts, so a test can tell what is stored from what `getStoredLocations` makes of
  // it.
  const stored = async () => (await AppPreferences.getList(LOCATION_HISTORY_KEY)) ?? [];

  test('is empty when nothing is stored', async () => {
    expect(await new LocationRepository().getStoredLocations()).toEqual([]);
  });

  test('keeps the newest first, at most 10: an eleventh place drops the oldest', async () => {
    const repository = new LocationRepository();
    // Awaited one at a time because `storeLocation` reads the list and then writes it whole;
    // overlapping calls could lose places. The eleventh call builds eleven entries and cuts the
    // last, place 1.
    for (let n = 1; n <= 11; n += 1) await repository.storeLocation(place(n));
    const history = await repository.getStoredLocations();
    expect(history.map((location) => location.name)).toEqual(
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `Blok A-${n}`),
    );
    expect(await stored()).toEqual(history.map((location) => location.toRawJson()));
  });

  test('a place whose address is already kept changes nothing, order included', async () => {
    const repository = new LocationRepository();
    for (let n = 1; n <= 4; n += 1) await repository.storeLocation(place(n));
    const before = await stored();
    // Only the address matches place 2. The call returns before writing, so the kept name and
    // coordinate stay and place 2 does not move to the front.
    await repository.storeLocation(new LocationModel(new Coordinate(0, 0), 'Nama lain', place(2).address));
    expect(await stored()).toEqual(before);
  });

  test('two places with the same name but different addresses are both kept', async () => {
    const repository = new LocationRepository();
    await repository.storeLocation(
      new LocationModel(new Coordinate(-6.3, 107.1), 'Halte', 'Jl. Raya Kawasan Talvinga No.20'),
    );
    await repository.storeLocation(
      new LocationModel(new Coordinate(-6.31, 107.15), 'Halte', 'Jl. Boulevard Timur No.1'),
    );
    expect(await repository.getStoredLocations()).toHaveLength(2);
  });

  test('an entry that cannot be read is skipped, and the next store drops it', async () => {
    const repository = new LocationRepository();
    // Two kinds of damage: the second entry is cut-off JSON, the third is valid JSON without a
    // coordinate.
    await AppPreferences.storeList(LOCATION_HISTORY_KEY, [
      place(1).toRawJson(),
      '{"name":"rusak"',
      JSON.stringify({ name: 'tanpa koordinat', address: 'x' }),
      place(2).toRawJson(),
    ]);

    expect((await repository.getStoredLocations()).map((location) => location.name)).toEqual(['Blok A-1', 'Blok A-2']);

    await repository.storeLocation(place(3));
    // The new list is built from the entries that could be read, so the damaged two disappear and
    // 3 goes in front of 1 and 2.
    expect(await stored()).toEqual([place(3), place(1), place(2)].map((location) => location.toRawJson()));
  });
});
