/*
 * Draws the head of `toastQueue` and takes it off again after a timeout or a swipe. Both ways only
 * set `leaving`; the dismissal follows once the slide-out time is over, and the queue's change
 * then brings up the next toast.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { toastQueue, type ToastMessage } from './toasts';
import './overlays.css';

const SHOWN_MS = 3000;
const SLIDE_MS = 250;
const SWIPE_DISMISS_PX = 40;

function Toast({ toast }: { toast: ToastMessage }) {
  const [leaving, setLeaving] = useState(false);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const start = useRef<{ x: number; y: number } | null>(null);

  // Runs once per mounted toast, so re-renders during a drag don't restart the 3000 ms.
  useEffect(() => {
    const hide = setTimeout(() => setLeaving(true), SHOWN_MS);
    return () => clearTimeout(hide);
  }, []);
  useEffect(() => {
    if (!leaving) return;
    const remove = setTimeout(() => toastQueue.dismiss(toast.id), SLIDE_MS);
    return () => clearTimeout(remove);
  }, [leaving, toast.id]);

  const onPointerDown = (event: ReactPointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!start.current) return;
    // Upward movement is negative; `Math.min` holds downward drags at 0.
    setDrag({ x: event.clientX - start.current.x, y: Math.min(0, event.clientY - start.current.y) });
  };
  const onPointerEnd = () => {
    if (!start.current) return;
    start.current = null;
    // A swipe must pass 40 px sideways or upwards: x = -41 dismisses, x = 40 springs back.
    if (Math.abs(drag.x) > SWIPE_DISMISS_PX || -drag.y > SWIPE_DISMISS_PX) setLeaving(true);
    else setDrag({ x: 0, y: 0 });
  };

  const dragging = drag.x !== 0 || drag.y !== 0;
  return (
    <div
      className={`orv-toast orv-toast--${toast.kind} ${leaving ? 'orv-toast--leaving' : ''}`}
      role={toast.kind === 'error' ? 'alert' : 'status'}
      style={
        dragging && !leaving ? { transform: `translate(${drag.x}px, ${drag.y}px)`, transition: 'none' } : undefined
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <span className="orv-toast__text">{toast.text}</span>
    </div>
  );
}

/** Shows the queued toasts at the top of the screen, one at a time. */
export const ToastHost = observer(function ToastHost() {
  // The key remounts `Toast` for each id, giving the next message fresh timers and no leftover
  // drag.
  const current = toastQueue.current;
  return <div className="orv-toast-host">{current && <Toast key={current.id} toast={current} />}</div>;
});
