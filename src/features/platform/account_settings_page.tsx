/*
 * Shows the account settings, whose one item starts deleting the account. A tap asks for a
 * confirmation and then for the password, each in its own bottom sheet, and the controller's
 * `deleteAccount` gets the password only when both were answered. From there the controller does
 * the request, the toasts and the leaving, while its `busy` state drives the loading overlay.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { CONFIRMED } from '../../user_interface/components/misc/confirmation_widget';
import { DeleteAccountConfirmationWidget } from '../../user_interface/components/misc/delete_account_confirmation_widget';
import { DeleteAccountInputPasswordWidget } from '../../user_interface/components/misc/delete_account_input_password_widget';
import { SettingDetailItemWidget } from '../../user_interface/components/misc/setting_item_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { WhiteLoadingOverlay } from '../../user_interface/components/misc/white_loading_overlay';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { AccountSettingsPageBindings } from './account_settings_page_bindings';
import { AccountSettingsPageController } from './account_settings_page_controller';
import './account_pages.css';

/** Asks twice, the second time for the password; a sheet closed any other way ends it. */
async function onDeleteAccountTap(controller: AccountSettingsPageController): Promise<void> {
  const confirmed = await presentBottomSheet<number>(<DeleteAccountConfirmationWidget />);
  // Any result but CONFIRMED counts as a no. The page may also have closed while the sheet was
  // open, and the password sheet must not then appear over another page.
  if (confirmed !== CONFIRMED || controller.isClosed) return;
  const password = await presentBottomSheet<string>(<DeleteAccountInputPasswordWidget />);
  // Checked again because the second sheet waits on the user as well; without a string nothing is
  // sent.
  if (typeof password !== 'string' || controller.isClosed) return;
  // Needs no catch for a refused request: the controller shows that error as a toast itself.
  await controller.deleteAccount(password);
}

/** "Pengaturan Akun": deleting the account. */
export const AccountSettingsPage = observer(function AccountSettingsPage(): ReactElement {
  // Reading `busy.busy` during render is what makes this observer redraw when the deletion starts
  // and ends.
  const controller = useController(AccountSettingsPageController);
  return (
    <div className="orv-account-subpage">
      <WhiteAppBar title="Pengaturan Akun" />
      <div className="orv-account-subpage__body">
        <WhiteLoadingOverlay loading={controller.busy.busy}>
          <div className="orv-account-settings">
            <SettingDetailItemWidget onTap={() => void onDeleteAccountTap(controller)} />
          </div>
        </WhiteLoadingOverlay>
      </div>
    </div>
  );
});

export default definePageModule(AccountSettingsPage, AccountSettingsPageBindings);
