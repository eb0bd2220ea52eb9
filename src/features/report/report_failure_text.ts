import { ApiError, SYSTEM_FAILURE_TEXT } from '../../repositories/backend/api_error';

/** What a failed send shows: the server's message ("" shows nothing), else the system text. */
export function failureText(error: unknown): string {
  if (error instanceof ApiError) return error.message ?? '';
  return SYSTEM_FAILURE_TEXT;
}

/** The category page's form: an `ApiError` as it prints itself, anything else as "Exception: " and its text. */
export function exceptionText(error: unknown): string {
  if (error instanceof ApiError) return error.toString();
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}
