/*
 * Lists the account's devices in a pull-to-refresh area and opens the detail page on a tap. The
 * rows follow the observed state of `controller.devices`; a pull calls `reloadData`, which fetches
 * the list again and then completes the `refreshController` shared with the pull area. The tapped
 * device itself travels as the route argument, so the detail page can show its name and area
 * before any answer arrives.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, nav, useController } from '../../framework';
import { PullToRefreshContent } from '../../user_interface/components/misc/pull_to_refresh';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { BillingDevicePageBindings } from './billing_device_page_bindings';
import { BillingDevicePageController } from './billing_device_page_controller';
import { BillingRoutes } from './billing_routes';
import {
  BillingDeviceItemShimmer,
  BillingDeviceItemWidget,
  DeviceListHeaderWidget,
} from './components/billing_device_item_widget';
import './billing_pages.css';

const DeviceRows = observer(function DeviceRows({ controller }: { controller: BillingDevicePageController }) {
  const { state } = controller.devices;
  // A pull leaves the status at success while it reloads, so the rows stay in view; a first load
  // and a failure show the placeholder.
  if (state.status !== 'success') return <BillingDeviceItemShimmer />;
  // Rows are keyed by device id, so an id must not occur twice in one list.
  return (
    <div role="list" aria-label="Device">
      {(state.value ?? []).map((device) => (
        <div role="listitem" key={device.deviceId}>
          <BillingDeviceItemWidget
            device={device}
            onTap={() => void nav.toNamed(BillingRoutes.deviceDetail, { arguments: device }).catch(() => undefined)}
          />
        </div>
      ))}
    </div>
  );
});

/** "Device": the account's meters, reloaded by a pull. */
export function BillingDevicePage(): ReactElement {
  const controller = useController(BillingDevicePageController);
  return (
    <div className="orv-billing-page">
      <WhiteAppBar title="Device" />
      <PullToRefreshContent
        refreshController={controller.refreshController}
        onRefresh={() => void controller.reloadData()}
      >
        <DeviceListHeaderWidget />
        <DeviceRows controller={controller} />
      </PullToRefreshContent>
    </div>
  );
}

export default definePageModule(BillingDevicePage, BillingDevicePageBindings);
