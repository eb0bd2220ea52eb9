/*
 * Pins how a paged list moves through its states, counts pages, reacts to scrolling and treats
 * late answers. The page loader returns promises that each test settles by hand, so requests can
 * overlap and finish in any order. A typical test starts a request, settles it through `calls` or
 * `last`, waits for `flush`, and then reads the state. The recorded page numbers show both what
 * was asked and what was not.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../repositories/backend/api_error';
import { PagedList } from './paged_list';

/** A list whose pages the test answers by hand, in any order. */
function manualList() {
  // One entry per request, in the order asked. The index is the request number, not the page:
  // after a restart, `calls[1]` may well ask for page 0 again.
  const calls: { page: number; resolve: (items: string[]) => void; reject: (error: unknown) => void }[] = [];
  const list = new PagedList<string>(
    (page) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
    (item) => item,
  );
  // Looked up at each call, so it gives the newest request at that moment.
  const last = () => calls[calls.length - 1];
  return { list, calls, last };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the list has handled a settled page
 * by the time this resolves. Reading the state without it would see the old one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `page('a')` gives ['a0', 'a1']. The prefix tells which request an item came from.
 */
const page = (prefix: string, count = 2) => Array.from({ length: count }, (_, index) => `${prefix}${index}`);

describe('PagedList paging', () => {
  it('counts pages that arrived, appends them in order, and stops after an empty page', async () => {
    const { list, calls } = manualList();
    // Not awaited, because the page is only answered further down; waiting here would hang the
    // test.
    void list.restart();
    expect(list.state.status).toBe('loading');
    calls[0].resolve(page('a'));
    await flush();
    void list.fetchNext();
    expect(list.state.status).toBe('loadingMore');
    expect(list.items).toEqual(['a0', 'a1']);
    calls[1].resolve(page('b'));
    await flush();
    expect(list.items).toEqual(['a0', 'a1', 'b0', 'b1']);
    // The index is the number of pages that arrived, and so also the next page to ask for: after
    // pages 0 and 1 it is 2.
    expect(list.pageIndex).toBe(2);

    void list.fetchNext();
    calls[2].resolve([]);
    await flush();
    expect(list.state.status).toBe('success');
    expect(list.items).toHaveLength(4);
    expect(list.hasMore).toBe(false);
    // Can be awaited, since no request is made once `hasMore` is false. The page numbers below
    // prove it: there is no fourth call.
    await list.fetchNext();
    expect(calls.map((call) => call.page)).toEqual([0, 1, 2]);
  });

  it('asks nothing before its first restart', async () => {
    const { list, calls } = manualList();
    await list.fetchNext();
    expect(calls).toEqual([]);
  });

  it('an empty first page is the empty state', async () => {
    const { list, calls } = manualList();
    void list.restart();
    calls[0].resolve([]);
    await flush();
    expect(list.state.status).toBe('empty');
    expect(list.items).toEqual([]);
  });

  it('a failed page keeps what was loaded, with the page index where it was', async () => {
    const { list, last } = manualList();
    void list.restart();
    last().resolve(page('a'));
    await flush();
    void list.fetchNext();
    last().reject(new ApiError('Server sedang sibuk'));
    await flush();
    expect(list.state.status).toBe('error');
    expect(list.state.errorMessage).toBe('Server sedang sibuk');
    expect(list.items).toEqual(['a0', 'a1']);
    // The index stays at 1, so a retry asks for page 1 again and skips nothing. `busy` must be
    // false too, or that retry would be refused.
    expect({ pageIndex: list.pageIndex, hasMore: list.hasMore, busy: list.busy }).toEqual({
      pageIndex: 1,
      hasMore: true,
      busy: false,
    });
  });

  it('gives the failure of the first page only as the first-page error', async () => {
    const { list, last } = manualList();
    void list.restart();
    last().reject(new ApiError('Server sedang sibuk'));
    await flush();
    expect(list.firstPageError).toBe('Server sedang sibuk');
    // Asking again clears the first-page error at once, before the answer arrives.
    void list.fetchNext();
    expect(list.firstPageError).toBe('');
    last().resolve(page('a'));
    await flush();
    void list.fetchNext();
    last().reject(new ApiError('Koneksi terputus'));
    await flush();
    // The same error status, but with page 0 already loaded the failure belongs to the second
    // page, so the first-page text stays empty.
    expect([list.state.status, list.firstPageError]).toEqual(['error', '']);
  });

  // An `ApiError` without a message reads as empty text, while any other failure gets the system
  // text, so the wording of a `TypeError` stays off the screen.
  it.each([
    ['an error without message', new ApiError(undefined), ''],
    ['any other failure', new TypeError('x is undefined'), 'Terjadi kesalahan pada sistem.'],
  ])('%s reads as %j', async (_case, error, message) => {
    const { list, last } = manualList();
    void list.restart();
    last().reject(error);
    await flush();
    expect(list.state.errorMessage).toBe(message);
  });

  it.each([
    ['while the next page loads', 'loadingMore'],
    ['after the next page failed', 'error'],
  ])('changes the first entry that matches in place %s, keeping that state', async (_case, status) => {
    const { list, last } = manualList();
    void list.restart();
    last().resolve(['a', 'b', 'c']);
    await flush();
    void list.fetchNext();
    if (status === 'error') {
      last().reject(new Error('down'));
      await flush();
    }
    // Replaces 'b' at its own position and returns true; the search for 'x' below finds nothing
    // and returns false. The status must survive, or editing a row would hide a running load or a
    // failure.
    expect(
      list.updateFirst(
        (entry) => entry === 'b',
        (entry) => `${entry}!`,
      ),
    ).toBe(true);
    expect(list.items).toEqual(['a', 'b!', 'c']);
    expect(list.state.status).toBe(status);
    expect(
      list.updateFirst(
        (entry) => entry === 'x',
        () => 'y',
      ),
    ).toBe(false);
  });
});

describe('PagedList asks for a failed page again only when the user asks', () => {
  // Leaves the list standing at its end with page 1 failed and two requests made. From here a
  // further `scrolled(true)` is a repeated report, not a new arrival.
  async function failedSecondPage() {
    const lists = manualList();
    void lists.list.restart();
    lists.last().resolve(page('a'));
    await flush();
    lists.list.scrolled(true);
    lists.last().reject(new Error('offline'));
    await flush();
    return lists;
  }

  it('scroll changes at the end, as the shrinking list moves the position, ask nothing', async () => {
    const { list, calls } = await failedSecondPage();
    for (let frame = 0; frame < 30; frame++) list.scrolled(true);
    await flush();
    expect(calls.map((call) => call.page)).toEqual([0, 1]);
  });

  // The last column is the page asked for: scrolling back and retrying ask for the failed page 1,
  // while a pull starts over at page 0.
  it.each([
    [
      'the next scroll to the end after scrolling away',
      (list: PagedList<string>) => (list.scrolled(false), list.scrolled(true)),
      1,
    ],
    ['a retry', (list: PagedList<string>) => void list.fetchNext(), 1],
    ['a pull', (list: PagedList<string>) => void list.restart(), 0],
  ])('%s asks again, once', async (_case, ask, asked) => {
    const { list, calls, last } = await failedSecondPage();
    ask(list);
    // The new request is still loading, so this report must not add another one.
    list.scrolled(true);
    expect(calls.map((call) => call.page)).toEqual([0, 1, asked]);
    last().reject(new Error('still offline'));
    await flush();
    // The repeat failed as well, and the position has not left the end, so the count stays at
    // three.
    list.scrolled(true);
    expect(calls).toHaveLength(3);
  });

  it('after a page that arrived, the end of the list asks for the next one as before', async () => {
    const { list, calls, last } = await failedSecondPage();
    void list.fetchNext();
    last().resolve(page('b'));
    await flush();
    // No scrolling away is needed here: a page that arrived lets the next report at the end ask
    // for page 2.
    list.scrolled(true);
    expect(calls.map((call) => call.page)).toEqual([0, 1, 1, 2]);
  });
});

// With `emptyPageEnds` false an empty page means nothing new yet rather than the end of the list.
describe('PagedList over a source that keeps growing', () => {
  function growingList() {
    const calls: { page: number; resolve: (items: string[]) => void }[] = [];
    const list = new PagedList<string>(
      (page) => new Promise<string[]>((resolve) => calls.push({ page, resolve })),
      (item) => item,
      { emptyPageEnds: false },
    );
    return { list, calls, last: () => calls[calls.length - 1] };
  }

  it('an empty page keeps its index; the next arrival at the end asks for it again', async () => {
    const { list, calls, last } = growingList();
    void list.restart();
    last().resolve(page('a'));
    await flush();
    list.scrolled(true);
    last().resolve([]);
    await flush();
    expect([list.pageIndex, list.hasMore, list.state.status, list.items]).toEqual([1, true, 'success', ['a0', 'a1']]);

    // Still standing at the end: the same empty page is not asked for on every scroll change.
    list.scrolled(true);
    list.scrolled(true);
    expect(calls.map((call) => call.page)).toEqual([0, 1]);

    // Leaving the end and coming back counts as a new arrival, which asks for page 1 a second
    // time.
    list.scrolled(false);
    list.scrolled(true);
    last().resolve(page('b'));
    await flush();
    expect(calls.map((call) => call.page)).toEqual([0, 1, 1]);
    expect([list.pageIndex, list.items]).toEqual([2, ['a0', 'a1', 'b0', 'b1']]);
  });
});

describe('PagedList lists each record once', () => {
  // Each item is its own key here. In the first case page 1 brings 'b' and 'c', 'b' is already
  // listed, and only 'c' is appended.
  it.each([
    ['a report added meanwhile pushes the boundary one onto the next page', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['a page that repeats a record of its own', ['a', 'b'], ['c', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page of nothing new', ['a', 'b'], ['a', 'b'], ['a', 'b']],
  ])('%s', async (_case, first, second, listed) => {
    const { list, last } = manualList();
    void list.restart();
    last().resolve(first);
    await flush();
    void list.fetchNext();
    last().resolve(second);
    await flush();
    expect(list.items).toEqual(listed);
    // The server's page counts, not what was new in it: paging goes on after a page of repeats.
    expect([list.pageIndex, list.hasMore, list.state.status]).toEqual([2, true, 'success']);
  });

  // The restart must also forget which records were seen; otherwise 'b' and 'a' would be skipped
  // as repeats and the list would stay empty.
  it('a restart lists the records again from page 0', async () => {
    const { list, last } = manualList();
    void list.restart();
    last().resolve(['a', 'b']);
    await flush();
    void list.restart();
    last().resolve(['b', 'a']);
    await flush();
    expect(list.items).toEqual(['b', 'a']);
  });
});

describe('PagedList keeps only the newest request', () => {
  it('drops a page that arrives after a restart, so it never lands under the new filter', async () => {
    const { list, calls } = manualList();
    void list.restart(); // "Terbaru"
    void list.restart(); // "Populer", tapped while the first page loads
    // The newer request is answered first and the older one afterwards, so the late answer would
    // overwrite the list if arrival order decided.
    calls[1].resolve(page('popular'));
    await flush();
    calls[0].resolve(page('latest'));
    await flush();
    expect(list.items).toEqual(['popular0', 'popular1']);
    expect(list.pageIndex).toBe(1);
    expect(list.busy).toBe(false);
  });

  it('a stale failure changes nothing, and a stale page cannot end paging', async () => {
    const { list, calls } = manualList();
    void list.restart();
    void list.restart();
    calls[0].reject(new Error('old request failed'));
    calls[0].resolve([]);
    await flush();
    expect(list.state.status).toBe('loading');
    // The newer request is still out, so the old failure must not mark the list as idle.
    expect(list.busy).toBe(true);
    calls[1].resolve(page('new'));
    await flush();
    expect(list.state.status).toBe('success');
    expect(list.hasMore).toBe(true);
  });

  it('a next page asked for twice while it loads is fetched and appended once', async () => {
    const { list, calls } = manualList();
    void list.restart();
    calls[0].resolve(page('a'));
    await flush();
    void list.fetchNext();
    void list.fetchNext();
    // Two requests in all: page 0 and one for page 1. The second `fetchNext` finds the load
    // running and adds none.
    expect(calls).toHaveLength(2);
    calls[1].resolve(page('b'));
    await flush();
    expect(list.items).toEqual(['a0', 'a1', 'b0', 'b1']);
  });

  it('a next page in flight during a restart is dropped, not appended after page 0', async () => {
    const { list, calls } = manualList();
    void list.restart();
    calls[0].resolve(page('a'));
    await flush();
    void list.fetchNext();
    void list.restart();
    // `calls[2]` is page 0 of the restart, and `calls[1]` is the page 1 asked for before it.
    // Appending the latter would put rows of the old listing after the fresh ones and move the
    // index to 2.
    calls[2].resolve(page('fresh'));
    await flush();
    calls[1].resolve(page('b'));
    await flush();
    expect(list.items).toEqual(['fresh0', 'fresh1']);
    expect(list.pageIndex).toBe(1);
  });
});

describe('PagedList that keeps asking after an empty page', () => {
  function keepAskingList() {
    const calls: { page: number; resolve: (items: string[]) => void }[] = [];
    const list = new PagedList<string>(
      (page) => new Promise<string[]>((resolve) => calls.push({ page, resolve })),
      (item) => item,
      { emptyPageEnds: false },
    );
    return { list, calls, pages: () => calls.map((call) => call.page) };
  }

  it('an empty next page changes nothing and is asked again at the next arrival at the end, not in a loop', async () => {
    const { list, calls, pages } = keepAskingList();
    void list.restart();
    calls[0].resolve(page('a'));
    await flush();
    // Kept to compare by identity below: an empty page must leave the very same array in place,
    // not an equal copy.
    const shown = list.items;
    list.scrolled(true);
    calls[1].resolve([]);
    await flush();
    expect([list.pageIndex, list.hasMore, list.state.status]).toEqual([1, true, 'success']);
    expect(list.items).toBe(shown);

    // The position stays at the end: every further report of it asks nothing.
    for (let frame = 0; frame < 10; frame++) list.scrolled(true);
    expect(pages()).toEqual([0, 1]);

    list.scrolled(false);
    list.scrolled(true);
    calls[2].resolve(page('b'));
    await flush();
    expect(pages()).toEqual([0, 1, 1]);
    expect(list.items).toEqual(['a0', 'a1', 'b0', 'b1']);
    expect(list.pageIndex).toBe(2);
  });

  it('an empty first page is the empty state with the index still at 0', async () => {
    const { list, calls } = keepAskingList();
    void list.restart();
    calls[0].resolve([]);
    await flush();
    // Page 0 brought nothing, so it does not count as arrived and remains the next page to ask
    // for.
    expect([list.state.status, list.pageIndex, list.items]).toEqual(['empty', 0, []]);
  });
});

describe('PagedList restarted by a pull keeps its rows in view', () => {
  it.each([
    ['the first page replaces them when it arrives', 'resolve', ['fresh0', 'fresh1'], 'success'],
    ['a failed first page leaves them, with the failure', 'reject', ['a0', 'a1', 'b0', 'b1'], 'error'],
  ])('%s', async (_case, outcome, listed, status) => {
    const { list, calls, last } = manualList();
    void list.restart();
    last().resolve(page('a'));
    await flush();
    void list.fetchNext();
    last().resolve(page('b'));
    await flush();

    // With `keepShown` the index drops to 0 at once, but the four rows and the success status stay
    // until the answer arrives.
    void list.restart({ keepShown: true });
    expect([list.state.status, list.items, list.pageIndex]).toEqual(['success', ['a0', 'a1', 'b0', 'b1'], 0]);
    // The end of the list asks nothing while the pull loads.
    list.scrolled(true);
    expect(calls.map((call) => call.page)).toEqual([0, 1, 0]);
    // On success the two fresh rows replace all four old ones. On failure the old rows remain and
    // only the status turns to error.
    if (outcome === 'resolve') last().resolve(page('fresh'));
    else last().reject(new Error('offline'));
    await flush();
    expect([list.state.status, list.items]).toEqual([status, listed]);
  });
});
