import { nav } from '../../framework';
import { ApiError, SYSTEM_FAILURE_TEXT } from '../../repositories/backend/api_error';
import { SIGNED_IN_ROUTE } from './auth_routes';

/** What a failure reads as: the back end's message ("" when it gave none), else the system text. */
export function failureText(error: unknown): string {
  return error instanceof ApiError ? (error.message ?? '') : SYSTEM_FAILURE_TEXT;
}

/** After a sign-in nothing of the signed-out side stays below the main page (opened on Home). */
export function openSignedInMain(): void {
  void nav.offAllNamed(SIGNED_IN_ROUTE).catch(() => undefined);
}
