/*
 * Opens the detail route with different arguments and checks the load state its controller ends
 * in. `openDetail` returns only after the first load has settled, so each test starts from a
 * success or an error and never from a half-loaded request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import {
  answer,
  eventually,
  openFromOutside,
  sent,
  signInAs,
  startNavigator,
  untilTop,
} from '../../test_support/controller_harness';
import { RequestDetailPageBindings } from './request_detail_page_bindings';
import { RequestDetailPageController } from './request_detail_page_controller';
import { RequestRoutes } from './request_routes';

/**
 * `argument` is unknown so that a test can also open the route without an id.
 */
async function openDetail(argument: unknown): Promise<RequestDetailPageController> {
  await startNavigator([
    RequestRoutes.history,
    { route: RequestRoutes.detail, bindings: new RequestDetailPageBindings() },
  ]);
  // Not awaited: the wait for the top route below tells when the page has opened.
  void openFromOutside(RequestRoutes.detail, argument);
  await untilTop(RequestRoutes.detail);
  const controller = container.find(RequestDetailPageController);
  await eventually(() => !controller.detail.state.isLoading, 'the request loaded');
  return controller;
}

beforeEach(async () => {
  await signInAs('rina');
});

describe('RequestDetailPageController', () => {
  it("asks for the route's request and shows it", async () => {
    const controller = await openDetail(5004);
    expect(sent('request/detail')).toEqual([{ user_key: 'demo-rina-4f7c2a', id: 5004 }]);
    expect(controller.detail.state.value?.service).toBe('Sertifikat Alat Pemadam Kebakaran');
  });

  it('a pull keeps the request in view until the new one arrives; a failure keeps it too', async () => {
    const controller = await openDetail(5004);
    // Set after the first load has succeeded, so only the pull meets the 503.
    answer('request/detail', { message: 'Server sedang sibuk' }, 503);
    const pull = controller.reloadData();
    // Read before the pull is awaited: a reload without the loading state leaves status and value
    // as they were.
    expect([controller.detail.state.status, controller.detail.state.value?.id]).toEqual(['success', 5004]);
    await pull;
    expect([
      controller.detail.state.status,
      controller.detail.state.errorMessage,
      controller.detail.state.value?.id,
    ]).toEqual(['error', 'Server sedang sibuk', 5004]);
  });

  // Request 4030 is refused by the back end, whose message is shown. Without an id the controller
  // sets the error itself and asks for nothing.
  it.each([
    ['a request of another user', 4030, 'Permintaan tidak ditemukan'],
    ['an opening without an id', undefined, 'Terjadi kesalahan pada sistem.'],
  ])('%s is the error state', async (_case, argument, message) => {
    const controller = await openDetail(argument);
    expect([controller.detail.state.status, controller.detail.state.errorMessage]).toEqual(['error', message]);
  });
});
