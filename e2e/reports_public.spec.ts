/*
 * Drives the report pages in a browser: timeline, detail, discussion, rating and the user's own
 * reports. Tests act through page objects, then check two sides, what the screen shows and which
 * request bodies the demo recorded for a path. Those bodies serve as evidence and as a counter, so
 * a test can prove that something was sent once, or not sent at all. The app must be opened signed
 * in before a page object is used. Tests that return to the timeline enter a report from its card;
 * the others open it by id.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  demoRequestsTo,
  expect,
  Finger,
  MainPage,
  mapNamesInView,
  MyReportPage,
  onDemo,
  openedWindows,
  openSignedIn,
  recordOpenedWindows,
  ReportDetailPage,
  ReportDiscussionPage,
  ReportRatePage,
  ReportStatusPage,
  routeStack,
  saveScreenshot,
  servedFile,
  settled,
  signedIn,
  test,
  TimelinePage,
} from './support';

// Seeded reports of the demo estate.
const LIKED_BY_NOBODY_HERE = 'Lampu jalan menyala siang hari';
/**
 * The id opens the report directly and the title confirms the right one is showing. The history,
 * rating and own-reports tests depend on it being finished and still unrated, because that is what
 * brings up the congratulation dialog.
 */
const RINAS_FINISHED_UNRATED = { id: 13, title: 'Lampu taman berkedip terus' };
const WITH_DOCUMENT = { id: 1, title: 'Lubang besar di depan gerbang PT Sinar Logam' };

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mMItVL4DwADRgGvRI3q9QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Bodies keep the order in which the requests are returned, so tests read index 0 as the first,
 * `at(-1)` as the latest and the length as a request count. It takes a snapshot; wrap it in
 * `expect.poll` when the request may still be on its way.
 */
const bodies = async (page: Page, path: string) => (await demoRequestsTo(page, path)).map((request) => request.body);

/**
 * The returned page goes unused in the helper below, which works on the `page` fixture passed
 * beside it.
 */
type OpenApp = (options?: object) => Promise<Page>;

/**
 * Waiting for the loaded list matters to callers: several read the first "newest" request or count
 * the cards straight afterwards, without polling.
 */
async function openTimeline(page: Page, openApp: OpenApp): Promise<TimelinePage> {
  await openApp(signedIn);
  const main = new MainPage(page);
  await main.openTab('Timeline');
  const timeline = new TimelinePage(main);
  await timeline.expectLoaded();
  return timeline;
}

/**
 * Enters through the card, which leaves the timeline underneath. Tests that close the detail page
 * again can then look at the same card for changed counts.
 */
async function openDetail(page: Page, timeline: TimelinePage, title: string): Promise<ReportDetailPage> {
  await timeline.open(title);
  const detail = new ReportDetailPage(page);
  await detail.expectShowing(title);
  return detail;
}

test.describe('timeline', () => {
  test('opens on "Terbaru", switches order, sends the position for "Terdekat" and searches after a pause', async ({
    page,
    context,
    openApp,
  }) => {
    // Permission and position are set before the app opens, so both are in place when "Terdekat"
    // asks for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.3061, longitude: 107.1502 });
    const timeline = await openTimeline(page, openApp);
    await expect(timeline.order('Terbaru')).toHaveAttribute('aria-pressed', 'true');
    // `toEqual` on the full body also fails on an unexpected extra field. The offset counts pages,
    // not rows: the paging test below expects 0 and then 1, with a limit of 25.
    expect((await bodies(page, 'report/timeline/newest'))[0]).toEqual({
      user_key: 'demo-rina-4f7c2a',
      offset: 0,
      limit: 25,
      keyword: '',
    });
    await saveScreenshot(page, 'reports_public_timeline');

    await timeline.order('Terdekat').click();
    // Polled because the position has to be obtained before the request can carry it. Latitude and
    // longitude then travel as one comma-separated string, latitude first.
    await expect.poll(async () => (await bodies(page, 'report/timeline/nearest')).length).toBe(1);
    expect((await bodies(page, 'report/timeline/nearest'))[0]).toMatchObject({
      coordinate: '-6.3061,107.1502',
      offset: 0,
      keyword: '',
    });

    // Five keys 40 ms apart. Without the pause before searching, each key could send its own
    // request and the count would reach 6 instead of 2.
    await timeline.search.pressSequentially('halte', { delay: 40 });
    await expect.poll(async () => (await bodies(page, 'report/timeline/nearest')).length).toBe(2);
    // One request for the whole word, under the selected order.
    await page.waitForTimeout(400);
    // Read again after the fixed wait, since the poll above passes the moment the count touches 2
    // and would miss a third request that comes later.
    const searches = await bodies(page, 'report/timeline/nearest');
    expect(searches).toHaveLength(2);
    // Index 0 is the request from tapping "Terdekat", so the search is index 1.
    expect(searches[1]).toMatchObject({ keyword: 'halte', offset: 0 });
    await expect(timeline.item('Kaca halte pecah berserakan')).toBeVisible();
    // This title lacks the keyword, so its absence shows that the list was really filtered and not
    // just extended.
    await expect(timeline.item(LIKED_BY_NOBODY_HERE)).toHaveCount(0);
    await saveScreenshot(page, 'reports_public_timeline_search');
  });

  test('a pull from the top shows the platform texts and reloads from page 0', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    // Taken as a baseline so that the check after the pull counts only the reload, whatever
    // opening the page has sent.
    const before = (await bodies(page, 'report/timeline/newest')).length;
    const finger = await Finger.on(page);
    // One unbroken touch from here until `end`. Both moves advance 5 px a step: 40 px in 8 steps
    // shows the first text, and another 55 px in 11 steps brings the pull to 95 px and changes the
    // text.
    await finger.start(195, 300);
    await finger.move(195, 340, { steps: 8 });
    await expect(timeline.root.getByText('Pull down Refresh')).toBeVisible();
    // Past the distance that arms the refresh, short of the one that starts it by itself.
    await finger.move(195, 395, { steps: 11 });
    await expect(timeline.root.getByText('Release to refresh')).toBeVisible();
    await saveScreenshot(page, 'reports_public_timeline_pull');
    // Lifting the finger while the release text shows is what triggers the reload.
    await finger.end();
    await finger.detach();
    await expect.poll(async () => (await bodies(page, 'report/timeline/newest')).length).toBe(before + 1);
    expect((await bodies(page, 'report/timeline/newest')).at(-1)).toMatchObject({ offset: 0, keyword: '' });
  });

  // Unlike the first test, this one grants no geolocation permission, and that is what makes the
  // position request fail.
  test('a refused position leaves only the placeholder row under "Terdekat"', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    await timeline.order('Terdekat').click();
    await expect(timeline.placeholder).toBeVisible();
    // The cards loaded under "Terbaru" must go as well; leaving them would present them as sorted
    // by distance.
    await expect(timeline.items).toHaveCount(0);
  });

  test('holds only about a screenful of cards and asks for the next page at the end', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    // A page holds up to 25 reports, so fewer than 15 cards in the DOM means that only those near
    // the viewport are rendered. `count()` does not retry and relies on the list having loaded.
    expect(await timeline.items.count()).toBeLessThan(15);
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // scrolling starts.
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        // Scrolls again on each polling attempt, because one turn may stop short of the end. The
        // exact list `[0, 1]` also rejects a page that is requested twice.
        await page.mouse.wheel(0, 4000);
        return (await bodies(page, 'report/timeline/newest')).map((body) => (body as { offset: number }).offset);
      })
      .toEqual([0, 1]);
  });
});

test.describe('report detail', () => {
  test('a like on the detail page changes the count on the timeline without a reload', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    // A locator is resolved anew at each use, so this one still finds the card after the detail
    // page has been opened and closed.
    const card = timeline.item(LIKED_BY_NOBODY_HERE);
    // Without `exact` the label would match as a substring, for example inside "11 suka".
    await expect(card.getByLabel('1 suka', { exact: true })).toBeVisible();
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    await expect(detail.root.getByText('Status Laporan')).toBeVisible();
    await saveScreenshot(page, 'reports_public_detail');
    await detail.like.click();
    await expect(detail.unlike).toBeVisible();
    expect(await bodies(page, 'report/send/like')).toEqual([
      { user_key: 'demo-rina-4f7c2a', report_id: expect.any(Number) },
    ]);
    // Counted after the like and before closing. An equal count afterwards proves that the card
    // went from 1 to 2 through shared state and not through a fresh list.
    const listsBefore = (await bodies(page, 'report/timeline/newest')).length;
    await detail.close();
    await expect(card.getByLabel('2 suka, termasuk kamu')).toBeVisible();
    expect((await bodies(page, 'report/timeline/newest')).length).toBe(listsBefore);
  });

  test("the scene's map is the estate's own, drawn around the scene", async ({ page, openApp }) => {
    await openSignedIn(openApp);
    const detail = new ReportDetailPage(page);
    await detail.openById(WITH_DOCUMENT.id, WITH_DOCUMENT.title);
    const map = detail.map;
    // The map has to be on screen before its names are read, and the read is polled because they
    // may be drawn late.
    await map.scrollIntoViewIfNeeded();
    // The scene lies on Jl. Industri Raya, in front of the warehouses of Blok E.
    await expect.poll(() => mapNamesInView(map)).toContain('Jl. Industri Raya');
    await expect(map.locator('.leaflet-marker-icon.orv-map-marker')).toHaveCount(1);
    await saveScreenshot(page, 'reports_public_detail_map');
  });

  test('"Lihat Riwayat" shows the whole history, the first entry highlighted', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    const detail = new ReportDetailPage(page);
    await detail.openById(RINAS_FINISHED_UNRATED.id, RINAS_FINISHED_UNRATED.title);
    // The finished report congratulates first.
    await page.getByRole('button', { name: 'Oke!' }).click();
    const rate = new ReportRatePage(page);
    await expect(rate.heading).toBeVisible();
    // "Oke!" leads on to the rating page, which covers the detail page. It has to be closed before
    // the history can be opened.
    await rate.close();
    await detail.openHistory();
    const status = new ReportStatusPage(page);
    await expect(status.cells).toHaveCount(3);
    // The count and the class check work together: exactly one entry is highlighted, and it is the
    // first.
    await expect(status.highlighted).toHaveCount(1);
    await expect(status.cells.first()).toHaveClass(/highlighted/);
    await saveScreenshot(page, 'reports_public_status');
  });

  test("a document among the demo's own files opens in the system browser", async ({ page, openApp }) => {
    // Installed before the app opens, so that recording is already active when the document is
    // tapped.
    await recordOpenedWindows(page, { open: false });
    await openSignedIn(openApp);
    const detail = new ReportDetailPage(page);
    await detail.openById(WITH_DOCUMENT.id, WITH_DOCUMENT.title);
    // The demo's own document, on the app's origin, opens.
    await detail.button(/berita_acara_perbaikan\.pdf/).click();
    await expect
      .poll(() => openedWindows(page))
      .toEqual([
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/demo\/report\/berita_acara_perbaikan\.pdf$/),
      ]);
  });
});

test.describe('discussion', () => {
  test('a comment with a photo is uploaded, listed, and counted on the timeline', async ({ page, openApp }) => {
    const timeline = await openTimeline(page, openApp);
    const card = timeline.item(LIKED_BY_NOBODY_HERE);
    await expect(card.getByLabel('0 komentar')).toBeVisible();
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    // Attaching from the detail page opens the discussion with the attachment choices already
    // showing, so the test goes straight to choosing a source.
    await detail.addAttachment();

    const discussion = new ReportDiscussionPage(page);
    await expect(discussion.root.getByText('Diskusi Laporan')).toBeVisible();
    // Opened with the attachment choices.
    await page.getByRole('button', { name: 'Photo & Video Library' }).click();
    // Starts listening before the click and is awaited only after it. Awaiting here would block,
    // and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    // `exact` keeps this from also matching "Photo & Video Library".
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'lampu.png', mimeType: 'image/png', buffer: PNG });
    await expect(discussion.attachmentPreview.locator('img')).toBeVisible();
    await expect(discussion.addAttachment).toHaveClass(/greyed/);

    // A photo alone is not enough: sending without text is refused. The attachment survives the
    // refusal, because the next post still carries it.
    await discussion.send.click();
    await expect(page.getByText('Komentar tidak boleh kosong')).toBeVisible();
    await discussion.post('Ini fotonya dari dekat');

    await expect(discussion.comment('Ini fotonya dari dekat')).toBeVisible();
    // A successful send empties both the preview and the text field; the failed send further down
    // must keep the text.
    await expect(discussion.attachmentPreview).toHaveCount(0);
    await expect(discussion.text).toHaveValue('');
    const [upload] = await bodies(page, 'upload');
    expect(upload).toEqual({ file: { name: 'lampu.png', size: PNG.length } });
    // The size is a number in the upload but a string in the comment. The comment refers to the
    // file by a URL under `/uploads/` and does not carry the bytes.
    expect((await bodies(page, 'report/discussion/create'))[0]).toMatchObject({
      content: 'Ini fotonya dari dekat',
      filename: 'lampu.png',
      filesize: String(PNG.length),
      type: 'image',
      url: expect.stringContaining('/uploads/'),
    });

    // A second comment in the same visit counts on from the first.
    await discussion.post('Dan masih menyala sampai sore');
    await expect(discussion.comment('Dan masih menyala sampai sore')).toBeVisible();
    await expect(page.getByText('Komentar tidak boleh kosong')).toBeHidden();
    await saveScreenshot(page, 'reports_public_discussion');
    await discussion.close();
    await expect(detail.comment('Ini fotonya dari dekat')).toBeVisible();
    await detail.close();
    // The same card read "0 komentar" at the start, so both comments of this visit have to reach
    // the timeline.
    await expect(card.getByLabel('2 komentar')).toBeVisible();
  });

  test('a PDF attached in the discussion opens in a new tab from the uploaded bytes', async ({ page, openApp }) => {
    // Resolved from this spec's own location, so it does not depend on the working directory. The
    // real bytes are kept for the comparison at the end.
    const pdf = readFileSync(
      fileURLToPath(new URL('../public/assets/demo/report/berita_acara_perbaikan.pdf', import.meta.url)),
    );
    await recordOpenedWindows(page);
    const timeline = await openTimeline(page, openApp);
    const detail = await openDetail(page, timeline, LIKED_BY_NOBODY_HERE);
    await detail.addAttachment();
    const discussion = new ReportDiscussionPage(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'catatan_lapangan.pdf', mimeType: 'application/pdf', buffer: pdf });
    await discussion.post('Berita acara dari lapangan');

    await discussion.button(/catatan_lapangan\.pdf/).click();
    await expect.poll(async () => (await openedWindows(page)).length).toBe(1);
    const [address] = await openedWindows(page);
    // A blob URL carries the origin of the page that created it, so this shows that the document
    // comes from the app itself and not from a server path.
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
    await detail.writeComment();
    const discussion = new ReportDiscussionPage(page);
    await expect(discussion.text).toBeFocused();

    // `writeComment` opens the page with the cursor in the text field and no choices showing, so
    // the attachment button must be tapped here.
    await discussion.addAttachment.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan pdf') });
    await expect(page.getByText('Sistem hanya mendukung tipe file PDF')).toBeVisible();
    await expect(discussion.attachmentPreview).toHaveCount(0);

    // Armed before posting, since it applies to the next request to this path. The message given
    // here is the one that must appear on screen.
    await onDemo(page, (demo) => demo.backend.failNext('report/discussion/create', 500, 'Server sedang sibuk'));
    await discussion.post('Mohon segera ditindaklanjuti');
    await expect(page.getByText('Server sedang sibuk')).toBeVisible();
    await expect(discussion.text).toHaveValue('Mohon segera ditindaklanjuti');
  });
});

test.describe('rating', () => {
  test('a finished, unrated report congratulates once and is rated with three and a half stars', async ({
    page,
    openApp,
  }) => {
    await openSignedIn(openApp);
    const detail = new ReportDetailPage(page);
    await detail.openById(RINAS_FINISHED_UNRATED.id, RINAS_FINISHED_UNRATED.title);
    const dialog = page.getByRole('dialog', { name: 'Laporan telah selesai' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Selamat laporan yang kamu ajukan telah selesai ditangani. Ayo berikan penilaian sekarang.'),
    ).toBeVisible();
    await expect(dialog.getByTestId('report-success-animation')).toHaveAttribute('data-played', 'true');
    await saveScreenshot(page, 'reports_public_finished_dialog');
    await dialog.getByRole('button', { name: 'Oke!' }).click();

    const rate = new ReportRatePage(page);
    await expect(rate.heading).toBeVisible();
    await expect(rate.stars).toHaveAttribute('aria-valuenow', '1');
    // `boundingBox` measures once and does not follow a moving element, so the page transition
    // must be over before the coordinates are taken.
    await settled(page);
    const box = (await rate.stars.boundingBox())!;
    // The left half of the fourth star.
    await page.mouse.click(box.x + (box.width * 3.25) / 5, box.y + box.height / 2);
    await expect(rate.stars).toHaveAttribute('aria-valuenow', '3.5');
    await rate.comment.fill('Sudah diperbaiki, terima kasih');
    await saveScreenshot(page, 'reports_public_rate');
    await rate.send();
    // Sending removes the rating page from the stack and returns to the detail page below it.
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/report_detail']);
    expect(await bodies(page, 'report/send/rate')).toEqual([
      {
        user_key: 'demo-rina-4f7c2a',
        report_id: expect.any(Number),
        rate: 3.5,
        text: 'Sudah diperbaiki, terima kasih',
      },
    ]);

    // Back on the detail page, which still holds rating 0: a like does not congratulate again.
    await detail.like.click();
    await expect(detail.unlike).toBeVisible();
    // A check for absence passes at once, so the dialog is given time to appear before it is
    // declared missing.
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(0);
  });

  test('the stars never go below one', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    // Goes straight to the rating page for the finished report, skipping the detail page and its
    // dialog. `void` makes the callback return nothing instead of the navigation's result.
    await onDemo(page, (demo) => void demo.nav.toNamed(demo.routes.report.rate, { arguments: 13 }));
    const rate = new ReportRatePage(page);
    await expect(rate.heading).toBeVisible();
    await settled(page);
    const box = (await rate.stars.boundingBox())!;
    // The drag starts at 0.7 of the width, about three and a half stars, and ends 40 px left of
    // the first one, where an unclamped value would fall below 1.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(rate.stars).toHaveAttribute('aria-valuenow', '1');
    // The keyboard is a second way to lower the value and must stop at the same minimum.
    await rate.stars.press('ArrowLeft');
    await expect(rate.stars).toHaveAttribute('aria-valuenow', '1');
  });
});

test.describe('my reports', () => {
  test("lists the user's own reports and searches them", async ({ page, openApp }) => {
    await openSignedIn(openApp);
    await onDemo(page, (demo) => void demo.nav.toNamed(demo.routes.report.myReport));
    const mine = new MyReportPage(page);
    await expect(mine.root.getByText('Laporan Saya')).toBeVisible();
    // `toContainEqual` is needed because the home tab sends to the same path. An empty `status` is
    // what marks this page's request.
    await mine.expectLoaded();
    // The home tab below asks for the reports in process; this page asks for every status.
    expect(await bodies(page, 'report/timeline/bystatus')).toContainEqual({
      user_key: 'demo-rina-4f7c2a',
      keyword: '',
      offset: 0,
      limit: 25,
      status: '',
    });
    await saveScreenshot(page, 'reports_public_my_report');
    await mine.search.fill('lampu');
    // Polls the latest body, because the search request follows the typing after a delay and
    // earlier requests have an empty keyword.
    await expect
      .poll(async () => (await bodies(page, 'report/timeline/bystatus')).at(-1))
      .toMatchObject({ keyword: 'lampu' });
    await expect(mine.item(RINAS_FINISHED_UNRATED.title)).toBeVisible();
  });
});
