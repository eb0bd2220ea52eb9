/*
 * Draws the signed-in shell: a tab bar on top and one panel for each tab, with the tab
 * controller's index deciding which panel is visible. The bar renders at once, while the panels
 * stay empty until the firstScreenShown promise resolves. Then the contents may mount and the code
 * of all three tabs starts loading. Each tab has its own Suspense boundary, so one that is still
 * loading leaves the others alone.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { firstScreenShown, withPageCode } from '../../first_screen';
import { MainPageController } from './main_page_controller';
import { MainTab } from './platform_routes';
import { TopTabBar, type TopTabItem } from './components/top_tab_bar';
import { ShownOnce } from './components/shown_once';
import { MainPageBindings } from './main_page_bindings';
import './main_page.css';

/**
 * The position in this array is the tab's index, compared below with both the tab controller's
 * index and the MainTab values, so the order has to agree with MainTab. Labels also serve as React
 * keys and must stay distinct.
 */
const TABS: TopTabItem[] = [
  { label: 'Timeline', iconAssetPath: 'assets/images/ic_bar_timeline.png' },
  { label: 'Home', iconAssetPath: 'assets/images/ic_bar_home.png' },
  { label: 'Account', iconAssetPath: 'assets/images/ic_bar_account.png' },
];

// The tabs' contents are chunks of their own, with the repositories they use and the controllers
// the page registers once their code is in, so the tab bar shows first; all three load once it has
// been painted, so a tap finds them ready.
const loadTimelinePage = () =>
  withPageCode(import('./timeline_page')).then((module) => ({ default: module.TimelinePage }));
/**
 * React's lazy expects a module with a default export, so the named page component is wrapped as
 * one.
 */
const loadHomePage = () => withPageCode(import('./home_page')).then((module) => ({ default: module.HomePage }));
const loadProfileMainPage = () =>
  withPageCode(import('./profile_main_page')).then((module) => ({ default: module.ProfileMainPage }));
/**
 * lazy calls its loader only when the component first renders; the effect below calls the same
 * loaders earlier, so the code may already be there by then.
 */
const TimelinePage = lazy(loadTimelinePage);
const HomePage = lazy(loadHomePage);
const ProfileMainPage = lazy(loadProfileMainPage);

/** The signed-in shell: three tabs switched only by tapping them (no sideways swipe). */
const MainPage = observer(function MainPage() {
  const controller = useController(MainPageController);
  const { tabController } = controller;
  const [contentsShown, setContentsShown] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps a shell that unmounted before it
    // resolved from setting state or starting the loads.
    let live = true;
    void firstScreenShown.then(() => {
      if (!live) return;
      // The contents are allowed to mount first, then the loads start with Home. A failed early
      // load is dropped here, since lazy makes its own call when the tab renders.
      setContentsShown(true);
      for (const load of [loadHomePage, loadTimelinePage, loadProfileMainPage]) void load().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);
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
            {contentsShown && index === MainTab.timeline && (
              <ShownOnce shown={tabController.index === MainTab.timeline}>
                <Suspense fallback={null}>
                  <TimelinePage />
                </Suspense>
              </ShownOnce>
            )}
            {contentsShown && index === MainTab.home && (
              <ShownOnce shown={tabController.index === MainTab.home}>
                <Suspense fallback={null}>
                  <HomePage />
                </Suspense>
              </ShownOnce>
            )}
            {contentsShown && index === MainTab.account && (
              <ShownOnce shown={tabController.index === MainTab.account}>
                <Suspense fallback={null}>
                  <ProfileMainPage />
                </Suspense>
              </ShownOnce>
            )}
          </section>
        ))}
      </div>
    </div>
  );
});

export default definePageModule(MainPage, MainPageBindings);
