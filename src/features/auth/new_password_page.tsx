import { observer } from 'mobx-react-lite';
import { nav, useController } from '../../framework';
import { AppTextField, PrimaryButton } from '../../user_interface/components/core';
import { BottomButtonContainerWidget } from '../../user_interface/components/misc/bottom_button_container_widget';
import { ShowPasswordWidget } from '../../user_interface/components/misc/show_password_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { presentModalDialog } from '../../user_interface/utilities/sheets';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { AuthRoutes } from './auth_routes';
import { PasswordCreatedDialog } from './components/password_created_dialog';
import { NewPasswordController } from './new_password_controller';
import './auth_form.css';

/**
 * After the dialog, back to signing in with the new password: everything above "/auth_login"
 * goes, so the back button there leads to "/auth_login" and not to this page.
 */
async function showSuccessDialog(): Promise<void> {
  await presentModalDialog(<PasswordCreatedDialog />, { dismissible: false });
  void nav.offNamedUntil(AuthRoutes.loginEmail, AuthRoutes.login).catch(() => undefined);
}

export async function saveNewPassword(controller: NewPasswordController): Promise<void> {
  if (controller.isSaving.value || !controller.validateForms()) return;
  const failure = await controller.createNewPassword();
  if (failure !== undefined) {
    showErrorToast(failure);
    return;
  }
  await showSuccessDialog();
}

/** Sets a new password after a forgotten one. */
export const NewPasswordPage = observer(function NewPasswordPage() {
  const controller = useController(NewPasswordController);
  const saving = controller.isSaving.value;
  return (
    <div className={saving ? 'orv-auth-form-page orv-auth-form--blocked' : 'orv-auth-form-page'} aria-busy={saving || undefined}>
      <WhiteAppBar title="Buat Password Baru" />
      <div className="orv-auth-form orv-auth-form--with-bottom-bar">
        <AppTextField
          label="Password Baru"
          value={controller.newPasswordText.value}
          onChange={(text) => controller.newPasswordText.set(text)}
          errorText={controller.newPasswordError.value}
          obscured={!controller.isNewPasswordVisible.value}
          autoComplete="new-password"
          suffix={
            <ShowPasswordWidget visible={controller.isNewPasswordVisible.value} onTap={() => controller.toggleNewPassword()} />
          }
        />
        <AppTextField
          label="Confirm Password Baru"
          value={controller.confirmPasswordText.value}
          onChange={(text) => controller.confirmPasswordText.set(text)}
          errorText={controller.confirmPasswordError.value}
          obscured={!controller.isConfirmPasswordVisible.value}
          autoComplete="new-password"
          suffix={
            <ShowPasswordWidget
              visible={controller.isConfirmPasswordVisible.value}
              onTap={() => controller.toggleConfirmNewPassword()}
            />
          }
          margin="32px 0 0"
        />
      </div>
      <BottomButtonContainerWidget>
        <PrimaryButton
          title="Simpan"
          loading={saving}
          enabled={!saving}
          onPressed={() => void saveNewPassword(controller).catch(() => undefined)}
        />
      </BottomButtonContainerWidget>
    </div>
  );
});
