import { expect, type Locator, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { RoutePage } from './route_page';

/** "/cctv_detail": one camera, its picture, its name and description, and play. */
export class CctvDetailPage extends RoutePage {
  readonly play: Locator;

  constructor(page: Page) {
    super(page, '/cctv_detail');
    this.play = this.button('Putar');
  }

  /** Opened with a camera's id, as a camera list does. */
  async open(cameraId: number): Promise<void> {
    await onDemo(this.page, (demo, id) => void demo.nav.toNamed(demo.routes.cctv.detail, { arguments: id }), cameraId);
    await expect(this.root.getByRole('heading')).toBeVisible();
  }

  async shows(name: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name })).toBeVisible();
  }
}
