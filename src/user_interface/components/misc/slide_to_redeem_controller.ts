import { action, makeObservable, observable } from 'mobx';

/** What the slide-to-redeem bar shows: ready to slide, the request under way, or done. */
export const SlideToRedeemState = {
  start: 'start',
  loading: 'loading',
  success: 'success',
} as const;

export type SlideToRedeemState = (typeof SlideToRedeemState)[keyof typeof SlideToRedeemState];

/** One published state of the bar. */
export class SlideToRedeemValue {
  constructor(readonly state: SlideToRedeemState) {}
}

/**
 * Drives what the bar shows after a completed slide; the bar only reflects it. Every `setState`
 * publishes a new value, so the bar redraws even when the state is the same.
 */
export class SlideToRedeemController {
  value = new SlideToRedeemValue(SlideToRedeemState.start);

  constructor() {
    makeObservable(this, { value: observable.ref, setState: action });
  }

  get state(): SlideToRedeemState {
    return this.value.state;
  }

  setState(state: SlideToRedeemState): void {
    this.value = new SlideToRedeemValue(state);
  }
}
