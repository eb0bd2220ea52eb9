import { makeObservable, observable, runInAction } from 'mobx';
import { LoadState } from '../framework';
import { failureText } from './failure_text';

/** Fetches one page; the index counts from 0 and is what the back end calls "offset". */
export type PageFetcher<T> = (page: number) => Promise<T[]>;

/** What tells two records apart: the key a list row is drawn under. */
export type RecordKey<T> = (item: T) => string | number;

export interface PagedListOptions {
  /**
   * Whether an empty page ends paging (the default). Lists of a back end that may fill a page
   * later (the camera lists) keep asking instead: the page index grows only after a page with
   * records, and an empty page is asked for again at the next arrival at the end of the list.
   */
  emptyPageEnds?: boolean;
}

/**
 * The bookkeeping every paged list shares: page index, has-more and busy flags, the load
 * state, and the rule that only the newest request may land. A restart (a new tag, keyword or
 * pull) makes every answer still on its way stale: it is dropped when it arrives, so a page
 * fetched for an earlier filter never shows under a new one and no page is appended twice.
 *
 * The fetcher is given once; it reads the owner's filter (tag, keyword, report) when it is
 * called, and the owner sets that filter before it restarts the list.
 *
 * Pages are asked by offset over a list that others change meanwhile: a report added between
 * two pages pushes the last one of a page onto the next. An appended page therefore drops the
 * records already listed, so every row key stays unique.
 *
 * A failed page keeps the rows already shown and is asked for again only when the user asks:
 * a retry, a restart, or the next scroll to the end after scrolling away from it. The list's
 * height changes when a page fails, and the scroll position moves with it; that must not start
 * the next request by itself, or a failing page is asked for on every frame.
 */
export class PagedList<T> {
  // state
  readonly state = new LoadState<T[]>({ status: 'loading', value: [] });
  pageIndex = 0;
  hasMore = false;
  busy = false;
  /** Bumped by every restart; an answer whose generation is no longer current is stale. */
  private generation = 0;
  /** Set by a failed page (or a kept-asking empty one); a scroll at the end asks again only once the user has left the end. */
  private heldAtEnd = false;

  private readonly emptyPageEnds: boolean;

  constructor(
    private readonly fetcher: PageFetcher<T>,
    /** Also the key its rows are drawn under. */
    public readonly keyOf: RecordKey<T>,
    options: PagedListOptions = {},
  ) {
    this.emptyPageEnds = options.emptyPageEnds ?? true;
    makeObservable(this, { pageIndex: observable, hasMore: observable, busy: observable });
  }

  // derived

  get items(): T[] {
    return this.state.value ?? [];
  }

  /**
   * The failure of the first page, shown in the list's place; '' when a further page failed, as
   * the rows stay. A failed pull that kept the rows shown gives its failure too.
   */
  get firstPageError(): string {
    return this.state.isError && this.pageIndex === 0 ? this.state.errorMessage : '';
  }

  // actions

  /**
   * Back to page 0; a request still on its way is abandoned, not waited for. With `keepShown`
   * (a pull-to-refresh) the rows shown stay until the first page replaces them.
   */
  restart(options: { keepShown?: boolean } = {}): Promise<void> {
    this.generation += 1;
    this.pageIndex = 0;
    this.hasMore = true;
    this.busy = false;
    this.heldAtEnd = false;
    return this.run(this.generation, options.keepShown ?? false);
  }

  /** The next page, or the failed one again; nothing while a page is loading or after an empty page. */
  fetchNext(): Promise<void> {
    if (!this.hasMore || this.busy) return Promise.resolve();
    this.heldAtEnd = false;
    return this.run(this.generation, false);
  }

  /** Called on every scroll of the list; at its end the next page is asked for (see the class note on failures). */
  scrolled(atEnd: boolean): void {
    if (!atEnd) this.heldAtEnd = false;
    else if (!this.heldAtEnd) void this.fetchNext();
  }

  /**
   * Changes the first entry that `matches` in place; no change when none does. The load state
   * stays as it was: a page still loading keeps its loading row, a failed one its failure.
   */
  updateFirst(matches: (entry: T) => boolean, change: (entry: T) => T): boolean {
    const list = this.items;
    const index = list.findIndex(matches);
    if (index < 0) return false;
    const next = list.slice();
    next[index] = change(list[index]);
    runInAction(() => (this.state.value = next));
    return true;
  }

  // transitions

  /** `base` with the records of `page` that it does not hold yet; a page may repeat itself too. */
  private appended(base: T[], page: T[]): T[] {
    const listed = new Set(base.map(this.keyOf));
    const fresh = page.filter((item) => {
      const key = this.keyOf(item);
      if (listed.has(key)) return false;
      listed.add(key);
      return true;
    });
    return [...base, ...fresh];
  }

  /** The list stays as it is, and so does the page index; the same page is asked for next time. */
  private keepAskingAfterEmpty(page: number): void {
    runInAction(() => {
      if (page === 0) this.state.setEmpty([]);
      // The same list: nothing that follows the rows hears of a change.
      else this.state.setSuccess(this.items);
    });
    // The end of the list is still where it was; asking again from there would never stop.
    this.heldAtEnd = page > 0;
  }

  private async run(generation: number, keepShown: boolean): Promise<void> {
    const page = this.pageIndex;
    const current = () => generation === this.generation;
    this.busy = true;
    try {
      runInAction(() => {
        if (keepShown) return;
        if (page === 0) {
          this.state.value = [];
          this.state.setLoading();
        } else {
          this.state.setLoadingMore();
        }
      });
      const result = await this.fetcher(page);
      if (!current()) return;
      if (result.length === 0 && !this.emptyPageEnds) {
        this.keepAskingAfterEmpty(page);
        return;
      }
      runInAction(() => {
        this.hasMore = result.length > 0;
        const list = this.appended(page === 0 ? [] : this.items, result);
        if (list.length > 0) this.state.setSuccess(list);
        else this.state.setEmpty(list);
        this.pageIndex = page + 1;
      });
    } catch (error) {
      if (!current()) return;
      this.heldAtEnd = true;
      this.state.setError(failureText(error));
    } finally {
      if (current()) this.busy = false;
    }
  }
}
