import type { ReactElement } from 'react';
import type { Clock } from '../../../framework';
import type { BannerModel } from '../../../models/banner_model';
import { buildShimmer } from '../../utilities/shimmer';
import { EndlessCarousel } from './endless_carousel';
import { ShimmerItemWidget } from './shimmer_item_widget';
import { ThumbnailView } from './thumbnail_view';
import './promo_carousel_widget.css';

export { CAROUSEL_AUTOPLAY_MS, CAROUSEL_STEP_MS } from './endless_carousel';

export interface CarouselItemWidgetProps {
  banner: BannerModel;
  onTap: () => void;
  label: string;
}

/** One banner: its picture with rounded corners, the whole of it tappable. */
export function CarouselItemWidget({ banner, onTap, label }: CarouselItemWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className="orv-carousel-item"
      onClick={onTap}
      aria-label={label}
      data-banner-id={banner.id}
      data-banner-type={banner.type}
    >
      <ThumbnailView imageUrl={banner.featuredImageUrl} radius={4} />
    </button>
  );
}

export interface PromoCarouselWidgetProps {
  banners: readonly BannerModel[];
  /** What a tap on a banner opens is the page's to decide. */
  onOpen: (banner: BannerModel) => void;
  /** Drives the autoplay; tests hand in a clock they move themselves. */
  clock?: Clock;
}

/**
 * The banner carousel: one banner a page, endless in both directions, moving on every few
 * seconds while it is on screen and nobody touches it. Without banners there is nothing to show.
 */
export function PromoCarouselWidget({ banners, onOpen, clock }: PromoCarouselWidgetProps) {
  return (
    <EndlessCarousel
      items={banners}
      itemKey={(banner) => `${banner.type}:${banner.id}`}
      renderItem={(banner, number) => (
        <CarouselItemWidget banner={banner} label={`Banner ${number}`} onTap={() => onOpen(banner)} />
      )}
      clock={clock}
    />
  );
}

/** The carousel's placeholder: one rounded block of the banner's size. */
export function PromoCarouselShimmer(): ReactElement {
  return (
    <div className="orv-promo-carousel-shimmer" data-placeholder="carousel">
      {buildShimmer(
        <div className="orv-promo-carousel-shimmer__block">
          <ShimmerItemWidget radius={6} />
        </div>,
      )}
    </div>
  );
}
