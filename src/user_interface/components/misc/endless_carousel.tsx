import { useEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { systemClock, type Clock } from '../../../framework';
import './promo_carousel_widget.css';

/** Time an item stays before the carousel moves on by itself. */
export const CAROUSEL_AUTOPLAY_MS = 4000;
/** One step of the autoplay. */
export const CAROUSEL_STEP_MS = 800;
/** A swipe's settling into place. */
const SNAP_MS = 300;
/** Fast out, slow in. */
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** How far a swipe must go, as a share of the width, to turn the page. */
const SWIPE_SHARE = 0.2;
/** Less movement than this between press and release is a tap. */
const TAP_SLOP_PX = 8;

export interface EndlessCarouselProps<T> {
  items: readonly T[];
  /** Tells the items apart; a new list of keys starts the carousel again from its first item. */
  itemKey: (item: T) => string | number;
  /** One page; `number` counts from 1, the same for an item and its copies at the ends. */
  renderItem: (item: T, number: number) => ReactNode;
  /** The index of the item in view, each time it changes. */
  onIndexChanged?: (index: number) => void;
  /** Drives the autoplay; tests hand in a clock they move themselves. */
  clock?: Clock;
}

/**
 * A carousel of one item a page, endless in both directions, with a dot per item: it moves on
 * every few seconds while it is on screen and nobody touches it. Without items it shows nothing
 * and runs no timer.
 */
export function EndlessCarousel<T>({
  items,
  itemKey,
  renderItem,
  onIndexChanged,
  clock = systemClock,
}: EndlessCarouselProps<T>): ReactElement | null {
  if (items.length === 0) return null;
  const key = items.map(itemKey).join(',');
  return (
    <Pager
      key={key}
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      onIndexChanged={onIndexChanged}
      clock={clock}
    />
  );
}

function Pager<T>({
  items,
  itemKey,
  renderItem,
  onIndexChanged,
  clock,
}: EndlessCarouselProps<T> & { clock: Clock }): ReactElement {
  const count = items.length;
  const endless = count > 1;
  // Endless: a copy of the last item before the first and of the first after the last; the
  // pager steps onto a copy and then jumps, unseen, to the item it copies.
  const pages = endless ? [items[count - 1], ...items, items[0]] : [...items];
  const [slot, setSlot] = useState(endless ? 1 : 0);
  const [animationMs, setAnimationMs] = useState(0);
  const [dragPx, setDragPx] = useState(0);
  const [touched, setTouched] = useState(false);
  const visible = useOnScreen();
  const root = visible.ref;
  const drag = useRef<{ pointerId: number; startX: number; moved: boolean } | null>(null);
  const index = endless ? (((slot - 1) % count) + count) % count : 0;

  // Never past the copies at either end.
  const turnBy = (pages: number, durationMs: number) => {
    setAnimationMs(durationMs);
    setSlot((current) => Math.min(Math.max(current + pages, 0), count + 1));
  };

  // Autoplay: one timer per page shown, so a swipe starts the wait again.
  useEffect(() => {
    if (!endless || !visible.onScreen || touched) return;
    const timer = clock.setTimeout(() => turnBy(1, CAROUSEL_STEP_MS), CAROUSEL_AUTOPLAY_MS);
    return () => clock.clearTimeout(timer);
    // Keyed on the index, not the slot: the unseen jump from a copy must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, endless, visible.onScreen, touched, clock]);

  // The owner hears of every item that comes into view, the first one included.
  useEffect(() => {
    onIndexChanged?.(index);
    // Keyed on the index alone: a new callback from a re-rendering owner is no page change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Once the step onto a copy has ended, stand on the item it copies.
  useEffect(() => {
    if (!endless || (slot !== 0 && slot !== count + 1)) return;
    const timer = clock.setTimeout(() => {
      setAnimationMs(0);
      setSlot(slot === 0 ? count : 1);
    }, animationMs);
    return () => clock.clearTimeout(timer);
  }, [slot, animationMs, endless, count, clock]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    drag.current = { pointerId: event.pointerId, startX: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !endless) return;
    const dx = event.clientX - current.startX;
    if (!current.moved && Math.abs(dx) > TAP_SLOP_PX) {
      current.moved = true;
      // Only a swipe holds the pointer: a tap must still reach the banner under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (current.moved) {
      setAnimationMs(0);
      setDragPx(dx);
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    setTouched(false);
    if (!current || current.pointerId !== event.pointerId) return;
    const width = event.currentTarget.clientWidth || 1;
    const dx = event.clientX - current.startX;
    setDragPx(0);
    if (!current.moved) {
      drag.current = null;
      return;
    }
    if (dx <= -width * SWIPE_SHARE) turnBy(1, SNAP_MS);
    else if (dx >= width * SWIPE_SHARE) turnBy(-1, SNAP_MS);
    else turnBy(0, SNAP_MS);
  };
  // A press that turned into a swipe is not a tap on the banner under it.
  const onClickCapture = (event: { stopPropagation(): void; preventDefault(): void }) => {
    if (drag.current?.moved) {
      event.stopPropagation();
      event.preventDefault();
    }
    drag.current = null;
  };

  return (
    <div className="orv-promo-carousel" ref={root} data-index={index}>
      <div
        className="orv-promo-carousel__viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        <div
          className="orv-promo-carousel__track"
          style={{
            transform: `translateX(calc(${-slot * 100}% + ${dragPx}px))`,
            transition: animationMs > 0 ? `transform ${animationMs}ms ${EASING}` : 'none',
          }}
        >
          {pages.map((item, position) => {
            const shown = position === slot;
            const number = (endless ? (position - 1 + count) % count : position) + 1;
            return (
              <div key={position} className="orv-promo-carousel__page" aria-hidden={!shown} inert={!shown}>
                {renderItem(item, number)}
              </div>
            );
          })}
        </div>
      </div>
      <div className="orv-promo-carousel__dots" aria-hidden="true">
        {items.map((item, position) => (
          <span
            key={`${itemKey(item)}:${position}`}
            className="orv-promo-carousel__dot"
            data-active={position === index}
          />
        ))}
      </div>
    </div>
  );
}

/** Whether the element is on screen; where that cannot be watched it counts as shown. */
function useOnScreen(): { ref: (element: HTMLDivElement | null) => void; onScreen: boolean } {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setOnScreen(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return { ref: setElement, onScreen };
}
