/*
 * Lists the user's own vouchers under a search box and two tabs. Typing and tab taps go to the
 * page controller, which keeps the other setting and restarts the paged list, and RewardList draws
 * whatever that list holds. The search box, tabs and rows share one scroll container, whose
 * position the controller watches to tell the list when its end is reached.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { SearchBar } from '../../user_interface/components/misc/rounded_text_field';
import { Tags } from '../../user_interface/components/misc/tags';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { useScrollController } from '../../user_interface/utilities/use_scroll_controller';
import { RewardList } from './components/reward_list';
import { MyRewardsPageBindings } from './my_rewards_page_bindings';
import { MY_REWARD_TABS, MyRewardsPageController } from './my_rewards_page_controller';
import './reward_pages.css';

type Props = { controller: MyRewardsPageController };

/**
 * Observes the selected index in a component of its own, so the marked tab follows the controller.
 */
const MyRewardTabs = observer(function MyRewardTabs({ controller }: Props) {
  // The index is null until the controller's onInit selects tab 0; the fallback of -1 matches no
  // tab. Order matters: index 0 loads the active vouchers and any later one the history.
  return (
    <Tags
      tags={MY_REWARD_TABS}
      selectedIndex={controller.selectedIndex.value ?? -1}
      onTap={(index) => controller.selectTypeIndex(index)}
      padding="0 16px"
    />
  );
});

/**
 * Rows are keyed by the voucher's id and draw the catalogue reward inside it, while a tap passes
 * on the whole voucher.
 */
const MyRewardsBody = observer(function MyRewardsBody({ controller }: Props) {
  // The ref has to sit on the element that scrolls, since the controller's listener reads atEnd
  // from this scroll controller to ask for further pages.
  const ref = useScrollController(controller.scrollController, controller.rewards.list.items.length);
  return (
    <div ref={ref} className="orv-reward-list-page__scroll">
      <SearchBar hint="Cari hadiah kamu" margin={16} onChange={(text) => controller.onSearchTextChanged(text)} />
      <MyRewardTabs controller={controller} />
      <div className="orv-reward-list-page__list">
        <RewardList
          list={controller.rewards.list}
          rewardOf={(owned) => owned.reward}
          keyOf={(owned) => owned.id}
          onTap={(owned) => controller.openReward(owned)}
          label="Reward Saya"
        />
      </div>
    </div>
  );
});

/** "Reward Saya": the user's vouchers, still to redeem ("Aktif") or done ("Riwayat"). */
export function MyRewardsPage(): ReactElement {
  const controller = useController(MyRewardsPageController);
  return (
    <div className="orv-reward-list-page">
      <WhiteAppBar title="Reward Saya" />
      <MyRewardsBody controller={controller} />
    </div>
  );
}

export default definePageModule(MyRewardsPage, MyRewardsPageBindings);
