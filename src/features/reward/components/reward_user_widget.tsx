/*
 * Draws the user's greeting from a loaded profile, and a shimmering placeholder for the time
 * before there is one. Both use the same outer class and lines wrapper, so the text starts at the
 * same place in either state.
 */
import type { ReactElement } from 'react';
import type { ProfileModel } from '../../../models/profile_model';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { AvatarView } from '../../../user_interface/components/misc/thumbnail_view';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';

/** The greeting over the reward page's band: who the user is, the rank and the points. */
export function RewardUserWidget({ profile }: { profile: ProfileModel }): ReactElement {
  // Nothing here checks for a missing user or rank, so render this only with a full profile. A
  // user "Ana" of rank "Gold" with 120 points reads "Hi, Ana!" over "Gold • 120 Points".
  const { user, myRank } = profile;
  return (
    <div className="orv-reward-user">
      <AvatarView name={user.name} imageUrl={user.avatarUrl} length={40} />
      <span className="orv-reward-user__lines">
        <span className="orv-reward-user__hello">{`Hi, ${user.name}!`}</span>
        <span className="orv-reward-user__rank">{`${myRank.rank.name} • ${myRank.point} Points`}</span>
      </span>
    </div>
  );
}

/**
 * The 40 by 40 block with radius 20 is a full circle, matching the avatar's length of 40.
 */
export function RewardUserShimmer(): ReactElement {
  return (
    <div className="orv-reward-user" data-placeholder="user">
      {buildShimmer(
        <div className="orv-reward-user__shimmer">
          <ShimmerItemWidget width={40} height={40} radius={20} />
          <span className="orv-reward-user__lines">
            <ShimmerItemWidget width={85} height={18} />
            <ShimmerItemWidget width={120} height={24} />
          </span>
        </div>,
      )}
    </div>
  );
}
