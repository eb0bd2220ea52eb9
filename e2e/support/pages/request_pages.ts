import { expect, type Page } from '@playwright/test';
import { onRoute, openRoute, untilSettled } from '../demo_window';

/** "/request_intro": the four pages about Nuvix. */
export class RequestIntroPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/request_intro');
  }

  get mainButton() {
    return this.root.getByRole('button', { name: /^(Selanjutnya|Mulai Sekarang)$/ });
  }

  get skip() {
    return this.root.getByRole('button', { name: 'Skip' });
  }

  /** The page the pager shows, by its title. */
  async shows(title: string): Promise<void> {
    const slide = this.root.getByRole('region', { name: title, exact: true });
    await expect
      .poll(async () => {
        const box = await slide.boundingBox();
        return box ? Math.round(box.x) : null;
      })
      .toBe(0);
  }
}

/** "/request": the request form. */
export class RequestFormPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/request');
  }

  /** Opened over the main page, as the home grid's "Nuvix" does. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await openRoute(this.page, '/request');
    // On a fresh install the introduction may already cover the form: it opens after the first frame.
    await expect(this.root.getByRole('heading', { name: 'Nuvix', includeHidden: true })).toBeAttached();
  }

  field(label: string) {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  get send() {
    return this.root.getByRole('button', { name: 'Kirim Permintaan' });
  }

  get info() {
    return this.root.getByRole('button', { name: 'Tentang Nuvix' });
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

/** "/request_history": "Riwayat Nuvix". */
export class RequestHistoryPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/request_history');
  }

  get rows() {
    return this.root.getByRole('listitem');
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await untilSettled(this.page);
  }
}
