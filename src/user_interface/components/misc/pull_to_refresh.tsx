import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonRefresher, IonRefresherContent } from '../core/ionic/ion_refresher';
import { arrowDown } from 'ionicons/icons';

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
  useEffect(() => {
    const indicator = {
      complete: () => {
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
      onIonRefresh={() => onRefresh()}
    >
      <IonRefresherContent pullingIcon={arrowDown} pullingText={pullingText} refreshingText={refreshingText} />
    </IonRefresher>
  );
}
