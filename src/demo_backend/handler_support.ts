import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '../config';
import type { DemoUser } from './demo_seed';
import { demoStore } from './demo_store';

/** A request's JSON body as the handlers read it. */
export type DemoBody = Record<string, unknown>;

/** What a handler answers with. */
export type DemoAnswer = Response | Promise<Response>;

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

/** A POST handler on `path`: the body is logged under the path, as `logged` shows it, then answered. */
export function demoPost(
  path: string,
  answer: (body: DemoBody) => DemoAnswer,
  logged: (body: DemoBody) => unknown = (body) => body,
) {
  return http.post(endpoint(path), async ({ request }) => {
    const body = await readJsonBody(request);
    demoStore.logRequest({ path, body: logged(body) });
    return answer(body);
  });
}

/** A POST for the user whose key is in "user_key"; without one it is refused with `refusedStatus`. */
export function userPost(path: string, answer: (body: DemoBody, user: DemoUser) => DemoAnswer, refusedStatus = 400) {
  return demoPost(path, (body) => {
    const user = demoStore.userByKey(body.user_key);
    return user
      ? answer(body, user)
      : HttpResponse.json({ message: 'User tidak ditemukan' }, { status: refusedStatus });
  });
}

/** How a list pages: its page size when "limit" is missing or unreadable, and the largest "limit" it grants. */
export interface DemoPaging {
  size: number;
  max?: number;
}

/** One page of a list: "offset" is the page index, "limit" the page size. */
export function pageOf<T>(
  items: readonly T[],
  body: DemoBody,
  { size, max = Number.POSITIVE_INFINITY }: DemoPaging,
): T[] {
  const { offset, limit } = body;
  const page = typeof offset === 'number' && Number.isInteger(offset) && offset > 0 ? offset : 0;
  const pageSize = typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? Math.min(limit, max) : size;
  return items.slice(page * pageSize, (page + 1) * pageSize);
}

/** A text field of a body; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
