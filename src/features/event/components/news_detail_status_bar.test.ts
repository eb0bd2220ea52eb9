/*
 * Checks which status bar icons are left showing as news details open, collapse, cover each other
 * and close. The platform calls are replaced by mocks, the hook is rendered without a page, and
 * lastIcons reads the outcome from the recorded calls.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStatusBarIcons, setStatusBarIcons } from '../../../platform/status_bar';
import { useNewsDetailStatusBar } from './news_detail_status_bar';

// Vitest hoists this call above the imports, so the hook under test receives the mocks too.
vi.mock('../../../platform/status_bar', () => ({
  setStatusBarIcons: vi.fn(() => Promise.resolve()),
  resetStatusBarIcons: vi.fn(() => Promise.resolve()),
}));

/** What the status bar was last told: "light", "dark" or "system". */
function lastIcons(): string | undefined {
  // Vitest numbers the calls of all mocks from one shared counter, so the two lists can be merged
  // in true order: light at 1, dark at 2 and a reset at 3 give "system". Without calls the result
  // is undefined.
  const calls = [
    ...vi.mocked(setStatusBarIcons).mock.invocationCallOrder.map((order, index) => ({
      order,
      icons: vi.mocked(setStatusBarIcons).mock.calls[index][0] as string,
    })),
    ...vi.mocked(resetStatusBarIcons).mock.invocationCallOrder.map((order) => ({ order, icons: 'system' })),
  ];
  return calls.sort((a, b) => a.order - b.order).at(-1)?.icons;
}

function detail(owner: object, onTop: boolean, collapsed = false) {
  return renderHook(
    (props: { onTop: boolean; collapsed: boolean }) => useNewsDetailStatusBar(owner, props.onTop, props.collapsed),
    { initialProps: { onTop, collapsed } },
  );
}

beforeEach(() => {
  vi.mocked(setStatusBarIcons).mockClear();
  vi.mocked(resetStatusBarIcons).mockClear();
});

describe('useNewsDetailStatusBar', () => {
  it('light icons over the picture, dark ones once collapsed, the system ones once it closes', () => {
    const first = detail({}, true);
    expect(lastIcons()).toBe('light');
    first.rerender({ onTop: true, collapsed: true });
    expect(lastIcons()).toBe('dark');
    first.unmount();
    expect(lastIcons()).toBe('system');
  });

  it.each([
    ['the closing one hears first', true],
    ['the one below hears first', false],
  ])('a detail closing over another hands over to it whichever learns first: %s', (_case, closingFirst) => {
    // The hook compares owners by identity, so each detail needs its own object.
    const below = detail({}, false, true);
    const top = detail({}, true, false);
    expect(lastIcons()).toBe('light');
    // If the closing one hears first, it resets the icons and the one below then sets dark. In the
    // other order the one below already holds them, so the closing one resets nothing.
    if (closingFirst) {
      top.rerender({ onTop: false, collapsed: false });
      below.rerender({ onTop: true, collapsed: true });
    } else {
      below.rerender({ onTop: true, collapsed: true });
      top.rerender({ onTop: false, collapsed: false });
    }
    // Unmounting a detail that no longer holds the icons must leave them dark.
    top.unmount();
    expect(lastIcons()).toBe('dark');
  });
});
