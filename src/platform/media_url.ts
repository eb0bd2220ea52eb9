/** Turns an image or video address from the back end into one the web view can load. */
export type MediaUrlResolver = (url: string) => string;

const identity: MediaUrlResolver = (url) => url;

let resolver: MediaUrlResolver = identity;

export function resolveMediaUrl(url: string): string {
  return resolver(url);
}

/**
 * Installs the resolver; null restores the identity. The demo build maps its upload
 * addresses, which no `<img>` can fetch, to the bytes it stored.
 */
export function setMediaUrlResolver(next: MediaUrlResolver | null): void {
  resolver = next ?? identity;
}
