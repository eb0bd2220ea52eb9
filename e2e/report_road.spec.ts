import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { demoRequests, expect, onDemo, routeStack, saveScreenshot, test, type DemoRequest, signedIn } from './support';

const GPS_REFUSED =
  'Exception: Akses ke GPS tidak diizinkan. Silahkan izinkan terlebih dulu pada sistem pengaturan aplikasi.';
const CONTENT = 'Aspal di depan gerbang utama berlubang lebar dan dalam, membahayakan motor.';

async function standAtTheGate(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'camera', 'microphone']);
  await context.setGeolocation({ latitude: -6.3, longitude: 107.15 });
}

/** Signed in on the main page, then the road's first page as the home grid's "Lapor" opens it. */
async function openRoad(page: Page, openApp: (options?: object) => Promise<Page>): Promise<void> {
  await openApp(signedIn);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
  await onDemo(page, (demo) => void demo.nav.toNamed(demo.routes.report.selectCategory));
  await expect(page.getByText('Tentukan kategori')).toBeVisible();
}

const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const routes = routeStack;
const sent = async (page: Page, path: string): Promise<DemoRequest[]> =>
  (await demoRequests(page)).filter((r) => r.path === path);

/** The place the category page shows once the position has been looked up. */
async function pickCategory(page: Page): Promise<string> {
  const place = page.locator('.orv-report-page__location-name');
  await expect(place).not.toHaveText('');
  await page.getByRole('button', { name: 'Jalan Rusak' }).click();
  await expect(page.getByRole('button', { name: 'Jalan Rusak' })).toHaveAttribute('aria-pressed', 'true');
  return (await place.textContent()) ?? '';
}

async function waitForCamera(page: Page): Promise<void> {
  await expect(page.getByText('Ambil Foto/Video')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () => (document.querySelector('.orv-camera-preview video') as HTMLVideoElement | null)?.readyState ?? 0,
      ),
    )
    .toBeGreaterThanOrEqual(2);
}

async function fillForm(page: Page, title: string): Promise<void> {
  await expect(page.getByText('Isi detail laporan')).toBeVisible();
  // The scene starts at the device's position.
  await expect(page.locator('.orv-report-location-form__name')).not.toHaveText('-');
  await page.getByLabel('Judul Laporan').fill(title);
  await page.getByLabel('Isi Laporan').fill(CONTENT);
}

async function confirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Konfirmasi Laporan' }).click();
  const submit = page.getByRole('button', { name: 'Submit Laporan' });
  await expect(submit).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Ya, saya setuju' }).click();
  await expect(submit).toBeEnabled();
}

function expectedBody(place: string, media: { video: unknown; photo: unknown; thumbnail: unknown }, detail = '') {
  return {
    user_key: 'demo-rina-4f7c2a',
    report_type_id: 1,
    user_location_coordinate: '-6.3,107.15',
    user_location_text: place,
    report_category_id: 1,
    title: 'Jalan berlubang',
    content: CONTENT,
    scene_location_coordinate: '-6.3,107.15',
    scene_location_text: place,
    scene_location_detail: detail,
    ...media,
  };
}

test.describe('the report road', () => {
  test('a photo goes the whole road, checked at every step, to the success page and back to the timeline', async ({
    page,
    context,
    openApp,
  }) => {
    await standAtTheGate(context);
    await openRoad(page, openApp);
    const place = await pickCategory(page);
    await page
      .locator('[data-route="/report_select_category"] .orv-report-page__scroll')
      .evaluate((element) => element.scrollTo(0, 0));
    await saveScreenshot(page, 'report_select_category');
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();

    await waitForCamera(page);
    await saveScreenshot(page, 'report_camera');
    await page.getByRole('button', { name: 'Ambil Foto/Video' }).click();
    await expect(page.getByRole('img', { name: 'Foto laporan' })).toBeVisible();
    await saveScreenshot(page, 'report_camera_photo');
    await page.getByRole('button', { name: 'Gunakan' }).click();

    await expect(page.getByText('Isi detail laporan')).toBeVisible();
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(page.getByText('Judul harus diisi.')).toBeVisible();
    await fillForm(page, 'Jalan berlubang');
    await page.getByLabel('Isi Laporan').fill(CONTENT.slice(0, 49));
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(page.getByText('Isi laporan harus lebih dari 50 karakter.')).toBeVisible();
    await expect(page.getByText('Judul harus diisi.')).toHaveCount(0);
    await page.getByLabel('Isi Laporan').fill(CONTENT);
    await page.getByRole('button', { name: '+ Detail' }).click();
    await page.getByRole('textbox', { name: 'Detail Lokasi' }).fill('Lajur kiri, dekat pos satpam');
    await saveScreenshot(page, 'report_form_detail_sheet');
    await page.getByRole('dialog').getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit Detail' })).toBeVisible();
    await saveScreenshot(page, 'report_form');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Preview Laporan' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Foto laporan' })).toBeVisible();
    await expect(onRoute(page, '/report_preview').getByText('Lajur kiri, dekat pos satpam')).toBeVisible();
    await saveScreenshot(page, 'report_preview');
    await confirm(page);
    await saveScreenshot(page, 'report_confirm_sheet');
    // A second tap while the sheet closes and the report is on its way sends nothing more.
    await page.getByRole('button', { name: 'Submit Laporan' }).dblclick();

    await expect(page.getByText('Laporan Terkirim')).toBeVisible();
    await expect(page.getByTestId('report-success-animation')).toHaveAttribute('data-finished', 'true');
    await saveScreenshot(page, 'report_success');
    expect(await routes(page)).toEqual(['/platform_main', '/report_success']);

    const uploads = await sent(page, 'upload');
    expect(uploads.map((upload) => (upload.body as { file: { name: string } }).file.name)).toEqual([
      expect.stringMatching(/^photo_\d+\.jpg$/),
    ]);
    expect((uploads[0].body as { file: { size: number } }).file.size).toBeGreaterThan(1000);
    const creates = await sent(page, 'report/create');
    expect(creates).toHaveLength(1);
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
        const url = demo.mediaUrl(uri);
        return { isLocal: url.startsWith('blob:'), size: (await (await fetch(url)).blob()).size };
      },
      (creates[0].body as { photo: string }).photo,
    );
    expect(shownBytes).toEqual({ isLocal: true, size: (uploads[0].body as { file: { size: number } }).file.size });

    await page.getByRole('button', { name: 'Kembali Ke Timeline' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Timeline');
    expect(await routes(page)).toEqual(['/platform_main']);
  });

  test('a 5-second video goes the whole road; its thumbnail and the video are uploaded first', async ({
    page,
    context,
    openApp,
  }) => {
    test.setTimeout(60_000);
    await standAtTheGate(context);
    await openRoad(page, openApp);
    const place = await pickCategory(page);
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();

    await waitForCamera(page);
    const shutter = page.getByRole('button', { name: 'Ambil Foto/Video' });
    const box = (await shutter.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(shutter).toHaveAttribute('aria-pressed', 'true');
    // Held past the limit: the button stops the recording by itself at 5 seconds.
    await page.waitForTimeout(6000);
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'Gunakan' })).toBeVisible();
    const duration = await page.evaluate(async () => {
      const video = document.querySelector('.orv-video-file-player video') as HTMLVideoElement;
      // Recorded videos carry no duration until they have been read to the end.
      video.currentTime = 1e9;
      await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
      return video.duration;
    });
    expect(duration).toBeGreaterThan(4);
    expect(duration).toBeLessThan(5.6);
    await saveScreenshot(page, 'report_camera_video');
    await page.getByRole('button', { name: 'Gunakan' }).click();

    await fillForm(page, 'Jalan berlubang');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Preview Laporan' })).toBeVisible();
    await expect(page.locator('.orv-report-preview__player video')).toBeAttached();
    await saveScreenshot(page, 'report_preview_video');
    const previewVideo = page.locator('.orv-report-preview__player video');
    expect(await previewVideo.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    // A tap plays it full screen; a tap there comes back and lets it play on.
    await page.getByRole('button', { name: 'Putar video layar penuh' }).click();
    await expect(page.locator('.orv-report-preview__player--full-screen')).toBeVisible();
    await expect.poll(() => previewVideo.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
    await page.getByRole('button', { name: 'Keluar dari layar penuh' }).click();
    await expect(page.locator('.orv-report-preview__player--full-screen')).toHaveCount(0);
    expect(await previewVideo.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
    await confirm(page);
    await page.evaluate(() => {
      // Tasks over 50 ms, from here to the success page.
      const durations: number[] = [];
      Object.assign(window, { __longTasks: durations });
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => durations.push(entry.duration))).observe({
        type: 'longtask',
      });
    });
    await page.getByRole('button', { name: 'Submit Laporan' }).click();

    await expect(page.getByText('Laporan Terkirim')).toBeVisible();
    // Uploading the video and its thumbnail never holds the page up for long.
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    expect(Math.max(0, ...longTasks)).toBeLessThan(200);
    const uploads = await sent(page, 'upload');
    expect(uploads.map((upload) => (upload.body as { file: { name: string } }).file.name)).toEqual([
      expect.stringMatching(/^video_\d+\.png$/),
      expect.stringMatching(/^video_\d+\.webm$/),
    ]);
    expect((uploads[1].body as { file: { size: number } }).file.size).toBeGreaterThan(10_000);
    const creates = await sent(page, 'report/create');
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
    await openRoad(page, openApp);
    await pickCategory(page);
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();
    await expect(page.getByText('Ambil Foto/Video')).toBeVisible();

    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galeri' }).click();
      const dialog = await chooser;
      expect(await dialog.element().getAttribute('accept')).toBe('image/*');
      expect(dialog.isMultiple()).toBe(false);
      await dialog.setFiles(file);
    };
    // The system picker's filter can be switched off: a document is no pick.
    await choose({ name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan gambar') });
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Gunakan' })).toHaveCount(0);
    const png = readFileSync(fileURLToPath(new URL('../public/assets/images/ic_logo_plain.png', import.meta.url)));
    await choose({ name: 'jalan.png', mimeType: 'image/png', buffer: png });
    await expect(onRoute(page, '/report_camera').getByRole('img', { name: 'Foto laporan' })).toBeVisible();
    await page.getByRole('button', { name: 'Gunakan' }).click();
    await fillForm(page, 'Jalan berlubang');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(onRoute(page, '/report_preview').getByRole('img', { name: 'Foto laporan' })).toBeVisible();
  });

  test('places are changed through the selector and the map; backing out of the map brings the selector back', async ({
    page,
    context,
    openApp,
  }) => {
    await standAtTheGate(context);
    await openRoad(page, openApp);
    const place = await pickCategory(page);
    await page.getByRole('button', { name: /Lokasi Kamu/ }).click();
    await expect(page.getByText('Pilih Lokasi Kamu')).toBeVisible();
    await page.getByRole('button', { name: 'Pilih Lewat Peta' }).click();
    await expect(page.getByText('Set Lokasi')).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Pilih Lokasi Kamu')).toBeVisible();
    await page.getByRole('button', { name: /Lokasi kamu sekarang/ }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.orv-report-page__location-name')).toHaveText(place);

    await page.getByRole('button', { name: 'Pilih Kategori' }).click();
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect(page.getByText('Isi detail laporan')).toBeVisible();
    await page.getByRole('button', { name: 'Ubah Lokasi Laporan' }).click();
    // The place chosen on the category page is in the history now.
    await expect(page.getByRole('dialog').getByText(place).first()).toBeVisible();
    await page.getByRole('button', { name: 'Pilih Lewat Peta' }).click();
    await expect(page.getByText('Set Lokasi')).toBeVisible();
    const picked = page.locator('.orv-location-picker__place');
    await expect(picked).toHaveAttribute('aria-busy', 'false');
    await expect(picked).toContainText(place);
    await page.getByRole('button', { name: 'Konfirmasi Lokasi' }).click();
    await expect(onRoute(page, '/report_form').locator('.orv-report-location-form__name')).toHaveText(place);
    expect((await routes(page)).at(-1)).toBe('/report_form');
  });

  test('with the position refused the category page says so and stays', async ({ page, context, openApp }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openRoad(page, openApp);
    await expect(page.getByText(GPS_REFUSED)).toBeVisible();
    await saveScreenshot(page, 'report_position_refused');
    await expect(page.getByText(GPS_REFUSED)).toHaveCount(0, { timeout: 6000 });
    // Once a category is chosen, the button reads the position again and is refused again.
    await page.getByRole('button', { name: 'Jalan Rusak' }).click();
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();
    await expect(page.getByText(GPS_REFUSED)).toBeVisible();
    expect(await routes(page)).toEqual(['/platform_main', '/report_select_category']);
  });

  test('a refused report keeps the preview with everything entered, and "Ubah" goes back with it', async ({
    page,
    context,
    openApp,
  }) => {
    await standAtTheGate(context);
    await openRoad(page, openApp);
    await pickCategory(page);
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();
    await expect(page.getByText('Ambil Foto/Video')).toBeVisible();
    await page.getByRole('button', { name: 'Lewati' }).click();
    await fillForm(page, 'Jalan berlubang');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Preview Laporan' })).toBeVisible();

    await onDemo(page, (demo) => demo.backend.failNext('report/create', 400, 'Laporan ditolak'));
    await confirm(page);
    await page.getByRole('button', { name: 'Submit Laporan' }).click();
    await expect(page.getByText('Laporan ditolak')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Konfirmasi Laporan' })).toBeEnabled();
    await expect(onRoute(page, '/report_preview').getByText('Jalan berlubang')).toBeVisible();
    expect((await routes(page)).at(-1)).toBe('/report_preview');
    expect(await sent(page, 'report/create')).toHaveLength(1);

    // Back to the form: what was typed is still there.
    await page.getByRole('button', { name: 'Ubah Detail Laporan' }).click();
    await expect(page.getByLabel('Judul Laporan')).toHaveValue('Jalan berlubang');
    await expect(page.getByLabel('Isi Laporan')).toHaveValue(CONTENT);
    // Back to the categories: the one chosen is still marked.
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await page.getByRole('button', { name: 'Ubah Kategori' }).click();
    await expect(page.getByRole('button', { name: 'Jalan Rusak' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Pilih Kategori' }).click();
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect(page.getByLabel('Judul Laporan')).toHaveValue('Jalan berlubang');
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();

    await confirm(page);
    await page.getByRole('button', { name: 'Submit Laporan' }).click();
    await expect(page.getByText('Laporan Terkirim')).toBeVisible();
    expect(await sent(page, 'report/create')).toHaveLength(2);
  });
});
