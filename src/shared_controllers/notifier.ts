/**
 * How a shared controller tells the user that an action failed. The controllers are given one
 * by whoever registers them, so this layer never reaches into the screens (the app gives its
 * error toast, `toastNotifier`).
 */
export interface Notifier {
  /** An empty message tells nothing. */
  showError(message: string): void;
}
