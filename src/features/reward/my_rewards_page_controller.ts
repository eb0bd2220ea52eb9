import { Controller, nav, rx } from '../../framework';
import type { MyRewardModel } from '../../models/my_reward_model';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { cancelDebouncedCallback, debounceCallback } from '../../user_interface/utilities/debounce_callback';
import { MyRewardsController, type MyRewardType } from './my_rewards_controller';
import { RewardRoutes } from './reward_routes';

/** The tabs of the user's rewards, in order. */
export const MY_REWARD_TABS = ['Aktif', 'Riwayat'] as const;

/** "/my_rewards": the user's vouchers, still to redeem or done, searchable. */
export class MyRewardsPageController extends Controller {
  // state
  readonly rewards = new MyRewardsController();
  readonly scrollController = new ScrollController();
  readonly selectedIndex = rx<number | null>(null);
  keyword: string | undefined = undefined;
  type: MyRewardType = 'active';

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.listenScroll);
    this.selectTypeIndex(0);
  }

  override onClose(): void {
    cancelDebouncedCallback(this);
    this.scrollController.dispose();
  }

  // actions

  /** Changes the tab and keeps the keyword; a tap on the selected tab starts it over. */
  selectTypeIndex(index: number): void {
    if (index < 0) return;
    this.selectedIndex.set(index);
    this.fetchRewards({ type: index === 0 ? 'active' : 'history' });
  }

  onSearchTextChanged(text: string): void {
    debounceCallback(() => this.search(text), this);
  }

  /** Changes the keyword and keeps the tab. */
  search(text: string): void {
    if (this.isClosed) return;
    this.fetchRewards({ keyword: text });
  }

  openReward(owned: MyRewardModel): void {
    void nav.toNamed(RewardRoutes.myRewardDetail, { arguments: owned.id }).catch(() => undefined);
  }

  // transitions

  private readonly listenScroll = (): void => {
    this.rewards.list.scrolled(this.scrollController.atEnd);
  };

  private fetchRewards(change: { type?: MyRewardType; keyword?: string }): void {
    if (change.type !== undefined) this.type = change.type;
    if ('keyword' in change) this.keyword = change.keyword;
    void this.rewards.fetchInitial(this.type, this.keyword);
  }
}
