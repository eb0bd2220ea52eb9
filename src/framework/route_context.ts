import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { container } from './container';
import type { Type } from './container';
import { nav, type RouteEntry } from './navigator';
import type { RouteHandle } from './route_handle';

export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export interface RouteEntryInfo {
  name: string;
  fullScreenDialog: boolean;
  arguments?: unknown;
}

/** The route entry the calling component is drawn in. */
export function useRouteEntry(): RouteEntryInfo | undefined {
  return useContext(RouteEntryContext);
}

/**
 * The argument of the route entry the calling page is drawn in, typed by the route's handle; the
 * navigator has already read it with the handle's reader.
 */
export function useRouteArgument<A>(_route: RouteHandle<A, unknown>): A | undefined {
  return useContext(RouteEntryContext)?.arguments as A | undefined;
}

/**
 * Looks the controller up once, when the component first renders, and keeps it. The lookup
 * prefers what the component's own route entry registered, so a page opened twice finds its own
 * controllers however late it first draws.
 */
export function useController<T>(type: Type<T>, tag?: string): T {
  const entry = useContext(RouteEntryContext);
  const [controller] = useState(() => {
    const find = () => container.find(type, tag);
    return entry ? container.withOwner(entry, find) : find();
  });
  return controller;
}

/**
 * Gives the system back to the calling page first while its route is on top: `handler` returns
 * true when it dealt with the back, false to let the route close as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    return nav.setBackHandler(entry, () => latest.current());
  }, [entry]);
}
