/*
 * Draws the e-billing main page: a title bar, a sideways pager and a tab bar, with the
 * controller's selected index shared between pager and bar. A tap sets the index, and an effect
 * then scrolls the pager to it. A swipe goes the other way: the pager moves first, and the index
 * follows once it has settled. Both paths compare before they act, so one does not set off the
 * other again.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { BillingMainPageBindings } from './billing_main_page_bindings';
import { BILLING_TAB_HOME, BILLING_TAB_PROFILE, BillingMainPageController } from './billing_main_page_controller';
import { BillingMainHome } from './components/billing_main_home';
import { BillingMainProfile } from './components/billing_main_profile';
import { BILLING_TAB_MENUS, BillingTabBar } from './components/billing_tab_bar';
import './billing_pages.css';

// A swipe has settled once the pager has not moved for this long.
const SETTLE_MS = 120;

/**
 * The two tab pages side by side in a sideways pager that snaps to a page. The Profile page is
 * drawn (and so loads) once it first comes into view, by a swipe or by its tab.
 */
const BillingTabPages = observer(function BillingTabPages({
  controller,
}: {
  controller: BillingMainPageController;
}): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [profileSeen, setProfileSeen] = useState(false);
  const selected = controller.selectedTabIndex.value;
  // The second half covers a tap: the page is drawn in the same render that selects it, before the
  // pager has moved. The scroll then sets profileSeen, which keeps the page mounted after a return
  // to Home.
  const profileDrawn = profileSeen || selected === BILLING_TAB_PROFILE;

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = selected * element.clientWidth;
    // In a pager 360 px wide, index 1 aims at 360. After a swipe that already rests there the
    // difference is 0 and no scroll starts; the 1 px of slack absorbs fractional positions.
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [selected]);
  // Drops a pending timer on unmount, so it can't select a tab after the page has gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    if (element.scrollLeft > 0) setProfileSeen(true);
    // Each scroll event restarts the wait, so positions passed on the way select nothing.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Picks the nearest page: at a width of 360, an offset of 350 gives 1 and 100 gives 0.
      // Math.max avoids dividing by a width of zero.
      const index = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      if (index !== controller.selectedTabIndex.value) controller.selectTab(index);
    }, SETTLE_MS);
  };

  return (
    <div ref={pager} className="orv-billing-pager" onScroll={onScroll}>
      {BILLING_TAB_MENUS.map((entry, index) => (
        <section
          key={entry.label}
          role="tabpanel"
          aria-label={entry.label}
          aria-hidden={index !== selected || undefined}
          className="orv-billing-pager__page"
        >
          {index === BILLING_TAB_HOME && <BillingMainHome controller={controller} />}
          {index === BILLING_TAB_PROFILE && profileDrawn && <BillingMainProfile />}
        </section>
      ))}
    </div>
  );
});

/** "E-Billing": Home and Profile over the bottom tab bar. */
export const BillingMainPage = observer(function BillingMainPage(): ReactElement {
  const controller = useController(BillingMainPageController);
  return (
    <div className="orv-billing-page">
      <WhiteAppBar title="E-Billing" />
      <BillingTabPages controller={controller} />
      <BillingTabBar
        selectedIndex={controller.selectedTabIndex.value}
        onSelect={(index) => controller.selectTab(index)}
      />
    </div>
  );
});

export default definePageModule(BillingMainPage, BillingMainPageBindings);
