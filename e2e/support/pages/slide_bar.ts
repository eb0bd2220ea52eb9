import type { Locator, Page } from '@playwright/test';
import { dragFinger } from '../finger';

/**
 * Drags the slide-to-redeem thumb with a finger, `share` of the way along its track, and lets
 * go. Touch events, as on a phone; the thumb only takes sideways drags.
 */
export async function slideThumb(page: Page, scope: Locator, share = 1): Promise<void> {
  const thumb = scope.getByRole('slider', { name: 'Geser Untuk Redeem' });
  const track = scope.locator('.orv-slide');
  const from = (await thumb.boundingBox())!;
  const bar = (await track.boundingBox())!;
  const startX = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  const endX = startX + (bar.width - 48) * share;
  await dragFinger(page, { x: startX, y }, { x: endX, y }, 12);
}
