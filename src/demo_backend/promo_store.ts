import { registerDemoReset } from './demo_store';
import { seedPromo, type DemoCommentAuthor, type DemoEvent, type DemoEventComment, type PromoSeed } from './promo_seed';

/** A news comment someone flagged for the moderators. */
export interface DemoCommentReport {
  commentId: number;
  userKey: string;
  reason: string;
}

function matches(event: DemoEvent, keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase();
  return wanted === '' || event.title.toLowerCase().includes(wanted) || event.hashtag.toLowerCase().includes(wanted);
}

const newestFirst = <T extends { createdOn: Date }>(a: T, b: T) => b.createdOn.getTime() - a.createdOn.getTime();

/** The demo back end's news, comments, likes and promotions. */
class PromoDemoStore {
  private data: PromoSeed = seedPromo(new Date());
  private nextCommentId = this.data.comments.length + 1;
  readonly commentReports: DemoCommentReport[] = [];

  get categories() {
    return this.data.categories;
  }

  get banners() {
    return this.data.banners;
  }

  promo(id: unknown) {
    return this.data.promos.find((promo) => promo.id === id);
  }

  event(id: unknown): DemoEvent | undefined {
    return this.data.events.find((event) => event.id === id);
  }

  category(id: number) {
    return this.data.categories.find((category) => category.id === id);
  }

  /** Newest first; `categoryId` null means every category. */
  events(categoryId: number | null, keyword: string): DemoEvent[] {
    return this.data.events
      .filter((event) => (categoryId === null || event.categoryId === categoryId) && matches(event, keyword))
      .sort(newestFirst);
  }

  /** The trending items, most viewed first. */
  trendingEvents(): DemoEvent[] {
    return this.data.events
      .filter((event) => event.trending === 'yes')
      .sort((a, b) => b.views - a.views || newestFirst(a, b));
  }

  /** Opening an item counts as a view. */
  viewEvent(event: DemoEvent): void {
    event.views += 1;
  }

  likeCount(event: DemoEvent): number {
    return event.otherLikes + event.likedBy.size;
  }

  /** The same request likes and unlikes; gives whether the user likes it now. */
  toggleLike(event: DemoEvent, userKey: string): boolean {
    if (event.likedBy.delete(userKey)) return false;
    event.likedBy.add(userKey);
    return true;
  }

  /** Newest first. */
  comments(eventId: number): DemoEventComment[] {
    return this.data.comments.filter((comment) => comment.eventId === eventId).sort(newestFirst);
  }

  comment(id: unknown): DemoEventComment | undefined {
    return this.data.comments.find((comment) => comment.id === id);
  }

  addComment(eventId: number, user: DemoCommentAuthor, content: string): DemoEventComment {
    const comment = { id: this.nextCommentId, eventId, user, content, createdOn: new Date() };
    this.nextCommentId += 1;
    this.data.comments.push(comment);
    return comment;
  }

  /** Puts `events` in place of the news of one category, for measuring long lists. */
  replaceEventsOf(categoryId: number, events: DemoEvent[]): void {
    this.data.events = [...this.data.events.filter((event) => event.categoryId !== categoryId), ...events];
  }

  reset(): void {
    this.data = seedPromo(new Date());
    this.nextCommentId = this.data.comments.length + 1;
    this.commentReports.length = 0;
  }
}

export const promoStore = new PromoDemoStore();

registerDemoReset(() => promoStore.reset());
