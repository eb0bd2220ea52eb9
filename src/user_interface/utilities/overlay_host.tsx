/*
 * Draws each overlay the navigator holds open, as a sheet or as a dialog, and goes on drawing a
 * closed one until its closing time has passed. The navigator's list is the only source of what is
 * open; a barrier, a close button or a drag merely asks it to close an entry by id. The entry then
 * leaves that list and moves to a local list of closing ones, drawn with a closing class until a
 * timer removes it.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultErrorView, ErrorBoundary, nav, type OverlayEntry } from '../../framework';
import type { OverlayKind } from './sheets';
import './overlays.css';

/**
 * How long a closed overlay stays drawn, in milliseconds. It must cover the closing animation in
 * the stylesheet, or the overlay would vanish partway.
 */
const CLOSE_MS = 200;
const DRAG_DISMISS_PX = 80;

/**
 * Any kind but the dialog counts as a sheet, and SheetFrame draws one it has no branch for in the
 * plain scrolling body.
 */
function isSheet(kind: string): boolean {
  return kind !== 'modalDialog';
}

/** Drag-down-to-dismiss on a sheet panel: the panel follows the finger, a long enough pull closes it. */
function useDragToDismiss(onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    // Controls keep their own presses, and content can opt out with data-no-drag, as the location
    // selector does because it handles dragging itself.
    if (target.closest('input, textarea, select, button, a, [data-no-drag]')) return;
    const scroller = target.closest('.orv-sheet__scroll') as HTMLElement | null;
    // A list scrolled away from its top needs the downward pull to scroll back, so the panel is
    // dragged only when scrollTop is 0.
    if (scroller && scroller.scrollTop > 0) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    if (start.current === null) return;
    // Upward movement counts as 0. From a start at 300, a pointer at 250 gives 0 and one at 390
    // gives 90, enough to dismiss on release.
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (offset > DRAG_DISMISS_PX) onDismiss();
    // Reset whether or not the sheet closes, which removes the inline transform and leaves the
    // panel to the stylesheet.
    setOffset(0);
  };
  return {
    offset,
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}

/** The overlay's content; one that fails to draw shows the error text and can still be dismissed. */
function OverlayContent({ entry }: { entry: OverlayEntry }) {
  // The boundary sits inside the frame, so the barrier and any close button outlive content that
  // throws.
  return <ErrorBoundary fallback={(message) => <DefaultErrorView message={message} />}>{entry.render()}</ErrorBoundary>;
}

function SheetFrame({ entry, closing }: { entry: OverlayEntry; closing: boolean }) {
  const kind = entry.kind as OverlayKind;
  // No value is passed, so whoever opened the sheet gets undefined. Unlike DialogFrame, this does
  // not look at the entry's dismissible flag.
  const dismiss = () => nav.closeOverlay(entry.id);
  const drag = useDragToDismiss(dismiss);
  // Transitions are off during a drag so that the panel keeps up with the finger instead of easing
  // after it.
  const panelStyle = drag.offset > 0 ? { transform: `translateY(${drag.offset}px)`, transition: 'none' } : undefined;
  let body: ReactNode;
  if (kind === 'bottomSheet') {
    body = (
      <div className="orv-sheet__safe">
        <OverlayContent entry={entry} />
        <button type="button" className="orv-sheet__close" aria-label="Tutup" onClick={dismiss}>
          <img src="assets/images/ic_outlined_close_2.png" alt="" width={24} height={24} />
        </button>
      </div>
    );
  } else if (kind === 'draggableSheet') {
    body = (
      <div className="orv-sheet__column">
        <div className="orv-sheet__handle" aria-hidden="true" />
        <div className="orv-sheet__safe orv-sheet__safe--no-top">
          <OverlayContent entry={entry} />
        </div>
      </div>
    );
  } else {
    body = (
      <div className="orv-sheet__scroll">
        <OverlayContent entry={entry} />
      </div>
    );
  }
  return (
    <div className={`orv-overlay ${closing ? 'orv-overlay--closing' : ''}`} data-overlay={kind}>
      <button type="button" className="orv-overlay__barrier" aria-label="Dismiss" onClick={dismiss} />
      <div
        className={`orv-sheet orv-sheet--${kind}`}
        role="dialog"
        aria-modal="true"
        style={panelStyle}
        {...drag.handlers}
      >
        {body}
      </div>
    </div>
  );
}

function DialogFrame({ entry, closing }: { entry: OverlayEntry; closing: boolean }) {
  const onBarrier = () => {
    if (entry.dismissible) nav.closeOverlay(entry.id);
  };
  return (
    <div
      className={`orv-overlay orv-overlay--dialog ${closing ? 'orv-overlay--closing' : ''}`}
      data-overlay="modalDialog"
    >
      <button type="button" className="orv-overlay__barrier" aria-label="Dismiss" onClick={onBarrier} />
      <div className="orv-dialog" role="dialog" aria-modal="true">
        <OverlayContent entry={entry} />
      </div>
    </div>
  );
}

/**
 * Keeps a closed overlay drawn for its closing animation. The list is brought up to date while
 * drawing, so a closing overlay stays the same element from the frame it closes in. Each one has
 * its own removal: a sheet that opens or closes meanwhile must not cancel it, or the closed one
 * would stay for good.
 */
function useClosingEntries(open: OverlayEntry[]): OverlayEntry[] {
  const [closing, setClosing] = useState<OverlayEntry[]>([]);
  const [seen, setSeen] = useState(open);
  // Setting state while drawing makes React run the component again at once, and setSeen ends that
  // on the second pass. This needs the navigator to give a new array for each change and the same
  // one otherwise: a list changed in place would go unnoticed, and a fresh array on each read
  // would loop.
  if (seen !== open) {
    const ids = new Set(open.map((entry) => entry.id));
    // With 1 and 2 seen and only 2 still open, entry 1 is the one that has gone.
    const gone = seen.filter((entry) => !ids.has(entry.id));
    setSeen(open);
    if (gone.length > 0) setClosing([...closing, ...gone]);
  }
  const removals = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const entry of closing) {
      // An entry that already has a timer keeps its first deadline. If one sheet closes at 0 ms
      // and another at 100, they go at 200 and 300.
      if (removals.current.has(entry.id)) continue;
      const removal = setTimeout(() => {
        removals.current.delete(entry.id);
        // Filters the list as it is when the timer fires, since other entries may have joined or
        // left it by then.
        setClosing((list) => list.filter((item) => item.id !== entry.id));
      }, CLOSE_MS);
      removals.current.set(entry.id, removal);
    }
  }, [closing]);
  // Clears the timers on unmounting only. As a cleanup of the effect above, it would run on each
  // change of the closing list.
  useEffect(() => {
    const pending = removals.current;
    return () => pending.forEach((removal) => clearTimeout(removal));
  }, []);
  return closing;
}

/** Draws the navigator's open sheets and dialogs above the pages. */
export const OverlayHost = observer(function OverlayHost() {
  const open = nav.overlays;
  const closing = useClosingEntries(open);
  const layers = [
    ...open.map((entry) => ({ entry, closing: false })),
    ...closing.map((entry) => ({ entry, closing: true })),
  ];
  // An entry has the same key and frame type whether open or closing, so React keeps its element
  // and the content's state when it changes lists.
  return (
    <>
      {layers.map(({ entry, closing: isClosing }) =>
        isSheet(entry.kind) ? (
          <SheetFrame key={entry.id} entry={entry} closing={isClosing} />
        ) : (
          <DialogFrame key={entry.id} entry={entry} closing={isClosing} />
        ),
      )}
    </>
  );
});
