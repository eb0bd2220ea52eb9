// Build settings. Nothing here is read at run time from a file or the environment.

const configuredBase = (import.meta.env.VITE_API_BASE_URL ?? '').trim();

/** The address the demo back end answers on when no real back end is configured. */
export const DEMO_BASE_URL = 'https://demo.orvalo.invalid/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** True when this build talks to the built-in demo back end. */
export const usesDemoBackend = configuredBase === '';

/** REST base URL, always ending in "/". */
export const apiBaseUrl = usesDemoBackend ? DEMO_BASE_URL : withTrailingSlash(configuredBase);

/** Multipart upload endpoint. */
export const uploadUrl = `${apiBaseUrl}upload`;
