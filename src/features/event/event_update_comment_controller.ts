import { BusyGuard, rx } from '../../framework';
import type { CommentModel } from '../../models/comment_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { PagedList } from '../../shared_controllers/paged_list';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { showToast } from '../../user_interface/utilities/toasts';
import { debugLog } from '../../utils/debug_log';
import { ReportDiscussionPageInitialAction } from '../report/report_feature';
import { EventRoutes } from './event_routes';

export const EMPTY_COMMENT_TEXT = 'Komentar tidak boleh kosong';

/**
 * "/event_comment": every comment of one news item, 25 a page, and the bar to write one. Pages
 * come one at a time; a failed further page leaves the list as it was and is asked for again at
 * the next arrival at the end.
 */
export class EventUpdateCommentController extends BaseController {
  // state
  private readonly argument = this.routeArgument(EventRoutes.eventComment);
  readonly eventId: number | undefined = this.argument?.event_id;
  readonly initialAction: ReportDiscussionPageInitialAction =
    this.argument?.initial_action ?? ReportDiscussionPageInitialAction.showKeyboard;
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly text = rx('');
  readonly sending = new BusyGuard();
  readonly comments = new PagedList<CommentModel>(
    (page) => this.fetchPage(page),
    (comment) => comment.id,
    { emptyPageEnds: false },
  );

  // derived

  get state() {
    return this.comments.state;
  }

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.listenScroll);
  }

  override onReady(): void {
    void this.fetchComment();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  /** The first page; also the pull and the reload after a comment was sent. */
  fetchComment(): Promise<void> {
    this.refreshController.refreshCompleted();
    return this.comments.restart();
  }

  fetchMoreComment(): Promise<void> {
    return this.comments.fetchNext();
  }

  /** Blanks count as text; only an empty field is refused. A second send while one runs does nothing. */
  async sendComment(): Promise<void> {
    const text = this.text.value;
    if (text.length === 0) {
      showToast(EMPTY_COMMENT_TEXT);
      return;
    }
    const eventId = this.eventId;
    if (eventId === undefined) return;
    await this.sending.run(async () => {
      try {
        await this.promoRepo.addComment(text, eventId);
      } catch (error) {
        const message = failureText(error);
        if (!this.isClosed && message !== '') showToast(message);
        return;
      }
      if (this.isClosed) return;
      this.text.set('');
      void this.fetchComment();
    });
  }

  // transitions

  private async fetchPage(page: number): Promise<CommentModel[]> {
    if (this.eventId === undefined) return [];
    try {
      return await this.promoRepo.fetchComments(page, this.eventId);
    } catch (error) {
      if (page > 0) debugLog('A further page of news comments failed', error);
      throw error;
    }
  }

  private readonly listenScroll = (): void => {
    if (this.comments.items.length === 0) return;
    this.comments.scrolled(this.scrollController.atEnd);
  };
}
