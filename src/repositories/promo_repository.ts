import type { BannerModel } from '../models/banner_model';
import type { CommentModel } from '../models/comment_model';
import type { EventCategoryModel } from '../models/event_category_model';
import type { EventModel } from '../models/event_model';
import type { PromoModel } from '../models/promo_model';
import { BaseRepository } from './base_repository';
import { PromoMapper } from './utils/promo_mapper';

/** News, trending news and comments page 25 at a time. */
export const PROMO_PAGE_SIZE = 25;

/** The estate's news and events, their comments and likes, and the promotions. */
export class PromoRepository extends BaseRepository {
  /** The home carousel's banners. */
  async fetchPromos(): Promise<BannerModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'promo/list');
    return PromoMapper.mapListBanner(data);
  }

  async fetchPromoDetail(id: number): Promise<PromoModel> {
    const { data } = await this.post({ user_key: await this.getUserKey(), id }, 'promo/detail');
    return PromoMapper.mapPromo(data);
  }

  /** News of one category, or of all of them without one; `page` is the page index. */
  async fetchEvents(
    categoryId?: number | null,
    { keyword = '', page = 0, size = PROMO_PAGE_SIZE }: { keyword?: string; page?: number; size?: number } = {},
  ): Promise<EventModel[]> {
    const body = {
      user_key: await this.getUserKey(),
      offset: page,
      limit: size,
      // The back end takes the category as text, and "" for every category.
      event_category_id: categoryId === undefined || categoryId === null ? '' : String(categoryId),
      keyword,
    };
    return PromoMapper.mapListEvent((await this.post(body, 'promo/event/list')).data);
  }

  /** `offset` is the page index. */
  async fetchTrendingEvents(offset: number): Promise<EventModel[]> {
    const body = { user_key: await this.getUserKey(), offset, limit: PROMO_PAGE_SIZE };
    return PromoMapper.mapListEvent((await this.post(body, 'promo/event/trending')).data);
  }

  async fetchEventDetail(id: number): Promise<EventModel> {
    const { data } = await this.post({ user_key: await this.getUserKey(), id }, 'promo/event/detail');
    return PromoMapper.mapEvent(data);
  }

  async fetchEventCategory(): Promise<EventCategoryModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'promo/event/category/list');
    return PromoMapper.mapListEventCategory(data);
  }

  /** `offset` is the page index. */
  async fetchComments(
    offset: number,
    eventId: number,
    { size = PROMO_PAGE_SIZE }: { size?: number } = {},
  ): Promise<CommentModel[]> {
    const body = { user_key: await this.getUserKey(), event_id: eventId, offset, limit: size };
    return PromoMapper.mapComments((await this.post(body, 'event/comment/list')).data);
  }

  // The answers of these three are not read: any 2xx means it was done.

  async addComment(content: string, eventId: number): Promise<void> {
    await this.postAction({ user_key: await this.getUserKey(), event_id: eventId, content }, 'event/comment/create');
  }

  /** Reports a news comment to the operator's moderators. */
  async report(commentId: number, reason: string): Promise<void> {
    await this.postAction(
      { user_key: await this.getUserKey(), event_comment_id: commentId, reason },
      'event/comment/report',
    );
  }

  /** The same call likes and unlikes. */
  async addLike(eventId: number): Promise<void> {
    await this.postAction({ user_key: await this.getUserKey(), event_id: eventId }, 'promo/event/send/like');
  }
}
