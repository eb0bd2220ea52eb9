/*
 * Drives a real navigator through its view and reads the outcome from the DOM, then checks the
 * default drawing of load states and the bridge to browser history. The route cases share one
 * navigator with four routes: they start it at `/a`, open a second route and go back. Two of the
 * pages throw on purpose, one at once and one when an observable flips, to show that a failure
 * stays inside its own route. After a case the tree is unmounted and the navigator reset, because
 * both would otherwise carry over into the next one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { AppNavigator } from './navigator';
import { defineRoute } from './route_handle';
import { NavigatorView } from './navigator_view';
import { useRouteEntry } from './route_context';
import { LoadState } from './load_state';
import { StateBuilder } from './state_builder';
import { attachBrowserHistory } from './browser_history';

/**
 * Joins the entry's name and a local count in one label, so finding `/a 1` proves both which route
 * the page is drawn in and that its React state survived; a remount would show `/a 0`.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const entry = useRouteEntry();
  return <button onClick={() => setCount(count + 1)}>{`${entry?.name} ${count}`}</button>;
}

/**
 * One shared instance, so the log check can match it by identity; its message is the text the
 * error view prints.
 */
const failure = new Error('report.user is undefined');
const brokenLater = observable.box(false);

function BrokenPage(): never {
  throw failure;
}

// Draws fine at first and throws once what it reads changes.
const LaterBrokenPage = observer(function LaterBrokenPage() {
  if (brokenLater.get()) throw failure;
  return <p>isi</p>;
});

const to = {
  a: defineRoute('/a'),
  b: defineRoute('/b'),
  broken: defineRoute('/broken'),
  brokenLater: defineRoute('/broken_later'),
};

const navigator = new AppNavigator(new Container());
// With no transition time, a case can expect a closed page to be gone right after `back`, without
// waiting.
navigator.setTransitionMs(0);
navigator.setRoutes([
  { name: '/a', page: () => <CounterPage /> },
  { name: '/b', page: () => <CounterPage />, fullScreenDialog: true },
  { name: '/broken', page: () => <BrokenPage /> },
  { name: '/broken_later', page: () => <LaterBrokenPage /> },
]);

afterEach(() => {
  cleanup();
  navigator.reset();
});

describe('NavigatorView', () => {
  it('keeps the page under the top mounted with its state, hidden from assistive tech', () => {
    navigator.start(to.a);
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('/a 0'));
    // `void` drops the returned promise, which settles only with the opened page's result; handing
    // it to `act` would turn this into an asynchronous `act`.
    act(() => void navigator.toNamed(to.b));
    // With two entries, `/a` has index 0, below the top index 1, so its layer is covered. Text
    // queries don't skip `aria-hidden` elements, so it is still found.
    expect(screen.getByText('/a 1').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('/b 0').closest('.orv-route--dialog')).not.toBeNull();
    act(() => navigator.back());
    expect(screen.getByText('/a 1')).toBeTruthy();
    expect(screen.queryByText('/b 0')).toBeNull();
  });
});

describe('NavigatorView with a page that throws while drawing', () => {
  // Counts calls with `failure` itself among the arguments, so other messages sent to
  // `console.error` don't change the number.
  const timesLogged = (log: { mock: { calls: unknown[][] } }) =>
    log.mock.calls.filter((args) => args.includes(failure)).length;

  // The first page has already thrown when it opens, so its last step does nothing; the second
  // draws normally until the box is set, which makes the observer draw again and throw.
  it.each([
    ['on its first draw', to.broken, () => undefined],
    ['on a later draw', to.brokenLater, () => runInAction(() => brokenLater.set(true))],
  ])('%s: the error view stands in, the error is logged once, the page under goes on', (_when, route, breakIt) => {
    // The box outlives a case: left true, it would make the page throw on its first draw instead
    // of a later one.
    brokenLater.set(false);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.start(to.a);
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('/a 0'));
    act(() => void navigator.toNamed(route));
    act(breakIt);

    // The error text must sit within the failed route's own layer, whose `data-route` attribute is
    // read here through `dataset`.
    expect(screen.getByText('A error occurred: report.user is undefined').closest('[data-route]')).toHaveProperty(
      'dataset.route',
      route.name,
    );
    expect(timesLogged(log)).toBe(1);

    act(() => navigator.systemBack());
    // Going from 1 to 2 shows that the page under kept its count and still takes clicks.
    fireEvent.click(screen.getByText('/a 1'));
    expect(screen.getByText('/a 2')).toBeTruthy();
  });

  it('the app draws the stand-in inside the failed route, so it knows which way leads back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A component rather than inline markup, because `useRouteEntry` has to run while drawing
    // below the failed route's context provider; that is how it gets `/broken`.
    function Fallback({ message }: { message: string }) {
      const entry = useRouteEntry();
      return <button onClick={() => navigator.back()}>{`${entry?.name}: ${message}`}</button>;
    }
    navigator.start(to.a);
    render(<NavigatorView navigator={navigator} renderPageError={(message) => <Fallback message={message} />} />);
    act(() => void navigator.toNamed(to.broken));
    act(() => fireEvent.click(screen.getByText('/broken: report.user is undefined')));
    expect(navigator.currentRoute).toBe('/a');
  });
});

describe('StateBuilder default views', () => {
  it.each([
    ['loading', (s: LoadState<string>) => s.setLoading(), 'progressbar'],
    ['error', (s: LoadState<string>) => s.setError('Gagal'), 'A error occurred: Gagal'],
    ['success', (s: LoadState<string>) => s.setSuccess('isi'), 'isi'],
    [
      'loading more',
      (s: LoadState<string>) => {
        // The value has to be set first: the `loadingMore` state draws `state.value` through
        // `onSuccess`, so the earlier content is expected to stay.
        s.setSuccess('isi');
        s.setLoadingMore();
      },
      'isi',
    ],
  ])('%s', (_label, change, expected) => {
    const state = new LoadState<string>();
    change(state);
    render(<StateBuilder state={state} onSuccess={(v) => <p>{v}</p>} />);
    // The spinner has no text of its own, so it is found by its role.
    if (expected === 'progressbar') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows nothing for empty', () => {
    const state = new LoadState<string>({ status: 'empty' });
    const { container } = render(<StateBuilder state={state} onSuccess={() => <p>x</p>} />);
    expect(container.textContent).toBe('');
  });
});

describe('attachBrowserHistory', () => {
  it('shows the top route as the hash and turns the browser back into the system back', async () => {
    navigator.start(to.a);
    // No view is rendered here, so the call `NavigatorView` makes from its effect is made by hand.
    navigator.markMounted();
    const detach = attachBrowserHistory(navigator);
    void navigator.toNamed(to.b);
    expect(window.location.hash).toBe('#/b');
    // `history.back()` returns before the browser has moved. The listener is added first so the
    // event can't be missed, and the zero timeout lets the other `popstate` listeners finish
    // before the route is checked.
    await new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      window.history.back();
    });
    expect(navigator.currentRoute).toBe('/a');
    expect(window.location.hash).toBe('#/a');
    detach();
  });
});
