import type { Page } from '@playwright/test';
import {
  bodiesSentTo,
  CctvCategoryPage,
  CctvDashboardPage,
  CctvDetailPage,
  CctvMapPage,
  CctvPlayerPage,
  demoRequests,
  expect,
  onDemo,
  saveScreenshot,
  settled,
  signedIn,
  test,
} from './support';

/** A free camera of Jl. Industri Raya. */
const FREE_CAMERA = { id: 7, name: 'Jl. Industri Raya - Simpang Blok A' };

/**
 * Signs in, then waits for a selected tab before opening the dashboard, so that the page object
 * acts on a main screen that is already up.
 */
async function signedInDashboard(page: Page, openApp: (options?: object) => Promise<Page>): Promise<CctvDashboardPage> {
  await openApp(signedIn);
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  return new CctvDashboardPage(page).open();
}

type StandInAds = { failToLoad?: boolean; failToShow?: boolean };

/** A camera's detail, opened signed in as Rina; with `ads`, the demo's stand-in ads are in place first. */
async function openDetail(
  page: Page,
  openApp: (options?: object) => Promise<Page>,
  { cameraId = FREE_CAMERA.id, ads }: { cameraId?: number; ads?: StandInAds } = {},
) {
  await openApp(signedIn);
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  // Has to come before the detail is opened, because the tests expect the first 'load' in the log
  // with play still untouched.
  if (ads) await onDemo(page, (demo, options) => demo.installStandInAds(options), ads);
  const detail = new CctvDetailPage(page);
  await detail.open(cameraId);
  return detail;
}

const adControls = (page: Page) => page.getByRole('dialog', { name: 'Iklan' });
/**
 * The spread takes a copy inside the page, so a test compares the log as it stood at that moment.
 */
const adLog = (page: Page) => onDemo(page, (demo) => [...demo.adLog]);

/** How many requests of a live stream (playlist, header, segments) the demo back end has answered. */
const streamRequestCount = async (page: Page) =>
  (await demoRequests(page)).filter((request) => request.path.startsWith('cctv/stream/')).length;

/** The video plays on: its time goes past where it stood. */
async function playsOn(player: CctvPlayerPage): Promise<void> {
  // Two polls, because a time above zero could be a single frame that then stalls. If the clock
  // reads 0.4 when `start` is taken, it has to pass 1.4 before the second poll is satisfied.
  await expect.poll(() => player.currentTime(), { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await player.currentTime();
  await expect.poll(() => player.currentTime(), { timeout: 20_000 }).toBeGreaterThan(start + 1);
}

test.describe('watching a camera', () => {
  test('dashboard → area → free camera → play: the stream plays, mutes, and stops when the player closes', async ({
    page,
    openApp,
  }) => {
    const dashboard = await signedInDashboard(page, openApp);
    await expect(dashboard.root.getByRole('heading', { name: 'CCTV Yang Tersedia' })).toBeVisible();
    await expect(dashboard.root.getByRole('button', { name: 'See all' })).toBeVisible();
    await saveScreenshot(page, 'cctv_dashboard');

    await dashboard.openArea('Jl. Industri Raya');
    const list = new CctvCategoryPage(page);
    await expect(list.root.getByRole('heading', { name: 'Jl. Industri Raya' })).toBeVisible();
    await expect(list.camera(FREE_CAMERA.name)).toBeVisible();
    await expect(list.root.getByPlaceholder('Cari Lokasi')).toBeVisible();
    await saveScreenshot(page, 'cctv_category');

    await list.camera(FREE_CAMERA.name).click();
    const detail = new CctvDetailPage(page);
    await detail.shows(FREE_CAMERA.name);
    await saveScreenshot(page, 'cctv_detail');

    await detail.play.click();
    const player = new CctvPlayerPage(page);
    await playsOn(player);
    // The centre control hides itself once pictures move; a tap on the frame brings it back.
    await expect(player.button('Tampilkan kontrol')).toBeVisible();
    await player.button('Tampilkan kontrol').click();
    await expect(player.button('Jeda')).toBeVisible();
    await saveScreenshot(page, 'cctv_player');
    // No tap is made here: the button's return shows that the controls have hidden themselves
    // again, within four seconds.
    await expect(player.button('Tampilkan kontrol')).toBeVisible({ timeout: 4000 });

    await player.button('Matikan suara').click();
    await expect(player.button('Nyalakan suara')).toBeVisible();
    // The label alone would only show that the button changed; this reads the mute state through
    // the player as well.
    expect(await player.muted()).toBe(true);

    await player.close();
    await expect(player.root).toHaveCount(0);
    await detail.shows(FREE_CAMERA.name);
    // Taken only after the player has left the page, so requests made while it was still playing
    // are part of the baseline and don't count as a leak.
    const asked = await streamRequestCount(page);
    // Longer than the playlist's refresh, which is its 2-second segment.
    await page.waitForTimeout(3_000);
    // An equal count after the wait means that no playlist or segment was fetched in the meantime.
    // A player that left its loader running would have asked for the playlist again within those
    // three seconds.
    expect(await streamRequestCount(page)).toBe(asked);
  });

  test('a premium camera not bought shows the lock and cannot be played', async ({ page, openApp }) => {
    const detail = await openDetail(page, openApp, { cameraId: 9 });
    await expect(detail.root.getByText('PREMIUM')).toBeVisible();
    await expect(detail.root.getByRole('img', { name: 'Terkunci' })).toBeVisible();
    // The play button is absent, not merely disabled, so there is nothing to tap.
    await expect(detail.play).toHaveCount(0);
  });

  test('a camera that cannot be loaded shows the error frame', async ({ page, openApp }) => {
    // Id 999 stands for a camera the back end doesn't find; the page keeps its heading and shows
    // the message in place of a camera.
    const detail = await openDetail(page, openApp, { cameraId: 999 });
    await expect(detail.root.getByRole('heading', { name: 'Detail CCTV' })).toBeVisible();
    await expect(detail.root.getByText('CCTV tidak ditemukan')).toBeVisible();
    await saveScreenshot(page, 'cctv_detail_error');
  });

  test('a broken stream shows play again, and a tap opens it again', async ({ page, openApp }) => {
    const detail = await openDetail(page, openApp);
    // Armed before the tap on play, so that the failure meets the opening of the stream. The
    // second opening, after the tap on "Putar", has to succeed for `playsOn` to pass.
    await onDemo(page, (demo) => demo.backend.failNextStream());
    await detail.play.click();
    const player = new CctvPlayerPage(page);
    await expect(player.button('Putar')).toBeVisible({ timeout: 15_000 });
    await player.button('Putar').click();
    await playsOn(player);
  });
});

test.describe('the camera map', () => {
  test('opens on the first area with a marker per camera; "Gratis" asks for free ones; a marker opens its camera', async ({
    page,
    openApp,
  }) => {
    const dashboard = await signedInDashboard(page, openApp);
    await dashboard.openMap();
    const map = new CctvMapPage(page);
    await expect(map.markers).toHaveCount(3);
    // The last body sent is the one that belongs to the markers on screen. An empty `type` is the
    // unfiltered list, and the first area has id 1.
    expect((await bodiesSentTo(page, 'cctv/list')).at(-1)).toMatchObject({
      area_id: 1,
      offset: 0,
      limit: 10,
      type: '',
    });
    await expect(map.root.getByText('Loading...')).toHaveCount(0);
    await saveScreenshot(page, 'cctv_map');

    await map.choose('Harga', 'Gratis');
    // Polled, since choosing a filter and sending its request are not one step; reading once could
    // still see the body with the empty `type`.
    await expect.poll(async () => (await bodiesSentTo(page, 'cctv/list')).at(-1)).toMatchObject({ type: 'free' });
    await expect(map.markers).toHaveCount(2);

    await map.choose('Lokasi CCTV', 'Jl. Industri Raya');
    // Changing the area must keep the price filter: the body has to carry the new `area_id` and
    // still say 'free'.
    await expect
      .poll(async () => (await bodiesSentTo(page, 'cctv/list')).at(-1))
      .toMatchObject({ area_id: 3, type: 'free' });
    // Camera 18's coordinate is mistyped: it is listed, but has no marker.
    await expect(map.markers).toHaveCount(7);

    await map.tapMarker('Jl. Industri Raya - Simpang Blok A');
    const detail = new CctvDetailPage(page);
    await detail.shows('Jl. Industri Raya - Simpang Blok A');
    await detail.close();
    // The detail must be gone before the sheet below is touched, or it could take the tap.
    await expect(detail.root).toHaveCount(0);

    // A tap on the sheet's header does not open it; a drag does.
    await map.sheetHeader.click();
    // A check that something did not happen needs a moment to happen in: without this wait, a
    // sheet just starting to open could still be read as closed.
    await settled(page);
    expect(await map.sheetOpen()).toBe(false);
    await map.dragSheetUp();
    await expect.poll(() => map.sheetOpen()).toBe(true);
    await expect(map.root.getByRole('button', { name: 'Jl. Industri Raya - Pusat Layanan Kawasan' })).toBeVisible();
    await saveScreenshot(page, 'cctv_map_sheet');
  });
});

test.describe('the rewarded ad before a stream', () => {
  test('closed early opens nothing; the next tap shows a new ad whose reward opens the player; later plays skip it', async ({
    page,
    openApp,
  }) => {
    const detail = await openDetail(page, openApp, { ads: {} });
    await detail.shows(FREE_CAMERA.name);
    // One 'load' before play is tapped shows that the ad is fetched ahead, when the detail opens.
    await expect.poll(() => adLog(page)).toEqual(['load']);

    await detail.play.click();
    await adControls(page).getByRole('button', { name: 'Tutup iklan' }).click();
    await expect(adControls(page)).toHaveCount(0);
    await expect(new CctvPlayerPage(page).root).toHaveCount(0);
    // Read as two rounds: 'load', 'show', 'release' for the ad closed early, then 'load' for its
    // replacement. The player stays shut because no reward was earned.
    expect(await adLog(page)).toEqual(['load', 'show', 'release', 'load']);

    await detail.play.click();
    await adControls(page).getByRole('button', { name: 'Dapatkan hadiah' }).click();
    const player = new CctvPlayerPage(page);
    await playsOn(player);
    await player.close();
    await expect(player.root).toHaveCount(0);

    await detail.play.click();
    await expect(player.video).toBeVisible();
    // The second ad adds 'show' and 'release' but no further 'load', and the third tap on play
    // adds nothing: once the reward is earned, this camera plays without another ad.
    expect(await adLog(page)).toEqual(['load', 'show', 'release', 'load', 'show', 'release']);
  });

  test('no ad to be had: play opens the player at once', async ({ page, openApp }) => {
    const detail = await openDetail(page, openApp, { ads: { failToLoad: true } });
    await detail.play.click();
    await expect(new CctvPlayerPage(page).video).toBeVisible();
    // Still the single 'load' from opening the detail: a failed load neither blocks the player nor
    // leads to a second attempt when play is tapped.
    expect(await adLog(page)).toEqual(['load']);
  });

  test('an ad that cannot show opens nothing, and a new one is asked for', async ({ page, openApp }) => {
    const detail = await openDetail(page, openApp, { ads: { failToShow: true } });
    await expect.poll(() => adLog(page)).toEqual(['load']);
    await detail.play.click();
    // An ad that loaded but failed to show is released and replaced, as after an early close.
    // Unlike a failed load, it does not let the player open.
    await expect.poll(() => adLog(page)).toEqual(['load', 'show', 'release', 'load']);
    await expect(new CctvPlayerPage(page).root).toHaveCount(0);
  });
});
