/*
 * Drives the demo app in a browser to check its static web pages, image preview and video player.
 * Every test loads the app through openApp, then asks the demo object, by way of onDemo, to put
 * one screen on top, and reads that screen through its page object. Addresses the app sends to the
 * system browser are recorded instead of opened, so tests can compare the whole list. Most waiting
 * is done by retrying expectations; fixed pauses appear where something must not happen.
 * Screenshots are saved once the state they show has been checked.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  ImagePreviewPage,
  onDemo,
  openedWindows,
  recordOpenedWindows,
  saveScreenshot,
  StartPage,
  test,
  VideoPlayerPage,
  WebPage,
} from './support';

/**
 * Extra window properties the tests use to carry a value from one page.evaluate call to a later
 * one.
 */
type ProbeWindow = Window & {
  /**
   * Counted up by the planted script link if it ever runs; undefined means it did not.
   */
  __leak?: number;
  /**
   * Keeps hold of the video element after the player has left the document, when no locator can
   * find it.
   */
  __video?: HTMLVideoElement;
};

/**
 * Recording is set up before the page loads, so nothing opened during start-up is missed. Returns
 * only once the start page is on top, which gives each test the same starting point.
 */
async function openApp(page: Page) {
  // The system browser is window.open here; record instead of opening a tab.
  await recordOpenedWindows(page, { open: false });
  await page.goto('/');
  await onDemo(page, () => undefined);
  await new StartPage(page).expectOnTop();
}

test.describe('static web pages', () => {
  test('the FAQ shows the shipped page, keeps its own links inside and sends outside ones out', async ({ page }) => {
    await openApp(page);
    // void drops whatever showStaticPage returns, so the callback gives nothing back; the
    // expectations below wait for the page to appear.
    await onDemo(page, (demo) => void demo.showStaticPage('static/faq', 'FAQ'));
    const faq = new WebPage(page, 'FAQ');
    await expect(faq.heading).toBeVisible();
    const { frame } = faq;
    await expect(frame.getByRole('heading', { name: 'Pertanyaan yang Sering Diajukan' })).toBeVisible();
    await expect(faq.loading).toHaveCount(0);
    await saveScreenshot(page, 'web_page_faq');

    await frame.getByRole('link', { name: 'situs Talvinga' }).click();
    // Polled because the address may be recorded a moment after the click. Comparing the whole
    // list also proves that it was opened once.
    await expect.poll(() => openedWindows(page)).toEqual(['https://www.talvinga.example/']);
    // The frame must still show the FAQ: an outside link leaves it where it was.
    await expect(frame.getByRole('heading', { name: 'Pertanyaan yang Sering Diajukan' })).toBeVisible();

    await frame.getByRole('link', { name: 'Kebijakan Privasi' }).click();
    await expect(frame.getByRole('heading', { name: 'Kebijakan Privasi', level: 1 })).toBeVisible();
    await expect(faq.loading).toHaveCount(0);
    // The list is unchanged after the second link, so the privacy page was loaded inside the frame
    // and not also sent out.
    expect(await openedWindows(page)).toEqual(['https://www.talvinga.example/']);
  });

  test('a script link planted in the page runs nothing and opens nothing', async ({ page }) => {
    await openApp(page);
    await onDemo(page, (demo) => void demo.showStaticPage('static/terms', 'Syarat dan Ketentuan'));
    const { frame } = new WebPage(page, 'Syarat dan Ketentuan');
    await expect(frame.getByRole('heading', { name: 'Syarat dan Ketentuan', level: 1 })).toBeVisible();
    await saveScreenshot(page, 'web_page_terms');
    await page.evaluate(() => {
      // contentDocument is null for a frame of another origin, so planting the links relies on the
      // page being served from the app's own origin.
      const doc = document.querySelector<HTMLIFrameElement>('iframe[title="Syarat dan Ketentuan"]')!.contentDocument!;
      for (const [name, href] of [
        ['skrip', 'javascript:parent.__leak=(parent.__leak||0)+1'],
        ['data', 'data:text/html,<script>parent.__leak=1</script>'],
      ]) {
        const link = doc.createElement('a');
        link.textContent = name;
        link.href = href;
        // Prepending puts both links at the top of the body, the data link above the script one;
        // the clicks find them by name, so that order does not matter.
        doc.body.prepend(link);
      }
    });
    await frame.getByRole('link', { name: 'skrip' }).click();
    await frame.getByRole('link', { name: 'data' }).click();
    // There is no event to wait for when nothing should happen, so a late effect gets 300 ms to
    // show up before the checks.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__leak ?? 0)).toBe(0);
    expect(await openedWindows(page)).toEqual([]);
    // Catches the case the other two checks would not: the frame itself moving to the data
    // address.
    await expect(frame.getByRole('heading', { name: 'Syarat dan Ketentuan', level: 1 })).toBeVisible();
  });

  test('the privacy page opens from its path and the back arrow closes it', async ({ page }) => {
    await openApp(page);
    await onDemo(page, (demo) => void demo.showStaticPage('static/privacy', 'Kebijakan Privasi'));
    const privacy = new WebPage(page, 'Kebijakan Privasi');
    await expect(privacy.frame.getByRole('heading', { name: '1. Data yang kami kumpulkan' })).toBeVisible();
    await saveScreenshot(page, 'web_page_privacy');
    await privacy.back();
    await new StartPage(page).expectOnTop();
  });
});

test.describe('image preview', () => {
  test('a picture shows fitted on the dark page and a double tap zooms in and out', async ({ page }) => {
    await openApp(page);
    await onDemo(page, (demo) => void demo.showImage('assets/demo/placeholder.png'));
    const preview = new ImagePreviewPage(page);
    const { viewport } = preview;
    await expect(viewport).toBeVisible();
    await expect(viewport).toHaveAttribute('data-scale', '1.00');
    const photo = (await preview.photo.boundingBox())!;
    // 390 is the viewport width set in playwright.config.ts, so at scale 1.00 the picture spans
    // the screen.
    expect(Math.round(photo.width)).toBe(390);
    await saveScreenshot(page, 'image_preview');

    // A point close to the middle of the 390 by 844 viewport. The same double tap is repeated
    // below to return from 2.50 to 1.00.
    await preview.doubleTap(200, 420);
    await expect(viewport).toHaveAttribute('data-scale', '2.50');
    await saveScreenshot(page, 'image_preview_zoomed');
    await preview.doubleTap(200, 420);
    await expect(viewport).toHaveAttribute('data-scale', '1.00');
  });

  test('two fingers spreading apart zoom in, and one finger then pans', async ({ page }) => {
    await openApp(page);
    await onDemo(page, (demo) => void demo.showImage('assets/demo/placeholder.png'));
    const preview = new ImagePreviewPage(page);
    const { viewport } = preview;
    await expect(viewport).toHaveAttribute('data-scale', '1.00');
    // Touch pointers with their own ids, as two fingers give them.
    await viewport.evaluate((element) => {
      // dispatchEvent runs its listeners before it returns, so the gesture is handled in exactly
      // this order. The events bubble so that listeners on ancestors receive them too.
      const send = (type: string, id: number, x: number, y: number) =>
        element.dispatchEvent(
          new PointerEvent(type, { pointerId: id, pointerType: 'touch', clientX: x, clientY: y, bubbles: true }),
        );
      send('pointerdown', 11, 170, 420);
      send('pointerdown', 12, 220, 420);
      // The fingers start 50 px apart (170 and 220) and each moves 10 px outwards per step. After
      // five steps they are at 120 and 270, 150 px apart, and 150 / 50 gives the scale of 3.00
      // expected below.
      for (let step = 1; step <= 5; step++) {
        send('pointermove', 11, 170 - step * 10, 420);
        send('pointermove', 12, 220 + step * 10, 420);
      }
      // Finger 12 lifts first, so the remaining moves of finger 11 are a pan and must leave the
      // scale alone.
      send('pointerup', 12, 270, 420);
      send('pointermove', 11, 160, 420);
      send('pointermove', 11, 140, 420);
      send('pointerup', 11, 140, 420);
    });
    await expect(viewport).toHaveAttribute('data-scale', '3.00');
    const transform = await preview.photo.evaluate((img) => img.style.transform);
    // The transform has to start with a translation, and the next check rules out a zero one,
    // which would mean the picture had not moved.
    expect(transform).toMatch(/^translate\(-?\d/);
    expect(transform).not.toContain('translate(0px, 0px)');
  });

  test('an address that cannot be loaded leaves the grey box with the error icon', async ({ page }) => {
    await openApp(page);
    await onDemo(page, (demo) => void demo.showImage('assets/demo/tidak_ada.png'));
    const preview = new ImagePreviewPage(page);
    await expect(preview.failed).toBeVisible();
    const box = (await preview.placeholder.boundingBox())!;
    // Full viewport width by 240 px; rounding absorbs fractions of a pixel in the layout.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([390, 240]);
    await saveScreenshot(page, 'image_preview_failed');
    await preview.back();
    await new StartPage(page).expectOnTop();
  });
});

test.describe('video player', () => {
  // The addresses are handed over as onDemo's last argument and read from the callback's own
  // parameter, not from the enclosing scope. Nothing here waits for the player, so callers check
  // for it themselves.
  const openVideo = async (page: Page, url: string, fileUrl?: string): Promise<VideoPlayerPage> => {
    await onDemo(page, (demo, { url, fileUrl }) => void demo.showVideo(url, 'Video Report', fileUrl), { url, fileUrl });
    return new VideoPlayerPage(page);
  };

  test('it waits for a tap, plays, changes speed, hides its controls and stops when closed', async ({ page }) => {
    await openApp(page);
    const player = await openVideo(page, 'assets/demo/sample_video.webm');
    const { controls } = player;
    await expect(controls).toHaveAttribute('data-visible', 'true');
    const box = (await player.player.boundingBox())!;
    expect(Math.round(box.width)).toBe(390);
    // The 390 px width at 16:9 gives 390 * 9 / 16 = 219.375, rounded to 219.
    expect(Math.round(box.height)).toBe(219);
    // Gives playback time to start by itself, which would make the paused check below fail.
    await page.waitForTimeout(500);
    expect((await player.state()).paused).toBe(true);
    await saveScreenshot(page, 'video_player_ready');

    await player.button('Kecepatan putar').click();
    // An array makes toHaveText check the number of entries and their order as well as each text.
    await expect(player.speeds()).toHaveText(['0.25x', '0.5x', '0.75x', '1x', '1.25x', '1.5x', '1.75x', '2x']);
    await saveScreenshot(page, 'video_player_speeds');
    await page.getByRole('menuitemradio', { name: '2x' }).click();
    await player.button('Bisukan').click();
    await player.playPause.click();
    // Waits for the clip's own time to advance, which shows that it really plays and not merely
    // that the button was pressed.
    await expect.poll(async () => (await player.state()).time).toBeGreaterThan(0.3);
    expect(await player.state()).toMatchObject({ paused: false, rate: 2, muted: true });

    // Untouched while playing, the controls go after three seconds; slowed down so the short
    // clip is still playing by then.
    await player.video.evaluate((video: HTMLVideoElement) => {
      // Stored now because the check after closing needs this same element once it is out of the
      // document.
      (window as unknown as ProbeWindow).__video = video;
      video.playbackRate = 0.25;
    });
    // The timeout leaves 1.5 s beyond the three seconds. Even 4.5 s of waiting uses only about 1.1
    // s of the clip at a rate of 0.25.
    await expect(controls).toHaveAttribute('data-visible', 'false', { timeout: 4500 });
    await saveScreenshot(page, 'video_player_playing');
    await player.button('Tampilkan kontrol').click();
    await expect(controls).toHaveAttribute('data-visible', 'true');

    await player.button('Tutup').click();
    await new StartPage(page).expectOnTop();
    // Read from the stored element: one taken off the page could otherwise go on playing unseen.
    await expect.poll(() => page.evaluate(() => (window as unknown as ProbeWindow).__video!.paused)).toBe(true);
    await expect(player.video).toHaveCount(0);
  });

  test('a local file plays when no address is given', async ({ page }) => {
    await openApp(page);
    const player = await openVideo(page, '', 'assets/demo/sample_video.webm');
    await expect(player.controls).toBeVisible();
    // The file is played through a blob address, not through the path that was passed in.
    expect(await player.video.getAttribute('src')).toMatch(/^blob:/);
    await player.playPause.click();
    await expect.poll(async () => (await player.state()).time).toBeGreaterThan(0.3);
  });

  test('with neither address nor file only the top bar shows', async ({ page }) => {
    await openApp(page);
    const player = await openVideo(page, '');
    await expect(page.getByRole('heading', { name: 'Video Report' })).toBeVisible();
    // An absence check passes at once, so controls that turn up late are given 300 ms to appear
    // first.
    await page.waitForTimeout(300);
    await expect(player.controls).toHaveCount(0);
    // toBeHidden also passes when the element does not exist at all.
    await expect(player.player).toBeHidden();
    await saveScreenshot(page, 'video_player_no_source');
  });
});
