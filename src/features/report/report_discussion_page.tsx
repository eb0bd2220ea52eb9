import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultErrorView, StateBuilder, useController } from '../../framework';
import { CommentItemShimmer, CommentItemWidget } from '../../user_interface/components/misc/comment_item_widget';
import { ReportCommentInput } from '../../user_interface/components/misc/report_comment_input';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { buildShimmer } from '../../user_interface/utilities/shimmer';
import { ReportDiscussionPageController } from './report_discussion_page_controller';
import { ReportDiscussionPageInitialAction } from './report_discussion_page_initial_action';
import './report_pages.css';
import './report_detail_pages.css';

const DiscussionComments = observer(function DiscussionComments({
  controller,
}: {
  controller: ReportDiscussionPageController;
}) {
  const { state } = controller.comments;
  return (
    <StateBuilder
      state={state}
      onEmpty={null}
      onError={(message) => (
        <div className="orv-report-discussion__error">
          <DefaultErrorView message={message} />
        </div>
      )}
      onSuccess={(comments) => (
        <div className="orv-report-discussion__comments">
          {comments.map((comment) => (
            <CommentItemWidget key={comment.id} comment={comment} />
          ))}
          {state.isLoadingMore && buildShimmer(<CommentItemShimmer />)}
        </div>
      )}
    />
  );
});

const DiscussionInput = observer(function DiscussionInput({
  controller,
}: {
  controller: ReportDiscussionPageController;
}) {
  return (
    <div className="orv-report-discussion__input">
      <ReportCommentInput
        autofocus={controller.initialAction === ReportDiscussionPageInitialAction.showKeyboard}
        openChoicesAtStart={controller.initialAction === ReportDiscussionPageInitialAction.showAttachment}
        addButtonVisible
        sending={controller.sending.value}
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
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const { scrollController } = controller;
    if (list.current) scrollController.attach(list.current);
    return () => scrollController.detach();
  }, [controller]);
  return (
    <div className="orv-report-page orv-report-discussion">
      <WhiteAppBar title="Diskusi Laporan" />
      <div ref={list} className="orv-report-page__scroll">
        <DiscussionComments controller={controller} />
      </div>
      <DiscussionInput controller={controller} />
    </div>
  );
}
