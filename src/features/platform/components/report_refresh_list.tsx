import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../../user_interface/components/core/ionic/ion_content';
import { Virtuoso } from 'react-virtuoso';
import type { ReportModel } from '../../../models/report_model';
import type { PagedList } from '../../../shared_controllers/paged_list';
import type { RefreshController } from '../../../shared_controllers/refresh_controller';
import type { ScrollController } from '../../../shared_controllers/scroll_controller';
import { LoadFailedFooter } from '../../../user_interface/components/misc/load_failed_footer';
import { PullToRefresh } from '../../../user_interface/components/misc/pull_to_refresh';
import { TimelineReportItemShimmer, TimelineReportItemWidget } from './timeline_report_item_widget';
import './report_refresh_list.css';
import { useContentScroll } from '../../../user_interface/utilities/use_content_scroll';

export interface ReportRefreshListProps {
  list: PagedList<ReportModel>;
  scrollController: ScrollController;
  refreshController: RefreshController;
  onRefresh: () => void;
  /** Above the list, scrolled with it: the search bar and tags. */
  header: ReactNode;
}

interface FooterContext {
  retry: () => void;
}

// Kept the same between renders, so the list does not remount its parts.
const LOADING_MORE_COMPONENTS = { Footer: TimelineReportItemShimmer };
const FAILED_COMPONENTS = {
  Footer: ({ context }: { context: FooterContext }) => <LoadFailedFooter onRetry={context.retry} />,
};
const NO_COMPONENTS = {};

const ReportItems = observer(function ReportItems({
  list,
  scrollParent,
}: {
  list: PagedList<ReportModel>;
  scrollParent: HTMLElement;
}) {
  const [context] = useState<FooterContext>(() => ({ retry: () => void list.fetchNext() }));
  const { state } = list;
  const reports = state.value ?? [];
  switch (state.status) {
    case 'loading':
      return <TimelineReportItemShimmer />;
    case 'empty':
      return null;
    case 'error':
      // A failed first page shows the placeholder; a failed later one keeps the reports shown.
      if (reports.length === 0) return <TimelineReportItemShimmer />;
      break;
    case 'success':
    case 'loadingMore':
      break;
  }
  const components =
    state.status === 'loadingMore'
      ? LOADING_MORE_COMPONENTS
      : state.status === 'error'
        ? FAILED_COMPONENTS
        : NO_COMPONENTS;
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={reports}
      context={context}
      computeItemKey={(_index, report) => report.id}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      itemContent={(_index, report) => <TimelineReportItemWidget report={report} />}
      components={components}
    />
  );
});

/**
 * A pull-to-refresh list of reports inside the page's scrolling content. Only the reports near
 * the screen are in the document; the rest are measured and drawn as they scroll in.
 */
export function ReportRefreshList({
  list,
  scrollController,
  refreshController,
  onRefresh,
  header,
}: ReportRefreshListProps): ReactElement {
  const { content, scrollParent } = useContentScroll(scrollController);
  return (
    <IonContent ref={content} className="orv-report-refresh-list">
      <PullToRefresh refreshController={refreshController} onRefresh={onRefresh} />
      {header}
      <div className="orv-report-refresh-list__items">
        {scrollParent && <ReportItems list={list} scrollParent={scrollParent} />}
      </div>
    </IonContent>
  );
}
