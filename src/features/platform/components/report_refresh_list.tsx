import type { ReactElement, ReactNode } from 'react';
import { IonContent } from '../../../user_interface/components/core/ionic/ion_content';
import type { ReportModel } from '../../../models/report_model';
import type { PagedList } from '../../../shared_controllers/paged_list';
import type { RefreshController } from '../../../shared_controllers/refresh_controller';
import type { ScrollController } from '../../../shared_controllers/scroll_controller';
import { PagedRows } from '../../../user_interface/components/misc/paged_rows';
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
        {scrollParent && (
          // A failed first page shows the placeholder too.
          <PagedRows
            list={list}
            scrollParent={scrollParent}
            row={(report) => <TimelineReportItemWidget report={report} />}
            loadingMoreFooter={TimelineReportItemShimmer}
            loadingView={<TimelineReportItemShimmer />}
            failedView={() => <TimelineReportItemShimmer />}
          />
        )}
      </div>
    </IonContent>
  );
}
