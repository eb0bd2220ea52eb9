/**
 * A request that did not end in a 2xx answer, as raised inside `BaseRepository`.
 * `ApiError.fromError` is the only reader of it.
 */
export type RequestFailureKind =
  /** `fetch` rejected: no connection, host not found, connection reset, offline. */
  | 'network'
  /** An answer arrived with a status outside 200..299. */
  | 'status'
  /** An answer arrived but its body could not be read or decoded. */
  | 'unreadable';

export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    /** The answer's status; absent when no answer was received. */
    readonly statusCode?: number,
    /** The decoded body of the answer; undefined when it had none or it could not be read. */
    readonly body?: unknown,
    options?: { cause?: unknown },
  ) {
    super(`request failed (${kind}${statusCode === undefined ? '' : ` ${statusCode}`})`, options);
    this.name = 'RequestFailure';
  }
}
