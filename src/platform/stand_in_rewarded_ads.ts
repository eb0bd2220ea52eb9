import type { RewardedAd, RewardedAdOutcome, RewardedAds } from './ads';

export interface StandInAdOptions {
  /** Every request comes back without an ad. */
  failToLoad?: boolean;
  /** Ads load but cannot be shown. */
  failToShow?: boolean;
}

/**
 * The demo build's rewarded ads, for trying the ad paths in a browser, which has no ad network:
 * a full-screen card of our own with a control that earns the reward and one that closes it.
 * `log` lists what was asked of them: "load", "show", "release".
 */
export class StandInRewardedAds implements RewardedAds {
  readonly log: string[] = [];

  constructor(private readonly options: StandInAdOptions = {}) {}

  async load(): Promise<RewardedAd | null> {
    this.log.push('load');
    return this.options.failToLoad ? null : new StandInRewardedAd(this.log, this.options.failToShow ?? false);
  }
}

class StandInRewardedAd implements RewardedAd {
  private used = false;

  constructor(
    private readonly log: string[],
    private readonly failToShow: boolean,
  ) {}

  show(): Promise<RewardedAdOutcome> {
    this.log.push('show');
    if (this.used || this.failToShow) return Promise.resolve('showFailed');
    this.used = true;
    return new Promise((resolve) => {
      const card = document.createElement('div');
      card.setAttribute('role', 'dialog');
      card.setAttribute('aria-modal', 'true');
      card.setAttribute('aria-label', 'Iklan');
      Object.assign(card.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        background: '#1B1916',
        color: '#FFFFFF',
        fontFamily: 'DM Sans, sans-serif',
      });
      const title = document.createElement('p');
      title.textContent = 'Iklan percobaan';
      Object.assign(title.style, { fontSize: '20px', fontWeight: '700', margin: '0' });
      const button = (label: string, outcome: RewardedAdOutcome, style: Partial<CSSStyleDeclaration>) => {
        const control = document.createElement('button');
        control.type = 'button';
        control.textContent = label;
        control.setAttribute('aria-label', label);
        Object.assign(control.style, { font: 'inherit', cursor: 'pointer', border: '0', ...style });
        control.addEventListener('click', () => {
          card.remove();
          resolve(outcome);
        });
        return control;
      };
      card.append(
        title,
        button('Dapatkan hadiah', 'rewarded', {
          padding: '12px 24px',
          borderRadius: '24px',
          background: '#F2B01D',
          color: '#1B1916',
          fontWeight: '700',
        }),
        button('Tutup iklan', 'dismissed', { background: 'transparent', color: '#FFFFFF', padding: '8px' }),
      );
      document.body.appendChild(card);
    });
  }

  release(): void {
    this.log.push('release');
    this.used = true;
  }
}
