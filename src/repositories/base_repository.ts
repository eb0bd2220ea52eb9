import { apiBaseUrl, uploadUrl } from '../config';
import type { LocalFile } from '../platform/local_file';
import type { UserModel } from '../models/user_model';
import { ApiError, SYSTEM_FAILURE_TEXT } from './backend/api_error';
import { RequestFailure } from './backend/request_failure';
import { AppPreferences, BILLING_TOKEN_KEY, LOCAL_USER_KEY } from './local/app_preferences';
import { storedUserFromRawJson } from './local/stored_json';

/** A 2xx answer: its status and its body, decoded as JSON when it says it is JSON, else its text. */
export interface ApiResponse {
  statusCode: number;
  data: unknown;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function declaresJson(response: Response): boolean {
  const mime = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  return /^[a-z]+\/(.+\+)?json$/.test(mime);
}

/** The body of an answer; null when a JSON answer is empty. */
async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!declaresJson(response)) return text;
  return text.trim() === '' ? null : JSON.parse(text);
}

function jsonPost(body: Record<string, unknown>): RequestInit {
  return { method: 'POST', headers: { 'Content-Type': JSON_CONTENT_TYPE }, body: JSON.stringify(body) };
}

function baseName(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/**
 * The base of every repository: the wire to the back end and the stored user.
 * Every failed request reaches the caller as an `ApiError`.
 */
export abstract class BaseRepository {
  /** POSTs `body` as JSON to the base URL followed by `path` ("user/profile"). */
  protected post(body: Record<string, unknown>, path: string): Promise<ApiResponse> {
    return this.#exchange(`${apiBaseUrl}${path}`, jsonPost(body));
  }

  /**
   * POSTs like `post`, for an action whose answer is not read (a like, a comment, a rating):
   * any 2xx answer means the server did it, whatever its body, so a retry never does it twice.
   * A body that cannot be decoded is handed over as undefined.
   */
  protected postAction(body: Record<string, unknown>, path: string): Promise<ApiResponse> {
    return this.#exchange(`${apiBaseUrl}${path}`, jsonPost(body), false);
  }

  /** The one GET of the back end: the sign-in options. */
  protected get(): Promise<ApiResponse> {
    return this.#exchange(`${apiBaseUrl}user/social_login`, { method: 'GET' });
  }

  /** Uploads one file as the multipart part "file" and gives the answer's "uri". */
  async uploadFile(file: LocalFile | File): Promise<string> {
    let form: FormData;
    try {
      const name = baseName(file.name);
      const bytes = await (file instanceof Blob ? file : file.blob).arrayBuffer();
      form = new FormData();
      form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
    } catch (error) {
      throw ApiError.fromError(error);
    }
    // No header of ours: the browser writes the multipart boundary itself.
    const { data } = await this.#exchange(uploadUrl, { method: 'POST', body: form });
    const uri =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>).uri
        : undefined;
    if (typeof uri !== 'string') throw new ApiError(SYSTEM_FAILURE_TEXT);
    return uri;
  }

  async #exchange(url: string, init: RequestInit, readsAnswer = true): Promise<ApiResponse> {
    let response: Response;
    try {
      // Looked up on every call so that the demo back end and tests can stand in for it.
      response = await globalThis.fetch(url, init);
    } catch (error) {
      throw ApiError.fromError(new RequestFailure('network', undefined, undefined, { cause: error }));
    }
    if (response.status < 200 || response.status > 299) {
      const body = await decodeBody(response).catch(() => undefined);
      throw ApiError.fromError(new RequestFailure('status', response.status, body));
    }
    try {
      return { statusCode: response.status, data: await decodeBody(response) };
    } catch (error) {
      if (!readsAnswer) return { statusCode: response.status, data: undefined };
      throw ApiError.fromError(new RequestFailure('unreadable', response.status, undefined, { cause: error }));
    }
  }

  /** The signed-in user, or null when nobody is (also when the stored text is unreadable). */
  async getUser(): Promise<UserModel | null> {
    const text = await AppPreferences.get(LOCAL_USER_KEY);
    if (text === null) return null;
    try {
      return storedUserFromRawJson(text);
    } catch {
      return null;
    }
  }

  /** The key every call for the signed-in user sends; "" when nobody is signed in. */
  async getUserKey(): Promise<string> {
    return (await this.getUser())?.userKey ?? '';
  }

  async storeUser(user: UserModel): Promise<void> {
    await AppPreferences.store(LOCAL_USER_KEY, user.toRawJson());
  }

  /** The stored e-billing token, or null. A property that resolves, read as `await repo.billingToken`. */
  get billingToken(): Promise<string | null> {
    return AppPreferences.get(BILLING_TOKEN_KEY);
  }

  async storeBillingToken(token: string): Promise<void> {
    await AppPreferences.store(BILLING_TOKEN_KEY, token);
  }
}
