import { expect, type Locator, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { RoutePage } from './route_page';

/** "/request": the request form. */
export class RequestFormPage extends RoutePage {
  readonly send: Locator;
  readonly info: Locator;

  constructor(page: Page) {
    super(page, '/request');
    this.send = this.button('Kirim Permintaan');
    this.info = this.button('Tentang Nuvix');
  }

  /** Opened over the main page, as the home grid's "Nuvix" does. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await onDemo(this.page, (demo) => void demo.nav.toNamed(demo.routes.request.request));
    // On a fresh install the introduction may already cover the form: it opens after the first frame.
    await expect(this.root.getByRole('heading', { name: 'Nuvix', includeHidden: true })).toBeAttached();
  }

  override field(label: string): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  /** Picks a service in the "Layanan" sheet. */
  async chooseService(name: string): Promise<void> {
    await this.field('Layanan').click();
    const sheet = this.page.getByRole('radiogroup', { name: 'Layanan' });
    await sheet.getByRole('radio', { name }).click();
    await expect(sheet).toHaveCount(0);
    await expect(this.field('Layanan')).toHaveValue(name);
  }
}
