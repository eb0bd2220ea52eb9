import { HttpResponse } from 'msw';
import type { DemoCctv } from './cctv_seed';
import { cctvStore } from './cctv_store';
import { demoPost, endpoint, pageOf, textOf, type DemoBody } from './handler_support';

const PAGING = { size: 10 };

/** The live stream; the player is served elsewhere, the address only has to be believable. */
function streamAddress(camera: DemoCctv): string {
  return endpoint(`cctv/stream/cam-${String(camera.id).padStart(2, '0')}/index.m3u8`);
}

function cameraRecord(camera: DemoCctv, userKey: unknown): Record<string, unknown> {
  return {
    id: camera.id,
    area_id: camera.areaId,
    name: camera.name,
    description: camera.description,
    thumbnail: camera.thumbnail,
    link: streamAddress(camera),
    type: camera.type,
    price: camera.price,
    viewd: camera.views,
    coordinate: camera.coordinate,
    // Free cameras are never bought; a premium one is, per user.
    buy: camera.type === 'premium' && cctvStore.hasBought(userKey, camera) ? 1 : 0,
  };
}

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
    const type = textOf(body.type);
    return answerPage(cctvStore.cameras({ areaId: areaOf(body.area_id), type, keyword: textOf(body.keyword) }), body);
  }),

  demoPost('cctv/area/list', () =>
    HttpResponse.json(cctvStore.areas.map((area) => ({ id: area.id, name: area.name, image: area.image }))),
  ),

  demoPost('cctv/detail', (body) => {
    const camera = cctvStore.camera(body.id);
    if (!camera) return HttpResponse.json({ message: 'CCTV tidak ditemukan' }, { status: 404 });
    cctvStore.view(camera);
    return HttpResponse.json(cameraRecord(camera, body.user_key));
  }),
];
