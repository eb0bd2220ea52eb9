/*
 * Draws the reward home: a gradient band, a header with the way back and the link to the user's
 * own rewards, and a scrolling area with the profile cards, the categories, the featured rewards
 * and the hot deals. The cards and the categories are separate observers of the page controller,
 * so the load of one does not redraw the other. The carousel and the hot deals receive nothing but
 * callbacks from here. Taps lead to the page controller, which navigates; the back button calls
 * the navigator directly.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, nav, useController } from '../../framework';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { HotDealsSection } from '../../user_interface/components/misc/hot_deals_widget';
import { MissionPointsShimmer, MissionPointsWidget } from '../../user_interface/components/misc/mission_points_widget';
import { RANK_STYLES, rankGradientCss } from '../../user_interface/components/misc/rank_style';
import { MyRewardButton } from './components/my_reward_button';
import { RewardCarouselWidget } from './components/reward_carousel_widget';
import { RewardCategoriesShimmer, RewardCategoriesWidget } from './components/reward_categories_widget';
import { RewardUserShimmer, RewardUserWidget } from './components/reward_user_widget';
import { RewardPageBindings } from './reward_page_bindings';
import { RewardPageController } from './reward_page_controller';
import './reward_pages.css';

// The band is 0.65 of the width high: its gradient depends only on that shape.
const BAND_GRADIENT = rankGradientCss(RANK_STYLES.rookie, 1, 0.65);

type Props = { controller: RewardPageController };

const ProfileCards = observer(function ProfileCards({ controller }: Props) {
  const { state } = controller.profile;
  // The profile counts only while its state is a success. When points are spent on another page
  // the profile loads again, and both cards return to their placeholders until the new balance
  // arrives.
  const profile = state.isSuccess ? state.value : undefined;
  return (
    <div className="orv-prize-page__cards">
      {profile ? <RewardUserWidget profile={profile} /> : <RewardUserShimmer />}
      {profile ? (
        <MissionPointsWidget profile={profile} onTap={() => controller.openRank()} />
      ) : (
        <MissionPointsShimmer />
      )}
    </div>
  );
});

const Categories = observer(function Categories({ controller }: Props) {
  const { state } = controller.categories;
  // A failed load leaves the placeholder standing. A tile passes its category's id, so "Semua"
  // passes 0; the catalogue treats that like the missing id of "see all".
  return (
    <div className="orv-prize-page__categories">
      {state.isSuccess ? (
        <RewardCategoriesWidget
          categories={state.value ?? []}
          onTap={(category) => controller.openCatalogue(category.id)}
        />
      ) : (
        <RewardCategoriesShimmer />
      )}
    </div>
  );
});

/** "Hadiah Menarik": the user's points, the categories, the featured rewards and the hot deals. */
export function PrizePage(): ReactElement {
  // Looking the controller up starts it, and with it the loads of the profile and the categories.
  const controller = useController(RewardPageController);
  return (
    <div className="orv-prize-page">
      <div className="orv-prize-page__band" style={{ backgroundImage: BAND_GRADIENT }} />
      <header className="orv-prize-page__header">
        <button type="button" className="orv-prize-page__back" aria-label="Kembali" onClick={() => nav.back()}>
          <AssetImage src="assets/images/ic_outlined_arrow_left.png" width={24} height={24} tint="#FFFFFF" />
        </button>
        <h1 className="orv-prize-page__title">Hadiah Menarik</h1>
        <MyRewardButton onTap={() => controller.openMyRewards()} />
      </header>
      <div className="orv-prize-page__scroll">
        <div className="orv-prize-page__area">
          <ProfileCards controller={controller} />
        </div>
        <div className="orv-prize-page__white">
          <Categories controller={controller} />
          <RewardCarouselWidget onOpen={(reward) => controller.openReward(reward)} />
          <div className="orv-prize-page__gap" />
          <HotDealsSection
            onSeeAll={() => controller.openCatalogue()}
            onOpen={(reward) => controller.openReward(reward)}
          />
          <div className="orv-prize-page__gap" />
        </div>
      </div>
    </div>
  );
}

/**
 * Ties the page to the bindings that register its controllers; the route table imports this module
 * on demand.
 */
export default definePageModule(PrizePage, RewardPageBindings);
