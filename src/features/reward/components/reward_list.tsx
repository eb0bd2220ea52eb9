import { observer } from 'mobx-react-lite';
import type { RewardModel } from '../../../models/reward_model';
import type { PagedList } from '../../../shared_controllers/paged_list';
import { RewardItemShimmer, RewardItemWidget } from './reward_item_widget';

export interface RewardListProps<T> {
  list: PagedList<T>;
  /** The catalogue reward a row shows. */
  rewardOf: (item: T) => RewardModel;
  keyOf: (item: T) => number;
  onTap: (item: T) => void;
  label: string;
}

function RewardListView<T>({ list, rewardOf, keyOf, onTap, label }: RewardListProps<T>) {
  const { state } = list;
  switch (state.status) {
    // A failed page shows the placeholder too; a tag or a new search starts over.
    case 'loading':
    case 'error':
      return <RewardItemShimmer />;
    case 'empty':
      return null;
    case 'success':
    case 'loadingMore':
      return (
        <div role="list" aria-label={label}>
          {list.items.map((item) => (
            <div role="listitem" key={keyOf(item)}>
              <RewardItemWidget reward={rewardOf(item)} onTap={() => onTap(item)} />
            </div>
          ))}
          {state.isLoadingMore && <RewardItemShimmer />}
        </div>
      );
  }
}

/** A page of reward rows: the placeholder while the first page loads, one more under a next page. */
export const RewardList = observer(RewardListView) as <T>(
  props: RewardListProps<T>,
) => ReturnType<typeof RewardListView>;
