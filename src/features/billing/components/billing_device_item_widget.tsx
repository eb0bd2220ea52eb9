import type { ReactElement } from 'react';
import type { DeviceModel } from '../../../models/device_model';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';

/** Over the rows: the title and the band that heads the two columns. */
export function DeviceListHeaderWidget(): ReactElement {
  return (
    <div className="orv-billing-device-header">
      <h2 className="orv-billing-device-header__title">Device List</h2>
      <div className="orv-billing-device-header__band" aria-hidden="true">
        <span>DEVICE</span>
        <span>AREA</span>
      </div>
    </div>
  );
}

export interface BillingDeviceItemWidgetProps {
  device: DeviceModel;
  onTap: () => void;
}

/** One device: its node name and area in two equal halves; a tap opens its detail. */
export function BillingDeviceItemWidget({ device, onTap }: BillingDeviceItemWidgetProps): ReactElement {
  return (
    <button type="button" className="orv-billing-device-item" onClick={onTap}>
      <span className="orv-billing-device-item__half">{device.nodeName}</span>
      <span className="orv-billing-device-item__half orv-billing-device-item__area">
        <span className="orv-billing-device-item__area-name">{device.areaName}</span>
        <AssetImage src="assets/images/ic_arrow_right.png" width={24} height={24} />
      </span>
    </button>
  );
}

/** The one row that stands for the list while it loads, and after a failure. */
export function BillingDeviceItemShimmer(): ReactElement {
  return buildShimmer(
    <div className="orv-billing-device-item orv-billing-device-item--shimmer">
      <ShimmerItemWidget width={72} height={18} />
      <span style={{ width: 48, flex: 'none' }} />
      <ShimmerItemWidget width={190} height={18} />
    </div>,
  );
}
