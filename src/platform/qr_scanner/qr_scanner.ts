/**
 * The back camera reading QR codes. `start` opens the camera (failing with a `CameraError`,
 * whose message is the text the page shows); `firstCode` gives the first code's text once, and
 * later codes are dropped. The text is handed on as it was read: nothing here opens or draws it.
 * The owner calls `dispose` when it is done.
 */
export interface QrScanner {
  start(): Promise<void>;
  readonly firstCode: Promise<string>;
  /** False until the camera has started, and where it has no light. */
  readonly hasTorch: boolean;
  /** The torch's state as the camera reports it; false when there is none. */
  isTorchOn(): Promise<boolean>;
  /** Switches the torch; nothing where there is none. */
  toggleTorch(): Promise<void>;
  dispose(): Promise<void>;
}

/** The first code, given once: later deliveries change nothing. */
export class FirstCode {
  readonly promise: Promise<string>;
  private resolve!: (text: string) => void;
  private done = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get delivered(): boolean {
    return this.done;
  }

  deliver(text: string): void {
    if (this.done) return;
    this.done = true;
    this.resolve(text);
  }
}
