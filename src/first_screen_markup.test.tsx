/*
 * Compares the first frame rendered to markup ahead of time with the one the mounted app draws,
 * signed out and signed in. Each goes into its own detached div, and both trees are flattened to
 * lists of strings, so a mismatch names the element that differs.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { renderFirstScreen } from './first_screen_markup';
import { openFirstRoute, OrvaloApp, prepareFirstRoute } from './orvalo_app';
import { resetHarness } from './test_support/controller_harness';

afterEach(() => resetHarness());

// What a user sees of a drawn screen: each element with its classes, the attributes that change
// what it shows or says, and its own text, in document order.
const SHOWN_ATTRIBUTES = ['role', 'aria-label', 'aria-selected', 'aria-hidden', 'hidden', 'data-route', 'src', 'alt'];
function shown(root: Element): string[] {
  return [...root.querySelectorAll('*')]
    .filter((element) => element.tagName !== 'LINK')
    .map((element) => {
      const attributes = SHOWN_ATTRIBUTES.filter((name) => element.hasAttribute(name)).map(
        (name) => `${name}=${element.getAttribute(name)}`,
      );
      // Only direct text nodes count, as nested elements have their own entries. Joining matters:
      // React may mount adjacent strings as separate nodes, where parsed markup has one.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      return [element.tagName.toLowerCase(), element.className, ...attributes, text].join(' ').trim();
    });
}

describe('the first screen drawn at build time', () => {
  it.each([false, true])('signed in: %s. Is the frame the app then draws over it', async (signedIn) => {
    const drawn = document.createElement('div');
    drawn.innerHTML = await renderFirstScreen(signedIn);
    // renderFirstScreen has already started the shared navigator, so the harness is reset before
    // the app opens its own first route.
    resetHarness();

    openFirstRoute(await prepareFirstRoute(signedIn));
    const live = document.createElement('div');
    const root = createRoot(live);
    await act(async () => root.render(<OrvaloApp />));

    // Two empty lists would also be equal, so this makes sure something was drawn.
    expect(shown(drawn).length).toBeGreaterThan(5);
    expect(shown(drawn)).toEqual(shown(live));
    act(() => root.unmount());
  });
});
