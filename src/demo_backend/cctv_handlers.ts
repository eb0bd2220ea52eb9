/*
 * Answers the demo's camera requests: lists, areas, details and the files of the live streams. A
 * list request hands its filters to `cctvStore`, the page asked for is cut from the result, and
 * each camera in it becomes a record shaped for the user key in the body. A detail request also
 * counts a view. A stream request is matched by folder name to a camera, and `cctvStreams` then
 * makes the playlist or reads the clip.
 */
import { http, HttpResponse } from 'msw';
import type { DemoCctv } from './cctv_seed';
import { cctvStore } from './cctv_store';
import { cctvStreams } from './cctv_streams';
import { INIT_FILE, PLAYLIST_FILE, streamFolder } from './cctv_live_playlist';
import { demoStore } from './demo_store';
import { demoPost, endpoint, pageOf, textOf, type DemoBody } from './handler_support';

const PAGING = { size: 10 };

function cameraRecord(camera: DemoCctv, userKey: unknown): Record<string, unknown> {
  const bought = camera.type === 'premium' && cctvStore.hasBought(userKey, camera);
  return {
    id: camera.id,
    area_id: camera.areaId,
    name: camera.name,
    description: camera.description,
    thumbnail: camera.thumbnail,
    // The address goes only to whoever may watch: the lock on the phone is a picture, not a guard.
    link: cctvStore.mayWatch(userKey, camera) ? endpoint(`${streamFolder(camera.id)}${PLAYLIST_FILE}`) : '',
    type: camera.type,
    price: camera.price,
    viewd: camera.views,
    coordinate: camera.coordinate,
    // Free cameras are never bought; a premium one is, per user.
    buy: bought ? 1 : 0,
  };
}

/**
 * Cuts the page before building records, so purchases are looked up only for the cameras that are
 * sent.
 */
function answerPage(cameras: DemoCctv[], body: DemoBody) {
  return HttpResponse.json(pageOf(cameras, body, PAGING).map((camera) => cameraRecord(camera, body.user_key)));
}

/** A missing or non-numeric area matches no camera. */
const areaOf = (value: unknown): number => (Number.isInteger(value) ? (value as number) : -1);

export const cctvHandlers = [
  demoPost('cctv/list/premium', (body) =>
    answerPage(cctvStore.cameras({ type: 'premium', keyword: textOf(body.keyword) }), body),
  ),

  demoPost('cctv/list/most_view', (body) => answerPage(cctvStore.mostViewed(textOf(body.keyword)), body)),

  demoPost('cctv/list/by_area', (body) =>
    answerPage(cctvStore.cameras({ areaId: areaOf(body.area_id), keyword: textOf(body.keyword) }), body),
  ),

  demoPost('cctv/list', (body) => {
    // The store takes "" as every type, whereas an area of -1 empties the list, since the seeded
    // areas are numbered 1 to 5.
    const type = textOf(body.type);
    return answerPage(cctvStore.cameras({ areaId: areaOf(body.area_id), type, keyword: textOf(body.keyword) }), body);
  }),

  demoPost('cctv/area/list', () =>
    HttpResponse.json(cctvStore.areas.map((area) => ({ id: area.id, name: area.name, image: area.image }))),
  ),

  demoPost('cctv/detail', (body) => {
    // The store compares ids strictly, so the text "7" finds no camera and gets the 404, while the
    // number 7 is found.
    const camera = cctvStore.camera(body.id);
    if (!camera) return HttpResponse.json({ message: 'CCTV tidak ditemukan' }, { status: 404 });
    // Counted before the record is built, so the answer includes this view: camera 7, seeded with
    // 2210, first answers 2211.
    cctvStore.view(camera);
    return HttpResponse.json(cameraRecord(camera, body.user_key));
  }),

  // The player's requests: the live playlist, the clip's header and its segments.
  http.get(endpoint('cctv/stream/:camera/:file'), async ({ params }) => {
    const folder = `cctv/stream/${String(params.camera)}/`;
    const file = String(params.file);
    // Logged ahead of the checks, so refused stream requests are in the log too.
    demoStore.logRequest({ path: `${folder}${file}`, body: null });
    // Compares whole folder names, so the padding counts: `cam-07` is camera 7, `cam-7` is none.
    const camera = cctvStore.cameras({ keyword: '' }).find((each) => streamFolder(each.id) === folder);
    if (!camera) return HttpResponse.json({ message: 'Siaran tidak ditemukan' }, { status: 404 });
    if (file === PLAYLIST_FILE) return cctvStreams.playlist();
    if (file === INIT_FILE) return cctvStreams.clipFile(camera.id, INIT_FILE);
    const segment = /^(\d+)\.m4s$/.exec(file);
    if (!segment) return HttpResponse.json({ message: 'Siaran tidak ditemukan' }, { status: 404 });
    // The number is the stream's, not the clip's: 45.m4s becomes clip segment 45 mod 4 = 1, read
    // from seg_1.m4s.
    return cctvStreams.segment(camera.id, Number(segment[1]));
  }),
];
