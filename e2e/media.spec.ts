/*
 * Drives the location picker, the location selector sheet and the browser camera through the app's
 * demo pages. The location tests open a page with openDemoPage, act on it through a page object,
 * then check what it returned (demoPageResult) and what went into the stored history. The picker's
 * expected names are not written down: they are computed with placeNameAt from the last recorded
 * geocode request, so that request stands for where the pin rests. The camera test has no such
 * record to read and checks the media elements on the page instead.
 */
import type { Page } from '@playwright/test';
import { placeNameAt } from '../src/demo_backend/location_places';
import {
  demoPageResult,
  demoRequestsTo,
  expect,
  LocationPickerPage,
  LocationSelectorSheet,
  mapNamesInView,
  openDemoPage,
  saveScreenshot,
  StartPage,
  STILL_OPEN,
  test,
} from './support';

// Near the middle of the estate, where the demo geocoder names streets.
const ESTATE = { latitude: -6.3, longitude: 107.15 };

// Granted up front so that no permission prompt stops a run. The picker is expected to start at
// this position, to within 0.001 degrees.
test.use({ permissions: ['camera', 'microphone', 'geolocation'], geolocation: ESTATE });

type PlaceJson = { coordinate: { latitude: number; longitude: number }; name: string; address: string };

/**
 * Each lookup carries its point as one "latitude,longitude" string, so "-6.3,107.15" becomes
 * [-6.3, 107.15]. Callers take the last entry as the current position of the pin.
 */
async function geocodeCoordinates(page: Page): Promise<[number, number][]> {
  return (await demoRequestsTo(page, 'geocode')).map(
    (request) => (request.body as { coordinate: string }).coordinate.split(',').map(Number) as [number, number],
  );
}

async function storedHistory(page: Page): Promise<PlaceJson[]> {
  // Capacitor Preferences on the web writes to localStorage under the prefix "CapacitorStorage.";
  // the app's own key is "location/history", as the selector test below seeds it.
  const text = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.location/history'));
  // The history is encoded twice: a JSON array of strings, each of them the JSON of one place. A
  // missing key gives an empty list, so a poll can run before the first write.
  return text ? (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry) as PlaceJson) : [];
}

test.describe('location picker', () => {
  test('starts at the device, names the place under the pin, and confirms it', async ({ page, openApp }) => {
    // Reduced to the origin so that a path in the base address does not matter. The variable has
    // to be set, or the URL constructor throws here.
    const served = new URL(process.env.E2E_BASE_URL!).origin;
    const outside: string[] = [];
    // Attached before the app opens; a listener added later would miss the requests of the first
    // load.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The prefix matches http and https alike and leaves out schemes such as data: and blob:,
      // which name no host to fetch from.
      if (url.protocol.startsWith('http') && url.origin !== served) outside.push(request.url());
    });
    await openApp();
    const startPage = new StartPage(page);
    await startPage.expectOnTop();
    await openDemoPage(page, 'openLocationPicker');

    const picker = new LocationPickerPage(page);
    await expect(picker.heading).toBeVisible();
    await expect(picker.map).toBeVisible();
    // The first rest after the map moved to the device is looked up.
    await expect
      .poll(async () =>
        (await geocodeCoordinates(page)).some(
          ([lat, lng]) => Math.abs(lat - ESTATE.latitude) < 0.001 && Math.abs(lng - ESTATE.longitude) < 0.001,
        ),
      )
      .toBe(true);
    // The poll above has already seen a lookup, so the list is not empty here.
    const [lat, lng] = (await geocodeCoordinates(page)).at(-1)!;
    const expectedName = placeNameAt(lat, lng);
    // Guards the next check, which would prove nothing about the label if the expected name were
    // empty.
    expect(expectedName).not.toBe('');
    await expect(picker.root.getByText(expectedName, { exact: true })).toBeVisible();
    await expect(picker.shimmer).toHaveCount(0);
    // Without a tile address the map is the estate's own: its streets and blocks under the pin.
    await expect
      .poll(() => mapNamesInView(picker.map))
      .toEqual(expect.arrayContaining(['Jl. Industri Raya', 'Jl. Raya Kawasan Talvinga', 'Blok A-7']));
    await saveScreenshot(page, 'media_location_picker');

    // Dragging the map looks the new point up.
    const before = (await geocodeCoordinates(page)).length;
    // The box gives the map's place on the page, and half its width and height the middle, where
    // the drag starts.
    const box = (await picker.map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes 120 px left and 160 px up, and the map follows it. The middle of the view
    // therefore moves east and south: the longitude grows and the latitude, already negative,
    // falls. The ten steps send moves in between, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 160, { steps: 10 });
    await page.mouse.up();
    // Waits for a new request before reading the last one, which would otherwise still be the
    // point from before the drag.
    await expect.poll(async () => (await geocodeCoordinates(page)).length).toBeGreaterThan(before);
    const [movedLat, movedLng] = (await geocodeCoordinates(page)).at(-1)!;
    expect(movedLng).toBeGreaterThan(lng);
    expect(movedLat).toBeLessThan(lat);
    // The place returned below carries the name, so the lookup has to finish before the pin is
    // confirmed.
    await expect(picker.shimmer).toHaveCount(0);
    const shownName = placeNameAt(movedLat, movedLng);

    await picker.confirm();
    // STILL_OPEN marks a page that has not returned yet. It differs from null, which is a real
    // result: closing without a place, as in the next test.
    await expect.poll(() => demoPageResult(page)).not.toBe(STILL_OPEN);
    const confirmed = (await demoPageResult(page)) as PlaceJson;
    expect(confirmed.name).toBe(shownName);
    expect(confirmed.coordinate).toEqual({ latitude: movedLat, longitude: movedLng });
    await startPage.expectOnTop();
    // Compares the whole list: the history started empty, so the confirmed place must be its
    // single entry.
    await expect
      .poll(async () => (await storedHistory(page)).map((place) => place.address))
      .toEqual([confirmed.address]);
    // The base map comes with the app: nothing is fetched from outside.
    expect(outside).toEqual([]);
  });

  test('"Edit" closes with no place', async ({ page, openApp }) => {
    await openApp();
    await openDemoPage(page, 'openLocationPicker', {
      latitude: -6.301,
      longitude: 107.1472,
      name: 'Kantor Pengelola',
      address: 'Jl. Boulevard Talvinga 8',
    });
    await new LocationPickerPage(page).edit();
    // Null and not the place passed in: leaving through "Edit" does not hand the starting place
    // back.
    await expect.poll(() => demoPageResult(page)).toBeNull();
  });
});

test('location selector lists the current place and the history, and a choice is stored', async ({ page, openApp }) => {
  const office = {
    coordinate: { latitude: -6.301, longitude: 107.1472 },
    name: 'Kantor Pengelola Kawasan Talvinga',
    address: 'Kantor Pengelola Kawasan Talvinga, Jl. Boulevard Talvinga No.8, Karangasih',
  };
  // Seeded in the stored form, with each entry a JSON string of its own inside the list.
  await openApp({ preferences: { 'location/history': [JSON.stringify(office)] } });
  await openDemoPage(page, 'openLocationSelector', {
    ...ESTATE,
    name: 'Jl. Industri Raya Blok A-7',
    address: 'Jl. Industri Raya Blok A-7, Karangasih, Kec. Cikarang Utara',
  });
  const sheet = new LocationSelectorSheet(page);
  await expect(sheet.heading).toBeVisible();
  await expect(sheet.currentPlace).toBeVisible();
  await expect(sheet.dialog.getByText(office.name, { exact: true })).toBeVisible();
  await saveScreenshot(page, 'media_location_selector');

  await sheet.currentPlace.click();
  await expect.poll(() => demoPageResult(page)).not.toBe(STILL_OPEN);
  // The sheet wraps the chosen place in a "location" property, while the picker returns the place
  // itself.
  expect(((await demoPageResult(page)) as { location: PlaceJson }).location.name).toBe('Jl. Industri Raya Blok A-7');
  // The choice goes in front and the older entry stays behind it, so the order is part of the
  // check.
  await expect
    .poll(async () => (await storedHistory(page)).map((place) => place.name))
    .toEqual(['Jl. Industri Raya Blok A-7', office.name]);
});

test('the browser camera takes a photo and records a video with the capture button', async ({ page, openApp }) => {
  await openApp();
  await openDemoPage(page, 'openCaptureDemo');
  await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('camera-preview')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);

  const button = page.getByRole('button', { name: 'Ambil Foto/Video' });
  await button.click();
  const photo = page.locator('li[data-kind="photo"]');
  await expect(photo).toHaveCount(1);
  await expect(photo).toHaveAttribute('data-type', 'image/jpeg');
  // A size above 1000 bytes rules out an empty capture; the natural width checked next stays 0
  // unless the picture can be decoded.
  expect(Number(await photo.getAttribute('data-size'))).toBeGreaterThan(1000);
  await expect
    .poll(() => photo.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);

  // A long press: held about two seconds past the long-press delay, then lifted.
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The recording face shows that the press has counted as a long one. Waiting for it first makes
  // the two seconds below recording time.
  await expect(button.locator('[data-face="record"]')).toBeVisible();
  await page.waitForTimeout(2000);
  await saveScreenshot(page, 'media_capture_recording');
  await page.mouse.up();
  await expect(button.locator('[data-face="photo"]')).toBeVisible();

  const video = page.locator('li[data-kind="video"]');
  await expect(video).toHaveCount(1);
  await expect(video).toHaveAttribute('data-type', 'video/webm');
  expect(Number(await video.getAttribute('data-size'))).toBeGreaterThan(10_000);
  await expect
    .poll(() =>
      video.locator('video').evaluate(
        (element: HTMLVideoElement) =>
          new Promise<number>((resolve) => {
            // The metadata may have loaded before this runs, and then the event does not come
            // again. Checking readyState first keeps the promise from waiting for good.
            if (element.readyState >= 1) resolve(element.videoWidth);
            else element.addEventListener('loadedmetadata', () => resolve(element.videoWidth), { once: true });
          }),
      ),
    )
    .toBeGreaterThan(0);
  await saveScreenshot(page, 'media_capture_done');
});
