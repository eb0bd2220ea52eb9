import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { EventCategoryModel } from '../../../models/event_category_model';

export interface EventTabViewsProps {
  categories: readonly EventCategoryModel[];
  selectedIndex: number;
  /** A swipe that came to rest on another view. */
  onSwiped: (index: number) => void;
  /** What the selected view shows; the others stay empty. */
  children: ReactNode;
}

// Without "scrollend" a swipe counts as settled once the views stop moving for this long.
const SETTLE_MS = 150;

/**
 * The tab views side by side, one screen wide each, swiped sideways with the finger and snapped
 * in place by the browser; a tab tapped in the bar slides them to its view.
 */
export function EventTabViews({ categories, selectedIndex, onSwiped, children }: EventTabViewsProps): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  // Set while the views slide to a tapped tab: the views they pass on the way select nothing.
  const slidingTo = useRef<number | null>(null);
  const latestOnSwiped = useRef(onSwiped);
  useEffect(() => {
    latestOnSwiped.current = onSwiped;
  });

  useEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const left = selectedIndex * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    slidingTo.current = selectedIndex;
    element.scrollTo({ left, behavior: 'smooth' });
  }, [selectedIndex]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (slidingTo.current !== null) {
        if (index === slidingTo.current) slidingTo.current = null;
        return;
      }
      latestOnSwiped.current(index);
    };
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    // A finger on the views takes over from a slide still under way.
    const touched = () => {
      slidingTo.current = null;
    };
    const endEvent = 'onscrollend' in element ? 'scrollend' : 'scroll';
    const onEnd = endEvent === 'scrollend' ? settled : scrolled;
    element.addEventListener(endEvent, onEnd, { passive: true });
    element.addEventListener('pointerdown', touched, { passive: true });
    element.addEventListener('touchstart', touched, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener(endEvent, onEnd);
      element.removeEventListener('pointerdown', touched);
      element.removeEventListener('touchstart', touched);
    };
  }, []);

  return (
    <div ref={pager} className="orv-event-views">
      {categories.map((category, index) => (
        <div
          key={category.id}
          className="orv-event-views__view"
          role="tabpanel"
          aria-label={category.name}
          aria-hidden={index !== selectedIndex}
        >
          {index === selectedIndex ? children : null}
        </div>
      ))}
    </div>
  );
}
