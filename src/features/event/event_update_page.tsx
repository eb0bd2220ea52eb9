/*
 * Draws the news page in two stages that both read one controller. The outer stage follows the
 * load of the categories and shows a loading, empty or error display until they are there. The
 * inner stage shows the search field, the tab bar and the news of the selected tab, with loading,
 * error and empty displays of its own, so the field and the tabs stay in place while only the news
 * change. Typing, tapping a tab, swiping and pulling all go back to the controller as calls, and
 * the new state comes down again through the observers.
 */
import { type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { definePageModule, useController } from '../../framework';
import type { EventCategoryModel } from '../../models/event_category_model';
import { EventChildContainer } from '../../user_interface/components/misc/event_child_container';
import {
  ListEmptyWidget,
  ListErrorWidget,
  ListLoadingWidget,
} from '../../user_interface/components/misc/list_state_widgets';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { SearchBar } from '../../user_interface/components/misc/rounded_text_field';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { EventListView } from './components/event_list_view';
import { EventTabBar } from './components/event_tab_bar';
import { EventTabViews } from './components/event_tab_views';
import { EventUpdateController } from './event_update_controller';
import { EventUpdatePageBindings } from './event_update_page_bindings';
import './event_pages.css';
import { useContentScroll } from '../../user_interface/utilities/use_content_scroll';

const TITLE = 'Event Update';

type Props = { controller: EventUpdateController };

/** The field shows the keyword that filters the list, also once the page is built anew after a pull. */
const EventSearchBar = observer(function EventSearchBar({ controller }: Props) {
  return (
    <SearchBar
      hint="Cari Berita"
      margin="16px 16px 0"
      value={controller.keyword.value}
      onChange={(text) => controller.onSearch(text)}
    />
  );
});

const EventTabContent = observer(function EventTabContent({
  controller,
  scrollParent,
}: Props & { scrollParent: HTMLElement | undefined }) {
  // The order matters: a running load hides an earlier error or list, and an error is told before
  // the empty notice, since a failed load may leave no items either.
  if (controller.loading) return <ListLoadingWidget />;
  if (controller.errorText !== '') return <ListErrorWidget message={controller.errorText} />;
  if (controller.news.items.length === 0) return <ListEmptyWidget />;
  // The list needs the element that scrolls, so nothing is drawn while that is still undefined.
  return scrollParent ? <EventListView controller={controller} scrollParent={scrollParent} /> : null;
});

const EventTabs = observer(function EventTabs({
  controller,
  categories,
  scrollParent,
}: Props & { categories: readonly EventCategoryModel[]; scrollParent: HTMLElement | undefined }) {
  // Read once and given to both the bar and the views, so the marked tab and the shown one can't
  // differ.
  const selectedIndex = controller.selectedTabIndex.value;
  // A tap on the bar and a swipe of the views take the same way into the controller.
  const select = (index: number) => controller.selectTab(index);
  return (
    <>
      <div className="orv-event-page__tab-bar">
        <EventTabBar categories={categories} selectedIndex={selectedIndex} onSelect={select} />
      </div>
      <EventTabViews categories={categories} selectedIndex={selectedIndex} onSwiped={select}>
        <EventTabContent controller={controller} scrollParent={scrollParent} />
      </EventTabViews>
    </>
  );
});

/** The categories' page: search field, pinned tab bar and the tab views, in one pullable scroll. */
function EventUpdateChild({
  controller,
  categories,
}: Props & { categories: readonly EventCategoryModel[] }): ReactElement {
  // The hook's ref must sit on IonContent, as the scroll element passed down to the list comes
  // from the same call.
  const { content, scrollParent } = useContentScroll(controller.scrollController);
  return (
    <div className="orv-event-page">
      <WhiteAppBar title={TITLE} />
      <IonContent ref={content} className="orv-event-page__content">
        <PullToRefresh
          refreshController={controller.refreshController}
          onRefresh={() => void controller.fetchEventCategory()}
        />
        <EventSearchBar controller={controller} />
        <EventTabs controller={controller} categories={categories} scrollParent={scrollParent} />
      </IonContent>
    </div>
  );
}

/** "/event": the estate's news by category. */
export const EventUpdatePage = observer(function EventUpdatePage() {
  const controller = useController(EventUpdateController);
  const { state } = controller;
  // Fetches the categories again, not just the news, as the pull on the loaded page does.
  const reload = () => void controller.fetchEventCategory();
  switch (state.status) {
    // Both loading statuses replace the whole page, and no pull is offered while a load runs.
    case 'loading':
    case 'loadingMore':
      return (
        <EventChildContainer>
          <ListLoadingWidget />
        </EventChildContainer>
      );
    // Empty and error keep the pull, which is the user's way to try again from here.
    case 'empty':
      return (
        <EventChildContainer title={TITLE} onRefresh={reload}>
          <ListEmptyWidget />
        </EventChildContainer>
      );
    case 'error':
      return (
        <EventChildContainer title={TITLE} onRefresh={reload}>
          <ListErrorWidget message={state.errorMessage} />
        </EventChildContainer>
      );
    // React drops the old subtree when the key changes, and with it the local state below; a
    // render with the same key keeps them.
    case 'success':
      // Built anew for every load of the categories, so a reload starts on the first tab.
      return (
        <EventUpdateChild
          key={controller.categoriesShown.value}
          controller={controller}
          categories={state.value ?? []}
        />
      );
  }
});

export default definePageModule(EventUpdatePage, EventUpdatePageBindings);
