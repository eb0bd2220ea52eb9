import type { LocationModel } from '../../../models/location_model';
import type { LocationSelectorResult } from '../../../user_interface/utilities/location_selector';
import { presentScrollableSheet } from '../../../user_interface/utilities/sheets';

/**
 * The selector (the current place, recent places, or the map), then the map picker when asked
 * for. Backing out of the map brings the selector back; dismissing the selector gives none.
 * Both load only when first opened, so the map's code stays out of the pages' chunks; a page
 * left while they load opens neither.
 */
export async function chooseLocation(
  deviceLocation: LocationModel | undefined,
  currentLocation: () => LocationModel | undefined,
  isOpen: () => boolean,
): Promise<LocationModel | undefined> {
  for (;;) {
    const { LocationSelector } = await import('../../../user_interface/utilities/location_selector');
    if (!isOpen()) return undefined;
    const result = await presentScrollableSheet<LocationSelectorResult>(
      <LocationSelector currentLocation={deviceLocation} />,
    );
    if (!result) return undefined;
    if (result.location) return result.location;
    const { openLocationPicker } = await import('../../../user_interface/utilities/location_picker_page');
    if (!isOpen()) return undefined;
    const picked = await openLocationPicker(currentLocation());
    if (picked) return picked;
  }
}
