import { ActionListeners } from './action_listeners';
import { BaseController } from './base_controller';

export type ExchangePointListener = (ownedRewardId: number) => void;

/**
 * The app-wide broadcaster of point changes: exchanges points for a reward, then tells every
 * page that shows points to reload them.
 */
export class ExchangePointController extends BaseController {
  private readonly listeners = new ActionListeners<number>();

  addActionListener(listener: ExchangePointListener): void {
    this.listeners.add(listener);
  }

  removeActionListener(listener: ExchangePointListener): void {
    this.listeners.remove(listener);
  }

  /**
   * The id of the newly owned reward. A refused exchange fails the caller and tells nobody; once
   * the server has accepted it, a failing listener no longer fails the exchange.
   */
  async exchange(rewardId: number): Promise<number> {
    const ownedRewardId = await this.gamificationRepo.exchangePoints(rewardId);
    this.listeners.notify(ownedRewardId);
    return ownedRewardId;
  }
}
