/*
 * Shows how far the user has come through the ranks, as a tappable card with a text and a bar. The
 * profile's points and rank list go to the `rank_progress` helpers, one giving the missing points
 * for the text, the other the share for `LinearProgressBar`. The bar does its own clamping and can
 * be used apart from the card.
 */
import type { ReactElement } from 'react';
import type { ProfileModel } from '../../../models/profile_model';
import { AssetImage } from '../core/asset_image';
import { buildShimmer } from '../../utilities/shimmer';
import { pointShare, remainingPoints } from './rank_progress';
import { ShimmerItemWidget } from './shimmer_item_widget';
import './rank_widgets.css';

export interface MissionPointsWidgetProps {
  /**
   * Both `myRank.point` and `ranks` are read from it, so text and bar rest on the same figures.
   */
  profile: ProfileModel;
  onTap: () => void;
}

/** The user's way to the next rank: the points still missing and a bar of the whole ladder. */
export function MissionPointsWidget({ profile, onTap }: MissionPointsWidgetProps): ReactElement {
  const points = profile.myRank.point;
  const share = pointShare(points, profile.ranks);
  return (
    <button type="button" className="orv-mission-points" onClick={onTap}>
      <AssetImage src="assets/images/ic_badge_cup.png" width={40} height={40} />
      <span className="orv-mission-points__body">
        <span className="orv-mission-points__text">
          {remainingPoints(points, profile.ranks)} points to your next rank
        </span>
        <LinearProgressBar fraction={share} height={6} color="#CD7F29" />
      </span>
      <AssetImage src="assets/images/ic_arrow_right.png" width={24} height={24} />
    </button>
  );
}

/** The rank card's placeholder, of the card's shape. */
export function MissionPointsShimmer(): ReactElement {
  return (
    <div className="orv-mission-points-shimmer" data-placeholder="rank">
      {buildShimmer(<ShimmerItemWidget height={66} radius={10} />)}
    </div>
  );
}

export interface LinearProgressBarProps {
  /** 0 to 1; anything beyond is shown as full or empty. */
  fraction: number;
  /**
   * In pixels; half of it rounds the ends, so a height of 6 gets a radius of 3.
   */
  height: number;
  color: string;
  trackColor?: string;
}

/** A straight progress bar over its grey track. */
export function LinearProgressBar({
  fraction,
  height,
  color,
  trackColor = '#EEEEEE',
}: LinearProgressBarProps): ReactElement {
  // NaN would pass through `Math.min` and `Math.max` and give an invalid width, so any non-finite
  // value becomes 0. Otherwise 1.3 is cut to 1 and -0.2 raised to 0.
  const shown = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  // Screen readers get a whole percentage while the width stays exact: 0.456 is announced as 46
  // and drawn 45.6% wide. Spans are used because the bar also sits inside the card's button.
  return (
    <span
      className="orv-linear-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={{ height, background: trackColor, borderRadius: height / 2 }}
    >
      <span
        className="orv-linear-progress__bar"
        style={{ width: `${shown * 100}%`, background: color, borderRadius: height / 2 }}
      />
    </span>
  );
}
