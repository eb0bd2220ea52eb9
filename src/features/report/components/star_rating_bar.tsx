import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';

const STAR_COUNT = 5;
const STAR_SIZE = 40;
const STAR_GAP = 4;
const MIN_RATING = 1;
const AMBER = '#FFC107';

/** 1 to 5 in half steps, from a point across the bar. */
export function ratingAt(offsetX: number, width: number): number {
  if (width <= 0) return MIN_RATING;
  const stars = (offsetX / width) * STAR_COUNT;
  return Math.min(STAR_COUNT, Math.max(MIN_RATING, Math.ceil(stars * 2) / 2));
}

/** How much of star `index` (0-based) the rating fills: 0, 0.5 or 1. */
function fillOf(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

function Star({ fill, clipId }: { fill: number; clipId: string }): ReactElement {
  // A star with soft corners; a half star is the left half filled.
  const path =
    'M12 2.8c.4 0 .8.2 1 .6l2.3 4.7 5.2.8c.9.1 1.3 1.2.6 1.8l-3.8 3.7.9 5.2c.2.9-.8 1.6-1.6 1.2L12 18.3l-4.6 2.5c-.8.4-1.8-.3-1.6-1.2l.9-5.2-3.8-3.7c-.7-.6-.3-1.7.6-1.8l5.2-.8 2.3-4.7c.2-.4.6-.6 1-.6Z';
  return (
    <svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <defs>
        <clipPath id={clipId}>
          <rect x="0" y="0" width={24 * fill} height="24" />
        </clipPath>
      </defs>
      <path d={path} fill="#E0E0E0" />
      {fill > 0 && (
        <path d={path} fill={AMBER} clipPath={`url(#${clipId})`} style={{ filter: `drop-shadow(0 0 2px ${AMBER})` }} />
      )}
    </svg>
  );
}

export interface StarRatingBarProps {
  initialRating: number;
  /** On a tap, at the end of a drag, and for each arrow key. */
  onRatingUpdate: (rating: number) => void;
}

/** Five amber stars, half steps allowed, never below one. */
export function StarRatingBar({ initialRating, onRatingUpdate }: StarRatingBarProps): ReactElement {
  const bar = useRef<HTMLDivElement>(null);
  const [rating, setRating] = useState(Math.max(MIN_RATING, initialRating));
  // The value last reported: a drag that does not end where it was let go of falls back to it,
  // so the stars shown are always the rating that "Kirim" sends.
  const reported = useRef(rating);
  const dragging = useRef(false);
  const at = (event: PointerEvent) => {
    const box = bar.current!.getBoundingClientRect();
    return ratingAt(event.clientX - box.left, box.width);
  };
  const commit = (next: number) => {
    reported.current = next;
    setRating(next);
    onRatingUpdate(next);
  };
  const cancelDrag = () => {
    if (!dragging.current) return;
    dragging.current = false;
    setRating(reported.current);
  };
  const onPointerDown = (event: PointerEvent) => {
    dragging.current = true;
    bar.current?.setPointerCapture?.(event.pointerId);
    setRating(at(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current) setRating(at(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    commit(at(event));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 0.5
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -0.5
          : 0;
    if (step === 0) return;
    event.preventDefault();
    commit(Math.min(STAR_COUNT, Math.max(MIN_RATING, rating + step)));
  };
  return (
    <div
      ref={bar}
      className="orv-star-rating"
      role="slider"
      tabIndex={0}
      aria-label="Penilaian"
      aria-valuemin={MIN_RATING}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-valuetext={`${rating} bintang`}
      style={{ gap: STAR_GAP * 2, padding: `0 ${STAR_GAP}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancelDrag}
      onPointerLeave={cancelDrag}
      onLostPointerCapture={cancelDrag}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Star key={index} fill={fillOf(rating, index)} clipId={`orv-star-${index}`} />
      ))}
    </div>
  );
}
