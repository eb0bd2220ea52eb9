import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { systemClock, type Clock } from '../../../framework';
import type { BannerModel } from '../../../models/banner_model';
import { buildShimmer } from '../../utilities/shimmer';
import { ShimmerItemWidget } from './shimmer_item_widget';
import { ThumbnailView } from './thumbnail_view';
import './promo_carousel_widget.css';

/** Time a banner stays before the carousel moves on by itself. */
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

export interface CarouselItemWidgetProps {
  banner: BannerModel;
  onTap: () => void;
  label: string;
}

/** One banner: its picture with rounded corners, the whole of it tappable. */
export function CarouselItemWidget({ banner, onTap, label }: CarouselItemWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className="orv-carousel-item"
      onClick={onTap}
      aria-label={label}
      data-banner-id={banner.id}
      data-banner-type={banner.type}
    >
      <ThumbnailView imageUrl={banner.featuredImageUrl} radius={4} />
    </button>
  );
}

export interface PromoCarouselWidgetProps {
  banners: readonly BannerModel[];
  /** What a tap on a banner opens is the page's to decide. */
  onOpen: (banner: BannerModel) => void;
  /** Drives the autoplay; tests hand in a clock they move themselves. */
  clock?: Clock;
}

/**
 * The banner carousel: one banner a page, endless in both directions, moving on every few
 * seconds while it is on screen and nobody touches it. Without banners there is nothing to show.
 */
export function PromoCarouselWidget({ banners, onOpen, clock = systemClock }: PromoCarouselWidgetProps) {
  if (banners.length === 0) return null;
  // A new list of banners starts again from the first one.
  const key = banners.map((banner) => `${banner.type}:${banner.id}`).join(',');
  return <BannerPager key={key} banners={banners} onOpen={onOpen} clock={clock} />;
}

function BannerPager({ banners, onOpen, clock }: Required<PromoCarouselWidgetProps>): ReactElement {
  const count = banners.length;
  const endless = count > 1;
  // Endless: a copy of the last banner before the first and of the first after the last; the
  // pager steps onto a copy and then jumps, unseen, to the banner it copies.
  const pages = endless ? [banners[count - 1], ...banners, banners[0]] : [...banners];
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

  // Once the step onto a copy has ended, stand on the banner it copies.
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
          {pages.map((banner, position) => {
            const shown = position === slot;
            const label = `Banner ${(endless ? (position - 1 + count) % count : position) + 1}`;
            return (
              <div key={position} className="orv-promo-carousel__page" aria-hidden={!shown} inert={!shown}>
                <CarouselItemWidget banner={banner} label={label} onTap={() => onOpen(banner)} />
              </div>
            );
          })}
        </div>
      </div>
      <div className="orv-promo-carousel__dots" aria-hidden="true">
        {banners.map((banner, position) => (
          <span
            key={`${banner.type}:${banner.id}:${position}`}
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

/** The carousel's placeholder: one rounded block of the banner's size. */
export function PromoCarouselShimmer(): ReactElement {
  return (
    <div className="orv-promo-carousel-shimmer" data-placeholder="carousel">
      {buildShimmer(
        <div className="orv-promo-carousel-shimmer__block">
          <ShimmerItemWidget radius={6} />
        </div>,
      )}
    </div>
  );
}
