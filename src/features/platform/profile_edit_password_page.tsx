/*
 * Renders the change-password form from one controller that owns the three fields and the busy
 * flag. Input and visibility live in those fields, so the page keeps no state of its own. The
 * button starts the save, which checks the input, sends it and closes the page on success. As an
 * observer, the page renders again when the busy flag changes, and the button then shows loading
 * and is disabled until the save ends.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { FormPasswordField } from '../../user_interface/components/misc/password_field';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { ProfileEditPasswordPageBindings } from './profile_edit_password_page_bindings';
import { ProfileEditPasswordPageController } from './profile_edit_password_page_controller';
import './account_pages.css';

/** "Ubah Password": the current password, then the new one twice. */
export const ProfileEditPasswordPage = observer(function ProfileEditPasswordPage(): ReactElement {
  // The controller comes from the container, so the bindings passed to the page module below must
  // have registered it before this renders.
  const controller = useController(ProfileEditPasswordPageController);
  return (
    <div className="orv-account-subpage">
      <WhiteAppBar title="Ubah Password" />
      <div className="orv-account-form orv-account-form--password">
        <div className="orv-account-form__scroll">
          <FormPasswordField
            label="Password Saat Ini"
            field={controller.currentPassword}
            onToggleVisible={() => controller.toggleCurrentPassword()}
            autoComplete="current-password"
            margin="0"
          />
          <FormPasswordField
            label="Password Baru"
            field={controller.newPassword}
            onToggleVisible={() => controller.toggleNewPassword()}
            autoComplete="new-password"
            margin="24px 0 0"
          />
          <FormPasswordField
            label="Confirm Password Baru"
            field={controller.confirmNewPassword}
            onToggleVisible={() => controller.toggleConfirmNewPassword()}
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

/**
 * Pairs the page with the bindings that register its controller.
 */
export default definePageModule(ProfileEditPasswordPage, ProfileEditPasswordPageBindings);
