/*
 * Exercises the news, promotion and comment calls against the demo back end, from the posted body
 * to the mapped models. A table first pins path and key order for each operation; later groups
 * read the seeded content, change it through likes and comments and read it again to see the
 * effect. Failures are told apart by origin: a refusal by the server or an unreadable answer is an
 * ApiError, a readable answer of the wrong shape a MappingError. The signed-in user lives in
 * storage shared by the repositories, so the order of sign-ins matters within a test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { BannerType } from '../models/banner_type';
import { UserModel } from '../models/user_model';
import { expectLastRequest, isInPublicFolder } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { PromoRepository } from './promo_repository';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

const BUDI = demoUser('budi');
const key = BUDI.userKey;

/**
 * Stores the user before handing the repository out. Storage holds one user, so a second call also
 * changes whose key the repositories created earlier will send.
 */
async function signedIn(user: UserModel = BUDI): Promise<PromoRepository> {
  const repository = new PromoRepository();
  await repository.storeUser(user);
  return repository;
}

// Each row gives a name, the call, its path and the exact body. The rows for fetchEvents cover the
// category's three forms: left out and null both become "", and 7 becomes the text "7". The page
// index goes out unchanged as "offset", so page 2 of size 4 sends 2, not 8.
test.each<[string, (repository: PromoRepository) => Promise<unknown>, string, Record<string, unknown>]>([
  ['fetchPromos', (r) => r.fetchPromos(), 'promo/list', { user_key: key }],
  ['fetchPromoDetail', (r) => r.fetchPromoDetail(2), 'promo/detail', { user_key: key, id: 2 }],
  [
    'fetchEvents by default',
    (r) => r.fetchEvents(),
    'promo/event/list',
    { user_key: key, offset: 0, limit: 25, event_category_id: '', keyword: '' },
  ],
  [
    'fetchEvents of category 7',
    (r) => r.fetchEvents(7, { keyword: 'bazar', page: 2, size: 4 }),
    'promo/event/list',
    { user_key: key, offset: 2, limit: 4, event_category_id: '7', keyword: 'bazar' },
  ],
  [
    'fetchEvents of no category',
    (r) => r.fetchEvents(null, { size: 4 }),
    'promo/event/list',
    { user_key: key, offset: 0, limit: 4, event_category_id: '', keyword: '' },
  ],
  [
    'fetchTrendingEvents',
    (r) => r.fetchTrendingEvents(1),
    'promo/event/trending',
    { user_key: key, offset: 1, limit: 25 },
  ],
  ['fetchEventDetail', (r) => r.fetchEventDetail(201), 'promo/event/detail', { user_key: key, id: 201 }],
  ['fetchEventCategory', (r) => r.fetchEventCategory(), 'promo/event/category/list', { user_key: key }],
  [
    'fetchComments',
    (r) => r.fetchComments(1, 201),
    'event/comment/list',
    { user_key: key, event_id: 201, offset: 1, limit: 25 },
  ],
  [
    'fetchComments of the preview',
    (r) => r.fetchComments(0, 201, { size: 3 }),
    'event/comment/list',
    { user_key: key, event_id: 201, offset: 0, limit: 3 },
  ],
  [
    'addComment',
    (r) => r.addComment('Saya datang hari Sabtu', 201),
    'event/comment/create',
    { user_key: key, event_id: 201, content: 'Saya datang hari Sabtu' },
  ],
  [
    'report',
    (r) => r.report(9, 'Menyinggung'),
    'event/comment/report',
    { user_key: key, event_comment_id: 9, reason: 'Menyinggung' },
  ],
  ['addLike', (r) => r.addLike(201), 'promo/event/send/like', { user_key: key, event_id: 201 }],
])('%s posts its path and body, keys in order', async (_operation, call, path, body) => {
  await call(await signedIn());
  expectLastRequest(path, body);
});

describe('the seeded news', () => {
  test('every category, the trending list and every banner can be read and opened', async () => {
    const repository = await signedIn();
    const categories = await repository.fetchEventCategory();
    expect(categories.length).toBeGreaterThan(1);
    // Collects the names of empty categories, so that the final comparison fails both when another
    // category loses its news and when the empty one gains some.
    const withoutNews: string[] = [];
    for (const category of categories) {
      const news = await repository.fetchEvents(category.id);
      if (news.length === 0) withoutNews.push(category.name);
      // every() is true for an empty list, so a category without news passes here and is caught
      // only by the list of names above.
      expect(news.every((item) => item.category.id === category.id && isInPublicFolder(item.featuredImageUrl))).toBe(
        true,
      );
    }
    // One category is kept empty on purpose.
    expect(withoutNews).toEqual(['Komunitas']);
    expect((await repository.fetchTrendingEvents(0)).every((item) => item.trending === 'yes')).toBe(true);

    const banners = await repository.fetchPromos();
    // Comparing sets ignores order and repeats: both banner kinds have to occur, and no other kind
    // may.
    expect(new Set(banners.map((banner) => banner.type))).toEqual(new Set([BannerType.promo, BannerType.event]));
    for (const banner of banners) {
      expect(isInPublicFolder(banner.featuredImageUrl)).toBe(true);
      // The banner's type decides which detail call its id belongs to. An event id is looked up
      // among the news, the other kind among the promotions, so a mismatched type would open the
      // wrong item or none.
      if (banner.type === BannerType.event) await expect(repository.fetchEventDetail(banner.id)).resolves.toBeDefined();
      else expect([isInPublicFolder((await repository.fetchPromoDetail(banner.id)).merchant.imageUrl)]).toEqual([true]);
    }
  });

  test('without a category every category answers, newest first; a keyword filters', async () => {
    const repository = await signedIn();
    // A size of 100 instead of the default 25 puts more of the news on one page, so the order is
    // checked over a longer run.
    const all = await repository.fetchEvents(null, { size: 100 });
    expect(new Set(all.map((item) => item.category.id)).size).toBeGreaterThan(1);
    const times = all.map((item) => item.createdOn.getTime());
    // The copy is needed because sort() works in place; sorting the array itself would compare it
    // with itself and pass in any order. Items with equal times may stand either way round.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The keyword is in capitals while the title has "Bazar", so the match has to ignore case.
    const found = await repository.fetchEvents(null, { keyword: 'BAZAR' });
    expect(found.map((item) => item.title)).toEqual(['Bazar UMKM Kawasan Talvinga: 60 Tenant Kuliner dan Kerajinan']);
  });

  test('pages follow the page index', async () => {
    const repository = await signedIn();
    const first = await repository.fetchEvents(null, { size: 5 });
    // The index starts at 0, so page 1 is the second page and leaving it out means the first.
    const second = await repository.fetchEvents(null, { page: 1, size: 5 });
    expect(first).toHaveLength(5);
    expect(second.map((item) => item.id)).not.toContain(first[0].id);
  });
});

describe('likes, comments and views', () => {
  test('a like flips the liked mark and the count, for this user only', async () => {
    const repository = await signedIn();
    // The count before the like is read rather than written out, so the test does not depend on
    // the seeded number.
    const before = await repository.fetchEventDetail(202);
    await repository.addLike(202);
    const liked = await repository.fetchEventDetail(202);
    expect([liked.liked, liked.likeCount]).toEqual([true, before.likeCount + 1]);

    // The device holds one signed-in user; Rina's like mark is her own.
    expect((await (await signedIn(BUDI.copy('demo-rina-4f7c2a'))).fetchEventDetail(202)).liked).toBe(false);

    // The check above left another key in storage. Signing BUDI in again comes first, so that this
    // second like takes his own back and the next read through the older repository is his too.
    await (await signedIn()).addLike(202);
    const unliked = await repository.fetchEventDetail(202);
    expect([unliked.liked, unliked.likeCount]).toEqual([false, before.likeCount]);
  });

  test('a new comment is listed first, by its author, and counted', async () => {
    const repository = await signedIn();
    const before = await repository.fetchEventDetail(103);
    await repository.addComment('Semoga lancar!', 103);

    // The small size is the one the preview uses; the new comment has to be within it, in first
    // place.
    const [newest] = await repository.fetchComments(0, 103, { size: 3 });
    expect(newest).toMatchObject({
      content: 'Semoga lancar!',
      author: { fullName: 'Budi Santoso', avatar: 'assets/demo/avatar_2.png' },
    });
    expect(newest.attachment).toBeNull();
    expect((await repository.fetchEventDetail(103)).commentCount).toBe(before.commentCount + 1);
  });

  test('opening an item counts a view', async () => {
    const repository = await signedIn();
    const first = await repository.fetchEventDetail(401);
    // Reading the detail is itself what counts a view, so two reads in a row differ by exactly
    // one.
    expect((await repository.fetchEventDetail(401)).viewCount).toBe(first.viewCount + 1);
  });
});

describe('failures', () => {
  test.each<[string, (repository: PromoRepository) => Promise<unknown>, number, string]>([
    ['a news item that does not exist', (r) => r.fetchEventDetail(999), 404, 'Berita tidak ditemukan'],
    ['a promotion that does not exist', (r) => r.fetchPromoDetail(999), 404, 'Promo tidak ditemukan'],
    ['an empty comment', (r) => r.addComment('', 201), 400, 'Komentar tidak boleh kosong'],
    ['a report of a comment that does not exist', (r) => r.report(999, 'Spam'), 404, 'Komentar tidak ditemukan'],
  ])('%s fails with the server text', async (_case, call, statusCode, message) => {
    // The failure is turned into a value so that its class and its fields can both be checked. A
    // call that succeeded would leave no ApiError here and fail the next line.
    const error = await call(await signedIn()).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, message });
  });

  test.each<[string, (repository: PromoRepository) => Promise<unknown>]>([
    ['like', (r) => r.addLike(201)],
    ['comment', (r) => r.addComment('Halo', 201)],
    ['report', (r) => r.report(1, 'Spam')],
  ])('nobody signed in cannot %s', async (_case, call) => {
    // The new repository is used without storing a user, so the refusal comes from the back end
    // and carries its text and a 401.
    await expect(call(new PromoRepository())).rejects.toMatchObject({
      statusCode: 401,
      message: 'User tidak ditemukan',
    });
  });

  test('one news item without its category fails the whole list, as a mapping failure', async () => {
    // The first item is complete and the second lacks "eventcategory". The mapper does not drop
    // the bad item and return the other one: the whole call rejects.
    server.use(
      http.post(`${apiBaseUrl}promo/event/trending`, () =>
        HttpResponse.json([
          { id: 1, created_on: '2026-12-21 10:00:00', eventcategory: { id: 1, name: 'Berita Kawasan' } },
          { id: 2, created_on: '2026-12-21 10:00:00' },
        ]),
      ),
    );
    await expect((await signedIn()).fetchTrendingEvents(0)).rejects.toBeInstanceOf(MappingError);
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

  test.each<[string, string, (repository: PromoRepository) => Promise<unknown>]>([
    ['a like', 'promo/event/send/like', (r) => r.addLike(201)],
    ['a comment', 'event/comment/create', (r) => r.addComment('Halo', 201)],
    ['a comment report', 'event/comment/report', (r) => r.report(1, 'Spam')],
  ])('%s answered so is done: nothing of the answer is read', async (_action, path, call) => {
    notJson(path);
    // The header promises JSON but the body is HTML, so parsing it would fail. These calls go
    // through postAction and take the 2xx status as success, which keeps a user from repeating a
    // like that would then undo itself.
    await expect(call(await signedIn())).resolves.toBeUndefined();
  });

  test('still fails what reads it', async () => {
    notJson('promo/event/detail');
    // The status stays 200 because the HTTP exchange succeeded; what failed was reading the body,
    // so the message is a general one and not the server's.
    await expect((await signedIn()).fetchEventDetail(201)).rejects.toMatchObject({
      name: 'ApiError',
      message: 'Terjadi kesalahan pada sistem.',
      statusCode: 200,
    });
  });
});
