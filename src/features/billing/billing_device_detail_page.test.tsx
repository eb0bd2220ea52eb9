/*
 * Renders the device detail page while its status answer is held back, then lets the answer
 * through, and counts the "Status" label in both states. The readings are not held back, so the
 * page is also seen with one half loaded and the other half waiting.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { DeviceModel } from '../../models/device_model';
import { signInAs } from '../../test_support/controller_harness';
import { answerLate } from '../../test_support/late_answer';
import { BillingDeviceDetailPage } from './billing_device_detail_page';
import { BillingDeviceDetailPageController } from './billing_device_detail_page_controller';
import { BillingRoutes } from './billing_routes';
import { openBillingRoute } from './billing_test_fixture';

beforeEach(async () => {
  await signInAs('rina');
});

it('"Status" shows once, over the placeholder and then over the status', async () => {
  const late = answerLate('billing/device/status');
  await openBillingRoute(
    BillingRoutes.deviceDetail,
    BillingDeviceDetailPageController,
    new DeviceModel(3103, 'Panel Listrik Gudang Bahan Baku', 'Blok A-5'),
  );
  render(<BillingDeviceDetailPage />);
  expect(screen.getByRole('heading', { name: 'Panel Listrik Gudang Bahan Baku' })).toBeTruthy();
  // The readings arrive while the status still loads.
  expect(await screen.findAllByText('kWh')).toHaveLength(8);
  // The status is still held back here, so this one label stands over the placeholder.
  expect(screen.getAllByText('Status')).toHaveLength(1);
  late.release();
  // Waiting for the released answer's text makes sure that the next count is taken after the
  // placeholder has gone.
  await screen.findByText('Offline');
  expect(screen.getAllByText('Status')).toHaveLength(1);
  expect(screen.getByRole('heading', { name: 'Usage History' })).toBeTruthy();
});
