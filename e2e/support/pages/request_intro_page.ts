/*
 * Steps through the introduction and tells which of its pages is in view by its position on
 * screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/request_intro": the four pages about Nuvix. */
export class RequestIntroPage extends RoutePage {
  readonly mainButton: Locator;
  readonly skip: Locator;

  constructor(page: Page) {
    super(page, '/request_intro');
    // The button's label changes along the way, so either one matches.
    this.mainButton = this.button(/^(Selanjutnya|Mulai Sekarang)$/);
    this.skip = this.button('Skip');
  }

  /** The page the pager shows, by its title. */
  async shows(title: string): Promise<void> {
    const slide = this.root.getByRole('region', { name: title, exact: true });
    await expect
      .poll(async () => {
        // The page in view has its left edge at 0; one waiting at 390 keeps the poll going, as
        // does null for a slide without a box.
        const box = await slide.boundingBox();
        return box ? Math.round(box.x) : null;
      })
      .toBe(0);
  }
}
