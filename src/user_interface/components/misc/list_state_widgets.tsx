import type { ReactElement } from 'react';
import { AppColors } from '../../theme/app_colors';
import { Spinner } from '../core/spinner';
import './misc.css';

/** What an empty list shows. */
export function ListEmptyWidget(): ReactElement {
  return <div className="orv-list-state">Tidak ada data</div>;
}

/** What a failed list shows: its message, or an empty centre without one. */
export function ListErrorWidget({ message = '' }: { message?: string }): ReactElement {
  return (
    <div className="orv-list-state" role={message ? 'alert' : undefined}>
      {message}
    </div>
  );
}

/** What a list shows while its first page loads. */
export function ListLoadingWidget(): ReactElement {
  return (
    <div className="orv-list-state">
      <Spinner color={AppColors.accent} />
    </div>
  );
}

/** The end of a paged list: a spinner while the next page loads, else the same empty space. */
export function FooterLoadingWidget({ loading }: { loading: boolean }): ReactElement {
  return (
    <div className="orv-footer-loading">
      <div className="orv-footer-loading__box">
        {loading && <Spinner size={25} strokeWidth={3} color={AppColors.accent} />}
      </div>
    </div>
  );
}
