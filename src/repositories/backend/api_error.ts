import { RequestFailure } from './request_failure';

export const SYSTEM_FAILURE_TEXT = 'Terjadi kesalahan pada sistem.';
export const NETWORK_FAILURE_TEXT = 'Terjadi kesalahan pada jaringan Anda.';

export interface ApiErrorOptions {
  rawMessage?: unknown;
  statusCode?: number;
  extra?: Record<string, unknown>;
}

// Error declares `message` as a required text; ours may be absent (a cancelled
// sign-in carries none), so the base is seen without that member.
const ErrorWithoutMessage = Error as unknown as new (
  message?: string,
  options?: { cause?: unknown },
) => Omit<Error, 'message'>;

/** The failure of a back-end call, as the pages show it. */
export class ApiError extends ErrorWithoutMessage {
  /** The text shown to the user. */
  message?: string;
  /** The server's "message" (or "status_message") when it was not a text; never shown. */
  rawMessage?: unknown;
  /** The answer's status; 0 for a network failure; the wallet's code for wallet errors. */
  statusCode?: number;
  /** Sign-in data attached to a refused social sign-in. */
  extra?: Record<string, unknown>;

  constructor(message?: string, options: ApiErrorOptions & { cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ApiError';
    this.message = message;
    this.rawMessage = options.rawMessage;
    this.statusCode = options.statusCode;
    this.extra = options.extra;
  }

  override toString(): string {
    return this.message ?? SYSTEM_FAILURE_TEXT;
  }

  /** Turns any failure of a request into the error the pages show. */
  static fromError(error: unknown): ApiError {
    // Already converted: converting again would drop the server's text.
    if (error instanceof ApiError) return error;
    if (!(error instanceof RequestFailure)) return new ApiError(SYSTEM_FAILURE_TEXT, { cause: error });
    if (error.kind === 'network') return new ApiError(NETWORK_FAILURE_TEXT, { statusCode: 0, cause: error });

    const options = { statusCode: error.statusCode, cause: error };
    const body = error.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return new ApiError(SYSTEM_FAILURE_TEXT, options);
    }
    const fields = body as Record<string, unknown>;
    const message = fields.message ?? fields.status_message;
    if (typeof message === 'string') return new ApiError(message, options);
    return new ApiError(
      SYSTEM_FAILURE_TEXT,
      message === undefined || message === null ? options : { ...options, rawMessage: message },
    );
  }
}
