/*
 * Checks the report repository from the posted bodies to the state the demo back end keeps
 * afterwards. Before each test a seeded user is stored, and each call then uses a new repository
 * that finds him there. The demo back end's request log shows what was sent and in which order,
 * which matters most for createReport: it checks its input, uploads the media and only then posts
 * the report. Later tests act and read again to compare counts, order and paging, while a few
 * replace one address to produce failures.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { demoBackend } from '../demo_backend/install_demo_backend';
import { Attachment } from '../models/attachment';
import { AttachmentType } from '../models/attachment_type';
import { Coordinate } from '../models/coordinate';
import { LocationModel } from '../models/location_model';
import { CreateReportParam } from '../models/misc/create_report_param';
import { ReportCategoryModel } from '../models/report_category_model';
import { ReportStatus } from '../models/report_status';
import {
  failingVideoThumbnailSource,
  fixedVideoThumbnailSource,
  setVideoThumbnailSource,
} from '../platform/video_thumbnail';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { AppPreferences } from './local/app_preferences';
import { ReportRepository } from './report_repository';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

// A seeded user of the demo back end; report 7 is his finished, unrated flood report.
const BUDI_KEY = 'demo-budi-9b13e0';
const budi = demoUser('budi');
/**
 * Several tests rate, like or comment on this report. It has to belong to the stored user, since
 * only the reporter may rate, and has to start without his like.
 */
const FLOOD_REPORT = 7;

/**
 * A new instance for each call shows that nothing depends on state in the object: the signed-in
 * user is found in storage.
 */
const repository = () => new ReportRepository();
/**
 * A function rather than a constant, so each expectation reads the log as it stands at that
 * moment.
 */
const sent = () => demoBackend.requests;
/** Keys in the order they were sent. */
const wire = (body: unknown) => JSON.stringify(body);

/**
 * The second and third texts differ, here and in the scene location, so the expected body proves
 * that the short name is sent and not the longer address.
 */
const gate = new LocationModel(
  new Coordinate(-6.2968, 107.1432),
  'Gerbang Utama Kawasan Industri Talvinga',
  'Gerbang Utama Kawasan Industri Talvinga, Jl. Raya Kawasan Talvinga No.1, Karangasih',
);
const blockA3 = new LocationModel(
  new Coordinate(-6.2991, 107.1458),
  'Jl. Industri Raya Blok A-3 No.12',
  'Jl. Industri Raya Blok A-3 No.12, Karangasih',
);
const road = new ReportCategoryModel(1, 'Jalan Rusak', 'assets/demo/report/category_road.png');
const content = 'Aspal amblas sedalam sepuluh senti di lajur kiri, berbahaya untuk motor yang lewat malam hari.';

/**
 * Builds a report that passes the checks of createReport. The changes are spread last and so win
 * over the defaults; media files are set on the result afterwards.
 */
function pendingReport(
  changes: Partial<Record<'title' | 'content' | 'sceneLocationDetail', string>> = {},
): CreateReportParam {
  return new CreateReportParam({
    reporterLocation: gate,
    sceneLocation: blockA3,
    category: road,
    title: 'Jalan amblas di Blok A-3',
    content,
    ...changes,
  });
}

/**
 * The texts used are plain ASCII, so the blob's size equals the number of characters: "webm bytes"
 * is 10.
 */
const file = (name: string, bytes: string, type = '') => ({ name, blob: new Blob([bytes], { type }) });

// Storing the user must not send a request itself, because the table below expects exactly one in
// the log after its call.
beforeEach(async () => {
  await repository().storeUser(budi);
});

// The thumbnail source is set for the whole module, so one chosen by a test would otherwise carry
// over into the next.
afterEach(() => setVideoThumbnailSource(null));

describe('requests', () => {
  // A comment without an attachment still sends these four keys, each as "", instead of leaving
  // them out.
  const emptyAttachment = { filename: '', filesize: '', type: '', url: '' };

  // The rows also fix how values are written. ReportStatus.unknown stands for every status and is
  // sent as "", the others as the back end's own words. A null or missing keyword becomes "". In a
  // coordinate a whole number keeps one decimal, so 107 is sent as "107.0".
  test.each([
    ['fetchCategories', (r: ReportRepository) => r.fetchCategories(), 'report/category', { user_key: BUDI_KEY }],
    [
      'fetchMyReports, every status',
      (r: ReportRepository) => r.fetchMyReports(ReportStatus.unknown),
      'report/timeline/bystatus',
      { user_key: BUDI_KEY, keyword: '', offset: 0, limit: 25, status: '' },
    ],
    [
      'fetchMyReports, done',
      (r: ReportRepository) => r.fetchMyReports(ReportStatus.done, { keyword: 'banjir', page: 2, size: 10 }),
      'report/timeline/bystatus',
      { user_key: BUDI_KEY, keyword: 'banjir', offset: 2, limit: 10, status: 'Terselesaikan' },
    ],
    [
      'fetchMyReports, in progress',
      (r: ReportRepository) => r.fetchMyReports(ReportStatus.processing, { size: 10 }),
      'report/timeline/bystatus',
      { user_key: BUDI_KEY, keyword: '', offset: 0, limit: 10, status: 'Sedang Diproses' },
    ],
    [
      'fetchNearestReports',
      (r: ReportRepository) => r.fetchNearestReports(new Coordinate(-6.3, 107), null, 1),
      'report/timeline/nearest',
      { user_key: BUDI_KEY, coordinate: '-6.3,107.0', offset: 1, limit: 25, keyword: '' },
    ],
    [
      'fetchPopularReports',
      (r: ReportRepository) => r.fetchPopularReports('lampu', 0),
      'report/timeline/popular',
      { user_key: BUDI_KEY, offset: 0, limit: 25, keyword: 'lampu' },
    ],
    [
      'fetchLatestReports',
      (r: ReportRepository) => r.fetchLatestReports(undefined, 3),
      'report/timeline/newest',
      { user_key: BUDI_KEY, offset: 3, limit: 25, keyword: '' },
    ],
    [
      'fetchReportDetail',
      (r: ReportRepository) => r.fetchReportDetail(FLOOD_REPORT),
      'report/detail',
      { user_key: BUDI_KEY, id: FLOOD_REPORT },
    ],
    [
      'fetchReportComments',
      (r: ReportRepository) => r.fetchReportComments(1, FLOOD_REPORT),
      'report/discussion/list',
      { user_key: BUDI_KEY, report_id: FLOOD_REPORT, offset: 1, limit: 25 },
    ],
    [
      'addReportComment without attachment',
      (r: ReportRepository) => r.addReportComment(null, 'Setuju, mohon segera.', FLOOD_REPORT),
      'report/discussion/create',
      { user_key: BUDI_KEY, report_id: FLOOD_REPORT, content: 'Setuju, mohon segera.', ...emptyAttachment },
    ],
    [
      'likesReport',
      (r: ReportRepository) => r.likesReport(FLOOD_REPORT),
      'report/send/like',
      { user_key: BUDI_KEY, report_id: FLOOD_REPORT },
    ],
    [
      'rateReport',
      (r: ReportRepository) => r.rateReport('', FLOOD_REPORT, 1),
      'report/send/rate',
      { user_key: BUDI_KEY, report_id: FLOOD_REPORT, rate: 1, text: '' },
    ],
    [
      'createReport without media',
      (r: ReportRepository) => r.createReport(pendingReport()),
      'report/create',
      {
        user_key: BUDI_KEY,
        report_type_id: 1,
        user_location_coordinate: '-6.2968,107.1432',
        user_location_text: 'Gerbang Utama Kawasan Industri Talvinga',
        report_category_id: 1,
        title: 'Jalan amblas di Blok A-3',
        content,
        scene_location_coordinate: '-6.2991,107.1458',
        scene_location_text: 'Jl. Industri Raya Blok A-3 No.12',
        scene_location_detail: '',
        video: '',
        photo: '',
        thumbnail: '',
      },
    ],
  ])('%s posts its path and body, keys in order', async (_operation, call, path, body) => {
    await call(repository());
    // A report or comment without media must cause no upload, so one request is the whole
    // exchange.
    expect(sent()).toHaveLength(1);
    expect(sent()[0].path).toBe(path);
    // Both bodies are compared as JSON text because toEqual ignores the order of keys, which is
    // part of what is checked here.
    expect(wire(sent()[0].body)).toBe(wire(body));
  });

  test('without a signed-in user "user_key" is "", and the back end refuses the own reports', async () => {
    // Removes the user stored before the test.
    await AppPreferences.clear();
    await expect(repository().fetchMyReports(ReportStatus.unknown)).rejects.toMatchObject({
      message: 'User tidak ditemukan',
      statusCode: 400,
    });
    // The repository does not stop by itself when nobody is signed in: the request goes out with
    // an empty key and the refusal is the server's.
    expect(sent()[0].body).toMatchObject({ user_key: '' });
  });

  // Separates the two error classes. A refusal and a broken connection both become an ApiError; an
  // answer that arrives well but holds a list instead of one report is a MappingError.
  test.each([
    [
      'a refused request',
      () =>
        server.use(
          http.post(`${apiBaseUrl}report/detail`, () =>
            HttpResponse.json({ message: 'Laporan tidak ditemukan' }, { status: 404 }),
          ),
        ),
      ApiError,
    ],
    ['no network', () => server.use(http.post(`${apiBaseUrl}report/detail`, () => HttpResponse.error())), ApiError],
    [
      'a list where one report is expected',
      () => server.use(http.post(`${apiBaseUrl}report/detail`, () => HttpResponse.json([]))),
      MappingError,
    ],
  ])('fetchReportDetail with %s fails', async (_case, arrange, failure) => {
    // The replacement is made inside the test, not while the table is built, so it applies to this
    // case only.
    arrange();
    await expect(repository().fetchReportDetail(FLOOD_REPORT)).rejects.toBeInstanceOf(failure);
  });

  test('a timeline answer that is not a list fails as a MappingError', async () => {
    // The list is wrapped in an object under "data". The mapper does not unwrap it, as the
    // timeline itself has to be the list.
    server.use(http.post(`${apiBaseUrl}report/timeline/newest`, () => HttpResponse.json({ data: [] })));
    await expect(repository().fetchLatestReports(null, 0)).rejects.toBeInstanceOf(MappingError);
  });
});

describe('an answer that is not JSON', () => {
  // What a proxy or a misconfigured server may hand back after doing the work.
  const notJson = (path: string) =>
    server.use(
      http.post(
        `${apiBaseUrl}${path}`,
        () => new HttpResponse('<html>OK</html>', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );

  test.each<[string, string, (r: ReportRepository) => Promise<unknown>]>([
    ['a like', 'report/send/like', (r) => r.likesReport(FLOOD_REPORT)],
    ['a comment', 'report/discussion/create', (r) => r.addReportComment(null, 'Setuju.', FLOOD_REPORT)],
    ['a rating', 'report/send/rate', (r) => r.rateReport('Cepat', FLOOD_REPORT, 4.5)],
    ['a new report', 'report/create', (r) => r.createReport(pendingReport())],
  ])('%s answered so is done: nothing of the answer is read', async (_action, path, call) => {
    notJson(path);
    // Only the status counts for these four calls. Failing on the unreadable body would tell the
    // user that a report already created was lost, and invite a duplicate.
    await expect(call(repository())).resolves.toBeUndefined();
  });

  test('still fails what reads it', async () => {
    notJson('report/detail');
    // The same body is an error for a call that needs the report. The status is still 200, since
    // the request succeeded and only the parsing failed.
    await expect(repository().fetchReportDetail(FLOOD_REPORT)).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Terjadi kesalahan pada sistem.',
      statusCode: 200,
    });
  });
});

describe('createReport', () => {
  // The base for the rows below, each of which copies it and adds all but one of the remaining
  // required values.
  const reporterOnly = new CreateReportParam({ reporterLocation: gate });

  // The rows follow the order of the checks. The first lacks the title as well, yet its message
  // names the reporter location, so that check has to come first.
  test.each([
    [
      'no reporter location, even without a title',
      new CreateReportParam({ sceneLocation: blockA3, category: road, content }),
      'reporterLocation is empty',
    ],
    [
      'no scene location',
      new CreateReportParam({ reporterLocation: gate, category: road, title: 't', content }),
      'sceneLocation is empty',
    ],
    ['no category', reporterOnly.copy({ sceneLocation: blockA3, title: 't', content }), 'category is empty'],
    ['no title', reporterOnly.copy({ sceneLocation: blockA3, category: road, content }), 'title is empty'],
    ['no content', reporterOnly.copy({ sceneLocation: blockA3, category: road, title: 't' }), 'content is empty'],
  ])('with %s fails before anything is sent', async (_case, param, text) => {
    // The photo makes the order visible: if uploading began before the checks, an upload would
    // appear in the log that is expected to be empty.
    param.photoFile = file('foto.jpg', 'jpeg');
    const failure = await repository()
      .createReport(param)
      .catch((error: unknown) => error);
    // Missing input is a plain error with its own text, not an ApiError, so callers can tell it
    // from a refusal by the server.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).message).toBe(text);
    expect(sent()).toEqual([]);
  });

  test('only absence is checked: an empty title is sent', async () => {
    // The outcome is ignored on purpose, as the back end may refuse an empty title. What counts is
    // that the request left the device.
    await repository()
      .createReport(pendingReport({ title: '' }))
      .catch(() => undefined);
    expect(sent().map((request) => request.path)).toEqual(['report/create']);
  });

  test('a video is sent as its thumbnail, then the video', async () => {
    setVideoThumbnailSource(fixedVideoThumbnailSource);
    const param = pendingReport({ sceneLocationDetail: 'Lajur kiri' });
    // The name includes a folder, but the upload is expected as "rekaman.webm": only the last part
    // of the path is sent, and the thumbnail takes the same base name with ".png".
    param.videoFile = file('cache/rekaman.webm', 'webm bytes', 'video/webm');
    await repository().createReport(param);

    // The order is part of the rule. The thumbnail is upload 1 and the video upload 2, and the
    // report comes last because its body needs the addresses both uploads returned.
    expect(sent().map((request) => [request.path, request.body])).toEqual([
      ['upload', { file: { name: 'rekaman.png', size: expect.any(Number) } }],
      ['upload', { file: { name: 'rekaman.webm', size: 10 } }],
      [
        'report/create',
        expect.objectContaining({
          scene_location_detail: 'Lajur kiri',
          video: `${apiBaseUrl}uploads/2/rekaman.webm`,
          photo: '',
          thumbnail: `${apiBaseUrl}uploads/1/rekaman.png`,
        }),
      ],
    ]);
  });

  test('a video without a thumbnail is still sent, with "thumbnail" ""', async () => {
    // This source cannot produce an image. That must not cost the user the report, so the failure
    // ends in an empty "thumbnail" instead of an error.
    setVideoThumbnailSource(failingVideoThumbnailSource);
    const param = pendingReport();
    param.videoFile = file('rekaman.webm', 'webm bytes');
    await repository().createReport(param);
    // The video is now upload 1, which shows that no thumbnail was uploaded before it.
    expect(sent().at(-1)?.body).toMatchObject({ video: `${apiBaseUrl}uploads/1/rekaman.webm`, thumbnail: '' });
  });

  test('a failed upload ends it: nothing is posted', async () => {
    server.use(
      http.post(`${apiBaseUrl}upload`, () => HttpResponse.json({ message: 'Berkas terlalu besar' }, { status: 413 })),
    );
    const param = pendingReport();
    param.photoFile = file('foto.jpg', 'jpeg');
    // Unlike a missing thumbnail, a refused upload is final: its own message and status reach the
    // caller, and no report is created without its photo.
    await expect(repository().createReport(param)).rejects.toMatchObject({
      message: 'Berkas terlalu besar',
      statusCode: 413,
    });
    // The refusing upload stands in for the demo one, so the log holds what came after it: nothing.
    expect(sent()).toEqual([]);
  });

  test("the new report leads the newest timeline and the reporter's own reports, with its photo", async () => {
    const param = pendingReport();
    param.photoFile = file('DCIM/jalan.jpg', 'jpeg bytes', 'image/jpeg');
    await repository().createReport(param);

    const [newest] = await repository().fetchLatestReports(null, 0);
    const [own] = await repository().fetchMyReports(ReportStatus.unknown);
    // The report is looked up three ways: in the public timeline, among the user's own reports of
    // every status, and among those still waiting. A new report has to lead all three.
    const [waiting] = await repository().fetchMyReports(ReportStatus.waiting);
    for (const report of [newest, own, waiting]) {
      expect(report).toMatchObject({
        title: 'Jalan amblas di Blok A-3',
        scenePlace: blockA3.name,
        category: road,
        reporter: { id: 102, name: 'Budi Santoso' },
      });
      expect(report.currentStatus?.status).toBe(ReportStatus.waiting);
    }
    // Fetching the address proves that the stored file is the one attached, not merely that the
    // field is filled.
    expect(await (await fetch(newest.photoUrl)).text()).toBe('jpeg bytes');
  });
});

describe('the demo back end keeps what was done', () => {
  test('a like flips and counts, and the same call unlikes', async () => {
    const before = await repository().fetchReportDetail(FLOOD_REPORT);
    await repository().likesReport(FLOOD_REPORT);
    const liked = await repository().fetchReportDetail(FLOOD_REPORT);
    await repository().likesReport(FLOOD_REPORT);
    const unliked = await repository().fetchReportDetail(FLOOD_REPORT);

    expect([before.liked, liked.liked, unliked.liked]).toEqual([false, true, false]);
    // The like adds one and the second call takes it away again. Both are measured against the
    // first reading, so the seeded count does not matter.
    expect([liked.likeCount - before.likeCount, unliked.likeCount]).toEqual([1, before.likeCount]);
  });

  test('a comment with a photo is uploaded, listed first and counted', async () => {
    const before = await repository().fetchReportDetail(FLOOD_REPORT);
    const photo = new Attachment(file('DCIM/Camera/genangan.jpg', 'photo bytes', 'image/jpeg'), AttachmentType.image);
    await repository().addReportComment(photo, 'Sudah surut sebagian.', FLOOD_REPORT);

    // The size of "photo bytes" is 11 and is sent as text, and the folders are cut from the file
    // name. The address is the one the upload returned, so the upload has to finish before the
    // comment is posted.
    expect(sent().at(-1)?.body).toMatchObject({
      filename: 'genangan.jpg',
      filesize: '11',
      type: 'image',
      url: `${apiBaseUrl}uploads/1/genangan.jpg`,
    });
    const [newest] = await repository().fetchReportComments(0, FLOOD_REPORT);
    expect(newest).toMatchObject({ content: 'Sudah surut sebagian.', author: { fullName: 'Budi Santoso' } });
    // The size sent as the text "11" comes back as the number 11 after mapping.
    expect(newest.attachment).toMatchObject({ fileName: 'genangan.jpg', fileSize: 11, type: 'image' });
    expect((await repository().fetchReportDetail(FLOOD_REPORT)).commentCount).toBe(before.commentCount + 1);
  });

  test('a rating is kept; only the reporter may rate', async () => {
    await repository().rateReport('Cepat ditangani.', FLOOD_REPORT, 3.5);
    // The rating is read from a new request, so it was kept by the back end, and the half point
    // survives without rounding.
    expect((await repository().fetchReportDetail(FLOOD_REPORT)).rating).toBe(3.5);
    // Report 1 is Budi's too; report 2 is someone else's.
    await expect(repository().rateReport('', 2, 4)).rejects.toMatchObject({ statusCode: 403 });
  });

  test('timelines page by page index, 25 at a time, without repeats', async () => {
    // The three requests run together, but Promise.all returns the pages in the order of their
    // indexes, whichever answers first. The last page has to be empty, so the seeded timeline fits
    // in two pages, 50 reports at most.
    const pages = await Promise.all([0, 1, 2].map((page) => repository().fetchLatestReports(null, page)));
    expect(pages.map((page) => page.length)).toEqual([25, expect.any(Number), 0]);
    const ids = pages.flat().map((report) => report.id);
    // A set drops repeats, so equal sizes mean that no report appears on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // The first entry of the history serves as the report's date. The order is checked across the
    // page borders too, as the pages were joined first.
    const dates = pages.flat().map((report) => report.statusHistory[0].createdOn.getTime());
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  test('the discussion of a much-discussed report pages too', async () => {
    const first = await repository().fetchReportComments(0, FLOOD_REPORT);
    const second = await repository().fetchReportComments(1, FLOOD_REPORT);
    expect(first).toHaveLength(25);
    expect(second.length).toBeGreaterThan(0);
    // Equal times are allowed, since two comments may share one and still fall on different pages.
    expect(first[0].createdOn.getTime()).toBeGreaterThanOrEqual(second[0].createdOn.getTime());
  });

  test('nearest puts the closest scene first; a keyword narrows every timeline', async () => {
    const [closest] = await repository().fetchNearestReports(new Coordinate(-6.309, 107.141), null, 0);
    // The point given lies nearest to the seeded scene at this place; moving seeded reports closer
    // to it would change the expected match.
    expect(closest.scenePlace).toMatch(/Kali Cikarang/);
    const flooded = await repository().fetchPopularReports('BANJIR', 0);
    // Needed before the next check, because every() would also pass on an empty list.
    expect(flooded.length).toBeGreaterThan(0);
    // The keyword may match in the title, the content or the category's name and ignores case, so
    // the three are joined before the test.
    expect(flooded.every((report) => /banjir/i.test(`${report.title} ${report.content} ${report.category.name}`))).toBe(
      true,
    );
  });

  test('authors are shown without their key, e-mail or phone', async () => {
    // The user's own key is sent with each request, so an author's key in a public list would let
    // a reader act as that author. The fields are expected as "" rather than missing.
    const reports = await repository().fetchLatestReports(null, 0);
    expect(
      reports.every(
        (report) => report.reporter.userKey === '' && report.reporter.email === '' && report.reporter.phone === '',
      ),
    ).toBe(true);
  });
});
