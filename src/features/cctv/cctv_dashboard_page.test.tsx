/*
 * Renders the dashboard over a mocked backend and shows that its two strips load, fail and end up
 * empty independently of each other. The area request is held open while the camera request fails,
 * so both states are on screen together, and the areas are then let go with an empty list. The
 * controller is opened before the page renders, after the sign-in and the navigator.
 */
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  answer,
  eventually,
  openController,
  resetHarness,
  signInAs,
  startNavigator,
} from '../../test_support/controller_harness';
import { endpoint } from '../../demo_backend/handler_support';
import { server } from '../../test_support/demo_server';
import { CctvDashboardBinding } from './cctv_dashboard_binding';
import { CctvDashboardController } from './cctv_dashboard_controller';
import { CctvDashboardPage } from './cctv_dashboard_page';
import { CctvRoutes } from './cctv_routes';

const strips = () => Array.from(document.querySelectorAll<HTMLElement>('.orv-cctv-strip'));

beforeEach(async () => {
  await signInAs('rina');
  await startNavigator(Object.values(CctvRoutes), [CctvRoutes.dashboard]);
});

afterEach(() => resetHarness());

it('each strip shows its own state: a spinner while it loads, "Tidak ada data", or its failure', async () => {
  // The areas answer late, and with none.
  let releaseAreas!: () => void;
  server.use(
    http.post(endpoint('cctv/area/list'), async () => {
      // The resolver is assigned only once the request has reached this handler, so it cannot be
      // called earlier.
      await new Promise<void>((resolve) => (releaseAreas = resolve));
      return HttpResponse.json([]);
    }),
  );
  answer('cctv/list/most_view', { message: 'Kamera sedang diperbarui' }, 500);
  const controller = openController(new CctvDashboardBinding(), CctvDashboardController, CctvRoutes.dashboard);
  render(<CctvDashboardPage />);
  await eventually(() => controller.mostView.errorText !== '', 'the failed most viewed');
  // Document order decides the names: the page renders the areas above the cameras.
  const [areaStrip, cameraStrip] = strips();
  expect(areaStrip.querySelector('.orv-spinner, [role="progressbar"]')).not.toBeNull();
  expect(within(cameraStrip).getByRole('alert').textContent).toBe('Kamera sedang diperbarui');

  releaseAreas();
  await within(areaStrip).findByText('Tidak ada data');
  // An empty answer must leave no area or camera button behind.
  expect(screen.queryAllByRole('button', { name: /Blok|Jl\./ })).toHaveLength(0);
});
