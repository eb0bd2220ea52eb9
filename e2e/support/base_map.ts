import type { Locator } from '@playwright/test';

/** The base map's names that stand wholly inside the map view `map`, as the user sees them. */
export const mapNamesInView = (map: Locator): Promise<string[]> =>
  map.evaluate((view) => {
    const box = view.getBoundingClientRect();
    return [...view.querySelectorAll('.orv-base-map__label')]
      .filter((label) => {
        const at = label.getBoundingClientRect();
        return at.left >= box.left && at.right <= box.right && at.top >= box.top && at.bottom <= box.bottom;
      })
      .map((label) => label.textContent ?? '');
  });
