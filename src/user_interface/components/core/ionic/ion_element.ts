import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

/** A wrapped Ionic element's props: its own properties and `onIon…` events, plus the React basics. */
export type IonElementProps<Element, Own> = Omit<Own, 'class' | 'mode'> & {
  ref?: Ref<Element>;
  className?: string;
  slot?: string;
  children?: ReactNode;
};

// React hands an `on…` prop of a custom element to addEventListener under the name that follows
// "on", as written: Ionic's `ionRefresh` has to arrive as `onionRefresh`.
function withNativeEventNames(props: Record<string, unknown>): Record<string, unknown> {
  const renamed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    renamed[/^onIon[A-Z]/.test(key) ? `onion${key.slice(5)}` : key] = value;
  }
  return renamed;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A React component over an Ionic custom element whose definition the caller has loaded. The
 * class names are added beside those the element sets on itself, never over them. The first ones
 * are also in the element's markup, so a screen drawn without effects (at build time) has them;
 * React never writes that attribute again, so it never wipes the element's own classes.
 */
export function ionElement<Element extends HTMLElement, Own>(tag: string) {
  return function IonElement({ ref, className, ...props }: IonElementProps<Element, Own>): ReactElement {
    const [firstClassName] = useState(className);
    const host = useRef<Element | null>(null);
    const setHost = useCallback(
      (element: Element | null) => {
        host.current = element;
        assignRef(ref, element);
      },
      [ref],
    );
    useLayoutEffect(() => {
      const element = host.current;
      const names = (className ?? '').split(/\s+/).filter(Boolean);
      element?.classList.add(...names);
      return () => element?.classList.remove(...names);
    }, [className]);
    return createElement(tag, { ...withNativeEventNames(props), class: firstClassName, ref: setHost });
  };
}
