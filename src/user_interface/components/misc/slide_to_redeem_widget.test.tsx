/*
 * Runs the rendered bar through pointer events, controller states and track widths, and reads the
 * result from the thumb's transform and the label's opacity. A stubbed `ResizeObserver` supplies
 * the widths, and a manual clock drives the spring back. The stub must be in place before the bar
 * is rendered, because the bar builds its observer while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../framework';
import { THUMB_RETURN_MS } from './slide_thumb';
import { SlideToRedeemController, SlideToRedeemState } from './slide_to_redeem_controller';
import { SlideToRedeemWidget } from './slide_to_redeem_widget';

/** Tracks the page lays out: each reports its width to the bar's observer. */
let reportWidth: (width: number) => void = () => undefined;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: (entries: { contentRect: { width: number } }[]) => void) {
        // The newest observer takes over `reportWidth`, so a test resizes the bar it rendered
        // last.
        reportWidth = (width) => this.callback([{ contentRect: { width } }]);
      }
      /**
       * Reports at once, so the bar has a maximum of 344 - 44 = 300 as soon as it is mounted. A
       * DOM without layout gives a width of 0, which `measure` ignores.
       */
      observe() {
        reportWidth(344);
      }
      disconnect() {}
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

function showBar(enabled = true) {
  const clock = new ManualClock();
  const controller = new SlideToRedeemController();
  const onSlideCompleted = vi.fn();
  const view = render(
    <SlideToRedeemWidget controller={controller} onSlideCompleted={onSlideCompleted} enabled={enabled} clock={clock} />,
  );
  const thumb = () => screen.queryByRole('slider', { name: 'Geser Untuk Redeem' });
  // Reads the drawn position, not the model's; it needs the thumb on screen, so it cannot be used
  // while loading.
  const thumbAt = () => Number(/translateX\(([\d.]+)px\)/.exec(thumb()!.style.transform)?.[1]);
  const label = () => view.container.querySelector<HTMLElement>('.orv-slide__label')!;
  // The press at 20 sets the reference point, so the single move drags by exactly `dx`. The end
  // event itself moves nothing, it only releases.
  const slide = (dx: number, end: 'pointerUp' | 'pointerCancel' = 'pointerUp') => {
    fireEvent.pointerDown(thumb()!, { pointerId: 1, clientX: 20 });
    fireEvent.pointerMove(thumb()!, { pointerId: 1, clientX: 20 + dx });
    fireEvent[end](thumb()!, { pointerId: 1, clientX: 20 + dx });
  };
  return { clock, controller, onSlideCompleted, view, thumb, thumbAt, label, slide };
}

describe('SlideToRedeemWidget', () => {
  it.each([
    { what: 'at exactly 97 % of the track', dx: 287, end: 'pointerUp' as const, fires: 0 },
    { what: 'just beyond 97 %', dx: 288, end: 'pointerUp' as const, fires: 1 },
    { what: 'beyond, but cancelled by a scroll', dx: 288, end: 'pointerCancel' as const, fires: 0 },
  ])('a slide released $what fires $fires time(s), then springs back in 250 ms', ({ dx, end, fires }) => {
    const { slide, onSlideCompleted, thumbAt, label, clock } = showBar();
    slide(dx, end);
    expect(onSlideCompleted).toHaveBeenCalledTimes(fires);
    // Nothing has been repainted since the move, so the label is still faded: a drag of 287 gives
    // 1 - 287 / 296, about 0.03.
    expect(Number(label().style.opacity)).toBeLessThan(0.1);
    act(() => clock.advance(THUMB_RETURN_MS / 2));
    expect(thumbAt()).toBeGreaterThan(4);
    // Frames are 16 ms apart, so the first one past 250 ms falls at 256 ms; the extra 16 ms let it
    // run.
    act(() => clock.advance(THUMB_RETURN_MS / 2 + 16));
    expect(thumbAt()).toBe(4);
    expect(label().style.opacity).toBe('1');
    // The frame that brings the thumb home must not ask for another.
    expect(clock.pendingCount).toBe(0);
  });

  it('follows its controller: dots while loading, "Berhasil" at the end, back to the thumb at the start', () => {
    const { controller, thumb, thumbAt, view } = showBar();
    act(() => controller.setState(SlideToRedeemState.loading));
    expect(thumb()).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(view.container.querySelector('.orv-slide__label')).toBeNull();

    act(() => controller.setState(SlideToRedeemState.success));
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // Success draws the thumb at the maximum without moving the model, which is why the return to
    // start below finds it at 4 again.
    expect(thumbAt()).toBe(300);

    act(() => controller.setState(SlideToRedeemState.start));
    expect(screen.getByText('Geser Untuk Redeem')).toBeTruthy();
    expect(thumbAt()).toBe(4);
  });

  it('takes no drag unless it is at the start', () => {
    const { controller, slide, onSlideCompleted, thumbAt } = showBar();
    act(() => controller.setState(SlideToRedeemState.success));
    // The press is refused outside the start state, so no drag is recorded and the move and
    // release that follow are ignored.
    slide(400);
    expect(onSlideCompleted).not.toHaveBeenCalled();
    expect(thumbAt()).toBe(300);
  });

  it('measures its track again when it is resized', () => {
    const { slide, onSlideCompleted, thumbAt } = showBar();
    act(() => reportWidth(244));
    slide(1000);
    expect(onSlideCompleted).toHaveBeenCalledTimes(1);
    // The new maximum is 244 - 44 = 200. The clock has not moved since the release, so the thumb
    // is still drawn at the end.
    expect(thumbAt()).toBe(200);
  });

  it('disabled, it is grey, has no thumb to drag and fires nothing', () => {
    const { thumb, view, onSlideCompleted } = showBar(false);
    expect(thumb()).toBeNull();
    const bar = view.container.querySelector('.orv-slide--disabled')!;
    expect(bar.textContent).toBe('Geser Untuk Redeem');
    // The events go to the bar itself, as the disabled bar draws its thumb without the slider
    // role.
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 20 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 400 });
    expect(onSlideCompleted).not.toHaveBeenCalled();
  });
});
