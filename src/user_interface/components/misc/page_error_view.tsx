import type { ReactElement } from 'react';
import { DefaultErrorView } from '../../../framework';
import { WhiteAppBar } from './white_app_bar';
import './misc.css';

/**
 * What a page that failed to draw shows instead: the error text under the white app bar, whose
 * back (or close, on a full-screen dialog) leaves it like the system back does.
 */
export function PageErrorView({ message }: { message: string }): ReactElement {
  return (
    <div className="orv-page-error">
      <WhiteAppBar />
      <div className="orv-page-error__body">
        <DefaultErrorView message={message} />
      </div>
    </div>
  );
}
