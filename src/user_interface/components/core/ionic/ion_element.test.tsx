/*
 * Tests the ionElement wrapper against a small custom element registered here, so no Ionic
 * definition has to load. The tests cover the three things the wrapper passes on: event listeners,
 * class names, and the ref with plain properties.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ionElement } from './ion_element';

// A stand-in for an Ionic element: it sets a class of its own once connected, as Ionic's do.
class TestRefresher extends HTMLElement {
  /**
   * React sets a custom element's prop as a property when the element already has one of that
   * name, which this field provides.
   */
  pullMin = 60;

  connectedCallback() {
    this.classList.add('refresher-native');
  }
}
customElements.define('test-refresher', TestRefresher);

interface OwnProps {
  pullMin?: number;
  onIonRefresh?: (event: CustomEvent<{ complete(): void }>) => void;
}

const TestElement = ionElement<TestRefresher, OwnProps>('test-refresher');

describe('ionElement', () => {
  it("hears the element's own events under the names Ionic fires them", () => {
    const onIonRefresh = vi.fn();
    const { container } = render(<TestElement onIonRefresh={onIonRefresh} />);
    const element = container.querySelector('test-refresher')!;
    element.dispatchEvent(new CustomEvent('ionRefresh'));
    // The prop becomes onionRefresh, so React listens for ionRefresh. Passed on unrenamed it would
    // listen for IonRefresh, and the count of one alone could not tell which event was heard.
    element.dispatchEvent(new CustomEvent('IonRefresh'));
    expect(onIonRefresh).toHaveBeenCalledTimes(1);
  });

  it('adds and changes its class names beside the classes the element set on itself', () => {
    const { container, rerender } = render(<TestElement className="list wide" />);
    const element = container.querySelector('test-refresher')!;
    expect([...element.classList].sort()).toEqual(['list', 'refresher-native', 'wide']);
    // The effect's cleanup removes list and wide, then the new run adds list and narrow;
    // refresher-native is in neither set and stays.
    act(() => rerender(<TestElement className="list narrow" />));
    expect([...element.classList].sort()).toEqual(['list', 'narrow', 'refresher-native']);
  });

  it('hands the element to a ref and its properties to the element', () => {
    const ref = { current: null as TestRefresher | null };
    const { container } = render(<TestElement ref={ref} pullMin={80} />);
    expect(ref.current).toBe(container.querySelector('test-refresher'));
    expect(ref.current?.pullMin).toBe(80);
  });
});
