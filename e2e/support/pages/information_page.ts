import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { settled } from '../screenshots';
import { RoutePage } from './route_page';

/** The information pages, by their key among the platform module's routes. */
const PAGES = {
  industrial: { route: '/platform_industrial', title: 'Industrial Estate' },
  procurement: { route: '/platform_procurement', title: 'B2B Procurement' },
  tataTertib: { route: '/tata_tertib', title: 'Tata Tertib' },
  persyaratan: { route: '/persyaratan', title: 'Persyaratan' },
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

  /** Opened over the main page, as its home-grid entry does; returns once the first page has loaded. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await onDemo(this.page, (demo, key) => void demo.nav.toNamed(demo.routes.platform[key]), this.key);
    await expect(this.root.getByRole('heading', { name: this.title, exact: true })).toBeVisible();
    // A click inside a frame that is still sliding in lands where the link no longer is.
    await settled(this.page);
  }
}
