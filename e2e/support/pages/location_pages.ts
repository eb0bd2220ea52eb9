import type { Locator, Page } from '@playwright/test';

/** The map picker, pushed as a page: the pin over the map and the place under it. */
export class LocationPickerPage {
  readonly root: Locator;
  readonly heading: Locator;
  readonly map: Locator;
  readonly place: Locator;
  readonly shimmer: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('location-picker');
    this.heading = this.root.getByRole('heading', { name: 'Set Lokasi' });
    this.map = this.root.getByTestId('map-view');
    this.place = this.root.locator('.orv-location-picker__place');
    this.shimmer = this.root.getByTestId('location-shimmer');
  }

  async confirm(): Promise<void> {
    await this.root.getByRole('button', { name: 'Konfirmasi Lokasi' }).click();
  }

  /** "Edit": back without a place. */
  async edit(): Promise<void> {
    await this.root.getByRole('button', { name: 'Edit' }).click();
  }
}

/** The sheet of places: where the user is now, the history, and the way to the map. */
export class LocationSelectorSheet {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole('dialog');
  }

  get heading(): Locator {
    return this.dialog.getByRole('heading', { name: 'Pilih Lokasi Kamu' });
  }

  get currentPlace(): Locator {
    return this.dialog.getByText('Lokasi kamu sekarang');
  }

  async openMap(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'Pilih Lewat Peta' }).click();
  }
}
