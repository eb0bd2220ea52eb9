/*
 * Opens a full page for choosing a place on a map and draws it from its controller's observable
 * values. The starting place goes in as route arguments and the chosen one comes back through the
 * navigator's promise, so the page takes no props. The page hands the controller a way to measure
 * where the pin's foot stands over the map, and later the map's own controller. Button presses go
 * straight to the controller, whose changes redraw the pin, the map area and the place row.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { container, nav, useController } from '../../framework';
import type { LocationModel } from '../../models/location_model';
import { isIOS } from '../../platform/app_platform';
import { MapView, type MapController } from '../../platform/map';
import { HorizontalDash } from '../components/core/horizontal_dash';
import { PrimaryButton } from '../components/core/button';
import { AppColors } from '../theme/app_colors';
import { AppIcons } from '../theme/app_icons';
import { MAP_COLORS } from '../theme/map_colors';
import { LocationPickerController } from './location_picker_controller';
import { LocationPickerPinWidget, LocationShimmer, LocationWidget } from './location_picker_widgets';
import './location_picker.css';

export const LOCATION_PICKER_ROUTE = '/location_picker';

/** Opens the map picker, starting at `location` when given; yields the confirmed place. */
export function openLocationPicker(location?: LocationModel): Promise<LocationModel | undefined> {
  // The binding registers a factory rather than an instance; the page's useController call asks
  // for the controller by the same class.
  return nav.to<LocationModel>(() => <LocationPicker />, {
    name: LOCATION_PICKER_ROUTE,
    arguments: location,
    bindings: { dependencies: () => container.lazyPut(LocationPickerController, () => new LocationPickerController()) },
  });
}

/** The pin's foot from the map's top-left corner, in CSS pixels. */
function centreWithin(foot: HTMLElement | null, map: HTMLElement | null): { x: number; y: number } | null {
  // Either element is missing before the page is mounted and after it is gone, so callers must
  // expect null.
  if (!foot || !map) return null;
  // Both boxes are measured from the viewport, so subtracting one from the other cancels the
  // page's own position. A foot 10 px square at left 190, top 420 over a map at left 0, top 20
  // gives x = 190 - 0 + 5 = 195 and y = 420 - 20 + 5 = 405.
  const dot = foot.getBoundingClientRect();
  const box = map.getBoundingClientRect();
  return { x: dot.left - box.left + dot.width / 2, y: dot.top - box.top + dot.height / 2 };
}

/** The full page on which the user sets a place by moving the map under a fixed pin. */
export const LocationPicker = observer(function LocationPicker(): ReactElement {
  const controller = useController(LocationPickerController);
  const mapBox = useRef<HTMLDivElement>(null);
  const foot = useRef<HTMLDivElement>(null);
  // The locator reads both refs when it is called, not when it is set, so it measures the layout
  // of that moment. The arrow has no braces: whatever setPinFootLocator returns becomes the
  // effect's cleanup.
  useEffect(() => controller.setPinFootLocator(() => centreWithin(foot.current, mapBox.current)), [controller]);
  // Keeps one callback identity while the controller stays the same, though the page redraws each
  // time the pin lifts or drops.
  const onMapCreated = useCallback((map: MapController) => controller.onMapCreated(map), [controller]);

  return (
    <div className="orv-location-picker" data-testid="location-picker">
      <div className="orv-location-picker__map-area">
        <div ref={mapBox} className="orv-location-picker__map">
          {controller.isMapShown.value && (
            <MapView
              options={{ initialCamera: controller.initialCamera, colors: MAP_COLORS }}
              onMapCreated={onMapCreated}
            />
          )}
        </div>
        <div className={`orv-location-picker__pin-layer${isIOS() ? ' orv-location-picker__pin-layer--ios' : ''}`}>
          <LocationPickerPinWidget lifted={controller.isPinLifted.value} footRef={foot} />
        </div>
      </div>
      <div className="orv-location-picker__panel">
        <div className="orv-location-picker__title-row">
          <h1 className="orv-location-picker__title">Set Lokasi</h1>
          <button type="button" className="orv-location-picker__edit" onClick={() => controller.edit()}>
            Edit
          </button>
        </div>
        <HorizontalDash />
        <div className="orv-location-picker__place" aria-live="polite" aria-busy={controller.isMoving.value}>
          {controller.isMoving.value ? (
            <LocationShimmer />
          ) : (
            <LocationWidget
              icon={<AppIcons.pin color={AppColors.accent} />}
              name={controller.pickedLocation.value?.name ?? ''}
              address={controller.pickedLocation.value?.address ?? ''}
            />
          )}
        </div>
        <div className="orv-location-picker__confirm">
          <PrimaryButton title="Konfirmasi Lokasi" onPressed={() => controller.confirm()} />
        </div>
      </div>
    </div>
  );
});
