import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { container } from './container';
import type { Type } from './container';
import { nav, type RouteEntry } from './navigator';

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

/** Looks the controller up once, when the component first renders, and keeps it. */
export function useController<T>(type: Type<T>, tag?: string): T {
  const [controller] = useState(() => container.find(type, tag));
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
