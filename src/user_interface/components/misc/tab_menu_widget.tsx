import type { ReactElement, ReactNode } from 'react';
import './misc.css';

/** One entry of a bottom tab bar. */
export interface TabMenuEntry {
  label: string;
  selectedIcon: ReactNode;
  unselectedIcon: ReactNode;
}

export interface TabMenuWidgetProps {
  entry: TabMenuEntry;
  selected: boolean;
}

/** The icon for the current state over the label; the tab bar around it takes the tap. */
export function TabMenuWidget({ entry, selected }: TabMenuWidgetProps): ReactElement {
  return (
    <span className={selected ? 'orv-tab-menu orv-tab-menu--selected' : 'orv-tab-menu'}>
      {selected ? entry.selectedIcon : entry.unselectedIcon}
      <span>{entry.label}</span>
    </span>
  );
}
