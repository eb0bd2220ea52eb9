/*
 * Checks what a paged list draws in each state of its loading, using a real PagedList whose pages
 * are scripted. listOf builds the list and records the page numbers it asks for, draw renders it
 * beside a scroll element of its own, and each test then drives the list with restart and
 * fetchNext. The first group covers a list that has no rows yet; the second covers the footer once
 * a first page has arrived.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SYSTEM_FAILURE_TEXT } from '../../../repositories/backend/api_error';
import { PagedList } from '../../../shared_controllers/paged_list';
import { PagedRows } from './paged_rows';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The scroll element that draw appends sits outside the container cleanup removes, so it has to
  // be cleared here or it would pile up in the body.
  document.body.replaceChildren();
});

function LoadingMore() {
  return <p>memuat lagi</p>;
}

/** A list whose pages answer as the test says: rows, an error to fail with, or never. */
function listOf(answers: Array<string[] | Error | 'pending'>) {
  const asked: number[] = [];
  const list = new PagedList<string>(
    (page) => {
      asked.push(page);
      const answer = answers[page];
      // This promise never settles, which holds the list in its loading state for as long as the
      // test looks at it.
      if (answer === 'pending') return new Promise(() => undefined);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    (item) => item,
  );
  return { list, asked };
}

function draw(list: PagedList<string>) {
  const scrollParent = document.createElement('div');
  document.body.append(scrollParent);
  return render(
    <PagedRows
      list={list}
      scrollParent={scrollParent}
      row={(item) => <p>{item}</p>}
      loadingMoreFooter={LoadingMore}
      loadingView={<p>memuat</p>}
      failedView={(message) => <p>gagal: {message}</p>}
    />,
  );
}

describe('PagedRows on its first page', () => {
  it.each([
    ['loading: the loading view', ['pending' as const], 'memuat'],
    ['empty: nothing', [[]], ''],
    ['failed: the failed view with its message', [new Error('offline')], `gagal: ${SYSTEM_FAILURE_TEXT}`],
  ])('%s', async (_case, answers, text) => {
    const { list } = listOf(answers);
    const { container } = draw(list);
    // restart is started but not awaited, since in the pending case its page never answers and the
    // test would hang.
    await act(async () => {
      void list.restart();
      await Promise.resolve();
    });
    expect(container.textContent).toBe(text);
  });
});

describe('PagedRows after the first page', () => {
  // jsdom measures nothing: the list draws its footer but no rows.
  beforeEach(() =>
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    ),
  );

  it('the next page loading shows the loading-more footer', async () => {
    const { list } = listOf([['a', 'b'], 'pending']);
    draw(list);
    await act(() => list.restart());
    act(() => void list.fetchNext());
    expect(screen.getByText('memuat lagi')).toBeTruthy();
    // A string query matches the whole text, so "memuat" does not match the footer's "memuat
    // lagi".
    expect(screen.queryByText('memuat')).toBeNull();
  });

  it('a failed next page keeps the list, not the failed view, and offers to ask for it again', async () => {
    const { list, asked } = listOf([['a', 'b'], new Error('offline'), 'pending']);
    draw(list);
    await act(() => list.restart());
    await act(() => list.fetchNext());
    expect(screen.queryByText(/gagal/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Load Failed' }));
    // Page 0 came, page 1 failed, and the button asked for page 1 again instead of skipping on to
    // page 2.
    expect(asked).toEqual([0, 1, 1]);
  });
});
