import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import type { CommentModel } from '../../../models/comment_model';
import type { PagedList } from '../../../shared_controllers/paged_list';
import { CommentItemShimmer, CommentItemWidget } from '../../../user_interface/components/misc/comment_item_widget';
import { LoadFailedFooter } from '../../../user_interface/components/misc/load_failed_footer';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';

interface FooterContext {
  retry: () => void;
}

// Kept the same between renders, so the list does not remount its parts.
const LOADING_MORE_COMPONENTS = { Footer: () => buildShimmer(<CommentItemShimmer />) };
const FAILED_COMPONENTS = {
  Footer: ({ context }: { context: FooterContext }) => <LoadFailedFooter onRetry={context.retry} />,
};
const NO_COMPONENTS = {};

export interface ReportCommentRowsProps {
  list: PagedList<CommentModel>;
  /** The element that scrolls the page; only the comments near the screen are in the document. */
  scrollParent: HTMLElement;
}

/**
 * The loaded comments of a report, with a placeholder row while the next page loads and a
 * retry row when it failed. The pages draw the first page's loading, empty and error views.
 */
export const ReportCommentRows = observer(function ReportCommentRows({
  list,
  scrollParent,
}: ReportCommentRowsProps): ReactElement {
  const [context] = useState<FooterContext>(() => ({ retry: () => void list.fetchNext() }));
  const { status } = list.state;
  const components =
    status === 'loadingMore' ? LOADING_MORE_COMPONENTS : status === 'error' ? FAILED_COMPONENTS : NO_COMPONENTS;
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={list.items}
      context={context}
      computeItemKey={(_index, comment) => comment.id}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      itemContent={(_index, comment) => <CommentItemWidget comment={comment} />}
      components={components}
    />
  );
});
