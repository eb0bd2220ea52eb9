import { ApiError, SYSTEM_FAILURE_TEXT } from '../repositories/backend/api_error';

/** How a failure reads on screen: the server's message ("" when it has none), else the system text. */
export function failureText(error: unknown): string {
  if (error instanceof ApiError) return error.message ?? '';
  return SYSTEM_FAILURE_TEXT;
}
