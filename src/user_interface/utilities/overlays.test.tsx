/*
 * Checks overlays and toasts from the caller's side: sheets and dialogs are opened through the
 * presenting functions, drawn by a real host and closed by presses or by the navigator. The tests
 * compare what the opening promise yields, what is still on screen and what the navigator still
 * holds. Closing is timed with fake timers, so the moments before and after a removal can be told
 * apart. The toast test reads the queue itself and draws nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRoute, nav } from '../../framework';
import { OverlayHost } from './overlay_host';
import { presentBottomSheet, presentDraggableSheet, presentModalDialog } from './sheets';
import { showErrorToast, showToast, toastQueue } from './toasts';

beforeEach(() => {
  nav.setTransitionMs(0);
  nav.setRoutes([{ name: '/home', page: () => null }]);
  void nav.start(defineRoute('/home'));
  nav.markMounted();
  render(<OverlayHost />);
});

afterEach(() => {
  // Unmounting comes first: it clears the host's removal timers and leaves nothing mounted to
  // redraw when the navigator is reset.
  cleanup();
  nav.reset();
  // The queue is shared by the whole module, so toasts left in it would show up in the next test.
  toastQueue.clear();
});

describe('sheets and the dialog yield the value they close with', () => {
  it('a bottom sheet closed with its close button yields none', async () => {
    let sheet!: Promise<unknown>;
    // The promise is stored, not returned, since act would otherwise wait for a sheet that closes
    // only in the next step.
    act(() => void (sheet = presentBottomSheet(<p>isi</p>)));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await expect(sheet).resolves.toBeUndefined();
  });

  it('a sheet closed by its content with true yields true', async () => {
    let sheet!: Promise<unknown>;
    act(() => void (sheet = presentDraggableSheet(<button onClick={() => nav.back(true)}>Ya</button>)));
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await expect(sheet).resolves.toBe(true);
  });

  it.each([
    [true, 'closes'],
    [false, 'stays open'],
  ])('a dialog with dismissible %s %s after a tap outside', (dismissible) => {
    act(() => void presentModalDialog(<p>dialog</p>, { dismissible }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' }).at(-1)!);
    // Counts what the navigator holds, not what is drawn, because a closed dialog stays on screen
    // for its closing time.
    expect(nav.overlays.length).toBe(dismissible ? 0 : 1);
  });
});

describe('closing overlays', () => {
  // Fake timers left on would stall later tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  // As picking a comment attachment does: the source sheet closes, the media sheet opens at once.
  it('a sheet closed while another opens during its closing animation still goes', () => {
    // Sumber closes at 0 ms, Jenis opens at 50 and closes at 100, and the clock ends at 300. Their
    // removals fall due at 200 and 300, so both must be gone; a timer cancelled by the other sheet
    // would leave Sumber behind.
    vi.useFakeTimers();
    act(() => void presentDraggableSheet(<p>Sumber</p>));
    act(() => nav.back(0));
    act(() => vi.advanceTimersByTime(50));
    act(() => void presentDraggableSheet(<p>Jenis</p>));
    act(() => vi.advanceTimersByTime(50));
    act(() => nav.back(1));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(screen.queryByText('Sumber')).toBeNull();
    expect(screen.queryByText('Jenis')).toBeNull();
  });

  it('a closed sheet stays the same element while it slides away, then goes', () => {
    vi.useFakeTimers();
    act(() => void presentBottomSheet(<p>Alasan</p>));
    const shown = screen.getByRole('dialog');
    act(() => nav.back());
    const closing = screen.getByRole('dialog');
    // Compares identity, not looks: a sheet built anew on closing would fail here even with the
    // same content.
    expect(closing).toBe(shown);
    expect(closing.closest('.orv-overlay')!.className).toContain('orv-overlay--closing');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('content that fails to draw shows the error in its sheet, which can still be dismissed', () => {
    // React logs errors thrown while drawing, even those a boundary catches; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('pilihan tidak ada');
    }
    act(() => void presentBottomSheet(<Broken />));
    expect(screen.getByRole('dialog').textContent).toContain('A error occurred: pilihan tidak ada');
    // The close button belongs to the frame around the content, so it still works after the
    // content has thrown.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(nav.overlays).toEqual([]);
  });
});

describe('toasts', () => {
  it('an empty error text shows nothing; an empty dark toast still shows; they queue in order', () => {
    showErrorToast('');
    showToast('');
    showErrorToast('Gagal');
    // Three calls leave two entries: the empty error is dropped before it reaches the queue, while
    // the empty dark toast keeps its place ahead of the later error.
    expect(toastQueue.items.map((t) => [t.kind, t.text])).toEqual([
      ['dark', ''],
      ['error', 'Gagal'],
    ]);
  });
});
