/*
 * Draws the building blocks of the home tab: the user header, the inbox button, titled sections
 * and the launcher tiles. The components keep no state and load nothing; data and tap callbacks
 * come in as props, so the parent decides what a tap does. The header and the inbox button each
 * have a shimmer placeholder with the same outer class, so that either can stand in the same spot
 * while data loads.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Launcher } from '../../../feature_manager/feature';
import type { ProfileModel } from '../../../models/profile_model';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { AvatarView } from '../../../user_interface/components/misc/thumbnail_view';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import './home_widgets.css';

/** The user's avatar, name and current rank. */
export function HomeUserInfoWidget({ profile }: { profile: ProfileModel }): ReactElement {
  // The rank shown comes from `myRank`, which sits beside `user` in the profile, not inside it.
  const { user, myRank } = profile;
  return (
    <div className="orv-home-user-info">
      <AvatarView name={user.name} imageUrl={user.avatarUrl} length={40} />
      <div className="orv-home-user-info__text">
        <span className="orv-home-user-info__name">{user.name}</span>
        <span className="orv-home-user-info__rank">{myRank.rank.name}</span>
      </div>
    </div>
  );
}

/**
 * Mirrors the header above: the 40 by 40 block with radius 20 is a circle the size of the avatar,
 * and the two bars stand for name and rank. Each bar's radius is half its height (16 and 8, 12 and
 * 6), which rounds its ends fully. A change to the avatar's size belongs here too.
 */
export function HomeUserInfoShimmer(): ReactElement {
  return (
    <div className="orv-home-user-info" data-placeholder="header">
      {buildShimmer(
        <div className="orv-home-user-info__shimmer">
          <ShimmerItemWidget width={40} height={40} radius={20} />
          <div className="orv-home-user-info__text">
            <ShimmerItemWidget width={140} height={16} radius={8} />
            <ShimmerItemWidget width={80} height={12} radius={6} />
          </div>
        </div>,
      )}
    </div>
  );
}

/**
 * `unread` is a flag, not a count: one unread message looks the same as twenty.
 */
export interface HomeInboxButtonProps {
  unread: boolean;
  onTap: () => void;
}

/** The bell that leads to the inbox; it rings while something is unread. */
export function HomeInboxButton({ unread, onTap }: HomeInboxButtonProps): ReactElement {
  const icon = unread ? 'assets/images/ic_toggle_inbox_on.png' : 'assets/images/ic_toggle_inbox_off.png';
  // React writes `data-unread` as the text "true" or "false", so the attribute is there in both
  // states and a style rule has to compare its value.
  return (
    <button type="button" className="orv-home-inbox" onClick={onTap} data-unread={unread}>
      <AssetImage src={icon} width={24} height={24} />
      <span className="orv-home-inbox__label">inbox</span>
    </button>
  );
}

/**
 * The circle of 24 matches the icon's size and the small bar takes the label's place. It is a div,
 * not a button, so nothing can be tapped before the real one is there.
 */
export function HomeInboxShimmer(): ReactElement {
  return (
    <div className="orv-home-inbox" data-placeholder="inbox">
      {buildShimmer(
        <div className="orv-home-inbox__shimmer">
          <ShimmerItemWidget width={24} height={24} radius={12} />
          <ShimmerItemWidget width={28} height={10} radius={5} />
        </div>,
      )}
    </div>
  );
}

/**
 * `title` is used twice, as the visible heading and as the section's accessible name, so screen
 * readers can list the section by it.
 */
export interface HomeSectionWidgetProps {
  title: string;
  buttonText: string;
  onButtonTap: () => void;
  children: ReactNode;
}

/** A titled part of the home tab with its "See all" button. */
export function HomeSectionWidget({ title, buttonText, onButtonTap, children }: HomeSectionWidgetProps): ReactElement {
  return (
    <section className="orv-home-section" aria-label={title}>
      <div className="orv-home-section__header">
        <h2 className="orv-home-section__title">{title}</h2>
        <button type="button" className="orv-home-section__button" onClick={onButtonTap}>
          {buttonText}
        </button>
      </div>
      {children}
    </section>
  );
}

/** One launcher of the grid: its icon and, under it, its name. */
export function HomeGridMenuWidget({ launcher, onTap }: { launcher: Launcher; onTap: () => void }): ReactElement {
  // Icon and name sit inside one button, so the whole tile takes the tap. It calls `onTap` without
  // the launcher, so the parent has to bind the right one for each tile.
  return (
    <button type="button" className="orv-home-grid-menu" onClick={onTap}>
      <AssetImage src={launcher.iconAssetPath} width={40} height={40} />
      <span className="orv-home-grid-menu__name">{launcher.name}</span>
    </button>
  );
}
