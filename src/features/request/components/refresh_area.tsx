import { type ReactElement, type ReactNode } from 'react';
import { IonContent } from '../../../user_interface/components/core/ionic/ion_content';
import type { RefreshController } from '../../../shared_controllers/refresh_controller';
import type { ScrollController } from '../../../shared_controllers/scroll_controller';
import { PullToRefresh } from '../../../user_interface/components/misc/pull_to_refresh';
import { useContentScroll } from '../../../user_interface/utilities/use_content_scroll';

export interface RefreshAreaProps {
  refreshController: RefreshController;
  onRefresh: () => void;
  /** Told of every scroll of the area, for the next page at its end. */
  scrollController?: ScrollController;
  children?: ReactNode;
}

/** The scrolling body of a request page, with its pull-down; empty, it can still be pulled. */
export function RefreshArea({
  refreshController,
  onRefresh,
  scrollController,
  children,
}: RefreshAreaProps): ReactElement {
  const { content } = useContentScroll(scrollController);
  return (
    <IonContent ref={content} className="orv-request-refresh-area">
      <PullToRefresh refreshController={refreshController} onRefresh={onRefresh} />
      {children}
    </IonContent>
  );
}
