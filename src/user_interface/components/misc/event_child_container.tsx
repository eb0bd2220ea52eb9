import { useState, type ReactElement, type ReactNode } from 'react';
import { RefreshController } from '../../../shared_controllers/refresh_controller';
import { PullToRefreshContent } from './pull_to_refresh';
import { WhiteAppBar } from './white_app_bar';
import './misc.css';

export interface EventChildContainerProps {
  children: ReactNode;
  /** With a title the frame has the white bar with the way back; without, only the status bar's strip. */
  title?: string;
  /**
   * With one, the frame can be pulled down to call it, although the child itself does not
   * scroll; the pull indicator closes when the promise it returns settles.
   */
  onRefresh?: () => Promise<unknown> | void;
}

/** The white frame of a detail page while its content loads or after it failed to. */
export function EventChildContainer({ children, title, onRefresh }: EventChildContainerProps): ReactElement {
  const [refresh] = useState(() => new RefreshController());
  return (
    <div className="orv-event-child-container">
      {title === undefined ? <div className="orv-event-child-container__bar" /> : <WhiteAppBar title={title} />}
      {onRefresh ? (
        <PullToRefreshContent
          refreshController={refresh}
          onRefresh={() => void Promise.resolve(onRefresh()).finally(() => refresh.refreshCompleted())}
        >
          <div className="orv-event-child-container__pullable">{children}</div>
        </PullToRefreshContent>
      ) : (
        <div className="orv-event-child-container__body">{children}</div>
      )}
    </div>
  );
}
