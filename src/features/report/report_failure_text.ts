import { ApiError } from '../../repositories/backend/api_error';

/** The category page's form: an `ApiError` as it prints itself, anything else as "Exception: " and its text. */
export function exceptionText(error: unknown): string {
  if (error instanceof ApiError) return error.toString();
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}
