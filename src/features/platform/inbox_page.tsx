/*
 * Draws the inbox screen: a search field, a row of tabs and the list under them, all driven by one
 * InboxPageController. Taps and settled search text go to the controller, which asks for the
 * matching notifications, and the result comes back through the state of its notifications. The
 * tabs and the list are observers of their own, so a change in either redraws that part and not
 * the page around it.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { InboxItemCell, InboxItemShimmer } from '../../user_interface/components/misc/inbox_item_cell';
import { SearchBar } from '../../user_interface/components/misc/rounded_text_field';
import { Tags } from '../../user_interface/components/misc/tags';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { debounceCallback } from '../../user_interface/utilities/debounce_callback';
import { InboxPageBindings } from './inbox_page_bindings';
import { InboxPageController } from './inbox_page_controller';
import './account_pages.css';

const InboxTabs = observer(function InboxTabs({ controller }: { controller: InboxPageController }) {
  return (
    <Tags
      tags={controller.tabNames}
      selectedIndex={controller.selectedIndex.value}
      onTap={(index) => controller.selectTab(index)}
      padding="0 16px"
    />
  );
});

const InboxList = observer(function InboxList({ controller }: { controller: InboxPageController }) {
  const { state } = controller.notifications;
  // An error keeps the shimmer up, so a failed load looks the same as one still running. Loading
  // more shares the success branch, so the rows already listed stay visible meanwhile.
  switch (state.status) {
    case 'loading':
    case 'error':
      return <InboxItemShimmer />;
    case 'empty':
      return null;
    case 'success':
    case 'loadingMore':
      return (
        <div role="list" aria-label="Notifikasi">
          {(state.value ?? []).map((notification) => (
            <div role="listitem" key={notification.id}>
              <InboxItemCell notification={notification} onTap={() => controller.selectNotif(notification)} />
            </div>
          ))}
        </div>
      );
  }
});

/** "Inbox": the user's notifications by type and search text; the first page only. */
export function InboxPage(): ReactElement {
  // The page itself is not an observer: it only hands the controller down, so observable values
  // have to be read in InboxTabs and InboxList to cause a redraw.
  const controller = useController(InboxPageController);
  // Searches wait for a pause in typing; one typed anywhere else replaces one still waiting.
  const onSearchTextChanged = (text: string) => debounceCallback(() => controller.search(text));
  return (
    <div className="orv-account-subpage">
      <WhiteAppBar title="Inbox" />
      <div className="orv-inbox-page__scroll">
        <SearchBar hint="Cari Notifikasi" margin={16} onChange={onSearchTextChanged} />
        <InboxTabs controller={controller} />
        <div className="orv-inbox-page__list">
          <InboxList controller={controller} />
        </div>
      </div>
    </div>
  );
}

export default definePageModule(InboxPage, InboxPageBindings);
