/*
 * Walks the report road from category through camera, form and preview to the success page, with a
 * photo, a video, a gallery picture or no media. `standAtTheGate` must run before `openRoad`,
 * because the category page reads the position as soon as it opens. The place text returned by
 * `pick` is carried through a test and compared with what later pages show or what is finally
 * sent. The demo back end's record of uploads and created reports has the last word on what was
 * submitted.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import {
  demoRequestsTo,
  expect,
  LocationPickerPage,
  LocationSelectorSheet,
  MainPage,
  onDemo,
  ReportCameraPage,
  ReportFormPage,
  ReportPreviewPage,
  ReportSelectCategoryPage,
  ReportSuccessPage,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

const GPS_REFUSED =
  'Exception: Akses ke GPS tidak diizinkan. Silahkan izinkan terlebih dulu pada sistem pengaturan aplikasi.';
const TITLE = 'Jalan berlubang';
/**
 * At 75 characters this passes the form's minimum length, while its first 49 characters, used
 * below, fall short of it.
 */
const CONTENT = 'Aspal di depan gerbang utama berlubang lebar dan dalam, membahayakan motor.';

async function standAtTheGate(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'camera', 'microphone']);
  // These coordinates come back in the report body as the string '-6.3,107.15'.
  await context.setGeolocation({ latitude: -6.3, longitude: 107.15 });
}

/** The pages of the road, in their order. */
function road(page: Page) {
  // The page objects are only handles on the same page, so they can all be built before their
  // pages are open.
  return {
    categories: new ReportSelectCategoryPage(page),
    camera: new ReportCameraPage(page),
    form: new ReportFormPage(page),
    preview: new ReportPreviewPage(page),
    success: new ReportSuccessPage(page),
  };
}

/** Signed in on the main page, then the road's first page as the home grid's "Lapor" opens it. */
async function openRoad(page: Page, openApp: (options?: object) => Promise<Page>): Promise<ReturnType<typeof road>> {
  await openApp(signedIn);
  await new MainPage(page).expectOn('Home');
  // `void` makes the callback return undefined, so whatever `toNamed` returns is neither awaited
  // nor carried back to the test.
  await onDemo(page, (demo) => void demo.nav.toNamed(demo.routes.report.selectCategory));
  const pages = road(page);
  await pages.categories.expectOpen();
  return pages;
}

/**
 * User and scene share one place, since the tests that use this body never change it. The media
 * fields are typed `unknown` so that matchers such as `expect.stringMatching` can stand in for
 * generated file names.
 */
function expectedBody(place: string, media: { video: unknown; photo: unknown; thumbnail: unknown }, detail = '') {
  return {
    user_key: 'demo-rina-4f7c2a',
    report_type_id: 1,
    user_location_coordinate: '-6.3,107.15',
    user_location_text: place,
    report_category_id: 1,
    title: TITLE,
    content: CONTENT,
    scene_location_coordinate: '-6.3,107.15',
    scene_location_text: place,
    scene_location_detail: detail,
    ...media,
  };
}

/**
 * The names keep the order of the uploads, which the video test relies on.
 */
const uploadNames = async (page: Page) =>
  (await demoRequestsTo(page, 'upload')).map((upload) => (upload.body as { file: { name: string } }).file.name);
const uploadSize = (upload: { body: unknown }) => (upload.body as { file: { size: number } }).file.size;

test.describe('the report road', () => {
  test('a photo goes the whole road, checked at every step, to the success page and back to the timeline', async ({
    page,
    context,
    openApp,
  }) => {
    await standAtTheGate(context);
    const { categories, camera, form, preview, success } = await openRoad(page, openApp);
    const place = await categories.pick('Jalan Rusak');
    // Picking a category may leave the list scrolled, so it goes back to the top for a steady
    // screenshot.
    await categories.root.locator('.orv-report-page__scroll').evaluate((element) => element.scrollTo(0, 0));
    await saveScreenshot(page, 'report_select_category');
    await categories.next.click();

    await camera.expectCameraRunning();
    await saveScreenshot(page, 'report_camera');
    await camera.shutter.click();
    await expect(camera.photo).toBeVisible();
    await saveScreenshot(page, 'report_camera_photo');
    await camera.use.click();

    await form.expectOpen();
    await form.save.click();
    await expect(form.root.getByText('Judul harus diisi.')).toBeVisible();
    // The title is now valid and the content one step short, so the next save must swap one error
    // for the other.
    await form.fillIn(TITLE, CONTENT.slice(0, 49));
    await form.save.click();
    await expect(form.root.getByText('Isi laporan harus lebih dari 50 karakter.')).toBeVisible();
    await expect(form.root.getByText('Judul harus diisi.')).toHaveCount(0);
    await form.content.fill(CONTENT);
    const detailSheet = await form.writeDetail('Lajur kiri, dekat pos satpam');
    await saveScreenshot(page, 'report_form_detail_sheet');
    await detailSheet.getByRole('button', { name: 'Simpan' }).click();
    // The sheet has to be gone before the form under it is checked and photographed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(form.button('Edit Detail')).toBeVisible();
    await saveScreenshot(page, 'report_form');
    await form.save.click();

    await preview.expectOpen();
    await expect(preview.photo).toBeVisible();
    await expect(preview.root.getByText('Lajur kiri, dekat pos satpam')).toBeVisible();
    await saveScreenshot(page, 'report_preview');
    // `agree` hands back the submit button without pressing it, so each test chooses how to press:
    // here twice, elsewhere once.
    const submit = await preview.agree();
    await saveScreenshot(page, 'report_confirm_sheet');
    // A second tap while the sheet closes and the report is on its way sends nothing more.
    await submit.dblclick();

    await success.expectOpen();
    await expect(success.animation).toHaveAttribute('data-played', 'true');
    await saveScreenshot(page, 'report_success');
    // The road's own pages have left the stack, so going back from success cannot lead into a form
    // already sent.
    expect(await routeStack(page)).toEqual(['/platform_main', '/report_success']);

    const uploads = await demoRequestsTo(page, 'upload');
    expect(await uploadNames(page)).toEqual([expect.stringMatching(/^photo_\d+\.jpg$/)]);
    // Guards against an upload that has the right name but hardly any content.
    expect(uploadSize(uploads[0])).toBeGreaterThan(1000);
    const creates = await demoRequestsTo(page, 'report/create');
    expect(creates).toHaveLength(1);
    // The whole body is compared, so a missing or unexpected field fails too; the media kinds not
    // used are sent as empty strings.
    expect(creates[0].body).toEqual(
      expectedBody(
        place,
        { video: '', photo: expect.stringMatching(/\/uploads\/1\/photo_\d+\.jpg$/), thumbnail: '' },
        'Lajur kiri, dekat pos satpam',
      ),
    );

    // The uploaded photo can be shown: its address resolves to the bytes the back end stored.
    const shownBytes = await onDemo(
      page,
      async (demo, uri) => {
        // This function runs inside the page and cannot see the test's variables, so the photo's
        // address is passed in as an argument.
        const url = demo.mediaUrl(uri);
        return { isLocal: url.startsWith('blob:'), size: (await (await fetch(url)).blob()).size };
      },
      (creates[0].body as { photo: string }).photo,
    );
    expect(shownBytes).toEqual({ isLocal: true, size: uploadSize(uploads[0]) });

    await success.backToTimeline();
    await new MainPage(page).expectOn('Timeline');
    expect(await routeStack(page)).toEqual(['/platform_main']);
  });

  test('the microphone is live only while a video records, not on the camera, form or preview pages', async ({
    page,
    context,
    openApp,
  }) => {
    // Every track the page is handed, so the test sees what the browser's indicator shows.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the wrapper is in place before the app
      // can ask for a camera or microphone.
      const tracks: MediaStreamTrack[] = [];
      Object.assign(window, {
        // Counted afresh on each call: a stopped track changes its `readyState` to 'ended', so old
        // tracks can stay in the array.
        __liveMicrophones: () => tracks.filter((track) => track.kind === 'audio' && track.readyState === 'live').length,
      });
      const media = navigator.mediaDevices;
      // `getUserMedia` must be called on its `MediaDevices` object; without `bind` the saved
      // function would throw.
      const getUserMedia = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await getUserMedia(constraints);
        tracks.push(...stream.getTracks());
        // The app receives the very same stream, so stopping its tracks is visible in the array as
        // well.
        return stream;
      };
    });
    const liveMicrophones = () =>
      page.evaluate(() => (window as unknown as { __liveMicrophones(): number }).__liveMicrophones());
    await standAtTheGate(context);
    const { categories, camera, form, preview } = await openRoad(page, openApp);
    await categories.pick('Jalan Rusak');
    await categories.next.click();
    await camera.expectCameraRunning();
    expect(await liveMicrophones()).toBe(0);

    const box = (await camera.shutter.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Pressing and holding the shutter records a video, whereas the quick click in the photo test
    // takes a picture.
    await page.mouse.down();
    await expect(camera.shutter).toHaveAttribute('aria-pressed', 'true');
    // Polled, because the microphone is requested asynchronously and its track may arrive after
    // the button shows as pressed.
    await expect.poll(liveMicrophones).toBe(1);
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await expect(camera.use).toBeVisible();
    // Checked as soon as the recording is offered for use: the microphone must be released by
    // then, not later when the camera page closes.
    expect(await liveMicrophones()).toBe(0);
    // The video still has its sound.
    await expect
      .poll(() =>
        camera.root
          .locator('.orv-video-file-player video')
          .evaluate(
            (video: HTMLVideoElement & { webkitAudioDecodedByteCount: number }) => video.webkitAudioDecodedByteCount,
          ),
      )
      .toBeGreaterThan(0);

    await camera.use.click();
    await form.fillIn(TITLE, CONTENT);
    expect(await liveMicrophones()).toBe(0);
    await form.save.click();
    await preview.expectOpen();
    expect(await liveMicrophones()).toBe(0);
  });

  test('a 5-second video goes the whole road; its thumbnail and the video are uploaded first', async ({
    page,
    context,
    openApp,
  }) => {
    // Holding the button takes six seconds by itself, and playback and the uploads come on top.
    test.setTimeout(60_000);
    await standAtTheGate(context);
    const { categories, camera, form, preview, success } = await openRoad(page, openApp);
    const place = await categories.pick('Jalan Rusak');
    await categories.next.click();

    await camera.expectCameraRunning();
    const box = (await camera.shutter.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(camera.shutter).toHaveAttribute('aria-pressed', 'true');
    // Held past the limit: the button stops the recording by itself at 5 seconds.
    await page.waitForTimeout(6000);
    // The release comes about a second after the recording stopped by itself, and the finished
    // video must still be offered.
    await page.mouse.up();
    await expect(camera.use).toBeVisible();
    const duration = await camera.root
      .locator('.orv-video-file-player video')
      .evaluate(async (video: HTMLVideoElement) => {
        // Recorded videos carry no duration until they have been read to the end.
        video.currentTime = 1e9;
        // The seek target lies far past the end, so the browser clamps it to the last frame.
        // Adding the listener after setting `currentTime` is in time, because `seeked` fires
        // asynchronously.
        await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
        return video.duration;
      });
    expect(duration).toBeGreaterThan(4);
    // The margins allow for timing around 5 seconds, yet a recording that ran for the whole
    // six-second hold would fail.
    expect(duration).toBeLessThan(5.6);
    await saveScreenshot(page, 'report_camera_video');
    await camera.use.click();

    await form.fillIn(TITLE, CONTENT);
    await form.save.click();
    await preview.expectOpen();
    await expect(preview.video).toBeAttached();
    await saveScreenshot(page, 'report_preview_video');
    // Reads the live state of the player on each call, so the same check serves before, during and
    // after full screen.
    const paused = () => preview.video.evaluate((video: HTMLVideoElement) => video.paused);
    expect(await paused()).toBe(true);
    // A tap plays it full screen; a tap there comes back and lets it play on.
    await preview.button('Putar video layar penuh').click();
    await expect(preview.root.locator('.orv-report-preview__player--full-screen')).toBeVisible();
    // Playback starts asynchronously after the tap, so this is polled; leaving full screen must
    // keep it running, which the later check reads at once.
    await expect.poll(paused).toBe(false);
    await preview.button('Keluar dari layar penuh').click();
    await expect(preview.root.locator('.orv-report-preview__player--full-screen')).toHaveCount(0);
    expect(await paused()).toBe(false);
    const submit = await preview.agree();
    await page.evaluate(() => {
      // Tasks over 50 ms, from here to the success page.
      const durations: number[] = [];
      // Kept on `window` because a later `evaluate` call is a separate function that could not
      // reach a local array.
      Object.assign(window, { __longTasks: durations });
      // The observer has to be running before the submit click, as it reports tasks from this
      // point on.
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => durations.push(entry.duration))).observe({
        type: 'longtask',
      });
    });
    await submit.click();

    await success.expectOpen();
    // Uploading the video and its thumbnail never holds the page up for long.
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    // The leading 0 gives a plain result when no long task was seen: an empty list yields 0, while
    // durations of 60 and 180 yield 180 and still pass.
    expect(Math.max(0, ...longTasks)).toBeLessThan(200);
    const uploads = await demoRequestsTo(page, 'upload');
    // The thumbnail goes up first and the video second, which is why their addresses below contain
    // `/uploads/1/` and `/uploads/2/`.
    expect(await uploadNames(page)).toEqual([
      expect.stringMatching(/^video_\d+\.png$/),
      expect.stringMatching(/^video_\d+\.webm$/),
    ]);
    expect(uploadSize(uploads[1])).toBeGreaterThan(10_000);
    const creates = await demoRequestsTo(page, 'report/create');
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toEqual(
      expectedBody(place, {
        video: expect.stringMatching(/\/uploads\/2\/video_\d+\.webm$/),
        photo: '',
        thumbnail: expect.stringMatching(/\/uploads\/1\/video_\d+\.png$/),
      }),
    );
  });

  test('the gallery offers pictures only, and a picked one is shown for review', async ({ page, context, openApp }) => {
    await standAtTheGate(context);
    const { categories, camera, form, preview } = await openRoad(page, openApp);
    await categories.pick('Jalan Rusak');
    await categories.next.click();
    await camera.expectOpen();

    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await camera.gallery.click();
      const dialog = await chooser;
      expect(await dialog.element().getAttribute('accept')).toBe('image/*');
      expect(dialog.isMultiple()).toBe(false);
      await dialog.setFiles(file);
    };
    // The system picker's filter can be switched off: a document is no pick.
    await choose({ name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan gambar') });
    // A rejected file gives no signal to wait for, so a wrongly accepted one gets this long to
    // appear.
    await page.waitForTimeout(300);
    await expect(camera.use).toHaveCount(0);
    // Resolved from this module's own location, so the test does not depend on the working
    // directory.
    const png = readFileSync(fileURLToPath(new URL('../public/assets/images/ic_logo_plain.png', import.meta.url)));
    await choose({ name: 'jalan.png', mimeType: 'image/png', buffer: png });
    await expect(camera.photo).toBeVisible();
    await camera.use.click();
    await form.fillIn(TITLE, CONTENT);
    await form.save.click();
    await expect(preview.photo).toBeVisible();
  });

  test('places are changed through the selector and the map; backing out of the map brings the selector back', async ({
    page,
    context,
    openApp,
  }) => {
    await standAtTheGate(context);
    const { categories, camera, form } = await openRoad(page, openApp);
    const place = await categories.pick('Jalan Rusak');
    const selector = new LocationSelectorSheet(page);
    const picker = new LocationPickerPage(page);
    await categories.changePlace();
    await expect(selector.heading).toBeVisible();
    await selector.openMap();
    await expect(picker.heading).toBeVisible();
    // Leaves the map without confirming, which must lead back to the selector instead of the
    // category page.
    await picker.edit();
    await expect(selector.heading).toBeVisible();
    // Choosing the current position closes the sheet and must give the same place text that `pick`
    // returned.
    await selector.dialog.getByRole('button', { name: /Lokasi kamu sekarang/ }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(categories.place).toHaveText(place);

    await categories.next.click();
    // Goes on without a photo or video, so the form opens with no media.
    await camera.skip();
    await form.expectOpen();
    await form.changePlace();
    // The place chosen on the category page is in the history now.
    await expect(selector.dialog.getByText(place).first()).toBeVisible();
    await selector.openMap();
    await expect(picker.heading).toBeVisible();
    // The place text is busy while the address is looked up, so confirming waits until it has
    // settled.
    await expect(picker.place).toHaveAttribute('aria-busy', 'false');
    await expect(picker.place).toContainText(place);
    await picker.confirm();
    await expect(form.place).toHaveText(place);
    // Confirming must take the map off the stack, leaving the form on top.
    expect((await routeStack(page)).at(-1)).toBe('/report_form');
  });

  test('with the position refused the category page says so and stays', async ({ page, context, openApp }) => {
    // Geolocation is left out of the grants on purpose, so reading the position is refused while
    // camera and microphone stay allowed.
    await context.grantPermissions(['camera', 'microphone']);
    const { categories } = await openRoad(page, openApp);
    await expect(page.getByText(GPS_REFUSED)).toBeVisible();
    await saveScreenshot(page, 'report_position_refused');
    // The first message must be gone before the second attempt, or the check after it could be met
    // by the old one.
    await expect(page.getByText(GPS_REFUSED)).toHaveCount(0, { timeout: 6000 });
    // Once a category is chosen, the button reads the position again and is refused again.
    await categories.category('Jalan Rusak').click();
    await categories.next.click();
    await expect(page.getByText(GPS_REFUSED)).toBeVisible();
    expect(await routeStack(page)).toEqual(['/platform_main', '/report_select_category']);
  });

  test('a refused report keeps the preview with everything entered, and "Ubah" goes back with it', async ({
    page,
    context,
    openApp,
  }) => {
    await standAtTheGate(context);
    const { categories, camera, form, preview, success } = await openRoad(page, openApp);
    await categories.pick('Jalan Rusak');
    await categories.next.click();
    await camera.expectOpen();
    await camera.skip();
    await form.fillIn(TITLE, CONTENT);
    await form.save.click();
    await preview.expectOpen();

    // Refuses just the next create request, so the same report can be sent successfully at the end
    // of the test.
    await onDemo(page, (demo) => demo.backend.failNext('report/create', 400, 'Laporan ditolak'));
    await (await preview.agree()).click();
    await expect(page.getByText('Laporan ditolak')).toBeVisible();
    // The button works again after the refusal, so the user can retry without leaving the preview.
    await expect(preview.confirm).toBeEnabled();
    await expect(preview.root.getByText(TITLE)).toBeVisible();
    expect((await routeStack(page)).at(-1)).toBe('/report_preview');
    expect(await demoRequestsTo(page, 'report/create')).toHaveLength(1);

    // Back to the form: what was typed is still there.
    await preview.change('Detail Laporan');
    await expect(form.title).toHaveValue(TITLE);
    await expect(form.content).toHaveValue(CONTENT);
    // Back to the categories: the one chosen is still marked.
    await form.save.click();
    // Saving the form led to the preview again, and from there this returns to the category page,
    // two steps further back.
    await preview.change('Kategori');
    await expect(categories.category('Jalan Rusak')).toHaveAttribute('aria-pressed', 'true');
    await categories.next.click();
    // Coming from the categories, the road passes the camera again before it reaches the form,
    // which must still hold the typed title.
    await camera.skip();
    await expect(form.title).toHaveValue(TITLE);
    await form.save.click();

    await (await preview.agree()).click();
    await success.expectOpen();
    // The record keeps the refused request too: one refused and one accepted make 2.
    expect(await demoRequestsTo(page, 'report/create')).toHaveLength(2);
  });
});
