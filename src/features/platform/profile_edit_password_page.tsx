import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController, type FormField } from '../../framework';
import { AppTextField } from '../../user_interface/components/core/app_text_field';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { ShowPasswordWidget } from '../../user_interface/components/misc/show_password_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { ProfileEditPasswordPageBindings } from './profile_edit_password_page_bindings';
import { ProfileEditPasswordPageController } from './profile_edit_password_page_controller';
import './account_pages.css';

interface PasswordInputProps {
  label: string;
  field: FormField;
  onToggle: () => void;
  autoComplete: string;
  margin: string;
}

const PasswordInput = observer(function PasswordInput({
  label,
  field,
  onToggle,
  autoComplete,
  margin,
}: PasswordInputProps) {
  return (
    <AppTextField
      label={label}
      value={field.value}
      onChange={(text) => field.set(text)}
      errorText={field.error}
      obscured={field.obscured}
      autoComplete={autoComplete}
      margin={margin}
      suffix={<ShowPasswordWidget visible={!field.obscured} onTap={onToggle} />}
    />
  );
});

/** "Ubah Password": the current password, then the new one twice. */
export const ProfileEditPasswordPage = observer(function ProfileEditPasswordPage(): ReactElement {
  const controller = useController(ProfileEditPasswordPageController);
  return (
    <div className="orv-account-subpage">
      <WhiteAppBar title="Ubah Password" />
      <div className="orv-account-form orv-account-form--password">
        <div className="orv-account-form__scroll">
          <PasswordInput
            label="Password Saat Ini"
            field={controller.currentPassword}
            onToggle={() => controller.toggleCurrentPassword()}
            autoComplete="current-password"
            margin="0"
          />
          <PasswordInput
            label="Password Baru"
            field={controller.newPassword}
            onToggle={() => controller.toggleNewPassword()}
            autoComplete="new-password"
            margin="24px 0 0"
          />
          <PasswordInput
            label="Confirm Password Baru"
            field={controller.confirmNewPassword}
            onToggle={() => controller.toggleConfirmNewPassword()}
            autoComplete="new-password"
            margin="32px 0 0"
          />
        </div>
        <PrimaryButton
          title="Ubah"
          onPressed={() => void controller.save()}
          loading={controller.saving.busy}
          enabled={!controller.saving.busy}
        />
      </div>
    </div>
  );
});

export default definePageModule(ProfileEditPasswordPage, ProfileEditPasswordPageBindings);
