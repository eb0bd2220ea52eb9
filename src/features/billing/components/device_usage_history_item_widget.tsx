import type { ReactElement } from 'react';
import type { DeviceUsageModel } from '../../../models/device_usage_model';
import { DateTimeExt } from '../../../utils/date_time_ext';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { CircularContainer } from '../../../user_interface/components/core/circular_container';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';

const PERIOD_DAY = 'd MMM yyyy';

/** A reading's period: its first and last day, joined by " - " (the same day twice when they match). */
export function usagePeriodText(usage: DeviceUsageModel): string {
  return `${DateTimeExt.formatted(usage.startDate, PERIOD_DAY)} - ${DateTimeExt.formatted(usage.endDate, PERIOD_DAY)}`;
}

function Badge(): ReactElement {
  return (
    <CircularContainer size={32} color={AppColors.bodyText} alignment="center">
      <AssetImage src="assets/images/ic_request.png" width={16} height={16} />
    </CircularContainer>
  );
}

/** One usage reading: the unit and the period, the amount below. */
export function DeviceUsageHistoryItemWidget({ usage }: { usage: DeviceUsageModel }): ReactElement {
  return (
    <div className="orv-billing-usage" role="listitem">
      <Badge />
      <div className="orv-billing-usage__body">
        <div className="orv-billing-usage__line">
          <span className="orv-billing-usage__unit">{usage.unit}</span>
          <span className="orv-billing-usage__period">{usagePeriodText(usage)}</span>
        </div>
        <p className="orv-billing-usage__amount">{String(usage.usage)}</p>
      </div>
    </div>
  );
}

/** The one row that stands for the history while it loads, and after a failure. */
export function DeviceUsageHistoryItemShimmer(): ReactElement {
  return (
    <div className="orv-billing-usage">
      <Badge />
      {buildShimmer(
        <div className="orv-billing-usage__body">
          <div className="orv-billing-usage__line">
            <ShimmerItemWidget width={100} height={18} />
            <ShimmerItemWidget width={80} height={16} />
          </div>
          <ShimmerItemWidget width={60} height={18} />
        </div>,
      )}
    </div>
  );
}
