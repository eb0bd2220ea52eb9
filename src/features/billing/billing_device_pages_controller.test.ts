/*
 * Runs the controllers of the device list, device detail and invoice pages without rendering the
 * pages. Each test starts signed in as rina, opens a route and waits with `eventually` for a load
 * to settle before it checks states, toasts and the recorded requests. Opening a route starts its
 * loads, so an answer meant for the first load must be prepared before the opening; one meant for
 * a pull is prepared after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceModel } from '../../models/device_model';
import {
  answer,
  cutOff,
  eventually,
  requestPaths,
  requests,
  signInAs,
  toastTexts,
} from '../../test_support/controller_harness';
import { answerLate } from '../../test_support/late_answer';
import { BillingDeviceDetailPageController } from './billing_device_detail_page_controller';
import { BillingDevicePageController } from './billing_device_page_controller';
import { BillingInvoicePageController } from './billing_invoice_page_controller';
import { BillingRoutes } from './billing_routes';
import { openBillingRoute } from './billing_test_fixture';

/**
 * The user key that the requests below are expected to carry as `user_key` once rina is signed in.
 */
const KEY = 'demo-rina-4f7c2a';
const PANEL = new DeviceModel(3101, 'Panel Listrik Gedung Produksi', 'Blok A-3');

/**
 * Sorting by path makes the comparison independent of which of two parallel requests was recorded
 * first: "billing/device/list" comes before "billing/device/usage/total" either way.
 */
const sortedRequests = () => requests().sort((a, b) => a.path.localeCompare(b.path));

const openDevices = () => openBillingRoute(BillingRoutes.device, BillingDevicePageController);
const openDetail = (device?: DeviceModel) =>
  openBillingRoute(BillingRoutes.deviceDetail, BillingDeviceDetailPageController, device);
const openInvoices = () => openBillingRoute(BillingRoutes.invoice, BillingInvoicePageController);

beforeEach(async () => {
  await signInAs('rina');
});

describe('BillingDevicePageController', () => {
  it('asks for the weekly totals and the devices, and lists these in the answer order', async () => {
    const controller = await openDevices();
    const { state } = controller.devices;
    // The opening does not wait for the loads, so the list is still on its way at this point.
    expect(state.status).toBe('loading');
    await eventually(() => state.isSuccess, 'the device list');
    // Both start at once; their arrival order is the network's.
    expect(sortedRequests()).toEqual([
      { path: 'billing/device/list', body: { user_key: KEY } },
      { path: 'billing/device/usage/total', body: { user_key: KEY, period: 'weekly' } },
    ]);
    expect(state.value?.map((device) => device.deviceId)).toEqual([3101, 3102, 3103, 3104]);
    // Totals that arrive are dropped without a word; a toast would mean that their request had
    // failed.
    expect(toastTexts()).toEqual([]);
  });

  it('a failed totals request toasts though nothing shows them; the devices still list', async () => {
    // Refuses the totals alone. `selectFilter` catches that failure itself, so it ends in a toast
    // and does not touch the list's load.
    answer('billing/device/usage/total', { message: 'Periode tidak dikenal' }, 400);
    const controller = await openDevices();
    await eventually(() => controller.devices.state.isSuccess, 'the device list');
    expect(toastTexts()).toEqual(['Periode tidak dikenal']);
  });

  it.each([
    ['a refusal', () => answer('billing/device/list', { message: 'Silakan login' }, 401), 'Silakan login'],
    ['an answer without its list', () => answer('billing/device/list', {}), 'Terjadi kesalahan pada sistem.'],
  ])('%s leaves the list on its placeholder with the message', async (_label, arrange, message) => {
    arrange();
    const controller = await openDevices();
    const { state } = controller.devices;
    await eventually(() => state.isError, 'the failure');
    // The value is the empty list set before the load. A refusal keeps the back end's own message,
    // while a body without its list gives the general system text.
    expect([state.value, state.errorMessage]).toEqual([[], message]);
  });

  it('an empty list is a success', async () => {
    // Here the list is present and empty, unlike the {} above, where it is absent and the load
    // fails.
    answer('billing/device/list', { data: { list: [] } });
    const controller = await openDevices();
    await eventually(() => controller.devices.state.isSuccess, 'the device list');
    expect(controller.devices.state.value).toEqual([]);
  });

  it('a pull keeps the rows while it reloads, then closes the indicator', async () => {
    const controller = await openDevices();
    const { state } = controller.devices;
    await eventually(() => state.isSuccess, 'the device list');
    const rows = state.value;
    let completed = 0;
    // Takes the place of the page's pull indicator, so completions can be counted without a page.
    controller.refreshController.attach({ complete: () => completed++ });
    // Set up after the first load has succeeded, so it holds back the answer to the pull and not
    // the one to the opening.
    const late = answerLate('billing/device/list');
    const pull = controller.reloadData();
    // Once the request has arrived, the check below looks at a reload in progress and not at one
    // yet to start.
    await late.arrived;
    // `reloadData` passes `showLoading: false`, which skips both emptying the value and going back
    // to loading.
    expect([state.status, state.value]).toEqual(['success', rows]);
    late.release();
    await pull;
    expect(completed).toBe(1);
    expect(state.value).toHaveLength(4);
    // One request comes from the opening and one from the pull.
    expect(requestPaths().filter((path) => path === 'billing/device/list')).toHaveLength(2);
  });
});

describe('BillingDeviceDetailPageController', () => {
  it('shows the device and asks for its status and its readings', async () => {
    const controller = await openDetail(PANEL);
    expect(controller.device.value).toBe(PANEL);
    // `onInit` starts both loads and awaits neither, so both are still loading once the page is
    // open.
    expect([controller.status.state.status, controller.usages.state.status]).toEqual(['loading', 'loading']);
    await eventually(() => controller.status.state.isSuccess && controller.usages.state.isSuccess, 'both loads');
    expect(sortedRequests()).toEqual([
      { path: 'billing/device/status', body: { user_key: KEY, device_id: 3101 } },
      { path: 'billing/device/usage/all', body: { user_key: KEY, device_id: 3101 } },
    ]);
    expect(controller.status.state.value?.status).toBe('Online');
    // Checks number and unit in one go: eight readings, each in kWh.
    expect(controller.usages.state.value?.map((usage) => usage.unit)).toEqual(Array(8).fill('kWh'));
  });

  it('the two loads do not wait for each other', async () => {
    // With the status held back, the readings can arrive only if their load does not queue behind
    // it.
    const late = answerLate('billing/device/status');
    const controller = await openDetail(PANEL);
    await eventually(() => controller.usages.state.isSuccess, 'the readings');
    expect(controller.status.state.status).toBe('loading');
    late.release();
    await eventually(() => controller.status.state.isSuccess, 'the status');
  });

  it('each failure keeps its own placeholder', async () => {
    // Breaks the usage request alone; the status has to succeed all the same.
    cutOff('billing/device/usage/all');
    const controller = await openDetail(PANEL);
    await eventually(() => controller.status.state.isSuccess && controller.usages.state.isError, 'both loads');
    expect(controller.usages.state.value).toEqual([]);
  });

  it.each([
    ['no argument', undefined],
    ['a device id alone', 3101],
    ['a device without its node name', { deviceId: 3101, areaName: 'Blok A-3' }],
    ['a device whose id is text', { deviceId: '3101', nodeName: 'Panel', areaName: 'Blok A-3' }],
  ])('opened with %s from outside the code it shows no device and asks nothing', async (_case, raw) => {
    // The cast lets through values that the parameter's type rules out. The device with the id
    // '3101', for instance, has all three fields and is turned down because its id is text and not
    // a number.
    const controller = await openDetail(raw as DeviceModel | undefined);
    expect(controller.device.value).toBeUndefined();
    // With the argument turned down, `onInit` returns before either fetch, so not even a request
    // with an undefined id goes out.
    expect(requestPaths()).toEqual([]);
  });
});

describe('BillingInvoicePageController', () => {
  it('lists the invoices once, newest first', async () => {
    const controller = await openInvoices();
    const { state } = controller.invoices;
    await eventually(() => state.isSuccess, 'the invoices');
    // Compares the whole record of requests, so a second invoice load or a stray request from
    // elsewhere would fail here.
    expect(requests()).toEqual([{ path: 'billing/invoice', body: { user_key: KEY } }]);
    // Cuts each name after its last slash, so a leading path does not matter; the numbers then run
    // down from 202611 to 202608.
    expect(state.value?.map((invoice) => invoice.fileName.replace(/^.*\//, ''))).toEqual([
      'INV-SLP-202611.pdf',
      'INV-SLP-202610.pdf',
      'INV-SLP-202609.pdf',
      'INV-SLP-202608.pdf',
    ]);
  });

  it.each([
    ['without the inner list, an empty success', { data: {} }, 'success'],
    ['without "data", a failure', {}, 'error'],
  ])('an answer %s', async (_label, body, status) => {
    // "data" without a list inside counts as no invoices, whereas a body without "data" cannot be
    // read as an answer.
    answer('billing/invoice', body);
    const controller = await openInvoices();
    // The wait is itself the check of the outcome, as it ends when the status named in the row is
    // reached.
    await eventually(() => controller.invoices.state.status === status, status);
    // The value is empty in both outcomes, so the status alone tells a failure from an account
    // without invoices.
    expect(controller.invoices.state.value).toEqual([]);
  });
});
