import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonContent } from '../core/ionic/ion_content';
import { IonRefresher, IonRefresherContent } from '../core/ionic/ion_refresher';
import { arrowDown } from 'ionicons/icons';
import type { ScrollController } from '../../../shared_controllers/scroll_controller';
import { useContentScroll } from '../../utilities/use_content_scroll';
import './misc.css';

/** The platform's own texts of a pull-to-refresh list; the app sets none of its own. */
export const RefreshTexts = {
  pullDown: 'Pull down Refresh',
  release: 'Release to refresh',
  refreshing: 'Refreshing…',
  completed: 'Refresh completed',
  failed: 'Refresh failed',
  pullUp: 'Pull up Load more',
  releaseToLoad: 'Release to load more',
  loading: 'Loading...',
  loadFailed: 'Load Failed',
  noMore: 'No more data',
} as const;

/** What the indicator hands its owner so the owner can close it when the refresh is done. */
export interface RefreshIndicatorHost {
  attach(indicator: { complete(): void }): void;
  detach(indicator: { complete(): void }): void;
}

export interface PullToRefreshProps {
  refreshController: RefreshIndicatorHost;
  onRefresh: () => void;
}

/**
 * The pull-down indicator of a list inside an `IonContent` (pull up is off: the next page loads
 * when the list is scrolled to its end). The pull closes at once, so "Refresh failed" never shows.
 */
export function PullToRefresh({ refreshController, onRefresh }: PullToRefreshProps): ReactElement {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const [pullingText, setPullingText] = useState<string>(RefreshTexts.pullDown);
  const [refreshingText, setRefreshingText] = useState<string>(RefreshTexts.refreshing);
  // Owners report every load as completed, pulled or not; closing an indicator that is not
  // refreshing would hold it in its closing state and swallow the next pull.
  const refreshing = useRef(false);
  useEffect(() => {
    const indicator = {
      complete: () => {
        if (!refreshing.current) return;
        refreshing.current = false;
        setRefreshingText(RefreshTexts.completed);
        void refresher.current?.complete();
      },
    };
    refreshController.attach(indicator);
    return () => refreshController.detach(indicator);
  }, [refreshController]);
  const onPull = async () => {
    const progress = (await refresher.current?.getProgress()) ?? 0;
    setPullingText(progress >= 1 ? RefreshTexts.release : RefreshTexts.pullDown);
  };
  const onStart = () => {
    setPullingText(RefreshTexts.pullDown);
    setRefreshingText(RefreshTexts.refreshing);
  };
  return (
    <IonRefresher
      ref={refresher}
      slot="fixed"
      onIonStart={onStart}
      onIonPull={() => void onPull()}
      onIonRefresh={() => {
        refreshing.current = true;
        onRefresh();
      }}
    >
      <IonRefresherContent pullingIcon={arrowDown} pullingText={pullingText} refreshingText={refreshingText} />
    </IonRefresher>
  );
}

export interface PullToRefreshContentProps extends PullToRefreshProps {
  children?: ReactNode;
  className?: string;
  /** Given the element that scrolls once it exists, and told of every scroll (for the next page at the end). */
  scrollController?: ScrollController;
}

/** A scrolling area that can always be pulled down to refresh, whatever its content's height. */
export function PullToRefreshContent({
  refreshController,
  onRefresh,
  children,
  className,
  scrollController,
}: PullToRefreshContentProps): ReactElement {
  const { content } = useContentScroll(scrollController);
  return (
    <IonContent ref={content} className={['orv-pull-content', className].filter(Boolean).join(' ')}>
      <PullToRefresh refreshController={refreshController} onRefresh={onRefresh} />
      {children}
    </IonContent>
  );
}
