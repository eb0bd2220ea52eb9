/*
 * Draws a row of tabs whose selection lives entirely in the tab controller it is given. A tap asks
 * the controller to move to that index, and the observing bar renders again with the new
 * selection.
 */
import { observer } from 'mobx-react-lite';
import type { TabController } from '../../../framework';
import './top_tab_bar.css';

export interface TopTabItem {
  label: string;
  iconAssetPath: string;
}

/**
 * Takes the selection as a plain boolean, as only the bar observes the controller. The icon file
 * is used as a mask: it supplies the shape, while the colour comes from the stylesheet.
 */
function TopTab({ item, selected, onTap }: { item: TopTabItem; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`orv-top-tab ${selected ? 'orv-top-tab--selected' : ''}`}
      onClick={onTap}
    >
      <span
        className="orv-top-tab__icon"
        aria-hidden="true"
        style={{ maskImage: `url(${item.iconAssetPath})`, WebkitMaskImage: `url(${item.iconAssetPath})` }}
      />
      <span className="orv-top-tab__label">{item.label}</span>
    </button>
  );
}

/** The main page's pill-shaped tab bar on the brand brown bar. */
export const TopTabBar = observer(function TopTabBar({
  controller,
  tabs,
}: {
  controller: TabController;
  /**
   * Order matters: the third entry selects index 2 of the controller. Labels double as React keys,
   * so they must differ.
   */
  tabs: TopTabItem[];
}) {
  return (
    <div className="orv-top-tab-bar">
      <div className="orv-top-tab-bar__track" role="tablist">
        {tabs.map((item, index) => (
          <TopTab
            key={item.label}
            item={item}
            selected={controller.index === index}
            onTap={() => controller.animateTo(index)}
          />
        ))}
      </div>
    </div>
  );
});
