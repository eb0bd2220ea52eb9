/** A push the demo back end sends: to one device token, with the message's data. */
export interface DemoPush {
  token: string;
  payload: Record<string, string>;
}

type DemoPushListener = (push: DemoPush) => void;

const listeners = new Set<DemoPushListener>();

/**
 * The demo back end's side of push messaging. Devices in the page (the demo push service)
 * subscribe; each keeps only the pushes sent to its own token, as a real device would.
 */
export const demoPushSender = {
  /** Sent after the current request is answered, as a real push arrives after the answer. */
  send(token: string, payload: Record<string, string>): void {
    setTimeout(() => listeners.forEach((listener) => listener({ token, payload: { ...payload } })), 0);
  },

  /** Returns the undo. */
  subscribe(listener: DemoPushListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
