import { nav, type BusyGuard } from '../../framework';
import type { UserModel } from '../../models/user_model';
import { ApiError } from '../../repositories/backend/api_error';
import { MappingError } from '../../repositories/utils/mapping_error';
import type { BaseController } from '../../shared_controllers/base_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { failureText } from '../../shared_controllers/failure_text';
import { openSignedInMain } from './open_signed_in_main';
import { AuthRoutes } from './auth_routes';

const NOT_REGISTERED = 400;

/** A refusal of the sign-in itself, as opposed to a failure to keep the signed-in user. */
class SignInRefusal {
  constructor(readonly cause: unknown) {}
}

/**
 * One Google, Facebook or Apple sign-in under `busy`: the user is stored and the main page
 * replaces the stack; a failure goes to `onFailure` (a failure of the sign-in call) or shows
 * the system text (a failure to store the user). A second call while busy returns at once, and
 * once `controller` has closed, nothing is stored or opened.
 */
export async function runSocialSignIn(
  controller: BaseController,
  busy: BusyGuard,
  signIn: () => Promise<UserModel>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  if (controller.isClosed) return;
  await busy.run(async () => {
    try {
      const user = await signIn().catch((error: unknown) => {
        throw new SignInRefusal(error);
      });
      // The page was left while the provider or the back end answered: nobody asked any more.
      if (controller.isClosed) return;
      await controller.validatePhoneNumber(user);
      if (!controller.isClosed) openSignedInMain();
    } catch (error) {
      if (controller.isClosed) return;
      if (error instanceof SignInRefusal) onFailure(error.cause);
      else showErrorToast(failureText(error));
    }
  });
}

function openRegistration(signInData: Record<string, unknown> | undefined): void {
  void nav.toNamed(AuthRoutes.register, { arguments: signInData }).catch(() => undefined);
}

/**
 * Google and Facebook: an account not linked yet (400) goes to registration with what the
 * provider told us; a cancelled dialog fails without a message and so shows nothing.
 */
export function handleLoginError(error: unknown): void {
  if (error instanceof ApiError && error.statusCode === NOT_REGISTERED) {
    openRegistration(error.extra);
    return;
  }
  showErrorToast(failureText(error));
}

/**
 * Apple: its own authorisation failing (cancelled, refused) shows nothing. The back end's
 * refusal carries the e-mail Apple shared inside its "message" object, the name in `extra`.
 */
export function handleLoginAppleError(error: unknown): void {
  if (error instanceof ApiError && error.statusCode === NOT_REGISTERED) {
    const raw = error.rawMessage;
    const email =
      typeof raw === 'object' && raw !== null && !Array.isArray(raw)
        ? (raw as Record<string, unknown>).email
        : undefined;
    openRegistration({ ...(email === undefined ? {} : { email }), name: error.extra?.name });
    return;
  }
  if (error instanceof ApiError || error instanceof MappingError) {
    showErrorToast(failureText(error));
    return;
  }
  // Anything else came from the Apple authorisation before the back end was asked.
}
