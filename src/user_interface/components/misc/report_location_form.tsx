/*
 * Draws the scene block of a report form: the place and its address, a button to change them, and
 * a second button for the reporter's own detail. It keeps no state; both taps go straight to the
 * caller, and the block changes only through new props. The loading flag swaps just the place for
 * two placeholders, so both buttons stay in use meanwhile.
 */
import type { ReactElement } from 'react';
import { AssetImage } from '../core/asset_image';
import { AppColors } from '../../theme/app_colors';
import { buildShimmer } from '../../utilities/shimmer';
import { ShimmerItemWidget } from './shimmer_item_widget';
import './report_widgets.css';

export interface ReportLocationFormProps {
  placeName?: string | null;
  address?: string | null;
  locationDetail: string;
  onDetailTap: () => void;
  onChangeTap: () => void;
  loading: boolean;
}

/** The scene of a report: its place, the way to change it, and the reporter's own detail. */
export function ReportLocationForm({
  placeName,
  address,
  locationDetail,
  onDetailTap,
  onChangeTap,
  loading,
}: ReportLocationFormProps): ReactElement {
  // Nothing is trimmed, so only the empty string counts as no detail: a single blank gives the
  // label "Edit Detail" and draws the box, while '' gives "+ Detail" and no box.
  const hasDetail = locationDetail !== '';
  return (
    <div className="orv-report-location-form">
      <div className="orv-report-location-form__header">
        <span className="orv-report-location-form__caption">Lokasi Laporan</span>
        <button type="button" className="orv-link-button" aria-label="Ubah Lokasi Laporan" onClick={onChangeTap}>
          Ubah
        </button>
      </div>
      {loading ? (
        buildShimmer(
          <div className="orv-report-location-form__shimmer">
            <ShimmerItemWidget width={100} height={18} radius={18} />
            <ShimmerItemWidget height={16} radius={16} />
          </div>,
        )
      ) : (
        <div className="orv-report-location-form__place">
          <p className="orv-report-location-form__name">{placeName ?? '-'}</p>
          <p className="orv-report-location-form__address">{address ?? '-'}</p>
        </div>
      )}
      <button type="button" className="orv-report-location-form__detail-button" onClick={onDetailTap}>
        <AssetImage src="assets/images/ic_toggle_doc_off.png" height={20} width={20} tint={AppColors.accent} />
        <span>{hasDetail ? 'Edit Detail' : '+ Detail'}</span>
      </button>
      {hasDetail && <div className="orv-report-location-form__detail">{locationDetail}</div>}
    </div>
  );
}
