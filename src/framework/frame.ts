/** Runs the callback once, after the current frame has been drawn. */
export function postFrame(callback?: () => void): void {
  if (!callback) return;
  const afterPaint = () => setTimeout(callback, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else setTimeout(callback, 16);
}
