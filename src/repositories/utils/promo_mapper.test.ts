/*
 * Tests how banners, news items, news comments and promotions are read from decoded answers. Small
 * builders give a valid record with optional changes, so each case shows only what differs from a
 * good answer. The fixed cases separate what falls back to a default from what fails, and show
 * that one bad entry fails its whole list. The closing table runs valid samples through the
 * mappers with a shared helper.
 */
import { describe, expect, test } from 'vitest';
import { BannerModel } from '../../models/banner_model';
import { BannerType } from '../../models/banner_type';
import { CommentModel } from '../../models/comment_model';
import { EventCategoryModel } from '../../models/event_category_model';
import { EventModel } from '../../models/event_model';
import { PromoModel } from '../../models/promo_model';
import { assertAnswersMapOrFail } from '../../test_support/mapper_properties';
import { MappingError } from './mapping_error';
import { PromoMapper } from './promo_mapper';

/**
 * Changes are spread last and so replace the defaults. Setting a key to undefined leaves the key
 * in place with no value; a test that needs the key gone must delete it.
 */
const newsItem = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 201,
  user_id: 9001,
  event_category_id: 2,
  trending: 'yes',
  featured_image: 'assets/demo/promo/news_bazaar.png',
  title: 'Bazar UMKM Kawasan Talvinga',
  subtitle: '',
  content: '<p>Bazar UMKM kembali digelar.</p>',
  hashtag: '#BazarUMKM',
  status: 'publish',
  views: 1530,
  total_comment: 5,
  total_like: 121,
  is_like: 1,
  created_on: '2026-12-21 17:05:00',
  eventcategory: { id: 2, name: 'Event' },
  ...changes,
});

/**
 * The author is a nested object whose "fullName" is in camel case, unlike "created_on" beside it.
 */
const comment = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 9,
  event_id: 201,
  user: { id: 212, fullName: 'Siti Nurhaliza', avatar: 'assets/demo/avatar_5.png' },
  content: 'Parkir motor di mana ya?',
  created_on: '2026-12-21 20:21:00',
  ...changes,
});

/**
 * The merchant's name and image lie flat in the promotion, while the model groups them under
 * `merchant`.
 */
const promo = {
  id: 1,
  featured_image: 'assets/demo/promo/banner_canteen_discount.png',
  title: 'Diskon 20% Makan Siang',
  subtitle: 'Berlaku hingga 20 Januari 2027',
  description: '<p>Potongan 20%.</p>',
  terms: '<ul><li>Tunjukkan kartu akses.</li></ul>',
  howto: '<ul><li>Pilih paket.</li></ul>',
  merchant_name: 'Kantin Sehati Blok C',
  merchant_image: 'assets/demo/promo/merchant_kantin_sehati.png',
};

describe('banners', () => {
  // Only the exact text "promo" gives a promotion banner. Anything else that is a text, or no type
  // at all, falls back to an event, so "Promo" reads as an event.
  test.each([
    ['promo', BannerType.promo],
    ['event', BannerType.event],
    ['Promo', BannerType.event],
    [undefined, BannerType.event],
    [null, BannerType.event],
  ])('type %j reads as %s', (type, expected) => {
    expect(PromoMapper.mapBanner({ id: 3, type, featured_image: 'x.png' })).toEqual(
      new BannerModel(3, expected, 'x.png'),
    );
  });

  test('a banner type that is not a text fails', () => {
    // The fallback to an event covers unknown texts and missing values, not a value of another
    // kind: the number 1 must fail.
    expect(() => PromoMapper.mapListBanner([{ id: 3, type: 1 }])).toThrow(MappingError);
  });
});

describe('news items', () => {
  test('reads every field, the time stamp as UTC', () => {
    // Month 11 is December, as `Date.UTC` counts months from 0. The sample also sends "user_id",
    // "subtitle" and "status", which have no counterpart in the expected model.
    expect(PromoMapper.mapEvent(newsItem())).toEqual(
      new EventModel({
        id: 201,
        trending: 'yes',
        featuredImageUrl: 'assets/demo/promo/news_bazaar.png',
        title: 'Bazar UMKM Kawasan Talvinga',
        content: '<p>Bazar UMKM kembali digelar.</p>',
        hashtag: '#BazarUMKM',
        viewCount: 1530,
        commentCount: 5,
        likeCount: 121,
        liked: true,
        createdOn: new Date(Date.UTC(2026, 11, 21, 17, 5, 0)),
        category: new EventCategoryModel(2, 'Event'),
      }),
    );
  });

  // Only the number 1 means liked; the text "1" reads as false and does not fail.
  test.each([
    ['missing', undefined, false],
    ['0', 0, false],
    ['the text 1', '1', false],
    ['1', 1, true],
  ])('"is_like" %s gives liked %s', (_case, isLike, liked) => {
    const item = newsItem({ is_like: isLike });
    // The builder would leave "is_like" present with the value undefined. Deleting it tests a key
    // that is really absent.
    if (isLike === undefined) delete item.is_like;
    expect(PromoMapper.mapEvent(item).liked).toBe(liked);
  });

  test('missing texts and counts read as empty and 0', () => {
    // The time stamp and the category object are the two things an item cannot do without. An
    // empty category object is enough and gives id 0 and an empty name.
    const item = PromoMapper.mapEvent({ created_on: '2026-12-21 17:05:00', eventcategory: {} });
    expect(item).toMatchObject({
      id: 0,
      trending: '',
      title: '',
      hashtag: '',
      viewCount: 0,
      commentCount: 0,
      likeCount: 0,
      liked: false,
    });
    expect(item.category).toEqual(new EventCategoryModel(0, ''));
  });

  // Several rows break fields that the model does not keep, such as "user_id", "subtitle" and
  // "status": they are still checked when sent. Counts are not converted from text either, so
  // "1530" fails where 1530 is read.
  test.each([
    ['without "eventcategory"', { eventcategory: undefined }],
    ['with "eventcategory" null', { eventcategory: null }],
    ['with "eventcategory" a list', { eventcategory: [] }],
    ['without "created_on"', { created_on: undefined }],
    ['with an unreadable "created_on"', { created_on: 'kemarin' }],
    ['with "user_id" a text', { user_id: '9001' }],
    ['with "event_category_id" a real number', { event_category_id: 2.5 }],
    ['with "subtitle" a number', { subtitle: 0 }],
    ['with "status" an object', { status: {} }],
    ['with "views" a text', { views: '1530' }],
  ])('an item %s fails the whole list', (_case, changes) => {
    // The first item is valid, so the error comes from the changed second one and shows that bad
    // items are not skipped.
    expect(() => PromoMapper.mapListEvent([newsItem(), newsItem(changes)])).toThrow(MappingError);
  });

  test('a list answer that is not a list fails', () => {
    // The mapper takes the bare list; an object that holds it under "data" is refused.
    expect(() => PromoMapper.mapListEvent({ data: [newsItem()] })).toThrow(MappingError);
  });
});

describe('news comments', () => {
  test('read "created_on", the author from "user", and never an attachment', () => {
    // The file name and size are sent but must leave no trace in the model. The author keeps only
    // a name and an avatar, so the id 212 is dropped.
    expect(PromoMapper.mapComment(comment({ filename: 'foto.jpg', filesize: '10' }))).toEqual(
      new CommentModel(
        9,
        { fullName: 'Siti Nurhaliza', avatar: 'assets/demo/avatar_5.png' },
        'Parkir motor di mana ya?',
        new Date(Date.UTC(2026, 11, 21, 20, 21, 0)),
      ),
    );
  });

  // "createdOn" is not accepted in place of "created_on", and the author is required as an object.
  // The author's id must be of the right kind even though the model does not keep it.
  test.each([
    ['"createdOn" instead of "created_on"', { created_on: undefined, createdOn: '2026-12-21 20:21:00' }],
    ['no "user"', { user: undefined }],
    ['"user" a text', { user: 'Siti' }],
    ['an author id that is a text', { user: { id: '212', fullName: 'Siti' } }],
  ])('a comment with %s fails the whole list', (_case, changes) => {
    expect(() => PromoMapper.mapComments([comment(), comment(changes)])).toThrow(MappingError);
  });
});

describe('promotions', () => {
  test('the merchant comes from the promotion object itself', () => {
    // "merchant_name" and "merchant_image" become `name` and `imageUrl`.
    expect(PromoMapper.mapPromo(promo).merchant).toEqual({
      name: 'Kantin Sehati Blok C',
      imageUrl: 'assets/demo/promo/merchant_kantin_sehati.png',
    });
    // The key is "howto" in lower case, the model field `howTo`.
    expect(PromoMapper.mapPromo(promo).howTo).toBe('<ul><li>Pilih paket.</li></ul>');
  });

  test('an id that is not a whole number fails, though it is not kept', () => {
    // The text "1" is not converted to a number, so the whole promotion fails.
    expect(() => PromoMapper.mapPromo({ ...promo, id: '1' })).toThrow(MappingError);
  });
});

describe('any answer gives models or a MappingError, never a TypeError', () => {
  // Each row holds a label, a valid sample, the mapper to run and the class its models should
  // have. The `never[]` parameters let constructors with different arguments share one type. List
  // mappers get a sample list and are paired with the class of the entries, not of the list.
  const cases: [string, unknown, (json: unknown) => unknown, new (...args: never[]) => unknown][] = [
    [
      'banners',
      [
        { id: 1, type: 'promo', featured_image: 'a.png' },
        { id: 201, type: 'event', featured_image: 'b.png' },
      ],
      PromoMapper.mapListBanner,
      BannerModel,
    ],
    ['promotion', promo, PromoMapper.mapPromo, PromoModel],
    ['news', [newsItem(), newsItem({ id: 202, trending: 'no' })], PromoMapper.mapListEvent, EventModel],
    ['news detail', newsItem(), PromoMapper.mapEvent, EventModel],
    [
      'categories',
      [
        { id: 1, name: 'Berita Kawasan' },
        { id: 2, name: 'Event' },
      ],
      PromoMapper.mapListEventCategory,
      EventCategoryModel,
    ],
    ['comments', [comment(), comment({ id: 10 })], PromoMapper.mapComments, CommentModel],
  ];

  test.each(cases)('%s', (_name, sample, map, model) => {
    // Passing the class lets the helper check what a successful read returns, not just that it did
    // not throw.
    assertAnswersMapOrFail(sample, map, { model });
  });
});
