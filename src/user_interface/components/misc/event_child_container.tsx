import { useState, type ReactElement, type ReactNode } from 'react';
import { PullToRefreshContent, type RefreshIndicatorHost } from './pull_to_refresh';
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

/** Closes the pull indicator the frame shows. */
function indicatorHost(): RefreshIndicatorHost & { complete(): void } {
  let indicator: { complete(): void } | undefined;
  return {
    attach: (next) => (indicator = next),
    detach: (gone) => {
      if (indicator === gone) indicator = undefined;
    },
    complete: () => indicator?.complete(),
  };
}

/** The white frame of a detail page while its content loads or after it failed to. */
export function EventChildContainer({ children, title, onRefresh }: EventChildContainerProps): ReactElement {
  const [host] = useState(indicatorHost);
  return (
    <div className="orv-event-child-container">
      {title === undefined ? <div className="orv-event-child-container__bar" /> : <WhiteAppBar title={title} />}
      {onRefresh ? (
        <PullToRefreshContent
          refreshController={host}
          onRefresh={() => void Promise.resolve(onRefresh()).finally(() => host.complete())}
        >
          <div className="orv-event-child-container__pullable">{children}</div>
        </PullToRefreshContent>
      ) : (
        <div className="orv-event-child-container__body">{children}</div>
      )}
    </div>
  );
}
