import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { settled } from '../screenshots';
import { HomeTab } from './home_tab';
import { MainPage } from './main_page';
import { RoutePage } from './route_page';
import { TataTertibKawasanPage } from './tata_tertib_kawasan_page';

/**
 * The information pages, by their key among the platform module's routes. The sites have a
 * home-grid entry named as their title; the folders a row of that title on "Tata Tertib Kawasan".
 */
const PAGES = {
  industrial: { route: '/platform_industrial', title: 'Industrial Estate', folder: false },
  procurement: { route: '/platform_procurement', title: 'B2B Procurement', folder: false },
  tataTertib: { route: '/tata_tertib', title: 'Tata Tertib', folder: true },
  persyaratan: { route: '/persyaratan', title: 'Persyaratan', folder: true },
} as const;

export type InformationPageKey = keyof typeof PAGES;

/** One of the information pages: a site or a document folder in the web view. */
export class InformationPage extends RoutePage {
  readonly title: string;
  readonly frame: FrameLocator;

  constructor(
    page: Page,
    readonly key: InformationPageKey,
  ) {
    super(page, PAGES[key].route);
    this.title = PAGES[key].title;
    this.frame = this.root.frameLocator(`iframe[title="${this.title}"]`);
  }

  get heading(): Locator {
    return this.frame.getByRole('heading', { level: 1 });
  }

  history(name: 'Halaman sebelumnya' | 'Halaman berikutnya' | 'Muat ulang'): Locator {
    return this.button(name);
  }

  /**
   * Tapped from the main page's Home tab: its entry there, or its row on "Tata Tertib Kawasan".
   * Returns once the first page has loaded.
   */
  async open(): Promise<void> {
    if (PAGES[this.key].folder) {
      const menu = new TataTertibKawasanPage(this.page);
      await menu.open();
      await menu.button(this.title, { exact: true }).click();
    } else {
      await new MainPage(this.page).expectOn('Home');
      await new HomeTab(this.page).launcher(this.title).click();
    }
    await expect(this.root.getByRole('heading', { name: this.title, exact: true })).toBeVisible();
    // A click inside a frame that is still sliding in lands where the link no longer is.
    await settled(this.page);
  }
}
