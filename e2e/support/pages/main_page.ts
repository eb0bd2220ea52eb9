/*
 * Switches between the main page's tabs and checks which one is selected. Other page objects call
 * expectOn before they tap something on Home.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

export type MainTabName = 'Timeline' | 'Home' | 'Account';

/** "/platform_main": the three tabs. */
export class MainPage extends RoutePage {
  readonly selectedTab: Locator;

  constructor(page: Page) {
    super(page, '/platform_main');
    this.selectedTab = this.root.getByRole('tab', { selected: true });
  }

  /** Signed in, the main page is up on `tab`. */
  async expectOn(tab: MainTabName): Promise<void> {
    await this.expectOnTop();
    // A string must equal the tab's whole text, and the check retries, so a tab change still under
    // way is waited out.
    await expect(this.selectedTab).toHaveText(tab);
  }

  /**
   * The panel is returned only once the tab counts as selected.
   */
  async openTab(tab: MainTabName): Promise<Locator> {
    await this.root.getByRole('tab', { name: tab }).click();
    await expect(this.selectedTab).toHaveText(tab);
    return this.panel(tab);
  }

  panel(tab: MainTabName): Locator {
    return this.root.getByRole('tabpanel', { name: tab });
  }
}
