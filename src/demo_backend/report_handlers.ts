/*
 * These mock endpoints answer the app's report requests from in-memory stores. Each request enters
 * through `post`, which reads and logs the body, resolves the sender from `user_key` and passes
 * both to the endpoint's own function. Reading endpoints filter and sort reports or comments, cut
 * one page with `pageOf`, and turn the stored objects into wire records. Writing endpoints check
 * user, target and input before they change anything, then alter the shared objects in
 * `reportStore`, so the next read shows the change. Creating a report also triggers a notification
 * and adds to the sender's gamification count.
 */
import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { gamificationStore } from './gamification_store';
import type { DemoUser } from './demo_seed';
import { endpoint, readJsonBody } from './handler_support';
import { locationHandlers } from './location_handlers';
import { notifyReportReceived } from './notification_push';
import {
  RECEIVED_NOTE,
  reportNumberOf,
  STATUS_DONE,
  STATUS_WAITING,
  type DemoComment,
  type DemoReport,
  type DemoReportStatus,
} from './report_seed';
import { reportStore } from './report_store';

/**
 * Values stay `unknown` because the client can send anything; helpers such as `textOr`,
 * `wholeNumber` and `parseCoordinate` narrow each one before use.
 */
type Body = Record<string, unknown>;

const USER_NOT_FOUND = { message: 'User tidak ditemukan' };
const REPORT_NOT_FOUND = { message: 'Laporan tidak ditemukan' };
const DEFAULT_PAGE_SIZE = 25;
const LARGEST_PAGE_SIZE = 100;
const ATTACHMENT_TYPES = new Set(['image', 'video', 'document']);

function refuse(message: string, status = 400): Response {
  return HttpResponse.json({ message }, { status });
}

/** A handler that logs its request and knows who sent it (none for an unknown key). */
function post(path: string, handle: (body: Body, user: DemoUser | undefined) => Response) {
  return http.post(endpoint(path), async ({ request }) => {
    const body = await readJsonBody(request);
    demoStore.logRequest({ path, body });
    return handle(body, demoStore.userByKey(body.user_key));
  });
}

/**
 * Gives UTC time without a zone mark: the first 19 characters of the ISO text, with "T" made a
 * space, so 2025-03-01T08:30:00.000Z becomes "2025-03-01 08:30:00". Milliseconds are dropped.
 */
function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Numeric strings, fractions and negatives all count as absent: "5", 2.5 and -1 each give the
 * fallback. Zero passes, so a caller that cannot use zero must handle it.
 */
function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** "offset" is the page index, "limit" the page size. */
function pageOf<T>(items: readonly T[], body: Body): T[] {
  // The `||` turns a limit of 0 into 25, since an empty page size would never advance. A limit of
  // 500 is cut to 100.
  const limit = Math.min(wholeNumber(body.limit, DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE, LARGEST_PAGE_SIZE);
  // The cut limit is used here too, so pages neither overlap nor leave gaps. With limit 500 and
  // offset 2 the page starts at 200, not 1000.
  const start = wholeNumber(body.offset, 0) * limit;
  return items.slice(start, start + limit);
}

/**
 * Reads "latitude,longitude" in degrees, such as "-6.3,107.15", and gives null for a non-string, a
 * wrong number of parts, text that is no number, or a value outside 90 and 180 degrees.
 */
function parseCoordinate(value: unknown): { latitude: number; longitude: number } | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',');
  // Blank parts must be caught before the conversion, because `Number('')` is 0 and "," would
  // otherwise pass as the point 0,0.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  return Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : null;
}

function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** Only what anyone may see of an author: never their key, e-mail or phone. */
function authorRecord(userId: number): Record<string, unknown> {
  const user = demoStore.users.find((candidate) => candidate.id === userId);
  if (user) return { id: user.id, fullName: user.fullName, gender: user.gender, avatar: user.avatar };
  const resident = reportStore.residents.find((candidate) => candidate.id === userId);
  return resident
    ? { id: resident.id, fullName: resident.fullName, gender: resident.gender, avatar: resident.avatar }
    : { id: userId, fullName: 'Warga Kawasan', gender: '', avatar: '' };
}

function statusRecord(status: DemoReportStatus): Record<string, unknown> {
  return { id: status.id, status: status.status, content: status.content, createdOn: serverTime(status.createdOn) };
}

/**
 * Takes the last entry, so it holds only while statuses are appended in time order. An empty list
 * gives "".
 */
function currentStatus(report: DemoReport): string {
  return report.statuses[report.statuses.length - 1]?.status ?? '';
}

/**
 * Builds the wire form for one viewer: `is_liked` depends on who asks and is 0 for an unknown
 * user. `modifiedOn` stays null while the report has just its first status, and after that carries
 * the time of the latest one.
 */
function reportRecord(report: DemoReport, viewer: DemoUser | undefined): Record<string, unknown> {
  const category = reportStore.categories.find((candidate) => candidate.id === report.categoryId);
  const last = report.statuses[report.statuses.length - 1];
  return {
    id: report.id,
    report_id: report.reportNumber,
    report_category: category ? { id: category.id, name: category.name, icon: category.icon } : null,
    user: authorRecord(report.userId),
    title: report.title,
    content: report.content,
    views: report.views,
    likes: report.baseLikes + report.likedBy.size,
    comments: reportStore.commentsOf(report.id).length,
    shares: report.shares,
    createdOn: serverTime(report.createdOn),
    modifiedOn: report.statuses.length > 1 && last ? serverTime(last.createdOn) : null,
    userLocationCoordinate: report.userLocationCoordinate,
    userLocationText: report.userLocationText,
    sceneLocationCoordinate: report.sceneLocationCoordinate,
    sceneLocationText: report.sceneLocationText,
    sceneLocationDetail: report.sceneLocationDetail,
    report_status: report.statuses.map(statusRecord),
    photo: report.photo,
    video: report.video,
    thumbnail: report.thumbnail,
    is_liked: viewer && report.likedBy.has(viewer.id) ? 1 : 0,
    rate: report.rate,
  };
}

function commentRecord(comment: DemoComment): Record<string, unknown> {
  const { id, fullName, avatar } = authorRecord(comment.userId);
  return {
    id: comment.id,
    report_id: comment.reportId,
    user: { id, fullName, avatar },
    content: comment.content,
    createdOn: serverTime(comment.createdOn),
    filename: comment.filename,
    filesize: comment.filesize,
    type: comment.type,
    url: comment.url,
  };
}

/**
 * A blank or non-string keyword matches everything. Otherwise one field containing the keyword is
 * enough, with case ignored; the category's name counts as a field, so a search for "parkir" also
 * finds reports filed under that category.
 */
function matches(report: DemoReport, keyword: unknown): boolean {
  const wanted = textOr(keyword).trim().toLowerCase();
  if (wanted === '') return true;
  const category = reportStore.categories.find((candidate) => candidate.id === report.categoryId)?.name ?? '';
  return [report.title, report.content, report.sceneLocationText, report.reportNumber, category].some((text) =>
    text.toLowerCase().includes(wanted),
  );
}

/**
 * The id breaks ties between equal times, which keeps the order fixed from one page request to the
 * next.
 */
const newestFirst = (a: DemoReport, b: DemoReport) => b.createdOn.getTime() - a.createdOn.getTime() || b.id - a.id;
const likesOf = (report: DemoReport) => report.baseLikes + report.likedBy.size;

function timeline(body: Body, viewer: DemoUser | undefined, order: (a: DemoReport, b: DemoReport) => number): Response {
  // `filter` makes a new array, so the in-place `sort` leaves the store's own order alone. Sorting
  // has to come before `pageOf`, or each page would be ordered only within itself.
  const reports = reportStore.reports.filter((report) => matches(report, body.keyword)).sort(order);
  return HttpResponse.json(pageOf(reports, body).map((report) => reportRecord(report, viewer)));
}

/** A file the client says it attached must be one it uploaded here. */
function isUploadedFile(url: string): boolean {
  return url.startsWith(endpoint('uploads/'));
}

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the Earth's radius. A
 * scene that cannot be parsed counts as infinitely far and so sorts last.
 */
function distanceTo(from: { latitude: number; longitude: number }, report: DemoReport): number {
  const scene = parseCoordinate(report.sceneLocationCoordinate);
  if (!scene) return Number.POSITIVE_INFINITY;
  const radians = Math.PI / 180;
  const dLat = (scene.latitude - from.latitude) * radians;
  const dLng = (scene.longitude - from.longitude) * radians;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * radians) * Math.cos(scene.latitude * radians) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const reportEndpoints = [
  post('report/category', () =>
    HttpResponse.json(
      reportStore.categories.map((category) => ({ id: category.id, name: category.name, icon: category.icon })),
    ),
  ),

  post('report/timeline/newest', (body, user) => timeline(body, user, newestFirst)),

  post('report/timeline/popular', (body, user) =>
    timeline(body, user, (a, b) => likesOf(b) - likesOf(a) || b.views - a.views || newestFirst(a, b)),
  ),

  post('report/timeline/nearest', (body, user) => {
    const from = parseCoordinate(body.coordinate);
    if (!from) return refuse('Koordinat tidak valid');
    // Two unparsable scenes give Infinity minus Infinity, which is NaN; being falsy, it falls
    // through to `newestFirst` just as a zero difference does.
    return timeline(body, user, (a, b) => distanceTo(from, a) - distanceTo(from, b) || newestFirst(a, b));
  }),

  // The signed-in user's own reports; "status" "" means every status.
  post('report/timeline/bystatus', (body, user) => {
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const status = textOr(body.status);
    const reports = reportStore.reports
      .filter(
        (report) =>
          report.userId === user.id &&
          (status === '' || currentStatus(report) === status) &&
          matches(report, body.keyword),
      )
      .sort(newestFirst);
    return HttpResponse.json(pageOf(reports, body).map((report) => reportRecord(report, user)));
  }),

  post('report/detail', (body, user) => {
    const report = reportStore.report(body.id);
    return report
      ? HttpResponse.json(reportRecord(report, user))
      : HttpResponse.json(REPORT_NOT_FOUND, { status: 404 });
  }),

  // Newest first, so that a comment just sent is on the first page.
  post('report/discussion/list', (body) => {
    const report = reportStore.report(body.report_id);
    if (!report) return HttpResponse.json(REPORT_NOT_FOUND, { status: 404 });
    const comments = reportStore
      .commentsOf(report.id)
      .sort((a, b) => b.createdOn.getTime() - a.createdOn.getTime() || b.id - a.id);
    return HttpResponse.json(pageOf(comments, body).map(commentRecord));
  }),

  post('report/discussion/create', (body, user) => {
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const report = reportStore.report(body.report_id);
    if (!report) return HttpResponse.json(REPORT_NOT_FOUND, { status: 404 });
    const content = textOr(body.content);
    if (content === '') return refuse('Komentar tidak boleh kosong');
    const filename = textOr(body.filename);
    const attachment = { filename, filesize: textOr(body.filesize), type: textOr(body.type), url: textOr(body.url) };
    // The attachment fields are checked only when a filename is given. The size must arrive as
    // text of digits: "38427" passes, while the number 38427 becomes "" in `textOr` and is
    // refused.
    if (
      filename !== '' &&
      (!ATTACHMENT_TYPES.has(attachment.type) || !/^\d+$/.test(attachment.filesize) || !isUploadedFile(attachment.url))
    ) {
      return refuse('Lampiran komentar tidak valid');
    }
    // Without a filename the other attachment fields are stored as "", whatever the client sent in
    // them. The id is taken only here, after the checks, so a refused comment uses none up.
    const comment: DemoComment =
      filename === ''
        ? {
            id: reportStore.takeCommentId(),
            reportId: report.id,
            userId: user.id,
            content,
            createdOn: new Date(),
            filename: '',
            filesize: '',
            type: '',
            url: '',
          }
        : {
            id: reportStore.takeCommentId(),
            reportId: report.id,
            userId: user.id,
            content,
            createdOn: new Date(),
            ...attachment,
          };
    reportStore.comments.push(comment);
    return HttpResponse.json({ status: 'success', message: 'Komentar berhasil dikirim', id: comment.id });
  }),

  // One call likes and unlikes.
  post('report/send/like', (body, user) => {
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const report = reportStore.report(body.report_id);
    if (!report) return HttpResponse.json(REPORT_NOT_FOUND, { status: 404 });
    if (report.likedBy.has(user.id)) report.likedBy.delete(user.id);
    else report.likedBy.add(user.id);
    // Both values are read after the toggle, so the client gets the new state and total without
    // another request.
    return HttpResponse.json({
      status: 'success',
      is_liked: report.likedBy.has(user.id) ? 1 : 0,
      likes: likesOf(report),
    });
  }),

  // Only the reporter rates, and only once the report is finished.
  post('report/send/rate', (body, user) => {
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const report = reportStore.report(body.report_id);
    if (!report) return HttpResponse.json(REPORT_NOT_FOUND, { status: 404 });
    if (report.userId !== user.id) return refuse('Hanya pelapor yang dapat memberi penilaian', 403);
    if (currentStatus(report) !== STATUS_DONE) return refuse('Laporan belum selesai ditangani');
    // Fractions such as 4.5 are accepted. A later rating overwrites the earlier one and its text.
    if (typeof body.rate !== 'number' || body.rate < 1 || body.rate > 5)
      return refuse('Penilaian harus antara 1 dan 5');
    report.rate = body.rate;
    report.rateText = textOr(body.text);
    return HttpResponse.json({ status: 'success', message: 'Terima kasih atas penilaianmu' });
  }),

  post('report/create', (body, user) => {
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const category = reportStore.categories.find((candidate) => candidate.id === body.report_category_id);
    if (!category) return refuse('Kategori laporan tidak ditemukan');
    // Besides checking the range, this proves both fields are strings, which the `as string` casts
    // further down rely on. The original text is stored, not a normalised form.
    if (!parseCoordinate(body.user_location_coordinate) || !parseCoordinate(body.scene_location_coordinate))
      return refuse('Koordinat tidak valid');
    const title = textOr(body.title);
    const content = textOr(body.content);
    if (title.trim() === '') return refuse('Judul laporan harus diisi');
    if (content.trim() === '') return refuse('Isi laporan harus diisi');
    const media = { photo: textOr(body.photo), video: textOr(body.video), thumbnail: textOr(body.thumbnail) };
    // A missing file is "" and must be let through first, since an empty text lacks the upload
    // prefix.
    if (Object.values(media).some((url) => url !== '' && !isUploadedFile(url)))
      return refuse('Berkas laporan tidak valid');
    // One moment serves the report number, the creation time, the first status and the
    // gamification count, so they cannot fall on different sides of a year's end.
    const now = new Date();
    const id = reportStore.takeReportId();
    reportStore.reports.push({
      id,
      reportNumber: reportNumberOf(id, now),
      categoryId: category.id,
      userId: user.id,
      title,
      content,
      views: 0,
      shares: 0,
      baseLikes: 0,
      likedBy: new Set(),
      createdOn: now,
      userLocationCoordinate: body.user_location_coordinate as string,
      userLocationText: textOr(body.user_location_text),
      sceneLocationCoordinate: body.scene_location_coordinate as string,
      sceneLocationText: textOr(body.scene_location_text),
      sceneLocationDetail: textOr(body.scene_location_detail),
      statuses: [{ id: reportStore.takeStatusId(), status: STATUS_WAITING, content: RECEIVED_NOTE, createdOn: now }],
      ...media,
      rate: 0,
      rateText: '',
    });
    // Runs after the report is in the store, so whatever follows the notification can already look
    // the report up by its id.
    notifyReportReceived(user, id, title);
    gamificationStore.countReport(user.id, category.id, now);
    return HttpResponse.json({ status: 'success', message: 'Laporan berhasil dikirim', id });
  }),
];

/** The report endpoints and the geocoding that places reports, registered together. */
export const reportHandlers = [...reportEndpoints, ...locationHandlers];
