import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { Clock } from '../../../framework';
import { AppColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import { SlideThumb } from './slide_thumb';
import { SlideToRedeemState, type SlideToRedeemController } from './slide_to_redeem_controller';
import './slide_to_redeem_widget.css';

const LABEL = 'Geser Untuk Redeem';

export interface SlideToRedeemWidgetProps {
  controller: SlideToRedeemController;
  /** Runs when the thumb is let go beyond 97 % of the way. */
  onSlideCompleted?: () => void;
  enabled: boolean;
  /** Drives the thumb's spring back; tests hand in a clock they move themselves. */
  clock?: Clock;
}

/**
 * The slide-to-confirm bar: a thumb dragged from the left end of the track to the right end. What
 * it shows after a completed slide (the request under way, then done or back to the start) is
 * its controller's, set by the owner.
 */
export const SlideToRedeemWidget = observer(function SlideToRedeemWidget({
  controller,
  onSlideCompleted,
  enabled,
  clock,
}: SlideToRedeemWidgetProps) {
  if (!enabled) return <DisabledBar />;
  return <ActiveBar state={controller.value.state} onSlideCompleted={onSlideCompleted} clock={clock} />;
});

interface ActiveBarProps {
  state: SlideToRedeemState;
  onSlideCompleted?: () => void;
  clock?: Clock;
}

/**
 * The thumb follows the finger by writing its own style: a move redraws nothing else, so a drag
 * costs the same on a full page as on a bare bar.
 */
function ActiveBar({ state, onSlideCompleted, clock }: ActiveBarProps): ReactElement {
  const [thumb] = useState(() => new SlideThumb(typeof window === 'undefined' ? 360 : window.innerWidth));
  const track = useRef<HTMLDivElement>(null);
  const thumbElement = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const drag = useRef<{ pointerId: number; lastX: number } | null>(null);
  const pendingFrame = useRef<(() => void) | null>(null);
  const stateRef = useRef(state);
  stateRef.current = state;

  const now = () => (clock ? clock.now() : performance.now());
  const nextFrame = (callback: () => void): (() => void) => {
    if (clock) {
      const handle = clock.setTimeout(callback, 16);
      return () => clock.clearTimeout(handle);
    }
    const handle = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(handle);
  };
  const stopReturn = () => {
    pendingFrame.current?.();
    pendingFrame.current = null;
  };

  const paint = () => {
    const position = stateRef.current === SlideToRedeemState.success ? thumb.maxPosition : thumb.position;
    if (thumbElement.current) thumbElement.current.style.transform = `translateX(${position}px)`;
    if (label.current) label.current.style.opacity = String(Math.min(1, Math.max(0, 1 - thumb.travelled)));
  };

  // Measured at the first drawing and again whenever the track's width changes.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    thumb.measure(element.clientWidth);
    paint();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width ?? element.clientWidth;
      thumb.measure(width);
      paint();
    });
    observer.observe(element);
    return () => observer.disconnect();
    // The thumb and the elements live as long as the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new state draws the thumb where it stands now.
  useLayoutEffect(paint);

  // Redraws stop when the bar leaves the screen.
  useEffect(() => stopReturn, []);

  const springBack = () => {
    stopReturn();
    const step = () => {
      const moving = thumb.tick(now());
      paint();
      pendingFrame.current = moving ? nextFrame(step) : null;
    };
    pendingFrame.current = nextFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (stateRef.current !== SlideToRedeemState.start || drag.current) return;
    stopReturn();
    thumb.grab();
    drag.current = { pointerId: event.pointerId, lastX: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    thumb.dragBy(event.clientX - current.lastX);
    current.lastX = event.clientX;
    paint();
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    // A cancelled drag (the page scrolled instead) springs back without counting.
    const completed = thumb.release(now()) && event.type === 'pointerup';
    springBack();
    if (completed) onSlideCompleted?.();
  };

  return (
    <div ref={track} className="orv-slide" data-state={state}>
      <div className="orv-slide__centre">
        {state === SlideToRedeemState.start && (
          <span ref={label} className="orv-slide__label">
            {LABEL}
          </span>
        )}
        {state === SlideToRedeemState.loading && <PulsingDots />}
        {state === SlideToRedeemState.success && <span className="orv-slide__label">Berhasil</span>}
      </div>
      {state !== SlideToRedeemState.loading && (
        <div
          ref={thumbElement}
          className="orv-slide__thumb"
          role="slider"
          aria-label={LABEL}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-disabled={state !== SlideToRedeemState.start || undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {state === SlideToRedeemState.success ? (
            <AppIcons.check size={20} color={AppColors.brandBrown} />
          ) : (
            <AppIcons.slideArrow size={20} color={AppColors.brandBrown} />
          )}
        </div>
      )}
    </div>
  );
}

function PulsingDots(): ReactElement {
  return (
    <span className="orv-slide__dots" role="progressbar" aria-label="Loading">
      <span />
      <span />
      <span />
    </span>
  );
}

/** The bar of a reward already redeemed: grey, still, and deaf to touch. */
function DisabledBar(): ReactElement {
  return (
    <div className="orv-slide orv-slide--disabled" aria-disabled="true">
      <div className="orv-slide__centre">
        <span className="orv-slide__label">{LABEL}</span>
      </div>
      <div className="orv-slide__thumb">
        <AppIcons.slideArrow size={20} color={AppColors.secondaryText} />
      </div>
    </div>
  );
}
