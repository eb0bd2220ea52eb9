/*
 * Lets the user choose a place from a resizable sheet: the current place, an entry of the stored
 * history, or a request for the map picker. The component owns one controller, which loads the
 * history after mounting and closes the sheet with the choice. The height is kept as a share of
 * the room the sheet has, and dragging the top part changes that share. Once the share is at its
 * smallest, further pulling moves the whole sheet down and may dismiss it without a result.
 */
import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '../../framework';
import type { LocationModel } from '../../models/location_model';
import { AppDivider } from '../components/core/app_divider';
import { AssetImage } from '../components/core/asset_image';
import { SearchLocationBar } from '../components/misc/rounded_text_field';
import { AppColors } from '../theme/app_colors';
import { LocationWidget } from './location_picker_widgets';
import { LocationSelectorController, type LocationSelectorOptions } from './location_selector_controller';
import './location_selector.css';

export { LocationSelectorResult } from './location_selector_controller';

/**
 * These three are shares of the room, not pixels: with 800 px of room the sheet opens at 720,
 * shrinks to 200 at the least and grows to 800.
 */
const INITIAL_SIZE = 0.9;
const MIN_SIZE = 0.25;
const MAX_SIZE = 1;
/** Pulled this far below the smallest size, the sheet goes away. */
const DISMISS_PX = 80;

/**
 * Here the icon is an image path, which the widget wraps in a tinted AssetImage; LocationWidget
 * takes a ready node.
 */
export interface LocationItemWidgetProps {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A place the user can choose, with a thin divider under it. */
export function LocationItemWidget({ icon, title, subtitle, onTap }: LocationItemWidgetProps): ReactElement {
  return (
    <div>
      <button type="button" className="orv-location-item" onClick={onTap}>
        <LocationWidget
          icon={<AssetImage src={icon} width={24} height={24} tint={AppColors.brandBrown} />}
          name={title}
          address={subtitle}
        />
      </button>
      <AppDivider height={1} margin="0 16px" />
    </div>
  );
}

export function PickLocationButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className="orv-pick-location-button" onClick={onTap}>
      <AssetImage src="assets/images/ic_map_small.png" width={16} height={16} />
      <span>Pilih Lewat Peta</span>
    </button>
  );
}

/** The most height the sheet that holds `element` may take, in pixels; 0 when unknown. */
function sheetRoom(element: HTMLElement | null): number {
  // A limit of "640px" gives 640, and "90%" in an overlay 800 px high gives 720. A limit of "none"
  // parses to NaN, so the overlay's whole height is used.
  const sheet = element?.closest<HTMLElement>('.orv-sheet');
  if (!sheet) return 0;
  const limit = getComputedStyle(sheet).maxHeight;
  const value = parseFloat(limit);
  if (!Number.isFinite(value)) return sheet.parentElement?.clientHeight ?? 0;
  // A share of the overlay is reported as a percentage.
  return limit.endsWith('%') ? (value / 100) * (sheet.parentElement?.clientHeight ?? 0) : value;
}

/** The sheet's height can be dragged between a quarter and all of the room the sheet has. */
function useSheetSize(root: RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState(INITIAL_SIZE);
  // The window's height serves for the first draw, when there is no element to measure yet; the
  // effect below then puts the real room in its place.
  const [room, setRoom] = useState(() => window.innerHeight);
  // Holds where the drag began, and is null when there is none. Each move is measured from this
  // fixed start, so clamping the size loses none of the finger's travel.
  const drag = useRef<{ y: number; size: number } | null>(null);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const limit = sheetRoom(root.current);
    // A 0 means the room is unknown, and keeping it would give a sheet of no height and a division
    // by zero in onPointerMove.
    if (limit > 0) setRoom(limit);
  }, [root]);

  const handlers = {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      // The search field and the map button keep their own presses; capturing the pointer here
      // would send their later events to the top part.
      if ((event.target as HTMLElement).closest('input, button')) return;
      // Capture keeps the moves coming when the finger leaves the top part; the call is skipped
      // where the method does not exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { y: event.clientY, size };
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      if (!drag.current) return;
      // Moving down shrinks the sheet. With 800 px of room and a start at 0.9, 160 px down gives
      // 0.9 - 160 / 800 = 0.7, or 560 px.
      const wanted = drag.current.size - (event.clientY - drag.current.y) / room;
      setSize(Math.min(MAX_SIZE, Math.max(MIN_SIZE, wanted)));
      // The part of the drag that the clamp cut off, turned back into pixels. From 0.9, 640 px
      // down wants 0.1, so the size stops at 0.25 and the pull is 0.15 * 800 = 120.
      setPull(Math.max(0, (MIN_SIZE - wanted) * room));
    },
    onPointerUp() {
      if (!drag.current) return;
      drag.current = null;
      // A pull of 120 closes the sheet with no value; exactly 80 does not.
      if (pull > DISMISS_PX) nav.back();
      // Only the pull springs back; the size stays where the drag left it.
      setPull(0);
    },
  };
  // A cancelled pointer ends the drag as a lifted one does, so no start position is left behind
  // for later moves.
  return { height: size * room, pull, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp } };
}

export interface LocationSelectorProps extends LocationSelectorOptions {
  /** The user's current place, offered first when given. */
  currentLocation?: LocationModel;
}

/** The sheet in which the user picks where a report happened: here, a recent place, or on the map. */
export const LocationSelector = observer(function LocationSelector({
  currentLocation,
  ...options
}: LocationSelectorProps) {
  // Built once and kept across redraws, so options that change later don't reach the controller.
  const [controller] = useState(() => new LocationSelectorController(options));
  // The `void` keeps the promise from being returned to React as a cleanup function.
  useEffect(() => void controller.initLocations(), [controller]);
  const root = useRef<HTMLDivElement>(null);
  const sheet = useSheetSize(root);

  return (
    <div
      ref={root}
      className="orv-location-selector"
      // The sheet sizes itself; the host's own drag-to-close would fight it.
      data-no-drag=""
      style={{ height: sheet.height, transform: sheet.pull > 0 ? `translateY(${sheet.pull}px)` : undefined }}
    >
      <div className="orv-location-selector__list">
        <div className="orv-location-selector__top" {...sheet.handlers}>
          <div className="orv-location-selector__tip" aria-hidden="true" />
          <h2 className="orv-location-selector__title">Pilih Lokasi Kamu</h2>
          <SearchLocationBar />
          <div className="orv-location-selector__actions">
            <PickLocationButton onTap={() => controller.pickOnMap()} />
          </div>
        </div>
        <AppDivider height={8} />
        {currentLocation && (
          <LocationItemWidget
            icon="assets/images/ic_outlined_location.png"
            title="Lokasi kamu sekarang"
            subtitle={currentLocation.address}
            onTap={() => controller.selectLocation(currentLocation)}
          />
        )}
        <h3 className="orv-location-selector__heading">Riwayat Lokasi</h3>
        {controller.history.value.map((place, index) => (
          <LocationItemWidget
            key={`${index}:${place.address}`}
            icon="assets/images/ic_outlined_history.png"
            title={place.name}
            subtitle={place.address}
            onTap={() => controller.selectLocation(place)}
          />
        ))}
      </div>
    </div>
  );
});
