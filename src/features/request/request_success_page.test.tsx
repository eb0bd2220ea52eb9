/*
 * Checks where the two buttons of the success page lead, on a real navigator stack with the main
 * page below. Each case names a button and the stack it should leave; the success page is gone
 * from both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav, RouteEntryContext } from '../../framework';
import { eventually, stackNames, startNavigator, untilTop } from '../../test_support/controller_harness';
import { PlatformRoutes } from '../platform/platform_feature';
import { RequestRoutes } from './request_routes';

// The animation's file is the web server's; here it stands still.
vi.mock('../../user_interface/components/misc/success_animation', () => ({ SuccessAnimation: () => null }));

/**
 * Imported dynamically, so the page picks up the mocked animation.
 */
const { RequestSuccessPage } = await import('./request_success_page');

describe('RequestSuccessPage', () => {
  it.each([
    ['Kembali Ke Home', [PlatformRoutes.main.name]],
    ['Lihat Daftar Request', [PlatformRoutes.main.name, RequestRoutes.history.name]],
  ])('"%s" keeps the main page it came from, on the tab it showed', async (button, stack) => {
    await startNavigator(
      [PlatformRoutes.main, RequestRoutes.success, RequestRoutes.history],
      [PlatformRoutes.main, RequestRoutes.success],
    );
    await untilTop(RequestRoutes.success);
    // Kept from before the tap, to compare with the entry left at the end.
    const main = nav.stack[0];
    render(
      <RouteEntryContext.Provider value={nav.current}>
        <RequestSuccessPage />
      </RouteEntryContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await eventually(() => stackNames().join() === stack.join(), `the stack ${stack.join(', ')}`);
    // Identity, not just the name: a newly opened main page would have the same name but would
    // have lost its tab.
    expect(nav.stack[0]).toBe(main);
  });
});
