/*
 * Shows one picture in two stages: a hidden image element loads it behind a grey box, and once its
 * natural size is known a zoomable view replaces the box. In that view pointer events are turned
 * into points measured from the viewport's centre, fed to the pure functions of the zoom module,
 * bounded by `constrain` and written to the transform. Pointers, the running gesture and the tap
 * history live in refs, because handlers need them at once and they draw nothing themselves.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, useRouteEntry } from '../../framework';
import { AppColors } from '../theme/app_colors';
import { AppIcons } from '../theme/app_icons';
import {
  constrain,
  doubleTap,
  fitInside,
  fittedState,
  pan,
  pinch,
  type Point,
  type Size,
  type ZoomState,
} from './image_zoom';
import './image_preview.css';

// Two taps at most this far apart in time and space make a double tap.
const DOUBLE_TAP_MS = 300;
/**
 * This distance also separates a tap from a drag: a finger that strays 24 px is still tapping, one
 * that strays further is not.
 */
const TAP_SLOP_PX = 24;

/**
 * Starts at loading and moves once the image element reports; only `loaded` mounts the zoomable
 * view, while `failed` keeps the box and adds the icon.
 */
type ImageStatus = 'loading' | 'loaded' | 'failed';

const ErrorIcon = () => (
  <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label="Gambar gagal dimuat">
    <circle cx="12" cy="12" r="10" fill="rgba(0, 0, 0, 0.87)" />
    <path d="M12 6.5v7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    <circle cx="12" cy="17" r="1.2" fill="#fff" />
  </svg>
);

/**
 * The button is left out when there is no page to go back to. A full-screen dialog gets a cross
 * and its own label; the action is the same.
 */
const DarkAppBar = observer(function DarkAppBar() {
  const route = useRouteEntry();
  const closes = route?.fullScreenDialog === true;
  const Icon = closes ? AppIcons.close : AppIcons.backArrow;
  return (
    <header className="orv-image-preview__bar">
      {nav.canPop() && (
        <button
          type="button"
          className="orv-image-preview__leading"
          aria-label={closes ? 'Tutup' : 'Kembali'}
          onClick={() => nav.back()}
        >
          <Icon size={24} color={AppColors.white} />
        </button>
      )}
    </header>
  );
});

/**
 * A snapshot that stays fixed while the fingers move. Every move is computed from it and not from
 * the previous move, so rounding does not add up over a long drag.
 */
interface Gesture {
  start: ZoomState;
  /** Pointer positions when the gesture began, by pointer id. */
  from: Map<number, Point>;
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The photo, fitted into the viewport: pinch to zoom, drag to pan, double tap to zoom in or out. */
function ZoomablePhoto({ src, natural }: { src: string; natural: Size }): ReactElement {
  const viewportRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [zoom, setZoomState] = useState<ZoomState>(fittedState);
  // Several pointer events can arrive before the next render; they read the latest state here.
  const zoomRef = useRef<ZoomState>(fittedState);
  // Change the zoom only through this function: the ref serves the next event, the state triggers
  // the render, and setting one alone would let them drift apart.
  const setZoom = (next: ZoomState) => {
    zoomRef.current = next;
    setZoomState(next);
  };
  const [animating, setAnimating] = useState(false);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  // The press that may still turn out to be a tap; null while several fingers are down or after a
  // finger has lifted.
  const tap = useRef<{ at: Point; time: number; moved: boolean } | null>(null);
  const lastTap = useRef<{ at: Point; time: number } | null>(null);

  // Measures once on mounting, as the first render has only a 0 × 0 viewport, then again on each
  // resize. Where ResizeObserver does not exist, the first measurement stands.
  useEffect(() => {
    const element = viewportRef.current!;
    const measure = () => setViewport({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const fitted = fitInside(natural, viewport);

  // Moves the origin to the viewport's centre, which the zoom functions expect. With a 390 × 700
  // box whose corner is at (0, 56), a touch at (195, 406) becomes (0, 0).
  const pointOf = useCallback((event: PointerEvent): Point => {
    const box = viewportRef.current!.getBoundingClientRect();
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  }, []);

  // Each change in the number of fingers starts a new gesture from where the image is now.
  const restartGesture = (current: ZoomState) => {
    // The map is copied because `pointers` is changed in place by later moves; sharing it would
    // make start and current positions equal and freeze the gesture.
    gesture.current = pointers.current.size > 0 ? { start: current, from: new Map(pointers.current) } : null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    try {
      // Keeps a finger that leaves the picture in the gesture.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; the gesture works without.
    }
    const point = pointOf(event);
    pointers.current.set(event.pointerId, point);
    setAnimating(false);
    restartGesture(zoomRef.current);
    // A second finger discards the tap, so lifting the fingers of a pinch cannot count as one.
    tap.current = pointers.current.size === 1 ? { at: point, time: event.timeStamp, moved: false } : null;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Skips moves of pointers that were not pressed here, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    const point = pointOf(event);
    pointers.current.set(event.pointerId, point);
    // Once set, the mark stays for the rest of the press, even if the finger returns to where it
    // began.
    if (tap.current && distance(point, tap.current.at) > TAP_SLOP_PX) tap.current.moved = true;
    const { start, from } = gesture.current;
    // A Map keeps insertion order, also when a key is updated, so the two fingers that have been
    // down longest drive the pinch and a third has no effect on it.
    const ids = [...pointers.current.keys()].filter((id) => from.has(id));
    let next: ZoomState;
    if (ids.length >= 2) {
      const [a, b] = ids;
      next = pinch(
        start,
        middle(from.get(a)!, from.get(b)!),
        distance(from.get(a)!, from.get(b)!),
        middle(pointers.current.get(a)!, pointers.current.get(b)!),
        distance(pointers.current.get(a)!, pointers.current.get(b)!),
      );
    } else if (ids.length === 1 && start.scale > 1) {
      // Reached only when the gesture began zoomed in; at the fitted size one finger moves
      // nothing.
      next = pan(start, from.get(ids[0])!, pointers.current.get(ids[0])!);
    } else {
      return;
    }
    // Only the result is bounded, not the gesture's start. A finger that went 50 px beyond the
    // edge must therefore come back 50 px before the photo moves again.
    setZoom(constrain(next, fitted, viewport));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Deleting reports whether the pointer was still tracked, so a second end event for the same
    // pointer is ignored.
    if (!pointers.current.delete(event.pointerId)) return;
    // When one of two fingers lifts, the other goes on from the present zoom; keeping the old
    // start would make the photo jump.
    restartGesture(zoomRef.current);
    const single = tap.current;
    tap.current = null;
    // A cancelled pointer ends the gesture but never counts as a tap.
    if (event.type !== 'pointerup' || !single || single.moved) return;
    // The gap in time runs from release to release, the gap in space from press to press.
    const previous = lastTap.current;
    if (
      previous &&
      event.timeStamp - previous.time <= DOUBLE_TAP_MS &&
      distance(previous.at, single.at) <= TAP_SLOP_PX
    ) {
      // Forgetting the pair makes a third quick tap the first of a new one, so it does not zoom
      // again.
      lastTap.current = null;
      // Only a double tap is animated; the next press switches this off, so that the photo follows
      // the finger without lag.
      setAnimating(true);
      setZoom(constrain(doubleTap(zoomRef.current, single.at), fitted, viewport));
    } else {
      lastTap.current = { at: single.at, time: event.timeStamp };
    }
  };

  return (
    <div
      ref={viewportRef}
      className="orv-image-preview__viewport"
      data-scale={zoom.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <img
        className={`orv-image-preview__photo${animating ? ' orv-image-preview__photo--animating' : ''}`}
        src={src}
        alt=""
        draggable={false}
        style={{
          width: fitted.width,
          height: fitted.height,
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        }}
      />
    </div>
  );
}

/** One network image full screen on a dark page; its address is the route argument. */
export function ImagePreview(): ReactElement {
  const route = useRouteEntry();
  const src = typeof route?.arguments === 'string' ? route.arguments : '';
  const [status, setStatus] = useState<ImageStatus>('loading');
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });

  return (
    <div className="orv-image-preview">
      <DarkAppBar />
      <div className="orv-image-preview__body">
        {status === 'loaded' ? (
          <ZoomablePhoto src={src} natural={natural} />
        ) : (
          <div className="orv-image-preview__placeholder" data-status={status}>
            {status === 'failed' && <ErrorIcon />}
            {/* Loads out of sight; the photo view takes over once it has the picture's size. */}
            <img
              hidden
              src={src}
              alt=""
              onLoad={(event) => {
                // Size and status are set in one handler, which React renders together, so the
                // photo view mounts with the real size.
                const image = event.currentTarget;
                setNatural({ width: image.naturalWidth, height: image.naturalHeight });
                setStatus('loaded');
              }}
              onError={() => setStatus('failed')}
            />
          </div>
        )}
      </div>
    </div>
  );
}
