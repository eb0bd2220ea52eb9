import { runInAction } from 'mobx';
import { LoadState, rx } from '../../framework';
import type { EventCategoryModel } from '../../models/event_category_model';
import type { EventModel } from '../../models/event_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { PagedList } from '../../shared_controllers/paged_list';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { loadNewsDetail } from './event_feature';
import { eventNewsSections, type EventNewsSections } from './event_news_sections';

/**
 * "/event": the news by category, one tab each, searched by keyword as it is typed. The first
 * page of the selected tab loads at every change of tab or keyword and at every pull; only the
 * newest of those lands, and further pages come one at a time.
 */
export class EventUpdateController extends BaseController {
  // state
  readonly state = new LoadState<EventCategoryModel[]>({ status: 'loading', value: [] });
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly selectedTabIndex = rx(0);
  readonly keyword = rx('');
  /** Counts the category loads that arrived: the tab bar and its views are built anew for each. */
  readonly categoriesShown = rx(0);
  selectedCategory: EventCategoryModel | undefined = undefined;
  readonly news = new PagedList<EventModel>(
    (page) => this.fetchPage(page),
    (event) => event.id,
    { emptyPageEnds: false },
  );
  private latestCategoryLoad = 0;

  // derived

  get searching(): boolean {
    return this.keyword.value !== '';
  }

  /** The first page of the selected tab is on its way. */
  get loading(): boolean {
    return this.news.state.isLoading;
  }

  /** A failed first page; a failed further page shows nothing. */
  get errorText(): string {
    return this.news.firstPageError;
  }

  get loadingMore(): boolean {
    return this.news.state.isLoadingMore;
  }

  get sections(): EventNewsSections {
    return eventNewsSections(this.news.items, this.searching);
  }

  // hooks

  override onReady(): void {
    this.scrollController.addListener(this.listenScroll);
    void this.fetchEventCategory();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  // actions

  /** The categories, then the first page of the first one; also the page's pull. */
  async fetchEventCategory(): Promise<void> {
    const load = ++this.latestCategoryLoad;
    this.refreshController.refreshCompleted();
    runInAction(() => {
      this.selectedTabIndex.set(0);
      this.state.value = [];
      this.state.setLoading();
    });
    try {
      const categories = await this.promoRepo.fetchEventCategory();
      if (load !== this.latestCategoryLoad || this.isClosed) return;
      if (categories.length === 0) {
        this.state.setEmpty(categories);
        return;
      }
      runInAction(() => {
        this.state.setSuccess(categories);
        this.selectedCategory = categories[0];
        this.categoriesShown.set(this.categoriesShown.value + 1);
      });
      void this.fetchEvent();
    } catch (error) {
      if (load !== this.latestCategoryLoad || this.isClosed) return;
      runInAction(() => {
        this.state.value = [];
        this.state.setError(failureText(error));
      });
    }
  }

  /** The first page of the selected tab; an answer still on its way for an earlier one is dropped. */
  fetchEvent(): Promise<void> {
    if (!this.selectedCategory) return Promise.resolve();
    return this.news.restart();
  }

  /** The next page, with the tab and keyword of the list shown; none while one is loading. */
  fetchMoreEvent(): Promise<void> {
    if (!this.selectedCategory) return Promise.resolve();
    return this.news.fetchNext();
  }

  /** Every change of the search field, without waiting for a pause in typing. */
  onSearch(text: string | undefined): void {
    this.keyword.set(text ?? '');
    void this.fetchEvent();
  }

  onTabChange(category: EventCategoryModel): void {
    this.selectedCategory = category;
    void this.fetchEvent();
  }

  /** A tap on a tab or a swipe that settled on another view. */
  selectTab(index: number): void {
    const category = this.state.value?.[index];
    if (!category || index === this.selectedTabIndex.value) return;
    this.selectedTabIndex.set(index);
    this.onTabChange(category);
  }

  /** The selected tab's category goes along, not the item's own; the counts may change meanwhile. */
  async openNews(eventId: number): Promise<void> {
    const argument = { category_id: this.selectedCategory?.id ?? null, event_id: eventId };
    const open = await loadNewsDetail();
    if (this.isClosed) return;
    await open(argument);
    if (!this.isClosed) void this.fetchEvent();
  }

  // transitions

  private fetchPage(page: number): Promise<EventModel[]> {
    return this.promoRepo.fetchEvents(this.selectedCategory?.id, { keyword: this.keyword.value, page });
  }

  private readonly listenScroll = (): void => {
    // The end of a tab without news is no list's end.
    if (!this.selectedCategory || this.news.items.length === 0) return;
    this.news.scrolled(this.scrollController.atEnd);
  };
}
