/*
 * Drives the sign-up form and its gender sheet. `openGenders` taps the field and hands back a
 * `GenderSheet`, whose options the test then picks.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

export type Gender = 'Male' | 'Female' | 'I prefer not to say';

/** The gender choices, opened from the field. */
export class GenderSheet {
  readonly dialog: Locator;

  constructor(page: Page) {
    // Searched on the whole page and told apart from other dialogs by a text of its own.
    this.dialog = page.getByRole('dialog').filter({ hasText: 'I prefer not to say' });
  }

  option(name: Gender): Locator {
    // Needs `exact`: names otherwise match by part and without case, so 'Male' would also find
    // 'Female'.
    return this.dialog.getByRole('radio', { name, exact: true });
  }
}

/** "/auth_register": a new account. */
export class RegisterPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/auth_register');
  }

  async openGenders(): Promise<GenderSheet> {
    await this.field('Gender').click();
    return new GenderSheet(this.page);
  }

  async agree(): Promise<void> {
    await this.root.getByRole('checkbox').click();
  }

  async next(): Promise<void> {
    await this.button('Selanjutnya').click();
  }
}
