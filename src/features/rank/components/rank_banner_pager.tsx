import { useEffect, useRef, type ReactElement } from 'react';
import type { RankModel } from '../../../models/rank_model';
import { RankBannerWidget } from '../../../user_interface/components/misc/rank_widgets';
import type { BannerPagerController } from '../banner_pager_controller';
import { isRankUnlocked } from '../rank_ladder';

/** Each banner takes this share of the view's width; its neighbours peek in at the sides. */
const VIEWPORT_FRACTION = 0.936;

export interface RankBannerPagerProps {
  ranks: readonly RankModel[];
  points: number;
  pager: BannerPagerController;
  onPageChanged: (index: number) => void;
}

/**
 * The rank banners, one per page, snapping into place. The page in view is the one whose middle
 * is nearest the view's middle; it is reported whenever it changes, by a swipe or a jump.
 */
export function RankBannerPager({ ranks, points, pager, onPageChanged }: RankBannerPagerProps): ReactElement {
  const viewport = useRef<HTMLDivElement>(null);
  const reported = useRef<number | null>(null);
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const pageWidth = () => Math.max(1, element.clientWidth * VIEWPORT_FRACTION);
    const scrollToPage = (page: number) => {
      const left = page * pageWidth();
      if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'instant' });
      else element.scrollLeft = left;
    };
    const view = { jumpTo: scrollToPage };
    const onScroll = () => {
      const page = Math.min(ranks.length - 1, Math.max(0, Math.round(element.scrollLeft / pageWidth())));
      pager.page = page;
      if (page === reported.current) return;
      reported.current = page;
      onPageChangedRef.current(page);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    pager.attach(view);
    // A new width moves the pages: the page in view stays in view.
    const resize =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => scrollToPage(pager.page));
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      pager.detach(view);
    };
  }, [pager, ranks.length]);

  return (
    <div ref={viewport} className="orv-rank-pager" aria-roledescription="carousel" aria-label="Rank">
      {ranks.map((rank, index) => (
        <div key={`${index}:${rank.name}`} className="orv-rank-pager__page" data-page={index}>
          <RankBannerWidget rank={rank} unlocked={isRankUnlocked(points, rank)} />
        </div>
      ))}
    </div>
  );
}
