/*
 * Draws a two-tab bar that holds no state of its own: the caller passes the selected index, and a
 * tap only reports its position through onSelect. The highlight therefore moves once the caller
 * passes the new index back in. That index is a position in BILLING_TAB_MENUS, so reordering the
 * entries changes which number each tab reports.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { TabMenuWidget, type TabMenuEntry } from '../../../user_interface/components/misc/tab_menu_widget';
import { AppIcons } from '../../../user_interface/theme/app_icons';

/** The two entries of the e-billing main page's bottom bar, in tab order. */
export const BILLING_TAB_MENUS: readonly TabMenuEntry[] = [
  {
    label: 'Home',
    selectedIcon: <AppIcons.homeSelected size={24} />,
    unselectedIcon: <AppIcons.homeUnselected size={24} />,
  },
  {
    label: 'Profile',
    selectedIcon: <AppIcons.profileSelected size={24} />,
    unselectedIcon: <AppIcons.profileUnselected size={24} />,
  },
];

export interface BillingTabBarProps {
  selectedIndex: number;
  /**
   * Runs on a tap of the tab already selected too, so the receiver must accept the same index
   * twice.
   */
  onSelect: (index: number) => void;
}

/** The white bar at the foot of the page; the selected entry is marked by a line along its top. */
export const BillingTabBar = observer(function BillingTabBar({
  selectedIndex,
  onSelect,
}: BillingTabBarProps): ReactElement {
  return (
    <nav className="orv-billing-tab-bar">
      <div className="orv-billing-tab-bar__tabs" role="tablist">
        {BILLING_TAB_MENUS.map((entry, index) => {
          // With index 1, Home compares 0 === 1 and Profile 1 === 1; an index outside 0 and 1
          // marks no tab.
          const selected = index === selectedIndex;
          return (
            <button
              key={entry.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="orv-billing-tab-bar__tab"
              onClick={() => onSelect(index)}
            >
              <span className="orv-billing-tab-bar__content">
                {selected && <span className="orv-billing-tab-bar__indicator" />}
                <TabMenuWidget entry={entry} selected={selected} />
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
