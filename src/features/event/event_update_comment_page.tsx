/*
 * Draws the comments of a news item between an app bar and the bar to write one, all from a single
 * controller. The paged list's state decides whether the area shows loading, a message, nothing or
 * the rows. The rows' scrolling is tied to the controller's scroll controller, through which it
 * learns that the end is reached and asks for the next page. Typing, sending and pulling call the
 * controller, and the observer components draw again when the state they read changes.
 */
import { type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { Virtuoso } from 'react-virtuoso';
import { DefaultErrorView, DefaultLoadingView, definePageModule, useController } from '../../framework';
import { CommentItemShimmer } from '../../user_interface/components/misc/comment_item_widget';
import { CommentListCell } from '../../user_interface/components/misc/comment_list_cell';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { ReportCommentInput } from '../../user_interface/components/misc/report_comment_input';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { buildShimmer } from '../../user_interface/utilities/shimmer';
import { ReportDiscussionPageInitialAction } from '../report/report_feature';
import { EventUpdateCommentBindings } from './event_update_comment_bindings';
import { EventUpdateCommentController } from './event_update_comment_controller';
import './event_pages.css';
import { useContentScroll } from '../../user_interface/utilities/use_content_scroll';

type Props = { controller: EventUpdateCommentController };

// Kept the same between renders, so the list does not remount its parts.
const LOADING_MORE_COMPONENTS = { Footer: () => buildShimmer(<CommentItemShimmer />) };
/**
 * One shared object for the same reason: a fresh empty one at each drawing would reach the list as
 * a changed setting.
 */
const NO_COMPONENTS = {};

/** The loaded comments in a pullable list; only those near the screen are in the document. */
const CommentList = observer(function CommentList({ controller }: Props): ReactElement {
  // The list scrolls with the page's content instead of in a box of its own, so its rows wait
  // below until the scrolling element is known.
  const { content, scrollParent } = useContentScroll(controller.scrollController);
  const { comments } = controller;
  return (
    <IonContent ref={content} className="orv-event-comments__content">
      <PullToRefresh
        refreshController={controller.refreshController}
        onRefresh={() => void controller.fetchComment()}
      />
      <div className="orv-event-comments__rows" role="list" aria-label="Komentar">
        {scrollParent && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={comments.items}
            computeItemKey={(_index, comment) => comment.id}
            increaseViewportBy={{ top: 200, bottom: 400 }}
            itemContent={(_index, comment) => (
              <div role="listitem">
                {/* Reports are made from the news detail; the flag does nothing here. */}
                <CommentListCell comment={comment} />
              </div>
            )}
            components={comments.state.isLoadingMore ? LOADING_MORE_COMPONENTS : NO_COMPONENTS}
          />
        )}
      </div>
    </IonContent>
  );
});

/**
 * Chooses by the status of the paged list. An item without comments leaves the area blank, while
 * the bar below stays usable for writing the first one.
 */
const CommentArea = observer(function CommentArea({ controller }: Props) {
  const { state, items } = controller.comments;
  switch (state.status) {
    case 'loading':
      return <DefaultLoadingView />;
    case 'empty':
      return null;
    case 'error':
      // A failed first page shows its message; a failed further one leaves the comments as they were.
      if (items.length === 0) return <DefaultErrorView message={state.errorMessage} />;
      return <CommentList controller={controller} />;
    // Both cases give the same element in the same place, so React keeps the list mounted, and its
    // scroll position with it, when a further page starts or ends.
    case 'success':
    case 'loadingMore':
      return <CommentList controller={controller} />;
  }
});

/**
 * The text lives in the controller, not in the input: that is how a successful send can clear the
 * field and a failed one leave it as typed. The keyboard opens at the start only if the route's
 * argument asked for it or was unreadable, as the controller then falls back to that choice. The
 * button to add attachments stays hidden because a news comment has none.
 */
const CommentBar = observer(function CommentBar({ controller }: Props) {
  return (
    <div className="orv-event-comments__bar">
      <ReportCommentInput
        autofocus={controller.initialAction === ReportDiscussionPageInitialAction.showKeyboard}
        openChoicesAtStart={false}
        addButtonVisible={false}
        sending={controller.sending.busy}
        text={controller.text.value}
        onTextChange={(text) => controller.text.set(text)}
        onSend={() => void controller.sendComment()}
      />
    </div>
  );
});

/** "/event_comment": every comment of a news item over the bar to write one. */
export function EventUpdateCommentPage(): ReactElement {
  // Taken once here and handed down, so the area and the bar work on the same text and list.
  const controller = useController(EventUpdateCommentController);
  return (
    <div className="orv-event-comments">
      <WhiteAppBar title="Komentar" />
      <div className="orv-event-comments__area">
        <CommentArea controller={controller} />
      </div>
      <CommentBar controller={controller} />
    </div>
  );
}

/**
 * The route loads this module on demand and needs the default export, which pairs the page with
 * the bindings that register its controller.
 */
export default definePageModule(EventUpdateCommentPage, EventUpdateCommentBindings);
