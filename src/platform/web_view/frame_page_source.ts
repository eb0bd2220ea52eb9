/** A load of the frame: the address and, for a form, its method and fields. */
export interface FrameRequest {
  url: string;
  method: 'GET' | 'POST';
  /** The fields of a posted form. */
  body?: [string, string][];
}

/** A page fetched and made ready to show: its final address (after redirects) and its markup. */
export interface RenderedPage {
  url: string;
  html: string;
  /** False when the page answered a post: it is shown again from memory, never posted twice. */
  reloadable: boolean;
}

/**
 * Pages the frame cannot load by address, which a source fetches and renders instead. Its pages
 * are shown in a scripted frame of no origin; the source itself tells the frame where their links
 * and forms lead.
 */
export interface FramePageSource {
  handles(url: string): boolean;
  open(request: FrameRequest): Promise<RenderedPage>;
  /** Listens for the links and forms of its pages shown in `frame`; gives the undo. */
  watch(frame: HTMLIFrameElement, follow: (request: FrameRequest) => void): () => void;
}

let source: FramePageSource | null = null;

/** The source in use; none in builds with a real back end. */
export function framePageSource(): FramePageSource | null {
  return source;
}

/** Installs a page source for every frame attached from now on; null removes it. */
export function setFramePageSource(next: FramePageSource | null): void {
  source = next;
}
