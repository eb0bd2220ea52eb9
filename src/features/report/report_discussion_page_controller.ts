/*
 * Keeps the state of a report's comment page: the text and attachment being written, the report
 * they belong to, and the scroll position. Sending hands all three to the shared comment
 * controller, and only an updated report coming back reloads the list and empties the input. The
 * list itself lives in `ReportCommentsController`, which is told here when to load and whether the
 * scroll has reached the end.
 */
import { BusyGuard, container, rx } from '../../framework';
import type { Attachment } from '../../models/attachment';
import type { ReportModel } from '../../models/report_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { ReportCommentsController } from './report_comments_controller';
import { ReportDiscussionPageInitialAction } from './report_discussion_page_initial_action';
import { ReportRoutes } from './report_routes';

export const EMPTY_COMMENT_TEXT = 'Komentar tidak boleh kosong';

/** "/report_discussion": every comment of a report, and the bar to write one. */
export class ReportDiscussionPageController extends BaseController {
  // state
  readonly scrollController = new ScrollController();
  readonly comments = container.find(ReportCommentsController);
  readonly commentReportController = container.find(CommentReportController);
  readonly text = rx('');
  readonly attachment = rx<Attachment | null>(null);
  readonly sending = new BusyGuard();
  /**
   * Must stay above `report` and `initialAction`: field initializers run in order, and both read
   * it.
   */
  private readonly argument = this.routeArgument(ReportRoutes.discussion);
  report: ReportModel = this.argument?.report as ReportModel;
  readonly initialAction: ReportDiscussionPageInitialAction =
    this.argument?.initial_action || ReportDiscussionPageInitialAction.showKeyboard;

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this._listenScroll);
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  setAttachment(attachment: Attachment | null): void {
    this.attachment.set(attachment);
  }

  /** Blanks count as text; an attachment alone is not a comment. */
  async sendComment(): Promise<void> {
    await this.sending.run(async () => {
      // Read once, so the text that is checked is the text that is sent, even if the user types on
      // during the request.
      const text = this.text.value;
      if (text.length === 0) {
        showErrorToast(EMPTY_COMMENT_TEXT);
        return;
      }
      try {
        const updated = await this.commentReportController.comments(this.attachment.value, text, this.report);
        if (updated) {
          // The next comment counts on from this one, not from the count the page opened with.
          this.report = updated;
          // Not awaited: the input is emptied without waiting for the list to reload. With no
          // updated report, or on a thrown error, text and attachment stay for another try.
          this.comments.fetchInitial(updated.id);
          this.text.set('');
          this.attachment.set(null);
        }
      } catch (error) {
        showErrorToast(failureText(error));
      }
    });
  }

  // transitions

  private readonly _listenScroll = () => {
    // An arrow function keeps `this` when the scroll controller calls it as a plain listener.
    this.comments.list.scrolled(this.scrollController.atEnd);
  };
}
