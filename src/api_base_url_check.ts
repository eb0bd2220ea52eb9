import type { Plugin } from 'vite';

const SETTING = 'VITE_API_BASE_URL';

// A back end on this machine (a local server, the tests) may speak plain http.
function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(hostname)
  );
}

/**
 * What is wrong with the REST base URL a release would be built with, or null when it may ship:
 * the user key and passwords travel in the request bodies, so the address must be https. Empty
 * means the built-in demo back end, which never leaves the page.
 */
export function apiBaseUrlProblem(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${SETTING} is not a web address: "${text}".`;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `${SETTING} must be an https address (plain http only for a loopback address such as 127.0.0.1): "${text}".`;
}

/** Stops a release build (any `vite build` but one in development mode) whose REST base URL is not safe to ship. */
export function apiBaseUrlCheck(): Plugin {
  return {
    name: 'orvalo-api-base-url-check',
    configResolved(config) {
      if (config.command !== 'build' || config.mode === 'development') return;
      const problem = apiBaseUrlProblem(config.env[SETTING] as string | undefined);
      if (problem) throw new Error(problem);
    },
  };
}
