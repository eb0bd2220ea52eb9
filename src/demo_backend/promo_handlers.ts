/*
 * Answers the app's promotion and news requests from promoStore through msw handlers. Each handler
 * looks up its item by an id from the body, answers 404 when there is none, and otherwise turns
 * the stored object into a snake_case record. Lists are cut to a page before they are turned into
 * records. The reading routes use user_key at most to fill in is_like, while commenting, reporting
 * and liking go through signedInPost, which hands them a known user.
 */
import { HttpResponse } from 'msw';
import type { DemoUser } from './demo_seed';
import { demoPost, pageOf, textOf, userPost, type DemoAnswer, type DemoBody } from './handler_support';
import type { DemoEvent, DemoEventComment, DemoPromo } from './promo_seed';
import { promoStore } from './promo_store';

const EVENT_NOT_FOUND = { message: 'Berita tidak ditemukan' };
/**
 * Passed to pageOf by the news, trending and comment lists alike, so a change here moves all
 * three.
 */
const PAGING = { size: 25 };

/** Writing to the news needs a known user; an unknown key is refused as not signed in. */
const signedInPost = (path: string, answer: (body: DemoBody, user: DemoUser) => DemoAnswer) =>
  userPost(path, answer, 401);

/** "yyyy-MM-dd HH:mm:ss" in UTC, as the back end writes its time stamps. */
function serverTime(date: Date): string {
  // "2027-01-31T08:05:09.123Z" is cut to 19 characters, which drops the milliseconds and the Z,
  // and the T becomes a space.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Takes the raw user_key of the body: a missing, non-text or unknown key simply gives is_like 0.
 * The comment and like totals are worked out anew for each record, so they follow the store.
 */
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

/**
 * Serves as a map callback in the comment list. It names the author's fields one by one, so a
 * field added to the stored author is not sent until it is added here.
 */
function commentRecord(comment: DemoEventComment): Record<string, unknown> {
  return {
    id: comment.id,
    event_id: comment.eventId,
    user: { id: comment.user.id, fullName: comment.user.fullName, avatar: comment.user.avatar },
    content: comment.content,
    created_on: serverTime(comment.createdOn),
  };
}

/**
 * Description, terms and howto go out as the HTML the seed holds.
 */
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
  // Null means no filter and undefined means an invalid value; the caller depends on the two
  // staying apart.
  if (value === undefined || value === null || value === '') return null;
  // "3" and 3 both give 3. "abc" and "-1" fail the digit test, stay text and end as undefined, as
  // does the number 1.5.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * Refuses only the empty string; a text of spaces passes. As a type guard it also lets the callers
 * use the body field as a string.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const promoHandlers = [
  demoPost('promo/list', () =>
    HttpResponse.json(
      promoStore.banners.map((banner) => ({ id: banner.id, type: banner.type, featured_image: banner.featuredImage })),
    ),
  ),

  demoPost('promo/detail', (body) => {
    const promo = promoStore.promo(body.id);
    return promo
      ? HttpResponse.json(promoRecord(promo))
      : HttpResponse.json({ message: 'Promo tidak ditemukan' }, { status: 404 });
  }),

  demoPost('promo/event/list', (body) => {
    const categoryId = categoryFilter(body.event_category_id);
    // Must compare with undefined exactly, because null is the valid "every category".
    if (categoryId === undefined) return HttpResponse.json({ message: 'Kategori tidak valid' }, { status: 400 });
    const events = pageOf(promoStore.events(categoryId, textOf(body.keyword)), body, PAGING);
    return HttpResponse.json(events.map((event) => eventRecord(event, body.user_key)));
  }),

  demoPost('promo/event/trending', (body) => {
    const events = pageOf(promoStore.trendingEvents(), body, PAGING);
    return HttpResponse.json(events.map((event) => eventRecord(event, body.user_key)));
  }),

  demoPost('promo/event/detail', (body) => {
    const event = promoStore.event(body.id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    // Comes after the 404 check, so an unknown id counts no view, and before eventRecord, so what
    // it changes on the event shows in this answer.
    promoStore.viewEvent(event);
    return HttpResponse.json(eventRecord(event, body.user_key));
  }),

  demoPost('promo/event/category/list', () =>
    HttpResponse.json(promoStore.categories.map((category) => ({ id: category.id, name: category.name }))),
  ),

  demoPost('event/comment/list', (body) => {
    const event = promoStore.event(body.event_id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    return HttpResponse.json(pageOf(promoStore.comments(event.id), body, PAGING).map(commentRecord));
  }),

  signedInPost('event/comment/create', (body, user) => {
    const event = promoStore.event(body.event_id);
    // The item is checked before the text, so an unknown news item with an empty comment gives
    // 404, not 400.
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    if (!nonEmptyText(body.content))
      return HttpResponse.json({ message: 'Komentar tidak boleh kosong' }, { status: 400 });
    // Only three fields of the user go into the comment, which keeps the user key out of the
    // stored author.
    promoStore.addComment(event.id, { id: user.id, fullName: user.fullName, avatar: user.avatar }, body.content);
    return HttpResponse.json({ message: 'Komentar berhasil dikirim' });
  }),

  signedInPost('event/comment/report', (body, user) => {
    const comment = promoStore.comment(body.event_comment_id);
    if (!comment) return HttpResponse.json({ message: 'Komentar tidak ditemukan' }, { status: 404 });
    if (!nonEmptyText(body.reason))
      return HttpResponse.json({ message: 'Alasan laporan harus diisi' }, { status: 400 });
    // Adds an entry for each report, also for a repeated one by the same user; the comment itself
    // is not touched here.
    promoStore.commentReports.push({ commentId: comment.id, userKey: user.userKey, reason: body.reason });
    return HttpResponse.json({ message: 'Laporan diterima' });
  }),

  signedInPost('promo/event/send/like', (body, user) => {
    const event = promoStore.event(body.event_id);
    if (!event) return HttpResponse.json(EVENT_NOT_FOUND, { status: 404 });
    // One route both likes and unlikes: toggleLike tells the state after the change, and is_like
    // returns it as 1 or 0.
    const liked = promoStore.toggleLike(event, user.userKey);
    return HttpResponse.json({ message: liked ? 'Berhasil like' : 'Berhasil unlike', is_like: liked ? 1 : 0 });
  }),
];
