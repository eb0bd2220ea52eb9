import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../../user_interface/components/core/ionic/ion_content';
import { Virtuoso } from 'react-virtuoso';
import type { LoadState } from '../../../framework';
import type { ReportModel } from '../../../models/report_model';
import type { RefreshController } from '../../../shared_controllers/refresh_controller';
import type { ScrollController } from '../../../shared_controllers/scroll_controller';
import { PullToRefresh } from '../../../user_interface/components/misc/pull_to_refresh';
import { TimelineReportItemShimmer, TimelineReportItemWidget } from './timeline_report_item_widget';
import './report_refresh_list.css';

export interface ReportRefreshListProps {
  state: LoadState<ReportModel[]>;
  scrollController: ScrollController;
  refreshController: RefreshController;
  onRefresh: () => void;
  /** Above the list, scrolled with it: the search bar and tags. */
  header: ReactNode;
}

// Kept the same between renders, so the list does not remount its parts.
const LOADING_MORE_COMPONENTS = { Footer: TimelineReportItemShimmer };
const NO_COMPONENTS = {};

const ReportItems = observer(function ReportItems({
  state,
  scrollParent,
}: {
  state: LoadState<ReportModel[]>;
  scrollParent: HTMLElement;
}) {
  switch (state.status) {
    case 'loading':
    case 'error':
      return <TimelineReportItemShimmer />;
    case 'empty':
      return null;
    case 'success':
    case 'loadingMore': {
      const reports = state.value ?? [];
      return (
        <Virtuoso
          customScrollParent={scrollParent}
          data={reports}
          computeItemKey={(_index, report) => report.id}
          increaseViewportBy={{ top: 200, bottom: 400 }}
          itemContent={(_index, report) => <TimelineReportItemWidget report={report} />}
          components={state.status === 'loadingMore' ? LOADING_MORE_COMPONENTS : NO_COMPONENTS}
        />
      );
    }
  }
});

/**
 * A pull-to-refresh list of reports inside the page's scrolling content. Only the reports near
 * the screen are in the document; the rest are measured and drawn as they scroll in.
 */
export function ReportRefreshList({
  state,
  scrollController,
  refreshController,
  onRefresh,
  header,
}: ReportRefreshListProps): ReactElement {
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      scrollController.attach(element);
      setScrollParent(element);
    });
    return () => {
      live = false;
      scrollController.detach();
    };
  }, [scrollController]);
  return (
    <IonContent ref={content} className="orv-report-refresh-list">
      <PullToRefresh refreshController={refreshController} onRefresh={onRefresh} />
      {header}
      <div className="orv-report-refresh-list__items">
        {scrollParent && <ReportItems state={state} scrollParent={scrollParent} />}
      </div>
    </IonContent>
  );
}
