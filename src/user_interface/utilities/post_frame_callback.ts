import { postFrame } from '../../framework';

/** Runs the callback once, after the current frame has been drawn; no callback, no step. */
export function postFrameCallback(callback?: () => void): void {
  postFrame(callback);
}
