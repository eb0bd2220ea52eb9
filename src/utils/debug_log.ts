type LogFunction = (...parts: unknown[]) => void;

let sink: LogFunction = (...parts) => console.debug(...parts);

/** The app's debug log; start-up switches it off. */
export function debugLog(...parts: unknown[]): void {
  sink(...parts);
}

export function setDebugLog(next: LogFunction): void {
  sink = next;
}
