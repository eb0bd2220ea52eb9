/*
 * Draws a user's standing on the rank ladder and a mission's progress. The strip turns the user's
 * points into one fraction per rank through rankProgressFraction, and each item draws its own
 * piece of the line from that number. The mission row takes its bar from missionStepFraction in
 * the same way. The banner measures its own element, because its gradient is computed from the
 * pixel width and height.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { MissionModel } from '../../../models/mission_model';
import type { RankModel } from '../../../models/rank_model';
import { RankType } from '../../../models/rank_type';
import { AssetImage } from '../core/asset_image';
import { LinearProgressBar } from './mission_points_widget';
import { missionStepFraction, rankProgressFraction } from './rank_progress';
import { RANK_STYLES, rankGradientCss } from './rank_style';
import './rank_widgets.css';

/**
 * Colours the reached dots and the filled part of the line; TRACK colours the parts not yet
 * reached.
 */
const ACCENT = '#CD7F29';
const TRACK = '#EEEEEE';

/** The size of an element, followed as it changes. */
function useBoxSize<E extends HTMLElement>(): [RefObject<E | null>, { width: number; height: number }] {
  const ref = useRef<E>(null);
  // These numbers serve the first render, before anything is measured, and stay in use where
  // ResizeObserver does not exist.
  const [size, setSize] = useState({ width: 320, height: 180 });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // A hidden element measures 0 by 0; the last real size is kept, so the caller does not
      // compute with an empty box.
      if (width > 0 && height > 0) setSize({ width, height });
    });
    observer.observe(element);
    // The effect runs once per mount, so the ref must sit on an element present from the first
    // render and not replaced later. The banner meets this by using one outer div for both its
    // locked and unlocked content.
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

export interface RankBannerWidgetProps {
  rank: RankModel;
  unlocked: boolean;
}

/** One rank's card in its own colours: its badge and message once reached, else a lock. */
export function RankBannerWidget({ rank, unlocked }: RankBannerWidgetProps): ReactElement {
  const style = RANK_STYLES[rank.type];
  const [ref, size] = useBoxSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className={`orv-rank-banner orv-rank-banner--${unlocked ? 'unlocked' : 'locked'}`}
      style={{ backgroundImage: rankGradientCss(style, size.width, size.height) }}
      data-rank={rank.type}
    >
      {unlocked ? (
        <>
          <div className="orv-rank-banner__top">
            <AssetImage src={style.badgeAssetPath} width={64} height={64} alt={rank.name} />
            <AssetImage src="assets/images/ic_logo_plain.png" height={24} />
          </div>
          <div className="orv-rank-banner__bottom">
            <span className="orv-rank-banner__name">{rank.name}</span>
            <span className="orv-rank-banner__message">{style.message}</span>
          </div>
        </>
      ) : (
        <div className="orv-rank-banner__locked">
          <AssetImage src="assets/images/ic_rank_locked.png" width={32} height={32} />
          <span className="orv-rank-banner__name">{rank.name}</span>
          <span className="orv-rank-banner__message">Rank masih terkunci</span>
        </div>
      )}
    </div>
  );
}

export interface RankProgressItemWidgetProps {
  rank: RankModel;
  /**
   * How far the line after this rank is filled. Values above 1 are accepted and drawn as full; 0
   * or less means the rank is not reached.
   */
  fraction: number;
}

/** One rank of the strip: its name, a dot on the line of the user's progress, where it starts. */
export function RankProgressItemWidget({ rank, fraction }: RankProgressItemWidgetProps): ReactElement {
  // Colours the name, dot and points text, and decides whether a bar is drawn at all. A fraction
  // of 0.25 gives a bar of 27.5 pixels out of 110, while 3 is cut to 1 and gives 110. NaN is not
  // greater than 0, so it counts as not reached.
  const reached = fraction > 0;
  // The bar is cut at the item's edge, so a rank passed long ago draws just a full line.
  const barWidth = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0)) * 110;
  return (
    <div className="orv-rank-progress-item" data-reached={reached} data-fraction={fraction}>
      <span className="orv-rank-progress-item__name" style={{ color: reached ? '#484034' : '#989898' }}>
        {rank.name}
      </span>
      <div className="orv-rank-progress-item__track">
        {rank.type !== RankType.king && (
          <div className="orv-rank-progress-item__line" style={{ background: TRACK }}>
            {reached && <div className="orv-rank-progress-item__bar" style={{ width: barWidth, background: ACCENT }} />}
          </div>
        )}
        <div className="orv-rank-progress-item__dot" style={{ background: reached ? ACCENT : TRACK }}>
          <div className="orv-rank-progress-item__dot-core" />
        </div>
      </div>
      <span className="orv-rank-progress-item__from" style={{ color: reached ? '#1B1916' : '#989898' }}>
        {rank.from} Points
      </span>
    </div>
  );
}

export interface RankProgressWidgetProps {
  points: number;
  /**
   * Drawn in the order given; nothing here sorts them.
   */
  ranks: readonly RankModel[];
}

/** The whole ladder in a sideways strip, its line filled up to the user's points. */
export function RankProgressWidget({ points, ranks }: RankProgressWidgetProps): ReactElement {
  // The index is part of the key, so two ranks with the same name still get distinct keys.
  return (
    <div className="orv-rank-progress">
      {ranks.map((rank, index) => (
        <RankProgressItemWidget
          key={`${index}:${rank.name}`}
          rank={rank}
          fraction={rankProgressFraction(points, rank)}
        />
      ))}
    </div>
  );
}

/** A mission's count so far against its target, the points it gives, and its bar. */
export function MissionStepWidget({ mission }: { mission: MissionModel }): ReactElement {
  // The text shows the raw count and target, while the bar relies on missionStepFraction for its
  // fill.
  return (
    <div className="orv-mission-step">
      <div className="orv-mission-step__row">
        <span className="orv-mission-step__count">
          ({mission.current}/{mission.finish})
        </span>
        <span className="orv-mission-step__points">
          <AssetImage src="assets/images/ic_chest.png" width={16} height={16} />
          {mission.game.point} Points
        </span>
      </div>
      <div className="orv-mission-step__bar">
        <LinearProgressBar fraction={missionStepFraction(mission)} height={8} color="#F2B01D" />
      </div>
    </div>
  );
}
