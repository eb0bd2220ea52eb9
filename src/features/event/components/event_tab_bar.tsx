/*
 * Shows the categories as a row of tab buttons and reports a tap by its index. The selection
 * belongs to the caller and comes back as selectedIndex, and an effect then scrolls the bar to
 * centre that tab, whether the change began with a tap here or elsewhere.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { EventCategoryModel } from '../../../models/event_category_model';

export interface EventTabBarProps {
  categories: readonly EventCategoryModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** One tab per category, scrolled sideways; the selected one is underlined and kept in sight. */
export function EventTabBar({ categories, selectedIndex, onSelect }: EventTabBarProps): ReactElement {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    // The children are the tabs in category order, so an index outside the list finds none and the
    // bar stays put.
    const tab = element?.children[selectedIndex] as HTMLElement | undefined;
    if (!element || !tab) return;
    // Only the bar scrolls sideways; the page keeps its place.
    const left = tab.offsetLeft - (element.clientWidth - tab.offsetWidth) / 2;
    // In a bar 360 wide, a tab 100 wide at offset 400 gives 400 - 130 = 270; one at offset 16
    // gives -114, raised to 0.
    element.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [selectedIndex]);
  return (
    <div ref={bar} className="orv-event-tabs" role="tablist" aria-label="Kategori berita">
      {categories.map((category, index) => (
        <button
          key={category.id}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={index === selectedIndex ? 'orv-event-tab orv-event-tab--selected' : 'orv-event-tab'}
          onClick={() => onSelect(index)}
        >
          <span className="orv-event-tab__label">{category.name}</span>
        </button>
      ))}
    </div>
  );
}
