/*
 * Gives the container the factory for the account settings controller, which page and tests look
 * up.
 */
import { container, type Bindings } from '../../framework';
import { AccountSettingsPageController } from './account_settings_page_controller';

export class AccountSettingsPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(AccountSettingsPageController, () => new AccountSettingsPageController());
  }
}
