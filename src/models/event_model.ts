import type { EventCategoryModel } from './event_category_model';

export interface EventFields {
  id: number;
  /** "yes" or "no"; the news page shows other marks only in search results. */
  trending: string;
  featuredImageUrl: string;
  title: string;
  /** Rich text (HTML). */
  content: string;
  hashtag: string;
  viewCount: number;
  commentCount: number;
  likeCount: number;
  /** Whether the signed-in user likes it. */
  liked: boolean;
  createdOn: Date;
  category: EventCategoryModel;
}

/** One news or event item of the estate. */
export class EventModel implements EventFields {
  readonly id: number;
  readonly trending: string;
  readonly featuredImageUrl: string;
  readonly title: string;
  readonly content: string;
  readonly hashtag: string;
  readonly viewCount: number;
  readonly commentCount: number;
  readonly likeCount: number;
  readonly liked: boolean;
  readonly createdOn: Date;
  readonly category: EventCategoryModel;

  constructor(fields: EventFields) {
    this.id = fields.id;
    this.trending = fields.trending;
    this.featuredImageUrl = fields.featuredImageUrl;
    this.title = fields.title;
    this.content = fields.content;
    this.hashtag = fields.hashtag;
    this.viewCount = fields.viewCount;
    this.commentCount = fields.commentCount;
    this.likeCount = fields.likeCount;
    this.liked = fields.liked;
    this.createdOn = fields.createdOn;
    this.category = fields.category;
  }
}
