import type { ReactElement } from 'react';
import { RefreshTexts } from './pull_to_refresh';
import './misc.css';

/**
 * The end of a paged list whose next page failed, under the rows already shown. A tap asks for
 * the page again, as the next scroll to the end does.
 */
export function LoadFailedFooter({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div className="orv-load-failed">
      <button type="button" className="orv-load-failed__button" onClick={onRetry}>
        {RefreshTexts.loadFailed}
      </button>
    </div>
  );
}
