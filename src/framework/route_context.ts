import { createContext, useContext, useState } from 'react';
import { container } from './container';
import type { Type } from './container';
import type { RouteEntry } from './navigator';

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
