/*
 * Shows a voucher's code and leaves the copying itself to the owner through `onCopy`.
 */
import type { ReactElement } from 'react';
import type { MyRewardModel } from '../../../models/my_reward_model';
import { AppIcons } from '../../../user_interface/theme/app_icons';

export interface RewardCodeWidgetProps {
  /**
   * A null `redeemKey` shows as an empty code, but the button stays; `used` alone decides between
   * "Copy" and the "Used" mark.
   */
  owned: MyRewardModel;
  onCopy: () => void;
}

/** The voucher code of a redeemed reward, with "Copy", or "Used" once it has been used. */
export function RewardCodeWidget({ owned, onCopy }: RewardCodeWidgetProps): ReactElement {
  return (
    <div className="orv-reward-code">
      <div className="orv-reward-code__box">
        <span className="orv-reward-code__key">{owned.redeemKey ?? ''}</span>
        {owned.used ? (
          <span className="orv-reward-code__used">
            Used
            <AppIcons.check size={16} color="#41C36D" />
          </span>
        ) : (
          <button type="button" className="orv-reward-code__copy" onClick={onCopy}>
            Copy
          </button>
        )}
      </div>
    </div>
  );
}
