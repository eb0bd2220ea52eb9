import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { endpoint, readJsonBody } from './handler_support';
import type { DemoEvent, DemoEventComment, DemoPromo } from './promo_seed';
import { promoStore } from './promo_store';

const USER_NOT_FOUND = { message: 'User tidak ditemukan' };
const EVENT_NOT_FOUND = { message: 'Berita tidak ditemukan' };
const PAGE_SIZE = 25;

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

/** "yyyy-MM-dd HH:mm:ss" in UTC, as the back end writes its time stamps. */
function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function eventRecord(event: DemoEvent, userKey: unknown): Record<string, unknown> {
  const category = promoStore.category(event.categoryId);
  return {
    id: event.id,
    user_id: event.userId,
    event_category_id: event.categoryId,
    trending: event.trending,
    featured_image: event.featuredImage,
    title: event.title,
    subtitle: event.subtitle,
    content: event.content,
    hashtag: event.hashtag,
    status: 'publish',
    views: event.views,
    total_comment: promoStore.comments(event.id).length,
    total_like: promoStore.likeCount(event),
    is_like: typeof userKey === 'string' && event.likedBy.has(userKey) ? 1 : 0,
    created_on: serverTime(event.createdOn),
    // Always sent: an item without its category cannot be read at all.
    eventcategory: { id: event.categoryId, name: category?.name ?? '' },
  };
}

function commentRecord(comment: DemoEventComment): Record<string, unknown> {
  return {
    id: comment.id,
    event_id: comment.eventId,
    user: { id: comment.user.id, fullName: comment.user.fullName, avatar: comment.user.avatar },
    content: comment.content,
    created_on: serverTime(comment.createdOn),
  };
}

function promoRecord(promo: DemoPromo): Record<string, unknown> {
  return {
    id: promo.id,
    featured_image: promo.featuredImage,
    title: promo.title,
    subtitle: promo.subtitle,
    description: promo.description,
    terms: promo.terms,
    howto: promo.howto,
    merchant_name: promo.merchantName,
    merchant_image: promo.merchantImage,
  };
}

/** "" is every category; otherwise the id written as text. */
function categoryFilter(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const promoHandlers = [
  http.post(endpoint('promo/list'), async ({ request }) => {
    await received(request, 'promo/list');
    return HttpResponse.json(promoStore.banners.map((banner) => ({ id: banner.id, type: banner.type, featured_image: banner.featuredImage })));
  }),

  http.post(endpoint('promo/detail'), async ({ request }) => {
    const body = await received(request, 'promo/detail');
    const promo = promoStore.promo(body.id);
    return promo ? HttpResponse.json(promoRecord(promo)) : HttpResponse.json({ message: 'Promo tidak ditemukan' }, { status: 404 });
  }),

  http.post(endpoint('promo/event/list'), async ({ request }) => {
    const body = await received(request, 'promo/event/list');
    const categoryId = categoryFilter(body.event_category_id);
    if (categoryId === undefined) return HttpResponse.json({ message: 'Kategori tidak valid' }, { status: 400 });
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    const events = pageOf(promoStore.events(categoryId, keyword), body.offset, body.limit);
    return HttpResponse.json(events.map((event) => eventRecord(event, body.user_key)));
  }),

  http.post(endpoint('promo/event/trending'), async ({ request }) => {
    const body = await received(request, 'promo/event/trending');
    const events = pageOf(promoStore.trendingEvents(), body.offset, body.limit);
    return HttpResponse.json(events.map((event) => eventRecord(event, body.user_key)));
  }),

  http.post(endpoint('promo/event/detail'), async ({ request }) => {
    const body = await received(request, 'promo/event/detail');
    const event = promoStore.event(body.id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    promoStore.viewEvent(event);
    return HttpResponse.json(eventRecord(event, body.user_key));
  }),

  http.post(endpoint('promo/event/category/list'), async ({ request }) => {
    await received(request, 'promo/event/category/list');
    return HttpResponse.json(promoStore.categories.map((category) => ({ id: category.id, name: category.name })));
  }),

  http.post(endpoint('event/comment/list'), async ({ request }) => {
    const body = await received(request, 'event/comment/list');
    const event = promoStore.event(body.event_id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    return HttpResponse.json(pageOf(promoStore.comments(event.id), body.offset, body.limit).map(commentRecord));
  }),

  http.post(endpoint('event/comment/create'), async ({ request }) => {
    const body = await received(request, 'event/comment/create');
    const user = demoStore.userByKey(body.user_key);
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 401 });
    const event = promoStore.event(body.event_id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    if (!nonEmptyText(body.content)) return HttpResponse.json({ message: 'Komentar tidak boleh kosong' }, { status: 400 });
    promoStore.addComment(event.id, { id: user.id, fullName: user.fullName, avatar: user.avatar }, body.content);
    return HttpResponse.json({ message: 'Komentar berhasil dikirim' });
  }),

  http.post(endpoint('event/comment/report'), async ({ request }) => {
    const body = await received(request, 'event/comment/report');
    const user = demoStore.userByKey(body.user_key);
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 401 });
    const comment = promoStore.comment(body.event_comment_id);
    if (!comment) return HttpResponse.json({ message: 'Komentar tidak ditemukan' }, { status: 404 });
    if (!nonEmptyText(body.reason)) return HttpResponse.json({ message: 'Alasan laporan harus diisi' }, { status: 400 });
    promoStore.commentReports.push({ commentId: comment.id, userKey: user.userKey, reason: body.reason });
    return HttpResponse.json({ message: 'Laporan diterima' });
  }),

  http.post(endpoint('promo/event/send/like'), async ({ request }) => {
    const body = await received(request, 'promo/event/send/like');
    const user = demoStore.userByKey(body.user_key);
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 401 });
    const event = promoStore.event(body.event_id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    const liked = promoStore.toggleLike(event, user.userKey);
    return HttpResponse.json({ message: liked ? 'Berhasil like' : 'Berhasil unlike', is_like: liked ? 1 : 0 });
  }),
];
