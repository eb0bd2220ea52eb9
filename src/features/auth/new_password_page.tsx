import { observer } from 'mobx-react-lite';
import { definePageModule, nav, useController } from '../../framework';
import { PrimaryButton } from '../../user_interface/components/core';
import { FormPasswordField } from '../../user_interface/components/misc/password_field';
import { presentModalDialog } from '../../user_interface/utilities/sheets';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { AuthRoutes } from './auth_routes';
import { AuthFormPage } from './components/auth_form_page';
import { PasswordCreatedDialog } from './components/password_created_dialog';
import { NewPasswordController } from './new_password_controller';
import { NewPasswordBindings } from './new_password_bindings';

/**
 * After the dialog, back to signing in with the new password: everything above "/auth_login"
 * goes, so the back button there leads to "/auth_login" and not to this page.
 */
async function showSuccessDialog(controller: NewPasswordController): Promise<void> {
  await presentModalDialog(<PasswordCreatedDialog />, { dismissible: false });
  if (controller.isClosed) return;
  void nav.offNamedUntil(AuthRoutes.loginEmail, AuthRoutes.login).catch(() => undefined);
}

export async function saveNewPassword(controller: NewPasswordController): Promise<void> {
  const saved = await controller.isSaving.run(async () => {
    if (!controller.validateForms()) return false;
    const failure = await controller.createNewPassword();
    if (failure !== undefined && !controller.isClosed) showErrorToast(failure);
    return failure === undefined;
  });
  // Left while saving: the dialog and the way back to signing in belong to a page that is gone.
  if (!saved || controller.isClosed) return;
  await showSuccessDialog(controller);
}

/** Sets a new password after a forgotten one. */
export const NewPasswordPage = observer(function NewPasswordPage() {
  const controller = useController(NewPasswordController);
  const saving = controller.isSaving.busy;
  return (
    <AuthFormPage
      title="Buat Password Baru"
      blocked={saving}
      bottomButton={
        <PrimaryButton
          title="Simpan"
          loading={saving}
          enabled={!saving}
          onPressed={() => void saveNewPassword(controller).catch(() => undefined)}
        />
      }
    >
      <FormPasswordField
        label="Password Baru"
        field={controller.newPassword}
        autoComplete="new-password"
        onToggleVisible={() => controller.toggleNewPassword()}
      />
      <FormPasswordField
        label="Confirm Password Baru"
        field={controller.confirmPassword}
        autoComplete="new-password"
        onToggleVisible={() => controller.toggleConfirmNewPassword()}
        margin="32px 0 0"
      />
    </AuthFormPage>
  );
});

export default definePageModule(NewPasswordPage, NewPasswordBindings);
