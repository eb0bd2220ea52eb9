/*
 * Drives the picker's controller through its life without a page: it is opened under a route
 * owner, given a fake map, moved, brought to rest and confirmed. Time comes from a manual clock
 * and the closing result is recorded in a list, while look-ups and history go through the real
 * repository unless a test replaces the answer. The position source, the container and the toast
 * queue are shared by all tests, so they are set or cleared around each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, ManualClock, type Owner } from '../../framework';
import { demoBackend } from '../../demo_backend';
import { Coordinate } from '../../models/coordinate';
import { LocationModel } from '../../models/location_model';
import { FakeMapController } from '../../platform/map/fake_map_controller';
import { positionSourceAt, refusedPositionSource, setPositionSource } from '../../platform/position_service';
import { SYSTEM_FAILURE_TEXT } from '../../repositories/backend/api_error';
import { LocationRepository } from '../../repositories/location_repository';
import { server } from '../../test_support/demo_server';
import {
  LocationPickerController,
  MAP_RENDER_DELAY_MS,
  type LocationPickerOptions,
} from './location_picker_controller';
import { toastQueue } from './toasts';

const ESTATE = { lat: -6.3003, lng: 107.1489 };
/**
 * Only look-ups count here, so other requests to the backend do not disturb the comparison.
 */
const geocodeBodies = () =>
  demoBackend.requests.filter((request) => request.path === 'geocode').map((request) => request.body);
/**
 * Reads through a separate repository, so the result shows what was stored and not what the
 * controller holds.
 */
const history = () => new LocationRepository().getStoredLocations();
/**
 * Lets pending promise callbacks run. It serves checks that something did not happen, where there
 * is no change to poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let nextId = 1;

/** Opens the picker as a pushed page would, with a map that reports being made at once. */
function openPicker(argument?: LocationModel, options: LocationPickerOptions & { map?: FakeMapController } = {}) {
  // Starting the list with 'open' tells a page that closed without a result from one that never
  // closed; both would otherwise read as undefined.
  const clock = new ManualClock();
  const closed: (LocationModel | undefined | 'open')[] = ['open'];
  const owner: Owner = { id: 5000 + nextId++, name: '/location_picker', arguments: argument };
  // The controller is registered under the owner because its start place comes from the owner's
  // argument.
  container.withOwner(owner, () =>
    container.lazyPut(
      LocationPickerController,
      () => new LocationPickerController({ clock, close: (result) => closed.push(result), ...options }),
    ),
  );
  const controller = container.find(LocationPickerController);
  // The default map begins at the camera the controller asks for, so the controller has to exist
  // first.
  const map = options.map ?? new FakeMapController(controller.initialCamera);
  // Also releases the start-up code, which waits for a map before it moves the camera.
  controller.onMapCreated(map);
  return { controller, map, clock, owner, result: () => closed[closed.length - 1] };
}

// Puts the device at the estate by default; a test about a refused permission overrides this
// before opening the picker.
beforeEach(() => setPositionSource(positionSourceAt(ESTATE.lat, ESTATE.lng)));

afterEach(() => {
  container.reset();
  setPositionSource(null);
  toastQueue.clear();
});

describe('LocationPickerController start', () => {
  it('shows the map only after the delay', () => {
    const { controller, clock } = openPicker();
    expect(controller.isMapShown.value).toBe(false);
    // One millisecond short of the delay the map is still hidden; the next one reveals it.
    clock.advance(MAP_RENDER_DELAY_MS - 1);
    expect(controller.isMapShown.value).toBe(false);
    clock.advance(1);
    expect(controller.isMapShown.value).toBe(true);
  });

  it('without a start place moves the map to the device at zoom 17 and shows the device there', async () => {
    const { controller, map } = openPicker();
    expect(controller.initialCamera).toEqual({ target: { lat: 0, lng: 0 }, zoom: 17 });
    // Polled because the move waits for the device's position, which arrives through a promise.
    await expect.poll(() => map.moves).toEqual([{ target: ESTATE, zoom: 17 }]);
    expect(map.myLocation).toEqual(ESTATE);
  });

  it('with the location permission refused stays at 0,0, says nothing, and the first rest looks that point up', async () => {
    setPositionSource(refusedPositionSource);
    const { controller, map } = openPicker();
    // The refused position must have been handled by now, or the empty list of moves would prove
    // nothing.
    await settle();
    expect(map.moves).toEqual([]);
    await controller.onCameraIdle();
    // No foot locator was set, so the map's corner is asked, and the untouched map answers with
    // the point it began at.
    expect(geocodeBodies()).toEqual([{ user_key: '', coordinate: '0.0,0.0' }]);
    expect(controller.pickedLocation.value).toMatchObject({
      name: '',
      address: '',
      coordinate: { latitude: 0, longitude: 0 },
    });
    expect(toastQueue.items).toEqual([]);
  });

  it('with a start place shows it and starts there', async () => {
    const start = new LocationModel(new Coordinate(-6.301, 107.1472), 'Kantor Pengelola', 'Jl. Boulevard Talvinga 8');
    const { controller, map } = openPicker(start);
    // The same object, not an equal one: the start place is shown as given, without a look-up.
    expect(controller.pickedLocation.value).toBe(start);
    expect(controller.initialCamera).toEqual({ target: { lat: -6.301, lng: 107.1472 }, zoom: 17 });
    // The device is at the estate, yet the start place wins as the camera's target.
    await expect.poll(() => map.moves).toEqual([{ target: { lat: -6.301, lng: 107.1472 }, zoom: 17 }]);
  });
});

describe('LocationPickerController at rest', () => {
  it('lifts the pin while moving, then looks up the point under its foot and shows that place', async () => {
    const { controller, map } = openPicker(undefined, { map: new FakeMapController({ target: ESTATE, zoom: 17 }) });
    controller.setPinFootLocator(() => ({ x: 0, y: 0 }));
    map.startMove();
    expect(controller.isMoving.value).toBe(true);
    expect(controller.isPinLifted.value).toBe(true);

    // Called directly because the map's own idle listener drops the promise, leaving nothing to
    // await.
    await controller.onCameraIdle();
    const expected = await new LocationRepository().getLocation(new Coordinate(ESTATE.lat, ESTATE.lng));
    expect(expected.name).not.toBe('');
    expect(controller.pickedLocation.value).toEqual(expected);
    expect(controller.isMoving.value).toBe(false);
    expect(controller.isPinLifted.value).toBe(false);
  });

  // Pixels are multiplied by the map's scale and then truncated, not rounded: 180.5 × 3 = 541.5
  // asks for 541 and 300.2 × 3 = 900.6 for 900.
  it.each([
    [3, { x: 180.5, y: 300.2 }, { x: 541, y: 900 }],
    [1, { x: 180.5, y: 300.2 }, { x: 180, y: 300 }],
  ])('on a map of %i screen units per pixel a foot at %j asks for %j', async (scale, foot, asked) => {
    const { controller, map } = openPicker(undefined, { map: new FakeMapController(undefined, scale) });
    controller.setPinFootLocator(() => foot);
    await controller.onCameraIdle();
    expect(map.asked).toEqual([asked]);
  });

  it('an unmeasurable foot counts as the corner', async () => {
    const { controller, map } = openPicker();
    // A page that cannot measure its pin returns null; the look-up then goes ahead with (0, 0)
    // instead of failing.
    controller.setPinFootLocator(() => null);
    await controller.onCameraIdle();
    expect(map.asked).toEqual([{ x: 0, y: 0 }]);
  });

  it('a failed look-up ends the shimmer with an empty name and address, and no toast', async () => {
    // A server error does not reach the controller as a rejection: it receives a place with empty
    // texts, which is why no toast appears.
    server.use(http.post(/\/geocode$/, () => HttpResponse.json({ message: 'rusak' }, { status: 500 })));
    const { controller, map } = openPicker();
    map.startMove();
    await controller.onCameraIdle();
    expect(controller.isMoving.value).toBe(false);
    expect(controller.pickedLocation.value).toMatchObject({ name: '', address: '' });
    expect(toastQueue.items).toEqual([]);
  });

  it('a map that cannot answer shows the system failure and keeps the earlier place', async () => {
    const start = new LocationModel(new Coordinate(-6.3, 107.15), 'Taman', 'Jl. Taman Industri 3');
    const map = new FakeMapController();
    // Thrown inside an async method, this becomes a rejection that the controller catches. It
    // shows the toast, finds no new place to set and still ends the moving state.
    map.getLatLng = () => {
      throw new Error('projection lost');
    };
    const { controller } = openPicker(start, { map });
    map.startMove();
    await controller.onCameraIdle();
    expect(toastQueue.items.map((toast) => toast.text)).toEqual([SYSTEM_FAILURE_TEXT]);
    expect(controller.pickedLocation.value).toBe(start);
    expect(controller.isMoving.value).toBe(false);
  });

  it('an answer overtaken by a newer move is dropped, so the place matches where the pin stands', async () => {
    // Holds the resolver of each look-up in the order of asking, so the test can answer them in
    // reverse.
    const answers: ((place: LocationModel) => void)[] = [];
    class SlowRepository extends LocationRepository {
      override getLocation(): Promise<LocationModel> {
        return new Promise((resolve) => answers.push(resolve));
      }
    }
    const { controller, map } = openPicker(undefined, { createRepository: () => new SlowRepository() });
    const place = (name: string) => new LocationModel(new Coordinate(0, 0), name, `${name}, Karangasih`);

    map.startMove();
    const first = controller.onCameraIdle();
    map.startMove();
    const second = controller.onCameraIdle();
    await settle();
    // The newer look-up is answered first. The two rests carry generations 2 and 4, so the late
    // answer to the first no longer matches and is dropped.
    answers[1](place('Blok B'));
    await second;
    answers[0](place('Blok A'));
    await first;
    expect(controller.pickedLocation.value?.name).toBe('Blok B');
    expect(controller.isMoving.value).toBe(false);
  });
});

describe('LocationPickerController confirm', () => {
  it('closes with the picked place and puts it first in the history', async () => {
    const kept = new LocationModel(
      new Coordinate(-6.31, 107.14),
      'Jl. Inspeksi',
      'Jl. Inspeksi Kali Cikarang, Simpangan',
    );
    // Stored beforehand so that the order can be seen: the confirmed place must come before it.
    await new LocationRepository().storeLocation(kept);
    const { controller, result } = openPicker(undefined, { map: new FakeMapController({ target: ESTATE, zoom: 17 }) });
    await controller.onCameraIdle();
    const picked = controller.pickedLocation.value!;
    controller.confirm();
    // Closing does not wait for the storing, so the result is there at once while the history has
    // to be polled.
    expect(result()).toBe(picked);
    await expect
      .poll(async () => (await history()).map((place) => place.address))
      .toEqual([picked.address, kept.address]);
  });

  it('does not store a place whose look-up failed, though it still closes with it', async () => {
    server.use(http.post(/\/geocode$/, () => HttpResponse.error()));
    const { controller, result } = openPicker();
    await controller.onCameraIdle();
    const picked = controller.pickedLocation.value!;
    expect(picked.address).toBe('');
    // An empty address keeps the place out of the history, but the page still receives it as its
    // result.
    controller.confirm();
    expect(result()).toBe(picked);
    // Storing runs unawaited, so a wrongly stored place needs this turn to have a chance of
    // showing up.
    await settle();
    expect(await history()).toEqual([]);
  });

  it('with no place picked closes with none and stores nothing', async () => {
    const { controller, result } = openPicker();
    // Neither a start place nor a rest of the map came before, so there is nothing to hand over.
    controller.confirm();
    expect(result()).toBeUndefined();
    await settle();
    expect(await history()).toEqual([]);
  });

  it('"Edit" closes with no result', () => {
    const start = new LocationModel(new Coordinate(-6.3, 107.15), 'Taman', 'Jl. Taman Industri 3');
    const { controller, result } = openPicker(start);
    // The start place is still held as the picked one, but editing discards it and reports
    // undefined, unlike confirming.
    controller.edit();
    expect(result()).toBeUndefined();
  });
});
