/*
 * Drives the carousel through autoplay, touch, swipes, taps and visibility, with a clock that
 * moves only when a test moves it. show renders the widget and returns live readers: dots and
 * viewport query the document on each call, so they see the state after the latest step. Time goes
 * through advance, and the exported autoplay and step lengths keep the tests in line with the
 * widget's own timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../framework';
import { BannerModel } from '../../../models/banner_model';
import { BannerType } from '../../../models/banner_type';
import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_STEP_MS, PromoCarouselWidget } from './promo_carousel_widget';

const BANNERS = [
  new BannerModel(1, BannerType.promo, 'assets/demo/a.png'),
  new BannerModel(201, BannerType.event, 'assets/demo/b.png'),
  new BannerModel(2, BannerType.promo, 'assets/demo/c.png'),
];

function show(banners: BannerModel[] = BANNERS) {
  const clock = new ManualClock();
  const onOpen = vi.fn();
  const view = render(<PromoCarouselWidget banners={banners} onOpen={onOpen} clock={clock} />);
  // Turns the dots into a picture of the pager, so that a failure shows which banner was active.
  const dots = () =>
    Array.from(view.container.querySelectorAll('.orv-promo-carousel__dot')).map((dot) =>
      dot.getAttribute('data-active') === 'true' ? '●' : '○',
    );
  const viewport = () => view.container.querySelector('.orv-promo-carousel__viewport')!;
  // Timers that fire here set React state, so the clock is moved inside act to have the redraw
  // done before the next check.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, onOpen, view, dots, viewport, advance };
}

describe('PromoCarouselWidget', () => {
  it('marks the first dot, then moves on every 4 seconds, round and round', () => {
    const { dots, advance } = show();
    expect(dots()).toEqual(['●', '○', '○']);
    // One millisecond short of the interval nothing may move; the next single millisecond
    // completes it.
    advance(CAROUSEL_AUTOPLAY_MS - 1);
    expect(dots()).toEqual(['●', '○', '○']);
    advance(1);
    expect(dots()).toEqual(['○', '●', '○']);
    advance(CAROUSEL_AUTOPLAY_MS);
    advance(CAROUSEL_AUTOPLAY_MS);
    // Past the last banner comes the first again.
    expect(dots()).toEqual(['●', '○', '○']);
    advance(CAROUSEL_AUTOPLAY_MS);
    expect(dots()).toEqual(['○', '●', '○']);
  });

  it('after stepping past the last banner it stands on the first one, unseen', () => {
    const { view, advance } = show();
    const track = () => view.container.querySelector<HTMLElement>('.orv-promo-carousel__track')!.style;
    for (let step = 0; step < 3; step++) advance(CAROUSEL_AUTOPLAY_MS);
    // Each banner is one page of 100% and the first stands at -100%, so three steps lead to -400%,
    // one page past the third banner at -300%. The move is animated, so the wrap looks like any
    // other step.
    expect(track().transform).toContain('-400%');
    expect(track().transition).toContain(`${CAROUSEL_STEP_MS}ms`);
    // Once the step's animation time is over, the track jumps from -400% back to -100% with no
    // transition, which keeps the jump from being seen.
    advance(CAROUSEL_STEP_MS);
    expect(track().transform).toContain('-100%');
    expect(track().transition).toBe('none');
    // getByRole fails on more than one match, so a repeated page must not show up as a second
    // "Banner 1" button.
    expect(screen.getByRole('button', { name: 'Banner 1' })).toBeTruthy();
  });

  it('stands still while touched and goes on after', () => {
    const { dots, viewport, advance } = show();
    fireEvent.pointerDown(viewport(), { pointerId: 1, clientX: 100 });
    for (let step = 0; step < 3; step++) advance(CAROUSEL_AUTOPLAY_MS);
    expect(dots()).toEqual(['●', '○', '○']);
    // The pointer is lifted where it went down, so this is no swipe and the page stays.
    fireEvent.pointerUp(viewport(), { pointerId: 1, clientX: 100 });
    // One interval after the release gives exactly one step: the three that passed during the
    // touch are not made up for.
    advance(CAROUSEL_AUTOPLAY_MS);
    expect(dots()).toEqual(['○', '●', '○']);
  });

  it.each([
    { swipe: 'to the left', to: 40, dots: ['○', '●', '○'] },
    { swipe: 'to the right', to: 360, dots: ['○', '○', '●'] },
  ])('a swipe $swipe turns the page and opens nothing', ({ to, dots: expected }) => {
    // Starting at 200, the pointer travels 160 pixels either way. Swiping right from the first
    // banner lands on the last, so the carousel wraps backwards too.
    const { dots, viewport, onOpen } = show();
    const pressed = screen.getByRole('button', { name: 'Banner 1' });
    fireEvent.pointerDown(pressed, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(viewport(), { pointerId: 1, clientX: to });
    fireEvent.pointerUp(viewport(), { pointerId: 1, clientX: to });
    // The click that follows the release on the pressed button must be swallowed, or each swipe
    // would also open a banner.
    fireEvent.click(pressed);
    expect(dots()).toEqual(expected);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('a tap opens the banner on show', () => {
    const { onOpen, viewport, advance } = show();
    advance(CAROUSEL_AUTOPLAY_MS);
    fireEvent.pointerDown(viewport(), { pointerId: 1, clientX: 200 });
    // A drift of 2 pixels between press and release still counts as a tap.
    fireEvent.pointerUp(viewport(), { pointerId: 1, clientX: 202 });
    fireEvent.click(screen.getByRole('button', { name: 'Banner 2' }));
    expect(onOpen.mock.calls).toEqual([[BANNERS[1]]]);
  });

  it('moves only while on screen', () => {
    // Replaced when the carousel constructs its observer; after that the test can report the
    // carousel on or off screen at will.
    let report: (onScreen: boolean) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (onScreen) => callback([{ isIntersecting: onScreen }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { dots, advance, clock } = show();
    advance(2 * CAROUSEL_AUTOPLAY_MS);
    expect(dots()).toEqual(['●', '○', '○']);
    // With an observer present, the carousel waits for its first report and does not even schedule
    // a timer.
    expect(clock.pendingCount).toBe(0);
    act(() => report(true));
    advance(CAROUSEL_AUTOPLAY_MS);
    expect(dots()).toEqual(['○', '●', '○']);
    act(() => report(false));
    advance(2 * CAROUSEL_AUTOPLAY_MS);
    expect(dots()).toEqual(['○', '●', '○']);
  });

  it.each([
    { what: 'one banner gives one dot and stays', banners: BANNERS.slice(0, 1), dots: ['●'] },
    { what: 'no banners give no pager, no dots and no timer', banners: [], dots: [] },
  ])('$what', ({ banners, dots: expected }) => {
    const { dots, clock, view, advance } = show(banners);
    expect(dots()).toEqual(expected);
    expect(clock.pendingCount).toBe(0);
    advance(CAROUSEL_AUTOPLAY_MS);
    // The page count equals the banner count, so a single banner is drawn once, with no repeated
    // pages around it for wrapping.
    expect(view.container.querySelectorAll('.orv-promo-carousel__page')).toHaveLength(banners.length);
  });
});
