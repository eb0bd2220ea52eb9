import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { MainPageController } from './main_page_controller';
import { MainTab } from './platform_routes';
import { TopTabBar, type TopTabItem } from './components/top_tab_bar';
import { ShownOnce } from './components/shown_once';
import { TimelinePage } from './timeline_page';
import { MainPageBindings } from './main_page_bindings';
import './main_page.css';

const TABS: TopTabItem[] = [
  { label: 'Timeline', iconAssetPath: 'assets/images/ic_bar_timeline.png' },
  { label: 'Home', iconAssetPath: 'assets/images/ic_bar_home.png' },
  { label: 'Account', iconAssetPath: 'assets/images/ic_bar_account.png' },
];

/** The signed-in shell: three tabs switched only by tapping them (no sideways swipe). */
export const MainPage = observer(function MainPage() {
  const controller = useController(MainPageController);
  const { tabController } = controller;
  return (
    <div className="orv-main-page">
      <header className="orv-main-page__bar">
        <TopTabBar controller={tabController} tabs={TABS} />
      </header>
      <div className="orv-main-page__tabs">
        {TABS.map((tab, index) => (
          <section
            key={tab.label}
            role="tabpanel"
            aria-label={tab.label}
            className="orv-main-page__tab"
            hidden={tabController.index !== index}
          >
            {index === MainTab.timeline && (
              <ShownOnce shown={tabController.index === MainTab.timeline}>
                <TimelinePage />
              </ShownOnce>
            )}
          </section>
        ))}
      </div>
    </div>
  );
});

export default definePageModule(MainPage, MainPageBindings);
