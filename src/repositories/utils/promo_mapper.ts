/*
 * Turns raw answers about banners, promotions, news events, event categories and comments into
 * models. An object mapper wraps its value in a JsonReader together with a path such as
 * "events[2]" and pulls out fields by name, so the reader does the type checks and the mapper
 * decides which field goes where. List mappers go through listOf, which builds that path for the
 * entries; nested objects extend it with their own key. Nothing is kept between calls.
 */
import { BannerModel } from '../../models/banner_model';
import { BannerType } from '../../models/banner_type';
import { CommentModel } from '../../models/comment_model';
import { CommenterModel } from '../../models/commenter_model';
import { EventCategoryModel } from '../../models/event_category_model';
import { EventModel } from '../../models/event_model';
import { MerchantModel } from '../../models/merchant_model';
import { PromoModel } from '../../models/promo_model';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

/**
 * Hands mapItem the entry with its position in the path: the third banner is mapped as
 * "banners[2]". An empty list gives an empty list, and the first entry that throws ends the run,
 * so no partial result comes back.
 */
function listOf<T>(value: unknown, where: string, mapItem: (item: unknown, where: string) => T): T[] {
  if (!Array.isArray(value)) throw new MappingError(`${where} should be a list`);
  return value.map((item, index) => mapItem(item, `${where}[${index}]`));
}

/** "promo" leads to a promotion; any other text, and none, to a news item. */
function mapType(value: unknown): BannerType {
  // The match is exact, so "Promo" with a capital counts as a news item too.
  return value === 'promo' ? BannerType.promo : BannerType.event;
}

function mapBanner(json: unknown, where = 'banner'): BannerModel {
  const reader = JsonReader.of(json, where);
  return new BannerModel(reader.int('id'), mapType(reader.optionalText('type')), reader.text('featured_image'));
}

function mapListBanner(json: unknown): BannerModel[] {
  // Passing mapBanner itself lets listOf fill in `where`; the default "banner" only serves a
  // banner mapped alone.
  return listOf(json, 'banners', mapBanner);
}

function mapPromo(json: unknown, where = 'promo'): PromoModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // must be a whole number when sent, though nothing keeps it
  return new PromoModel({
    featuredImageUrl: reader.text('featured_image'),
    title: reader.text('title'),
    subtitle: reader.text('subtitle'),
    description: reader.text('description'),
    terms: reader.text('terms'),
    howTo: reader.text('howto'),
    // The merchant travels inside the promotion object itself.
    merchant: new MerchantModel(reader.text('merchant_name'), reader.text('merchant_image')),
  });
}

function mapEventCategory(json: unknown, where = 'category'): EventCategoryModel {
  const reader = JsonReader.of(json, where);
  return new EventCategoryModel(reader.int('id'), reader.text('name'));
}

function mapListEventCategory(json: unknown): EventCategoryModel[] {
  return listOf(json, 'categories', mapEventCategory);
}

function mapEvent(json: unknown, where = 'event'): EventModel {
  const reader = JsonReader.of(json, where);
  // Checked for their kind only; nothing keeps them.
  reader.int('user_id');
  reader.int('event_category_id');
  reader.optionalText('subtitle');
  reader.optionalText('status');
  return new EventModel({
    id: reader.int('id'),
    trending: reader.text('trending'),
    featuredImageUrl: reader.text('featured_image'),
    title: reader.text('title'),
    content: reader.text('content'),
    hashtag: reader.text('hashtag'),
    viewCount: reader.int('views'),
    commentCount: reader.int('total_comment'),
    likeCount: reader.int('total_like'),
    liked: reader.flag('is_like'),
    createdOn: reader.date('created_on'),
    category: mapEventCategory(reader.raw('eventcategory'), `${where}.eventcategory`),
  });
}

function mapListEvent(json: unknown): EventModel[] {
  return listOf(json, 'events', mapEvent);
}

function mapCommentUser(json: unknown, where = 'comment.user'): CommenterModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // must be a whole number when sent, though nothing keeps it
  return new CommenterModel(reader.text('fullName'), reader.text('avatar'));
}

/** News comments carry "created_on" (report comments say "createdOn") and never a file. */
function mapComment(json: unknown, where = 'comment'): CommentModel {
  const reader = JsonReader.of(json, where);
  // No fifth argument is given, the place where report comments pass their attachment.
  return new CommentModel(
    reader.int('id'),
    mapCommentUser(reader.raw('user'), `${where}.user`),
    reader.text('content'),
    reader.date('created_on'),
  );
}

function mapComments(json: unknown): CommentModel[] {
  return listOf(json, 'comments', mapComment);
}

/** Promotion and news answers to models. Any entry that cannot be read fails the whole answer. */
export const PromoMapper = {
  mapListBanner,
  // The wrappers take one argument and drop the rest, so `where` stays internal. Without them, a
  // caller writing `answers.map(PromoMapper.mapBanner)` would have the array index land in
  // `where`.
  mapBanner: (json: unknown) => mapBanner(json),
  mapType,
  mapPromo: (json: unknown) => mapPromo(json),
  mapListEvent,
  mapEvent: (json: unknown) => mapEvent(json),
  mapListEventCategory,
  mapEventCategory: (json: unknown) => mapEventCategory(json),
  mapComments,
  mapComment: (json: unknown) => mapComment(json),
  mapCommentUser: (json: unknown) => mapCommentUser(json),
};
