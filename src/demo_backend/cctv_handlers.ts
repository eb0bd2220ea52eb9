import { http, HttpResponse } from 'msw';
import type { DemoCctv } from './cctv_seed';
import { cctvStore } from './cctv_store';
import { demoStore } from './demo_store';
import { endpoint, readJsonBody } from './handler_support';

const PAGE_SIZE = 10;

/** The request's JSON body, logged under its path. */
async function received(request: Request, path: string): Promise<Record<string, unknown>> {
  const body = await readJsonBody(request);
  demoStore.logRequest({ path, body });
  return body;
}

/** One page; "offset" is the page index. */
function pageOf<T>(items: T[], offset: unknown, limit: unknown): T[] {
  const size = Number.isInteger(limit) && (limit as number) > 0 ? (limit as number) : PAGE_SIZE;
  const page = Number.isInteger(offset) && (offset as number) >= 0 ? (offset as number) : 0;
  return items.slice(page * size, (page + 1) * size);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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

function answerPage(cameras: DemoCctv[], body: Record<string, unknown>) {
  return HttpResponse.json(pageOf(cameras, body.offset, body.limit).map((camera) => cameraRecord(camera, body.user_key)));
}

/** A missing or non-numeric area matches no camera. */
const areaOf = (value: unknown): number => (Number.isInteger(value) ? (value as number) : -1);

export const cctvHandlers = [
  http.post(endpoint('cctv/list/premium'), async ({ request }) => {
    const body = await received(request, 'cctv/list/premium');
    return answerPage(cctvStore.cameras({ type: 'premium', keyword: textOf(body.keyword) }), body);
  }),

  http.post(endpoint('cctv/list/most_view'), async ({ request }) => {
    const body = await received(request, 'cctv/list/most_view');
    return answerPage(cctvStore.mostViewed(textOf(body.keyword)), body);
  }),

  http.post(endpoint('cctv/list/by_area'), async ({ request }) => {
    const body = await received(request, 'cctv/list/by_area');
    return answerPage(cctvStore.cameras({ areaId: areaOf(body.area_id), keyword: textOf(body.keyword) }), body);
  }),

  http.post(endpoint('cctv/list'), async ({ request }) => {
    const body = await received(request, 'cctv/list');
    const type = textOf(body.type);
    return answerPage(cctvStore.cameras({ areaId: areaOf(body.area_id), type, keyword: textOf(body.keyword) }), body);
  }),

  http.post(endpoint('cctv/area/list'), async ({ request }) => {
    await received(request, 'cctv/area/list');
    return HttpResponse.json(cctvStore.areas.map((area) => ({ id: area.id, name: area.name, image: area.image })));
  }),

  http.post(endpoint('cctv/detail'), async ({ request }) => {
    const body = await received(request, 'cctv/detail');
    const camera = cctvStore.camera(body.id);
    if (!camera) return HttpResponse.json({ message: 'CCTV tidak ditemukan' }, { status: 404 });
    cctvStore.view(camera);
    return HttpResponse.json(cameraRecord(camera, body.user_key));
  }),
];
