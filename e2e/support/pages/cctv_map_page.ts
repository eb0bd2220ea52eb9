import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/cctv_map": the cameras of one area on the map, and in the sheet over it. */
export class CctvMapPage extends RoutePage {
  readonly sheetHeader: Locator;

  constructor(page: Page) {
    super(page, '/cctv_map');
    this.sheetHeader = this.root.getByRole('heading', { name: 'Talvinga CCTV' });
  }

  /** The cameras' markers; the base map's place names are markers of Leaflet's too. */
  get markers(): Locator {
    return this.root.locator('.leaflet-marker-icon.orv-map-marker');
  }

  marker(name: string): Locator {
    return this.markers.and(this.root.getByTitle(name, { exact: true }));
  }

  /**
   * A tap on a marker. Neighbouring cameras' markers overlap at the map's zoom, so the tap goes
   * to the marker itself rather than to whatever lies on top at its centre.
   */
  async tapMarker(name: string): Promise<void> {
    await this.marker(name).dispatchEvent('click');
  }

  /** Picks `option` in the sheet a filter chip opens. */
  async choose(chip: 'Harga' | 'Lokasi CCTV', option: string): Promise<void> {
    await this.button(chip).click();
    const sheet = this.page.getByRole('radiogroup', { name: chip });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('radio', { name: option }).click();
    await expect(sheet).toBeHidden();
  }

  /** Whether the sheet of cameras is open over the map. */
  sheetOpen(): Promise<boolean> {
    return this.root.locator('[data-expanded="true"]').isVisible();
  }

  /** Drags the sheet's header up by most of the screen, as a finger opens it. */
  async dragSheetUp(): Promise<void> {
    const box = (await this.sheetHeader.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y - step * 50);
    await this.page.mouse.up();
  }
}
