/*
 * Draws the signed-in user's profile card from a loaded profile, and a placeholder of the same
 * build for when there is none to show. Both use the same outer, top, strip and avatar classes, so
 * a layout change in the stylesheet reaches the two together. The card keeps no state: its data
 * comes in as a prop, and a tap on the edit button goes straight to the caller's callback.
 */
import type { ReactElement } from 'react';
import type { ProfileModel } from '../../../models/profile_model';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { BorderedAvatarView } from '../../../user_interface/components/misc/thumbnail_view';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import './profile_user_info_widget.css';

const HEADER = 'assets/images/img_profile_header.png';
const EDIT_ICON = 'assets/images/ic_outlined_edit.png';

export interface ProfileUserInfoWidgetProps {
  profile: ProfileModel;
  onEditTap: () => void;
}

/** The Account tab's card: header picture, avatar, name, contacts and the badge of the user's rank. */
export function ProfileUserInfoWidget({ profile, onEditTap }: ProfileUserInfoWidgetProps): ReactElement {
  // The rank's type is part of the badge's file name: a type that prints as 3 loads
  // img_badge_3.png. A new rank type therefore needs a picture of that name among the assets,
  // while the rank's name serves only as the alternative text.
  const { user, myRank } = profile;
  return (
    <div className="orv-profile-info">
      <div className="orv-profile-info__top">
        <img className="orv-profile-info__header" src={HEADER} alt="" draggable={false} />
        <div className="orv-profile-info__strip">
          <button type="button" className="orv-profile-info__edit" aria-label="Edit Profile" onClick={onEditTap}>
            <AssetImage src={EDIT_ICON} width={24} height={24} />
          </button>
        </div>
        <div className="orv-profile-info__avatar">
          <BorderedAvatarView name={user.name} imageUrl={user.avatarUrl} size={88} borderWidth={3} />
        </div>
      </div>
      <p className="orv-profile-info__name">{user.name}</p>
      <p className="orv-profile-info__contact orv-profile-info__email">{user.email}</p>
      <p className="orv-profile-info__contact orv-profile-info__phone">{user.phone}</p>
      <AssetImage
        src={`assets/images/img_badge_${myRank.rank.type}.png`}
        height={28}
        alt={myRank.rank.name}
        style={{ marginTop: 16 }}
      />
    </div>
  );
}

/** The card's shape while the profile loads, and when it failed. */
export function ProfileUserInfoShimmer(): ReactElement {
  // The avatar block repeats the real avatar's size of 88, and its radius of 44, half of that,
  // makes it a circle. Change it along with the size in the card above, or the picture jumps when
  // the profile arrives.
  return (
    <div className="orv-profile-info" aria-hidden="true">
      {buildShimmer(
        <div className="orv-profile-info__shimmer">
          <div className="orv-profile-info__top">
            <ShimmerItemWidget radius={0} height={130} />
            <div className="orv-profile-info__strip" />
            <div className="orv-profile-info__avatar">
              <ShimmerItemWidget width={88} height={88} radius={44} />
            </div>
          </div>
          <ShimmerItemWidget width={160} height={20} />
          <ShimmerItemWidget width={200} height={16} />
          <ShimmerItemWidget width={120} height={16} />
          <ShimmerItemWidget width={84} height={28} />
        </div>,
      )}
    </div>
  );
}
