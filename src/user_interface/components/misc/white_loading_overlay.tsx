import type { ReactElement, ReactNode } from 'react';
import { AppColors } from '../../theme/app_colors';
import { Spinner } from '../core/spinner';
import './misc.css';

export interface WhiteLoadingOverlayProps {
  loading: boolean;
  children: ReactNode;
}

/** The child, covered while loading by half-white with a spinner that takes every touch. */
export function WhiteLoadingOverlay({ loading, children }: WhiteLoadingOverlayProps): ReactElement {
  return (
    <div className="orv-loading-overlay" aria-busy={loading || undefined}>
      {children}
      {loading && (
        <div className="orv-loading-overlay__cover">
          <Spinner color={AppColors.accent} />
        </div>
      )}
    </div>
  );
}
