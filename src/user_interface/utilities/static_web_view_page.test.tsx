/*
 * Checks which address a static page gets, and how the page component drives its frame: inside
 * addresses load under a spinner, outside ones leave for the system browser. The component runs
 * for real; only the load event and `window.open` are simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { apiBaseUrl } from '../../config';
import { StaticWebViewPage, staticPageUrl } from './static_web_view_page';

const frame = () => document.querySelector('iframe')!;
/**
 * `queryByRole` gives null for a missing spinner where `getByRole` would throw, so absence can be
 * asserted too.
 */
const spinnerShown = () => screen.queryByRole('progressbar') !== null;

describe('the static pages of the demo build', () => {
  test.each([
    ['static/faq', 'static/faq.html'],
    ['static/privacy', 'static/privacy.html'],
    ['static/terms', 'static/terms.html'],
  ])("%s is the app's own %s", (path, file) => {
    expect(staticPageUrl(path)).toBe(new URL(file, document.baseURI).href);
  });

  test('any other page stays on the back end', () => {
    // No entry in the demo table matches this path, so it is simply appended to `apiBaseUrl`.
    expect(staticPageUrl('static/about')).toBe(`${apiBaseUrl}static/about`);
  });
});

test('the page is covered while it loads and uncovered once it has finished', () => {
  render(<StaticWebViewPage url={staticPageUrl('static/faq')} title="FAQ" />);
  expect(screen.getByRole('heading').textContent).toBe('FAQ');
  expect(frame().src).toBe(staticPageUrl('static/faq'));
  // Our own origin's page runs no scripts inside the app.
  expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
  expect(spinnerShown()).toBe(true);
  // Loading ends on the frame's load event, fired by hand here.
  fireEvent.load(frame());
  expect(spinnerShown()).toBe(false);
});

test('an outside first address goes to the system browser and the page stays empty', () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(<StaticWebViewPage url="https://www.talvinga.example/" title="Talvinga" />);
  expect(open).toHaveBeenCalledWith('https://www.talvinga.example/', '_blank', 'noopener,noreferrer');
  // The attribute itself is checked: nothing was ever assigned to the frame.
  expect(frame().hasAttribute('src')).toBe(false);
  expect(frame().hidden).toBe(true);
  expect(spinnerShown()).toBe(false);
});
