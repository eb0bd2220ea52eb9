import { action, makeObservable, observable } from 'mobx';
import { systemClock, type Clock } from '../../../framework';

/** A recording stops by itself at this length. */
export const MAX_RECORDING_MS = 5000;
/** How long a finger rests on the button before a press counts as a long press. */
export const LONG_PRESS_MS = 500;
const TICK_MS = 1;
/** A finger that wanders this far before the long press began no longer presses. */
const TOUCH_SLOP_PX = 18;

/** What the button asks of its page. A start may return a promise that settles once recording runs. */
export interface CaptureButtonCallbacks {
  onStartRecording?: () => unknown;
  onStopRecording?: () => unknown;
  onTakePhoto?: () => unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

// The page reports its own failures; a rejected callback must not surface as unhandled.
function settleQuietly(result: unknown): void {
  if (isThenable(result)) result.then(undefined, () => undefined);
}

/**
 * The capture button's state: a tap takes a photo, a long press records until the finger lifts
 * or `MAX_RECORDING_MS` has passed. Time comes from the injected clock.
 */
export class CaptureButtonState {
  recording = false;
  /** Milliseconds recorded, 0..MAX_RECORDING_MS. */
  elapsed = 0;

  private startTime?: number;
  private ticker?: unknown;
  private pressTimer?: unknown;
  private press?: { x: number; y: number; long: boolean };
  /** The start the page has not finished yet; a stop asked for meanwhile waits for it. */
  private pendingStart?: { stopAsked: boolean };

  constructor(
    private readonly callbacks: () => CaptureButtonCallbacks,
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable<CaptureButtonState, 'tick'>(this, {
      recording: observable,
      elapsed: observable,
      takePhoto: action,
      startRecording: action,
      stopRecording: action,
      tick: action,
    });
  }

  /** Fraction of the longest recording, for the ring. */
  get progress(): number {
    return Math.min(1, this.elapsed / MAX_RECORDING_MS);
  }

  // gestures

  pressDown(x = 0, y = 0): void {
    this.cancelPress();
    this.press = { x, y, long: false };
    this.pressTimer = this.clock.setTimeout(() => {
      this.pressTimer = undefined;
      if (!this.press) return;
      this.press.long = true;
      this.startRecording();
    }, LONG_PRESS_MS);
  }

  pressMove(x: number, y: number): void {
    if (!this.press || this.press.long) return;
    if (Math.hypot(x - this.press.x, y - this.press.y) > TOUCH_SLOP_PX) this.cancelPress();
  }

  pressUp(): void {
    const press = this.press;
    this.cancelPress();
    if (!press) return;
    if (press.long) this.stopRecording();
    else this.takePhoto();
  }

  /** The system took the finger away: a long press ends as if lifted, a tap is dropped. */
  pressCancel(): void {
    const press = this.press;
    this.cancelPress();
    if (press?.long) this.stopRecording();
  }

  // actions

  takePhoto(): void {
    if (this.recording) return;
    settleQuietly(this.callbacks().onTakePhoto?.());
  }

  startRecording(): void {
    const started = this.callbacks().onStartRecording?.();
    if (isThenable(started)) {
      const pending = { stopAsked: false };
      this.pendingStart = pending;
      const settle = () => {
        if (this.pendingStart === pending) this.pendingStart = undefined;
        if (pending.stopAsked) this.callStop();
      };
      started.then(settle, settle);
    } else {
      this.pendingStart = undefined;
    }
    this.recording = true;
    this.startTime = this.clock.now();
    this.elapsed = 0;
    this.cancelTicker();
    this.ticker = this.clock.setTimeout(() => this.tick(), TICK_MS);
  }

  stopRecording(): void {
    this.recording = false;
    this.cancelTicker();
    // Stopping before the camera has begun would be lost and leave it recording without a limit.
    if (this.pendingStart) {
      this.pendingStart.stopAsked = true;
      return;
    }
    this.callStop();
  }

  dispose(): void {
    this.cancelTicker();
    this.cancelPress();
  }

  // transitions

  private tick(): void {
    this.ticker = this.clock.setTimeout(() => this.tick(), TICK_MS);
    this.elapsed = this.duration();
    if (this.elapsed >= MAX_RECORDING_MS) this.stopRecording();
  }

  private duration(): number {
    const start = this.startTime ?? this.clock.now();
    return Math.min(MAX_RECORDING_MS, Math.max(0, Math.trunc(this.clock.now() - start)));
  }

  private callStop(): void {
    settleQuietly(this.callbacks().onStopRecording?.());
  }

  private cancelTicker(): void {
    if (this.ticker !== undefined) this.clock.clearTimeout(this.ticker);
    this.ticker = undefined;
  }

  private cancelPress(): void {
    if (this.pressTimer !== undefined) this.clock.clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.press = undefined;
  }
}
