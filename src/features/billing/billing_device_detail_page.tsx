/*
 * Draws one device from the state its controller holds. The page looks up the controller once per
 * render and hands it to three observer blocks; each reads its own part of the state, so an answer
 * redraws the block that uses it and not its neighbours. The loads themselves are started by the
 * controller, and nothing here asks the back end.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { AppDivider } from '../../user_interface/components/core/app_divider';
import { ShimmerItemWidget } from '../../user_interface/components/misc/shimmer_item_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { buildShimmer } from '../../user_interface/utilities/shimmer';
import { BillingDeviceDetailPageBindings } from './billing_device_detail_page_bindings';
import { BillingDeviceDetailPageController } from './billing_device_detail_page_controller';
import {
  DeviceUsageHistoryItemShimmer,
  DeviceUsageHistoryItemWidget,
} from './components/device_usage_history_item_widget';
import './billing_pages.css';

type Props = { controller: BillingDeviceDetailPageController };

const DeviceBlock = observer(function DeviceBlock({ controller }: Props) {
  // Undefined when the page was opened without a usable device; name and area are then empty
  // strings.
  const device = controller.device.value;
  return (
    <div className="orv-billing-detail__block">
      <h2 className="orv-billing-detail__name">{device?.nodeName ?? ''}</h2>
      <p className="orv-billing-detail__area">{device?.areaName ?? ''}</p>
    </div>
  );
});

/** "Status" shows once, over the status or over its placeholder. */
const StatusBlock = observer(function StatusBlock({ controller }: Props) {
  // Any state but success shows the placeholder, so a failed load looks like one still running.
  const { state } = controller.status;
  return (
    <div className="orv-billing-detail__block">
      <p className="orv-billing-detail__label">Status</p>
      {state.status === 'success' ? (
        <p className="orv-billing-detail__status">{state.value?.status ?? ''}</p>
      ) : (
        buildShimmer(<ShimmerItemWidget width={112} height={18} />)
      )}
    </div>
  );
});

const UsageRows = observer(function UsageRows({ controller }: Props) {
  const { state } = controller.usages;
  // Loading and failure both stop here. An empty success goes on and gives a list without rows.
  if (state.status !== 'success') return <DeviceUsageHistoryItemShimmer />;
  // Rows are keyed by position, which ties a row to its place in the list and not to a particular
  // reading.
  return (
    <div role="list" aria-label="Usage History">
      {(state.value ?? []).map((usage, index) => (
        <DeviceUsageHistoryItemWidget key={index} usage={usage} />
      ))}
    </div>
  );
});

/** One device: its name and area, its status and the history of its readings. */
export function BillingDeviceDetailPage(): ReactElement {
  // Finds the controller by its class, the same key under which the bindings register it.
  const controller = useController(BillingDeviceDetailPageController);
  return (
    <div className="orv-billing-page">
      <WhiteAppBar />
      <div className="orv-billing-detail">
        <DeviceBlock controller={controller} />
        <AppDivider height={8} />
        <StatusBlock controller={controller} />
        <AppDivider height={8} />
        <h3 className="orv-billing-detail__heading">Usage History</h3>
        <UsageRows controller={controller} />
      </div>
    </div>
  );
}

/**
 * `BillingFeature` imports this module on demand; the default export hands it the page and its
 * bindings together.
 */
export default definePageModule(BillingDeviceDetailPage, BillingDeviceDetailPageBindings);
