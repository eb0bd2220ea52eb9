import { expect, type Locator, type Page } from '@playwright/test';
import { HomeTab } from './home_tab';
import { MainPage } from './main_page';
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

  /** The home grid's "Nuvix", tapped on the main page's Home tab. */
  async open(): Promise<void> {
    await new MainPage(this.page).expectOn('Home');
    await new HomeTab(this.page).launcher('Nuvix').click();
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
