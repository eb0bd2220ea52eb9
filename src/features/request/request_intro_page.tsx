import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { definePageModule, nav, RouteEntryContext } from '../../framework';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { INTRO_MOVE_MS, INTRO_PAGES, introButtonLabel, nextIntroIndex, type IntroPage } from './components/intro_pages';
import { WormPageIndicator } from './components/worm_page_indicator';
import './request_pages.css';

/** The pager's position in pages, fractional mid-swipe. */
const positionOf = (api: EmblaCarouselType) => api.scrollProgress() * (api.scrollSnapList().length - 1);

function IntroPageView({ page }: { page: IntroPage }): ReactElement {
  return (
    <section className="orv-request-intro__page" aria-roledescription="slide" aria-label={page.title}>
      <img className="orv-request-intro__image" src={page.image} alt="" draggable={false} />
      <div className="orv-request-intro__copy">
        <h2 className="orv-request-intro__title">{page.title}</h2>
        <p className="orv-request-intro__text">{page.text}</p>
      </div>
    </section>
  );
}

/** A move the main button started: the dots follow it at the pager's pace. */
interface Move {
  from: number;
  to: number;
  startedAt: number;
}

/**
 * The four pages about Nuvix over the form. "Skip", the last page's button and the system back
 * all close it; a second tap while it closes does nothing, so the form below stays.
 */
export function RequestIntroPage(): ReactElement {
  const entry = useContext(RouteEntryContext);
  const moving = useRef<Move | null>(null);
  const [options] = useState<EmblaOptionsType>(() => ({
    align: 'start',
    // A drag during the button's move would start from where the pager is headed, not where it shows.
    watchDrag: () => moving.current === null,
  }));
  const [viewport, api] = useEmblaCarousel(options);
  const [position, setPosition] = useState(0);
  const [settledPage, setSettledPage] = useState(0);
  const closing = useRef(false);

  useEffect(() => {
    if (!api) return;
    const onScroll = () => {
      if (moving.current === null) setPosition(positionOf(api));
    };
    const onSettle = () => {
      if (moving.current === null) setSettledPage(api.selectedScrollSnap());
    };
    api.on('scroll', onScroll).on('settle', onSettle);
    return () => {
      api.off('scroll', onScroll).off('settle', onSettle);
    };
  }, [api]);

  // The button's move: the pager's track slides at an even speed while the dots follow it.
  const moveTo = useCallback(
    (to: number) => {
      if (!api) return;
      const container = api.containerNode();
      const from = moving.current ? position : positionOf(api);
      moving.current = { from, to, startedAt: performance.now() };
      container.style.transition = `transform ${INTRO_MOVE_MS}ms linear`;
      api.scrollTo(to, true);
      const step = () => {
        const move = moving.current;
        if (!move || move.to !== to) return;
        const done = Math.min((performance.now() - move.startedAt) / INTRO_MOVE_MS, 1);
        setPosition(move.from + (move.to - move.from) * done);
        if (done < 1) {
          requestAnimationFrame(step);
          return;
        }
        moving.current = null;
        container.style.transition = '';
        setSettledPage(api.selectedScrollSnap());
      };
      requestAnimationFrame(step);
    },
    [api, position],
  );

  const close = () => {
    if (closing.current || nav.current !== entry) return;
    closing.current = true;
    nav.back();
  };

  const onMainButton = () => {
    const current = moving.current ? position : api ? positionOf(api) : null;
    const next = nextIntroIndex(current);
    if (next === null) close();
    else moveTo(next);
  };

  return (
    <div className="orv-request-intro">
      <div className="orv-request-intro__viewport" ref={viewport}>
        <div className="orv-request-intro__track">
          {INTRO_PAGES.map((page) => (
            <IntroPageView key={page.image} page={page} />
          ))}
        </div>
      </div>
      <header className="orv-request-intro__bar">
        <AssetImage src="assets/images/logo_nuvix.png" height={28} alt="Nuvix" />
        <button type="button" className="orv-request-intro__skip" onClick={close}>
          Skip
        </button>
      </header>
      <div className="orv-request-intro__bottom">
        <WormPageIndicator count={INTRO_PAGES.length} position={position} />
        <PrimaryButton title={introButtonLabel(settledPage)} onPressed={onMainButton} />
      </div>
    </div>
  );
}

export default definePageModule(RequestIntroPage);
