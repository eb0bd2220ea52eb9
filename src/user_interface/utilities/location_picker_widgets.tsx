import type { ReactElement, ReactNode, Ref } from 'react';
import { ShimmerItemWidget } from '../components/misc/shimmer_item_widget';
import { AppColors } from '../theme/app_colors';
import { AppIcons } from '../theme/app_icons';
import { buildShimmer } from './shimmer';
import './location_picker.css';

export interface LocationPickerPinWidgetProps {
  /** Raised while the map moves; the rise and the drop take 100 ms. */
  lifted: boolean;
  footRef?: Ref<HTMLDivElement>;
}

/** The fixed pin over the map; its foot marks the picked point. It ignores touches. */
export function LocationPickerPinWidget({ lifted, footRef }: LocationPickerPinWidgetProps): ReactElement {
  return (
    <div className="orv-picker-pin" aria-hidden="true">
      <div className={`orv-picker-pin__icon${lifted ? ' orv-picker-pin__icon--lifted' : ''}`}>
        <AppIcons.pin size={36} color={AppColors.accent} />
      </div>
      <div ref={footRef} className="orv-picker-pin__foot" data-testid="pin-foot" />
      <div className="orv-picker-pin__below" />
    </div>
  );
}

export interface LocationWidgetProps {
  icon: ReactNode;
  name: string;
  address: string;
}

/** The place row: an icon, then the name above the address. */
export function LocationWidget({ icon, name, address }: LocationWidgetProps): ReactElement {
  return (
    <div className="orv-location-row">
      <span className="orv-location-row__icon">{icon}</span>
      <div className="orv-location-row__texts">
        <span className="orv-location-row__name">{name}</span>
        <span className="orv-location-row__address">{address}</span>
      </div>
    </div>
  );
}

/** The place row while its place is being looked up. */
export function LocationShimmer(): ReactElement {
  return (
    <div className="orv-location-row" data-testid="location-shimmer">
      <span className="orv-location-row__icon">
        <AppIcons.pin color={AppColors.accent} />
      </span>
      <div className="orv-location-row__texts orv-location-row__texts--shimmer">
        {buildShimmer(
          <>
            <ShimmerItemWidget width={150} height={18} radius={18} />
            <div style={{ height: 8 }} />
            <ShimmerItemWidget height={12} radius={12} />
            <div style={{ height: 4 }} />
            <ShimmerItemWidget height={12} radius={12} />
          </>,
        )}
      </div>
    </div>
  );
}
