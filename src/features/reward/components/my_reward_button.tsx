import type { ReactElement } from 'react';
import { AssetImage } from '../../../user_interface/components/core/asset_image';

/** "Reward Saya" in the reward page's header: the user's own vouchers. */
export function MyRewardButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button type="button" className="orv-my-reward-button" onClick={onTap}>
      <AssetImage src="assets/images/ic_setting_gift.png" height={16} />
      Reward Saya
    </button>
  );
}
