import { runInAction } from 'mobx';
import { LoadState, nav, rx } from '../../framework';
import type { CommentModel } from '../../models/comment_model';
import type { EventModel } from '../../models/event_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { showToast } from '../../user_interface/utilities/toasts';
import { ReportDiscussionPageInitialAction } from '../report/report_feature';
import { loadNewsDetail } from './event_feature';
import { EventRoutes, newsDetailArgument } from './event_routes';

/** The related items: up to four of the category, the item itself left out. */
const RELATED_SIZE = 4;
/** The comments shown under the item; the rest are on the comments page. */
const PREVIEW_SIZE = 3;
/** The header bar's height once the picture has scrolled away. */
export const TOOLBAR_HEIGHT = 56;
export const REPORT_SENT_TEXT = 'Report berhasil dikirim dan akan di evaluasi admin';

/** The news page's failures and outcomes show in the dark toast; an empty text shows nothing. */
function showFailure(error: unknown): void {
  const text = failureText(error);
  if (text !== '') showToast(text);
}

/**
 * One news item with its related items and the first comments. Every detail on the stack has
 * its own; each load drops the answers of the load before it.
 */
export class EventUpdateDetailPageController extends BaseController {
  // state
  readonly state = new LoadState<EventModel>({ status: 'loading' });
  private readonly argument = newsDetailArgument(this.arguments);
  readonly categoryId: number | null = this.argument?.category_id ?? null;
  readonly newsId: number | undefined = this.argument?.event_id;
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly collapsed = rx(false);
  readonly liked = rx(false);
  readonly relatedLoading = rx(false);
  readonly relatedErrorText = rx('');
  readonly relatedItems = rx<readonly EventModel[]>([]);
  readonly commentsLoading = rx(false);
  readonly commentsErrorText = rx('');
  readonly comments = rx<readonly CommentModel[]>([]);
  commentsPageIndex = 0;
  /** The picture is as high as 0.36 of the screen's width; the page gives the width it is drawn at. */
  screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  private latestDetail = 0;
  private latestRelated = 0;
  private latestComments = 0;

  // derived

  /** The scroll offset at which only the bar is left of the header. */
  get collapseOffset(): number {
    return this.screenWidth * 0.36 - TOOLBAR_HEIGHT;
  }

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.listenScroll);
  }

  override onReady(): void {
    void this.fetchDetailEvent();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  /** The item, then side by side its related items and comments; also the page's pull. */
  async fetchDetailEvent(): Promise<void> {
    const load = ++this.latestDetail;
    this.refreshController.refreshCompleted();
    runInAction(() => {
      this.state.value = undefined;
      this.state.setLoading();
      // The page is drawn anew from its top.
      this.collapsed.set(false);
    });
    try {
      if (this.newsId === undefined) throw new TypeError('The news detail opened without an item.');
      const event = await this.promoRepo.fetchEventDetail(this.newsId);
      if (load !== this.latestDetail || this.isClosed) return;
      runInAction(() => {
        this.liked.set(event.liked);
        this.state.setSuccess(event);
      });
      void this.fetchEvent();
      void this.fetchComment();
    } catch (error) {
      if (load !== this.latestDetail || this.isClosed) return;
      runInAction(() => {
        this.state.value = undefined;
        this.state.setError(failureText(error));
      });
    }
  }

  /** Without a category, items of every category come back. */
  async fetchEvent(): Promise<void> {
    const load = ++this.latestRelated;
    runInAction(() => {
      this.relatedLoading.set(true);
      this.relatedErrorText.set('');
    });
    try {
      const items = await this.promoRepo.fetchEvents(this.categoryId, { keyword: '', page: 0, size: RELATED_SIZE });
      if (load !== this.latestRelated || this.isClosed) return;
      runInAction(() => {
        this.relatedLoading.set(false);
        this.relatedItems.set(items.filter((item) => item.id !== this.newsId));
      });
    } catch (error) {
      if (load !== this.latestRelated || this.isClosed) return;
      runInAction(() => {
        this.relatedLoading.set(false);
        this.relatedErrorText.set(failureText(error));
      });
    }
  }

  /** The first comments; also after the comments page closes. */
  async fetchComment(): Promise<void> {
    if (this.newsId === undefined) return;
    const load = ++this.latestComments;
    this.commentsPageIndex = 0;
    runInAction(() => {
      this.commentsLoading.set(true);
      this.commentsErrorText.set('');
    });
    try {
      const comments = await this.promoRepo.fetchComments(0, this.newsId, { size: PREVIEW_SIZE });
      if (load !== this.latestComments || this.isClosed) return;
      runInAction(() => {
        this.commentsLoading.set(false);
        if (comments.length > 0) {
          this.comments.set(comments);
          this.commentsPageIndex = 1;
        }
      });
    } catch (error) {
      if (load !== this.latestComments || this.isClosed) return;
      runInAction(() => {
        this.commentsLoading.set(false);
        this.commentsErrorText.set(failureText(error));
      });
    }
  }

  /**
   * The same call likes and unlikes. Every tap sends, and each answer flips the heart once and
   * says which way it went.
   */
  async sendLike(): Promise<void> {
    if (this.newsId === undefined) return;
    try {
      await this.promoRepo.addLike(this.newsId);
    } catch (error) {
      if (!this.isClosed) showFailure(error);
      return;
    }
    if (this.isClosed) return;
    showToast(`Berhasil kirim ${this.liked.value ? 'unlike' : 'like'}`);
    this.liked.set(!this.liked.value);
  }

  async report(commentId: number, reason: string): Promise<void> {
    try {
      await this.promoRepo.report(commentId, reason);
    } catch (error) {
      if (!this.isClosed) showFailure(error);
      return;
    }
    if (!this.isClosed) showToast(REPORT_SENT_TEXT);
  }

  close(): void {
    nav.back('OK');
  }

  /** The comments page, with the keyboard up; its closing brings the first comments again. */
  async openCommentPage(): Promise<void> {
    if (this.newsId === undefined) return;
    await nav
      .toNamed(EventRoutes.eventComment, {
        arguments: { initial_action: ReportDiscussionPageInitialAction.showKeyboard, event_id: this.newsId },
      })
      .catch(() => undefined);
    if (!this.isClosed) void this.fetchComment();
  }

  /** Another detail on top of this one, with this page's category; nothing reloads when it closes. */
  openRelated(eventId: number): void {
    const argument = { category_id: this.categoryId, event_id: eventId };
    void loadNewsDetail()
      .then((open) => (this.isClosed ? undefined : open(argument)))
      .catch(() => undefined);
  }

  // transitions

  private readonly listenScroll = (): void => {
    const collapsed = this.scrollController.pixels >= this.collapseOffset;
    if (collapsed !== this.collapsed.value) this.collapsed.set(collapsed);
  };
}
