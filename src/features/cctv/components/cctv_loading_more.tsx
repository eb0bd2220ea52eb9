import type { ReactElement } from 'react';
import { Spinner } from '../../../user_interface/components/core/spinner';
import { AppColors } from '../../../user_interface/theme/app_colors';
import './cctv_components.css';

/** The row after the last camera: a spinner while more load, the same empty space otherwise. */
export function CctvLoadingMore({ visible }: { visible: boolean }): ReactElement {
  return (
    <div className="orv-cctv-loading-more" style={{ opacity: visible ? 1 : 0 }} aria-hidden={!visible}>
      <Spinner size={32} color={AppColors.accent} />
    </div>
  );
}
