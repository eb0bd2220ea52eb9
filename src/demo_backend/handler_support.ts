import { apiBaseUrl } from '../config';

/** The address a handler answers on: the base URL followed by the endpoint path. */
export function endpoint(path: string): string {
  return `${apiBaseUrl}${path}`;
}

/** The JSON object of a request; anything else reads as an empty object. */
export async function readJsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
