/*
 * Renders the shutter button and passes its pointer events to a CaptureButtonState, which tells it
 * whether a recording runs and how far it has come. The observer wrapper redraws the button when
 * observable values read during rendering change, swapping the photo face for the record face.
 * Callbacks flow the other way, through a ref that the state reads.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { Clock } from '../../../framework';
import { AppColors } from '../../theme/app_colors';
import { CaptureButtonState, type CaptureButtonCallbacks } from './capture_button_state';
import './capture_button.css';

const SIZE = 72;
const CENTRE = SIZE / 2;
const RING_WIDTH = 4;
/**
 * A stroke is centred on its path, so radius 34 with width 4 spans 32 to 36 and just touches the
 * edge of the drawing.
 */
const RING_RADIUS = CENTRE - RING_WIDTH / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface CaptureButtonProps extends CaptureButtonCallbacks {
  /** For tests; the system clock otherwise. */
  clock?: Clock;
}

function PhotoButtonWidget(): ReactElement {
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true" data-face="photo">
      <circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill={AppColors.brandBrown} />
      <circle cx={CENTRE} cy={CENTRE} r={CENTRE - 4 - 1} fill="none" stroke={AppColors.white} strokeWidth={2} />
    </svg>
  );
}

/**
 * The ring is one dash as long as the progress: at 0.5 about 107 of 214 units. The gap is a full
 * circumference, so no second dash appears, and the rotation by -90 degrees starts it at the top.
 */
function RecordButtonWidget({ progress }: { progress: number }): ReactElement {
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true" data-face="record">
      <circle cx={CENTRE} cy={CENTRE} r={CENTRE - 0.5} fill="#FFF6E3" stroke="#FFE299" strokeWidth={1} />
      <circle cx={CENTRE} cy={CENTRE} r={CENTRE - 22} fill={AppColors.brandBrown} />
      <circle
        cx={CENTRE}
        cy={CENTRE}
        r={RING_RADIUS}
        fill="none"
        stroke={AppColors.accent}
        strokeWidth={RING_WIDTH}
        strokeDasharray={`${RING_LENGTH * progress} ${RING_LENGTH}`}
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        data-progress={progress}
      />
    </svg>
  );
}

/** The round shutter: a tap asks for a photo, a long press records until lifted or 5 seconds. */
export const CaptureButton = observer(function CaptureButton({ clock, ...callbacks }: CaptureButtonProps) {
  // The state reads the newest callbacks at each call, so the page may pass new functions on every render.
  const latest = useRef(callbacks);
  // Without a dependency list this runs after each commit, keeping the ref current.
  useEffect(() => {
    latest.current = callbacks;
  });
  // The initialiser runs on mount, so a press survives re-renders; a clock passed later has no
  // effect.
  const [state] = useState(() => new CaptureButtonState(() => latest.current, clock));
  useEffect(() => () => state.dispose(), [state]);

  return (
    <button
      type="button"
      className="orv-capture-button"
      aria-label="Ambil Foto/Video"
      aria-pressed={state.recording}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        // Capture keeps moves and the release coming to the button when the finger slides off it.
        // The call is optional for DOMs without the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        state.pressDown(event.clientX, event.clientY);
      }}
      onPointerMove={(event) => state.pressMove(event.clientX, event.clientY)}
      onPointerUp={() => state.pressUp()}
      onPointerCancel={() => state.pressCancel()}
      onClick={(event) => {
        // Pointer presses are handled above; a click without a pointer comes from the keyboard.
        if (event.detail === 0) state.takePhoto();
      }}
      onContextMenu={(event) => event.preventDefault()}
    >
      {state.recording ? <RecordButtonWidget progress={state.progress} /> : <PhotoButtonWidget />}
    </button>
  );
});
