import { useEffect, useState } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './push_banner.css';

const SHOWN_MS = 3000;
const SLIDE_MS = 250;

export interface PushBanner {
  readonly id: number;
  readonly title: string;
  readonly text: string;
  /** What a tap on the banner does once the banner has closed. */
  readonly onTap: () => void;
}

/** The banners of messages that arrived while the app runs; each one stands on its own. */
export class PushBannerList {
  items: PushBanner[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { items: observable.shallow, show: action, dismiss: action, clear: action });
  }

  /** A banner with neither title nor text has nothing to show and is not added. */
  show(title: string, text: string, onTap: () => void): PushBanner | null {
    if (title === '' && text === '') return null;
    const banner = { id: this.nextId++, title, text, onTap };
    this.items = [...this.items, banner];
    return banner;
  }

  dismiss(id: number): void {
    this.items = this.items.filter((banner) => banner.id !== id);
  }

  clear(): void {
    this.items = [];
  }
}

export const pushBanners = new PushBannerList();

function Banner({ banner }: { banner: PushBanner }) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const hide = setTimeout(() => setLeaving(true), SHOWN_MS);
    return () => clearTimeout(hide);
  }, []);
  useEffect(() => {
    if (!leaving) return;
    const remove = setTimeout(() => pushBanners.dismiss(banner.id), SLIDE_MS);
    return () => clearTimeout(remove);
  }, [leaving, banner.id]);

  const onTap = () => {
    pushBanners.dismiss(banner.id);
    banner.onTap();
  };
  // Message texts come from outside: they are drawn as text, never as markup.
  return (
    <button
      type="button"
      className={leaving ? 'orv-push-banner orv-push-banner--leaving' : 'orv-push-banner'}
      onClick={onTap}
    >
      {banner.title !== '' && <span className="orv-push-banner__title">{banner.title}</span>}
      {banner.text !== '' && <span className="orv-push-banner__text">{banner.text}</span>}
    </button>
  );
}

/** Draws the push banners at the top of the screen, above the pages. */
export const PushBannerHost = observer(function PushBannerHost() {
  return (
    <div className="orv-push-banner-host" aria-live="polite">
      {pushBanners.items.map((banner) => (
        <Banner key={banner.id} banner={banner} />
      ))}
    </div>
  );
});
