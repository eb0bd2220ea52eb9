import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from './container';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useRouteEntry } from './route_context';
import { LoadState } from './load_state';
import { StateBuilder } from './state_builder';
import { attachBrowserHistory } from './browser_history';

function CounterPage() {
  const [count, setCount] = useState(0);
  const entry = useRouteEntry();
  return <button onClick={() => setCount(count + 1)}>{`${entry?.name} ${count}`}</button>;
}

const navigator = new AppNavigator(new Container());
navigator.setTransitionMs(0);
navigator.setRoutes([
  { name: '/a', page: () => <CounterPage /> },
  { name: '/b', page: () => <CounterPage />, fullScreenDialog: true },
]);

afterEach(() => {
  cleanup();
  navigator.reset();
});

describe('NavigatorView', () => {
  it('keeps the page under the top mounted with its state, hidden from assistive tech', () => {
    navigator.start('/a');
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('/a 0'));
    act(() => void navigator.toNamed('/b'));
    expect(screen.getByText('/a 1').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('/b 0').closest('.orv-route--dialog')).not.toBeNull();
    act(() => navigator.back());
    expect(screen.getByText('/a 1')).toBeTruthy();
    expect(screen.queryByText('/b 0')).toBeNull();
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
        s.setSuccess('isi');
        s.setLoadingMore();
      },
      'isi',
    ],
  ])('%s', (_label, change, expected) => {
    const state = new LoadState<string>();
    change(state);
    render(<StateBuilder state={state} onSuccess={(v) => <p>{v}</p>} />);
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
    navigator.start('/a');
    navigator.markMounted();
    const detach = attachBrowserHistory(navigator);
    void navigator.toNamed('/b');
    expect(window.location.hash).toBe('#/b');
    await new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      window.history.back();
    });
    expect(navigator.currentRoute).toBe('/a');
    expect(window.location.hash).toBe('#/a');
    detach();
  });
});
