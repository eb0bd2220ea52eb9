import { recordOpenedWindows, openedWindows, servedFile } from './support/opened_windows';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, saveScreenshot, test, type DemoRequest, signedIn } from './support';

// Seeded reports of the demo estate.
const LIKED_BY_NOBODY_HERE = 'Lampu jalan menyala siang hari';
const RINAS_FINISHED_UNRATED = { id: 13, title: 'Lampu taman berkedip terus' };
const WITH_DOCUMENT = { id: 1, title: 'Lubang besar di depan gerbang PT Sinar Logam' };

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mMItVL4DwADRgGvRI3q9QAAAABJRU5ErkJggg==',
  'base64',
);

type DemoWindow = Window & {
  __orvaloDemo: {
    nav: {
      toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
      stack: { name: string; arguments?: unknown }[];
    };
    backend: { failNext(path: string, status: number, message: string): void };
  };
};

const sent = async (page: Page, path: string): Promise<DemoRequest[]> =>
  (await demoRequests(page)).filter((r) => r.path === path);
const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).__orvaloDemo.nav.stack.map((entry) => entry.name));

/** Pages slide in for 300 ms; the picture is taken once they stand still. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await saveScreenshot(page, name);
}

async function openTimeline(page: Page, openApp: (options?: object) => Promise<Page>): Promise<Locator> {
  await openApp(signedIn);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  const timeline = page.getByRole('tabpanel', { name: 'Timeline' });
  await expect(timeline.locator('.orv-timeline-item[data-report-id]').first()).toBeVisible();
  return timeline;
}

const item = (scope: Locator, title: string) =>
  scope
    .locator('.orv-timeline-item[data-report-id]')
    .filter({ has: scope.page().getByRole('button', { name: title, exact: true }) });

async function openDetail(page: Page, scope: Locator, title: string): Promise<Locator> {
  await scope.getByRole('button', { name: title, exact: true }).click();
  const detail = onRoute(page, '/report_detail');
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  return detail;
}

/** As a notification or the home tab opens a report that the timeline's first page does not hold. */
async function openSignedIn(page: Page, openApp: (options?: object) => Promise<Page>): Promise<void> {
  await openApp(signedIn);
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
}

async function openDetailById(
  page: Page,
  openApp: (options?: object) => Promise<Page>,
  id: number,
  title: string,
): Promise<Locator> {
  await openSignedIn(page, openApp);
  await page.evaluate(
    (reportId) =>
      void (window as unknown as DemoWindow).__orvaloDemo.nav.toNamed('/report_detail', { arguments: reportId }),
    id,
  );
  const detail = onRoute(page, '/report_detail');
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  return detail;
}

test.describe('timeline', () => {
  test('opens on "Terbaru", switches order, sends the position for "Terdekat" and searches after a pause', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.3061, longitude: 107.1502 });
    const timeline = await openTimeline(page, openApp);
    await expect(timeline.getByRole('button', { name: 'Terbaru' })).toHaveAttribute('aria-pressed', 'true');
    expect((await sent(page, 'report/timeline/newest'))[0].body).toEqual({
      user_key: 'demo-rina-4f7c2a',
      offset: 0,
      limit: 25,
      keyword: '',
    });
    await settledScreenshot(page, 'reports_public_timeline');

    await timeline.getByRole('button', { name: 'Terdekat' }).click();
    await expect.poll(async () => (await sent(page, 'report/timeline/nearest')).length).toBe(1);
    expect((await sent(page, 'report/timeline/nearest'))[0].body).toMatchObject({
      coordinate: '-6.3061,107.1502',
      offset: 0,
      keyword: '',
    });

    const search = timeline.getByRole('textbox', { name: 'Cari Laporan' });
    await search.pressSequentially('halte', { delay: 40 });
    await expect.poll(async () => (await sent(page, 'report/timeline/nearest')).length).toBe(2);
    // One request for the whole word, under the selected order.
    await page.waitForTimeout(400);
    const searches = await sent(page, 'report/timeline/nearest');
    expect(searches).toHaveLength(2);
    expect(searches[1].body).toMatchObject({ keyword: 'halte', offset: 0 });
    await expect(timeline.getByRole('button', { name: 'Kaca halte pecah berserakan', exact: true })).toBeVisible();
    await expect(timeline.getByRole('button', { name: LIKED_BY_NOBODY_HERE, exact: true })).toHaveCount(0);
    await settledScreenshot(page, 'reports_public_timeline_search');
  });

  test('a pull from the top shows the platform texts and reloads from page 0', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    const before = (await sent(page, 'report/timeline/newest')).length;
    const finger = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
    await touch('touchStart', 300);
    for (let y = 305; y <= 340; y += 5) await touch('touchMove', y);
    await expect(timeline.getByText('Pull down Refresh')).toBeVisible();
    // Past the distance that arms the refresh, short of the one that starts it by itself.
    for (let y = 345; y <= 395; y += 5) await touch('touchMove', y);
    await expect(timeline.getByText('Release to refresh')).toBeVisible();
    await saveScreenshot(page, 'reports_public_timeline_pull');
    await touch('touchEnd');
    await expect.poll(async () => (await sent(page, 'report/timeline/newest')).length).toBe(before + 1);
    expect((await sent(page, 'report/timeline/newest')).at(-1)?.body).toMatchObject({ offset: 0, keyword: '' });
  });

  test('a refused position leaves only the placeholder row under "Terdekat"', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    await timeline.getByRole('button', { name: 'Terdekat' }).click();
    await expect(timeline.getByTestId('timeline-item-shimmer')).toBeVisible();
    await expect(timeline.locator('.orv-timeline-item[data-report-id]')).toHaveCount(0);
  });

  test('holds only about a screenful of cards and asks for the next page at the end', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    const cards = await timeline.locator('.orv-timeline-item[data-report-id]').count();
    expect(cards).toBeLessThan(15);
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await sent(page, 'report/timeline/newest')).map(
          (request) => (request.body as { offset: number }).offset,
        );
      })
      .toEqual([0, 1]);
  });
});

test.describe('report detail', () => {
  test('a like on the detail page changes the count on the timeline without a reload', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    const card = item(timeline, LIKED_BY_NOBODY_HERE);
    await expect(card.getByLabel('1 suka', { exact: true })).toBeVisible();
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    await expect(detail.getByText('Status Laporan')).toBeVisible();
    await settledScreenshot(page, 'reports_public_detail');
    await detail.getByRole('button', { name: 'Suka', exact: true }).click();
    await expect(detail.getByRole('button', { name: 'Batal suka' })).toBeVisible();
    expect((await sent(page, 'report/send/like')).map((r) => r.body)).toEqual([
      { user_key: 'demo-rina-4f7c2a', report_id: expect.any(Number) },
    ]);
    const listsBefore = (await sent(page, 'report/timeline/newest')).length;
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(card.getByLabel('2 suka, termasuk kamu')).toBeVisible();
    expect((await sent(page, 'report/timeline/newest')).length).toBe(listsBefore);
  });

  test("the scene's map is the estate's own, drawn around the scene", async ({ page, openApp }) => {
    const detail = await openDetailById(page, openApp, WITH_DOCUMENT.id, WITH_DOCUMENT.title);
    const map = detail.getByRole('img', { name: 'Peta lokasi laporan' });
    await map.scrollIntoViewIfNeeded();
    // The scene lies on Jl. Industri Raya, in front of the warehouses of Blok E.
    await expect
      .poll(() =>
        map.evaluate((view) => {
          const box = view.getBoundingClientRect();
          return [...view.querySelectorAll('.orv-base-map__label')]
            .filter((label) => {
              const at = label.getBoundingClientRect();
              return at.left >= box.left && at.right <= box.right && at.top >= box.top && at.bottom <= box.bottom;
            })
            .map((label) => label.textContent);
        }),
      )
      .toContain('Jl. Industri Raya');
    await expect(map.locator('.leaflet-marker-icon.orv-map-marker')).toHaveCount(1);
    await settledScreenshot(page, 'reports_public_detail_map');
  });

  test('"Lihat Riwayat" shows the whole history, the first entry highlighted', async ({ page, openApp }) => {
    const detail = await openDetailById(page, openApp, RINAS_FINISHED_UNRATED.id, RINAS_FINISHED_UNRATED.title);
    // The finished report congratulates first.
    await page.getByRole('button', { name: 'Oke!' }).click();
    await expect(onRoute(page, '/report_rate').getByText('Berikan Penilaian Laporan')).toBeVisible();
    await onRoute(page, '/report_rate').getByRole('button', { name: 'Tutup' }).click();
    await detail.getByRole('button', { name: 'Lihat Riwayat' }).click();
    const status = onRoute(page, '/report_status');
    await expect(status.locator('.orv-status-cell')).toHaveCount(3);
    await expect(status.locator('.orv-status-cell--highlighted')).toHaveCount(1);
    await expect(status.locator('.orv-status-cell').first()).toHaveClass(/highlighted/);
    await settledScreenshot(page, 'reports_public_status');
  });

  test("a document among the demo's own files opens in the system browser", async ({ page, openApp }) => {
    await page.addInitScript(() => {
      (window as unknown as { __opened: string[] }).__opened = [];
      window.open = ((url: string) => {
        (window as unknown as { __opened: string[] }).__opened.push(url);
        return null;
      }) as typeof window.open;
    });
    const detail = await openDetailById(page, openApp, WITH_DOCUMENT.id, WITH_DOCUMENT.title);
    // The demo's own document, on the app's origin, opens.
    await detail.getByRole('button', { name: /berita_acara_perbaikan\.pdf/ }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/demo\/report\/berita_acara_perbaikan\.pdf$/),
      ]);
  });
});

test.describe('discussion', () => {
  test('a comment with a photo is uploaded, listed, and counted on the timeline', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    const card = item(timeline, LIKED_BY_NOBODY_HERE);
    await expect(card.getByLabel('0 komentar')).toBeVisible();
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    await detail.getByRole('button', { name: 'Tambah lampiran' }).click();

    const discussion = onRoute(page, '/report_discussion');
    await expect(discussion.getByText('Diskusi Laporan')).toBeVisible();
    // Opened with the attachment choices.
    await page.getByRole('button', { name: 'Photo & Video Library' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'lampu.png', mimeType: 'image/png', buffer: PNG });
    await expect(discussion.locator('.orv-comment-input__preview img')).toBeVisible();
    await expect(discussion.getByRole('button', { name: 'Tambah lampiran' })).toHaveClass(/greyed/);

    await discussion.getByRole('button', { name: 'Kirim komentar' }).click();
    await expect(page.getByText('Komentar tidak boleh kosong')).toBeVisible();
    await discussion.getByRole('textbox', { name: 'Tulis komentarmu disini' }).fill('Ini fotonya dari dekat');
    await discussion.getByRole('button', { name: 'Kirim komentar' }).click();

    await expect(discussion.locator('.orv-comment').filter({ hasText: 'Ini fotonya dari dekat' })).toBeVisible();
    await expect(discussion.locator('.orv-comment-input__preview')).toHaveCount(0);
    await expect(discussion.getByRole('textbox', { name: 'Tulis komentarmu disini' })).toHaveValue('');
    const [upload] = await sent(page, 'upload');
    expect(upload.body).toEqual({ file: { name: 'lampu.png', size: PNG.length } });
    expect((await sent(page, 'report/discussion/create'))[0].body).toMatchObject({
      content: 'Ini fotonya dari dekat',
      filename: 'lampu.png',
      filesize: String(PNG.length),
      type: 'image',
      url: expect.stringContaining('/uploads/'),
    });

    // A second comment in the same visit counts on from the first.
    await discussion.getByRole('textbox', { name: 'Tulis komentarmu disini' }).fill('Dan masih menyala sampai sore');
    await discussion.getByRole('button', { name: 'Kirim komentar' }).click();
    await expect(discussion.locator('.orv-comment').filter({ hasText: 'Dan masih menyala sampai sore' })).toBeVisible();
    await expect(page.getByText('Komentar tidak boleh kosong')).toBeHidden();
    await saveScreenshot(page, 'reports_public_discussion');
    await discussion.getByRole('button', { name: 'Tutup' }).click();
    await expect(detail.locator('.orv-comment').filter({ hasText: 'Ini fotonya dari dekat' })).toBeVisible();
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(card.getByLabel('2 komentar')).toBeVisible();
  });

  test('a PDF attached in the discussion opens in a new tab from the uploaded bytes', async ({ page, openApp }) => {
    const pdf = readFileSync(
      fileURLToPath(new URL('../public/assets/demo/report/berita_acara_perbaikan.pdf', import.meta.url)),
    );
    await recordOpenedWindows(page);
    const timeline = await openTimeline(page, openApp);
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    await detail.getByRole('button', { name: 'Tambah lampiran' }).click();
    const discussion = onRoute(page, '/report_discussion');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'catatan_lapangan.pdf', mimeType: 'application/pdf', buffer: pdf });
    await discussion.getByRole('textbox', { name: 'Tulis komentarmu disini' }).fill('Berita acara dari lapangan');
    await discussion.getByRole('button', { name: 'Kirim komentar' }).click();

    await discussion.getByRole('button', { name: /catatan_lapangan\.pdf/ }).click();
    await expect.poll(async () => (await openedWindows(page)).length).toBe(1);
    const [address] = await openedWindows(page);
    expect(address).toMatch(new RegExp(`^blob:${new URL(page.url()).origin}/`));
    // The new window shows the very bytes that were uploaded, as a PDF.
    const served = await servedFile(page, address);
    expect(served.type).toBe('application/pdf');
    expect(served.bytes.equals(pdf)).toBe(true);
    await expect(page.getByText('Sistem tidak dapat membuka dokumen')).toHaveCount(0);
  });

  test('a failed send keeps the text; a document that is not a PDF is refused', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    await detail.getByRole('button', { name: 'Tulis komentarmu disini' }).click();
    const discussion = onRoute(page, '/report_discussion');
    const field = discussion.getByRole('textbox', { name: 'Tulis komentarmu disini' });
    await expect(field).toBeFocused();

    await discussion.getByRole('button', { name: 'Tambah lampiran' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan pdf') });
    await expect(page.getByText('Sistem hanya mendukung tipe file PDF')).toBeVisible();
    await expect(discussion.locator('.orv-comment-input__preview')).toHaveCount(0);

    await field.fill('Mohon segera ditindaklanjuti');
    await page.evaluate(() =>
      (window as unknown as DemoWindow).__orvaloDemo.backend.failNext(
        'report/discussion/create',
        500,
        'Server sedang sibuk',
      ),
    );
    await discussion.getByRole('button', { name: 'Kirim komentar' }).click();
    await expect(page.getByText('Server sedang sibuk')).toBeVisible();
    await expect(field).toHaveValue('Mohon segera ditindaklanjuti');
  });
});

test.describe('rating', () => {
  test('a finished, unrated report congratulates once and is rated with three and a half stars', async ({
    page,
    openApp,
  }) => {
    const detail = await openDetailById(page, openApp, RINAS_FINISHED_UNRATED.id, RINAS_FINISHED_UNRATED.title);
    const dialog = page.getByRole('dialog', { name: 'Laporan telah selesai' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Selamat laporan yang kamu ajukan telah selesai ditangani. Ayo berikan penilaian sekarang.'),
    ).toBeVisible();
    await settledScreenshot(page, 'reports_public_finished_dialog');
    await dialog.getByRole('button', { name: 'Oke!' }).click();

    const rate = onRoute(page, '/report_rate');
    await expect(rate.getByText('Berikan Penilaian Laporan')).toBeVisible();
    const stars = rate.getByRole('slider', { name: 'Penilaian' });
    await expect(stars).toHaveAttribute('aria-valuenow', '1');
    await page.waitForTimeout(400);
    const box = (await stars.boundingBox())!;
    // The left half of the fourth star.
    await page.mouse.click(box.x + (box.width * 3.25) / 5, box.y + box.height / 2);
    await expect(stars).toHaveAttribute('aria-valuenow', '3.5');
    await rate.getByLabel('Komentar').fill('Sudah diperbaiki, terima kasih');
    await settledScreenshot(page, 'reports_public_rate');
    await rate.getByRole('button', { name: 'Kirim' }).click();
    await expect.poll(() => routes(page)).toEqual(['/platform_main', '/report_detail']);
    expect((await sent(page, 'report/send/rate')).map((r) => r.body)).toEqual([
      {
        user_key: 'demo-rina-4f7c2a',
        report_id: expect.any(Number),
        rate: 3.5,
        text: 'Sudah diperbaiki, terima kasih',
      },
    ]);

    // Back on the detail page, which still holds rating 0: a like does not congratulate again.
    await detail.getByRole('button', { name: 'Suka', exact: true }).click();
    await expect(detail.getByRole('button', { name: 'Batal suka' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(0);
  });

  test('the stars never go below one', async ({ page, openApp }) => {
    await openSignedIn(page, openApp);
    await page.evaluate(
      () => void (window as unknown as DemoWindow).__orvaloDemo.nav.toNamed('/report_rate', { arguments: 13 }),
    );
    await page.waitForTimeout(400);
    const stars = onRoute(page, '/report_rate').getByRole('slider', { name: 'Penilaian' });
    const box = (await stars.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(stars).toHaveAttribute('aria-valuenow', '1');
    await stars.press('ArrowLeft');
    await expect(stars).toHaveAttribute('aria-valuenow', '1');
  });
});

test.describe('my reports', () => {
  test("lists the user's own reports and searches them", async ({ page, openApp }) => {
    await openSignedIn(page, openApp);
    await page.evaluate(() => void (window as unknown as DemoWindow).__orvaloDemo.nav.toNamed('/my_report'));
    const mine = onRoute(page, '/my_report');
    await expect(mine.getByText('Laporan Saya')).toBeVisible();
    await expect(mine.locator('.orv-timeline-item[data-report-id]').first()).toBeVisible();
    // The home tab below asks for the reports in process; this page asks for every status.
    expect((await sent(page, 'report/timeline/bystatus')).map((request) => request.body)).toContainEqual({
      user_key: 'demo-rina-4f7c2a',
      keyword: '',
      offset: 0,
      limit: 25,
      status: '',
    });
    await settledScreenshot(page, 'reports_public_my_report');
    await mine.getByRole('textbox', { name: 'Cari Laporan' }).fill('lampu');
    await expect
      .poll(async () => (await sent(page, 'report/timeline/bystatus')).at(-1)?.body)
      .toMatchObject({ keyword: 'lampu' });
    await expect(mine.getByRole('button', { name: RINAS_FINISHED_UNRATED.title, exact: true })).toBeVisible();
  });
});
