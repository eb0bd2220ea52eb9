/*
 * Runs the introduction page on a mocked pager that jumps at once, while the route stack is the
 * real navigator's. The mock and the tests share `pager`: the page's listeners sit in it, swipes
 * fire them, and `moves` records what the main button asked for. It is reset before each test,
 * since the module keeps it between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, RouteEntryContext } from '../../framework';
import { eventually, stackNames, startNavigator, untilTop } from '../../test_support/controller_harness';
import { PlatformRoutes } from '../platform/platform_feature';
import { RequestRoutes } from './request_routes';

/** A pager that lands where it is told at once and reports what a real one would. */
const pager = vi.hoisted(() => {
  // Kept outside the object the hook returns: that object is new on each render, so the page's
  // effect unsubscribes and subscribes again, and both must reach the same sets.
  const listeners = new Map<string, Set<() => void>>();
  let selected = 0;
  const api = {
    on(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return api;
    },
    off(event: string, listener: () => void) {
      listeners.get(event)?.delete(listener);
      return api;
    },
    scrollSnapList: () => [0, 1 / 3, 2 / 3, 1],
    // The page multiplies progress by the number of snaps less one: on page 2 that is 2 / 3 × 3 =
    // 2.
    scrollProgress: () => selected / 3,
    selectedScrollSnap: () => selected,
    scrollTo: (index: number) => {
      selected = index;
      listeners.get('scroll')?.forEach((listener) => listener());
      // Both events fire inside `scrollTo`. During a button move the page ignores them, as it
      // marks the move before it calls this.
      listeners.get('settle')?.forEach((listener) => listener());
    },
    containerNode: () => document.createElement('div'),
  };
  return {
    api,
    moves: [] as number[],
    reset() {
      listeners.clear();
      selected = 0;
    },
    /** A swipe that ends on `page`. */
    swipeTo(page: number) {
      api.scrollTo(page);
    },
  };
});

vi.mock('embla-carousel-react', () => ({
  default: () => [
    () => undefined,
    {
      ...pager.api,
      // Only calls made by the page pass here; `swipeTo` uses the inner `scrollTo`, so swipes stay
      // out of `moves`.
      scrollTo: (index: number) => {
        pager.moves.push(index);
        pager.api.scrollTo(index);
      },
    },
  ],
}));

const { RequestIntroPage } = await import('./request_intro_page');

async function openIntro() {
  await startNavigator(
    [PlatformRoutes.main, RequestRoutes.request, RequestRoutes.intro],
    [PlatformRoutes.main, RequestRoutes.request, RequestRoutes.intro],
  );
  await untilTop(RequestRoutes.intro);
  // The page closes only while its own entry is the current one, so without this provider both
  // closing buttons would do nothing.
  render(
    <RouteEntryContext.Provider value={nav.current}>
      <RequestIntroPage />
    </RouteEntryContext.Provider>,
  );
}

const mainButton = () => screen.getByRole('button', { name: /Selanjutnya|Mulai Sekarang/ });
/**
 * Real time, which has to outlast `INTRO_MOVE_MS`: the label changes only in the move's last
 * frame.
 */
const afterTheMove = () => new Promise((resolve) => setTimeout(resolve, 300));

beforeEach(() => {
  pager.reset();
  pager.moves.length = 0;
});

describe('RequestIntroPage', () => {
  it("shows the four pages with the first one's label", async () => {
    await openIntro();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'NUVIX',
      'Layanan Perizinan & Dokumen',
      'Layanan Pembuatan Dokumen',
      'Layanan Analisa Laboratorium',
    ]);
    expect(mainButton().textContent).toBe('Selanjutnya');
  });

  it('"Selanjutnya" moves one page on; on the third page it turns to "Mulai Sekarang" once the move ends', async () => {
    await openIntro();
    act(() => pager.swipeTo(2));
    fireEvent.click(mainButton());
    expect(pager.moves).toEqual([3]);
    await act(afterTheMove);
    expect(mainButton().textContent).toBe('Mulai Sekarang');
  });

  it.each([
    ['"Skip"', () => screen.getByRole('button', { name: 'Skip' })],
    [
      '"Mulai Sekarang" on the last page',
      () => {
        // `act` lets the settled page render first, so the button returned already reads "Mulai
        // Sekarang".
        act(() => pager.swipeTo(3));
        return mainButton();
      },
    ],
  ])('%s tapped twice closes the introduction once; the form stays', async (_case, button) => {
    await openIntro();
    const target = button();
    fireEvent.click(target);
    fireEvent.click(target);
    await eventually(() => stackNames().length === 2, 'the introduction closed');
    // Time for a wrong second `back` to land; it would take the form off too and leave only the
    // main page.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stackNames()).toEqual([PlatformRoutes.main.name, RequestRoutes.request.name]);
  });
});
