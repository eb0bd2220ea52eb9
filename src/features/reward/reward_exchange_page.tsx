/*
 * Draws the reward catalogue as one scrolling column: a search field, the category tags and the
 * reward list under a fixed title. The page looks its controller up and hands it down; the two
 * observer parts read the controller's reactive values, so loading tags or growing lists redraw
 * them without the frame. Typing and taps go back to the controller, which fetches with the new
 * filter or opens the reward.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { SearchBar } from '../../user_interface/components/misc/rounded_text_field';
import { Tags, TagsShimmer } from '../../user_interface/components/misc/tags';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { useScrollController } from '../../user_interface/utilities/use_scroll_controller';
import { RewardList } from './components/reward_list';
import { RewardExchangePageBindings } from './reward_exchange_page_bindings';
import { RewardExchangePageController } from './reward_exchange_page_controller';
import './reward_pages.css';

type Props = { controller: RewardExchangePageController };

const CategoryTags = observer(function CategoryTags({ controller }: Props) {
  // A failed load leaves this flag set, so the placeholder then stays for as long as the page is
  // open.
  if (controller.categoriesLoading.value) return <TagsShimmer />;
  // The index is null until the categories arrive and −1 when the opening category is not listed;
  // both reach the tags as −1.
  return (
    <Tags
      tags={controller.categoryNames}
      selectedIndex={controller.selectedCategoryIndex.value ?? -1}
      onTap={(index) => controller.selectCategoryIndex(index)}
      padding="0 16px"
    />
  );
});

const CatalogueBody = observer(function CatalogueBody({ controller }: Props) {
  // The scroll controller's end position is what asks for further pages; the item count changes as
  // they arrive.
  const ref = useScrollController(controller.scrollController, controller.rewards.list.items.length);
  return (
    <div ref={ref} className="orv-reward-list-page__scroll">
      <SearchBar
        hint="Cari hadiah menarik disini"
        margin={16}
        onChange={(text) => controller.onSearchTextChanged(text)}
      />
      <CategoryTags controller={controller} />
      <div className="orv-reward-list-page__list">
        <RewardList
          list={controller.rewards.list}
          rewardOf={(reward) => reward}
          keyOf={(reward) => reward.id}
          onTap={(reward) => controller.openReward(reward)}
          label="Tukar Reward"
        />
      </div>
    </div>
  );
});

/** "Tukar Reward": the catalogue, by category and search text. */
export function RewardExchangePage(): ReactElement {
  const controller = useController(RewardExchangePageController);
  return (
    <div className="orv-reward-list-page">
      <WhiteAppBar title="Tukar Reward" />
      <CatalogueBody controller={controller} />
    </div>
  );
}

export default definePageModule(RewardExchangePage, RewardExchangePageBindings);
