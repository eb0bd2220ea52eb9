/*
 * Shows a report's comments in a scrolling area above the input bar. The draft text, the
 * attachment and the busy flag live in the page controller: the bar reads them from there and
 * writes changes back through its callbacks. The scrolling element is kept in state, because both
 * the comment list and the controller's scroll tracking have to wait for it.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultErrorView, DefaultLoadingView, definePageModule, useController } from '../../framework';
import { CommentItemShimmerRow, CommentItemWidget } from '../../user_interface/components/misc/comment_item_widget';
import { PagedRows } from '../../user_interface/components/misc/paged_rows';
import { ReportCommentInput } from '../../user_interface/components/misc/report_comment_input';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { ReportDiscussionPageController } from './report_discussion_page_controller';
import { ReportDiscussionPageInitialAction } from './report_discussion_page_initial_action';
import { ReportDiscussionPageBindings } from './report_discussion_page_bindings';
import './report_pages.css';
import './report_detail_pages.css';

function DiscussionComments({
  controller,
  scrollParent,
}: {
  controller: ReportDiscussionPageController;
  scrollParent: HTMLElement;
}) {
  // Unlike the detail page, this one passes a failedView, so a failed first page shows its message
  // instead of nothing.
  return (
    <PagedRows
      list={controller.comments.list}
      scrollParent={scrollParent}
      row={(comment) => <CommentItemWidget comment={comment} />}
      loadingMoreFooter={CommentItemShimmerRow}
      loadingView={<DefaultLoadingView />}
      failedView={(message) => (
        <div className="orv-report-discussion__error">
          <DefaultErrorView message={message} />
        </div>
      )}
      className="orv-report-discussion__comments"
    />
  );
}

/**
 * An observer of its own, so typing a character redraws the bar and leaves the page around it
 * alone.
 */
const DiscussionInput = observer(function DiscussionInput({
  controller,
}: {
  controller: ReportDiscussionPageController;
}) {
  // The initial action sets at most one of the two opening flags: the keyboard or the attachment
  // choices.
  return (
    <div className="orv-report-discussion__input">
      <ReportCommentInput
        autofocus={controller.initialAction === ReportDiscussionPageInitialAction.showKeyboard}
        openChoicesAtStart={controller.initialAction === ReportDiscussionPageInitialAction.showAttachment}
        addButtonVisible
        sending={controller.sending.busy}
        text={controller.text.value}
        onTextChange={(text) => controller.text.set(text)}
        attachment={controller.attachment.value}
        onAttachmentPicked={(attachment) => controller.setAttachment(attachment)}
        onAttachmentDeleted={() => controller.setAttachment(null)}
        onSend={() => void controller.sendComment()}
      />
    </div>
  );
});

/** "/report_discussion": the whole discussion over the comment bar. */
export function ReportDiscussionPage() {
  const controller = useController(ReportDiscussionPageController);
  // State and not a ref, because setting it has to cause a render. The first render has null and
  // draws no comments; the next one has the element.
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    const { scrollController } = controller;
    if (scrollParent) scrollController.attach(scrollParent);
    // Runs on unmount and before another element is attached. It also runs after a pass with no
    // element, so detach has to cope with nothing being attached.
    return () => scrollController.detach();
  }, [controller, scrollParent]);
  return (
    <div className="orv-report-page orv-report-discussion">
      <WhiteAppBar title="Diskusi Laporan" />
      <div ref={setScrollParent} className="orv-report-page__scroll">
        {scrollParent && <DiscussionComments controller={controller} scrollParent={scrollParent} />}
      </div>
      <DiscussionInput controller={controller} />
    </div>
  );
}

export default definePageModule(ReportDiscussionPage, ReportDiscussionPageBindings);
