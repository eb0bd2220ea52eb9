/*
 * Draws the cards of the mission list: one with a picture and an action, a grey one for finished
 * missions, and a shimmer in their place during a load. The cards hold no state and start nothing
 * themselves: taps go out through the callbacks, and the caller decides what they do. Progress
 * text, percentage and bar fraction come from shared helpers that take the whole mission, so the
 * card does no arithmetic on its steps.
 */
import type { ReactElement } from 'react';
import type { MissionModel } from '../../../models/mission_model';
import { MissionStatus } from '../../../models/mission_status';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { SecondaryButtonXS } from '../../../user_interface/components/core/button';
import { LinearProgressBar } from '../../../user_interface/components/misc/mission_points_widget';
import { missionStepFraction } from '../../../user_interface/components/misc/rank_progress';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { ThumbnailCircularMask } from '../../../user_interface/components/misc/thumbnail_masks';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import { missionPercentText, missionProgressText } from '../mission_progress';
import './mission_item_widget.css';

/**
 * Fills the progress bar; the component takes its colour as a prop and not from the style sheet.
 */
const YELLOW = '#F2B01D';

/**
 * One colour serves both the words and the arrow's tint, so they match on either card: white over
 * the picture, grey on the finished one. It renders a span, which may stand inside a button.
 */
function SeeDetail({ color }: { color: string }): ReactElement {
  return (
    <span className="orv-mission-card__see-detail" style={{ color }}>
      Lihat Detail
      <AssetImage src="assets/images/ic_arrow_right.png" width={16} height={16} tint={color} />
    </span>
  );
}

/**
 * The two callbacks stay apart because one card has two targets: onTap for the card as a whole,
 * onAction for the small button on top of it.
 */
export interface MissionItemWidgetProps {
  mission: MissionModel;
  onTap: () => void;
  onAction: () => void;
  /**
   * Chosen by the caller and not worked out from the mission's status, so the card would also draw
   * a bar for a mission that has not begun.
   */
  showProgress: boolean;
}

/**
 * A mission of the "Baru" and "Berjalan" tabs: its picture with the points and the name over it,
 * the way to its detail and its action button, and, under way, how far it has come.
 */
export function MissionItemWidget({ mission, onTap, onAction, showProgress }: MissionItemWidgetProps): ReactElement {
  // Any status but ongoing gives 'Mulai'. That includes finished, but the label is not seen then,
  // as the button is left out for that status.
  const actionLabel = mission.status === MissionStatus.ongoing ? 'Lanjutkan' : 'Mulai';
  // The tap area is an empty button beside the content and not around it, because HTML allows no
  // button inside another. It has no text, so its aria-label has to name it.
  return (
    <article className="orv-mission-card" aria-label={mission.game.name} data-mission-id={mission.id}>
      {/* The whole card opens the detail; the action button sits above this. */}
      <button
        type="button"
        className="orv-mission-card__tap"
        aria-label={`Lihat Detail ${mission.game.name}`}
        onClick={onTap}
      />
      <div className="orv-mission-card__top">
        <ThumbnailCircularMask>
          <div className="orv-mission-card__image">
            <ThumbnailView imageUrl={mission.game.imageUrl} height={152} />
          </div>
        </ThumbnailCircularMask>
        <div className="orv-mission-card__over">
          <span className="orv-mission-card__chip">+{mission.game.point} Points</span>
          <span className="orv-mission-card__name">{mission.game.name}</span>
          <span className="orv-mission-card__bottom">
            <SeeDetail color="#FFFFFF" />
            {mission.status !== MissionStatus.finished && (
              <span className="orv-mission-card__action">
                <SecondaryButtonXS title={actionLabel} onPressed={onAction} />
              </span>
            )}
          </span>
        </div>
      </div>
      {showProgress && (
        <div className="orv-mission-card__progress">
          <span className="orv-mission-card__count">{missionProgressText(mission)}</span>
          <span className="orv-mission-card__bar-row">
            <LinearProgressBar fraction={missionStepFraction(mission)} height={6} color={YELLOW} />
            <span className="orv-mission-card__percent">{missionPercentText(mission)}</span>
          </span>
        </div>
      )}
    </article>
  );
}

/** A mission of the "Selesai" tab: no picture and no action, all in grey. */
export function FinishedMissionItemWidget({ mission, onTap }: { mission: MissionModel; onTap: () => void }) {
  // With no action to hold, the whole card can be one button. Its content is made of spans, as a
  // button may not contain block elements such as div or headings.
  return (
    <button
      type="button"
      className="orv-mission-card orv-mission-card--finished"
      aria-label={mission.game.name}
      data-mission-id={mission.id}
      onClick={onTap}
    >
      <span className="orv-mission-card__finished-points">+{mission.game.point} Points</span>
      <span className="orv-mission-card__finished-name">{mission.game.name}</span>
      <span className="orv-mission-card__finished-detail">
        <SeeDetail color="#989898" />
      </span>
    </button>
  );
}

/** A card's placeholder while a tab loads. */
export function MissionItemShimmer(): ReactElement {
  // The three blocks follow the finished card's order of points, name and detail link, in fixed
  // sizes. The outer class is the same as on the real cards, so the placeholder takes their shared
  // card style.
  return (
    <div className="orv-mission-card orv-mission-card--shimmer" data-placeholder="mission">
      {buildShimmer(
        <div className="orv-mission-card__shimmer">
          <ShimmerItemWidget width={89} height={22} />
          <ShimmerItemWidget width={300} height={24} />
          <span className="orv-mission-card__shimmer-space" />
          <ShimmerItemWidget width={82} height={16} />
        </div>,
      )}
    </div>
  );
}
