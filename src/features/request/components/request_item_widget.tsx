/*
 * Draws one history row as a single button from the request it is given. The row knows nothing of
 * navigation: what a tap does is left to the caller's `onTap`.
 */
import type { ReactElement } from 'react';
import type { RequestModel } from '../../../models/request_model';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { timeAgoFormat } from '../../../user_interface/utilities/time_ago_format';

export interface RequestItemWidgetProps {
  request: RequestModel;
  onTap: () => void;
}

/** One sent request in the history: when it was sent and the service; the whole row takes the tap. */
export function RequestItemWidget({ request, onTap }: RequestItemWidgetProps): ReactElement {
  // The parts are spans because a button may hold only inline content, and type="button" keeps a
  // tap from submitting a surrounding form. The relative time is worked out while rendering, so it
  // moves on only when the row renders again.
  return (
    <button type="button" className="orv-request-item" onClick={onTap}>
      <span className="orv-request-item__row">
        <span className="orv-request-item__icon">
          <AssetImage src="assets/images/ic_toggle_request_on.png" width={18} height={18} tint={AppColors.white} />
        </span>
        <span className="orv-request-item__body">
          <span className="orv-request-item__head">
            <span className="orv-request-item__label">Request</span>
            <span className="orv-request-item__time">{timeAgoFormat(request.createdOn)}</span>
          </span>
          <span className="orv-request-item__service">{request.service}</span>
        </span>
      </span>
      <span className="orv-request-item__divider" />
    </button>
  );
}
