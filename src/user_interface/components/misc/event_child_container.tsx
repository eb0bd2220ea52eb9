import { useState, type ReactElement, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { RefreshController } from '../../../shared_controllers/refresh_controller';
import { PullToRefresh } from './pull_to_refresh';
import { WhiteAppBar } from './white_app_bar';
import './event_child_container.css';

export interface EventChildContainerProps {
  children: ReactNode;
  /** With a title the frame has the white app bar; without one only a bar as high as the status bar. */
  title?: string;
  /** Given: the frame can be pulled down to load again. */
  onRefresh?: () => void;
}

/**
 * The white frame a detail or list page shows while its content loads or after it failed. With a
 * refresh action the child sits in a box a little shorter than the screen, so the frame can be
 * pulled although the child itself does not scroll.
 */
export function EventChildContainer({ children, title, onRefresh }: EventChildContainerProps): ReactElement {
  const [refreshController] = useState(() => new RefreshController());
  return (
    <div className="orv-event-child-container">
      {title === undefined ? <div className="orv-event-child-container__bar" /> : <WhiteAppBar title={title} />}
      {onRefresh ? (
        <IonContent className="orv-event-child-container__content">
          <PullToRefresh
            refreshController={refreshController}
            onRefresh={() => {
              // The indicator closes at once; the page shows its own loading state.
              refreshController.refreshCompleted();
              onRefresh();
            }}
          />
          <div className="orv-event-child-container__box">{children}</div>
        </IonContent>
      ) : (
        <div className="orv-event-child-container__body">{children}</div>
      )}
    </div>
  );
}
