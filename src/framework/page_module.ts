import { createElement, type ComponentType } from 'react';
import type { Bindings, RouteDefinition, RouteModule } from './navigator';
import type { RouteHandle } from './route_handle';

/** What a page's file exports by default: its page and, when it has controllers, its bindings. */
export type PageModuleFactory = () => RouteModule;

/**
 * The default export of a page's file. `bindings` is the page's bindings class; one instance
 * serves every opening, each of which runs its `dependencies()` under its own route entry.
 */
export function definePageModule(page: ComponentType, bindings?: new () => Bindings): PageModuleFactory {
  return () => ({ page: () => createElement(page), bindings: bindings ? new bindings() : undefined });
}

export interface PageDeclarationOptions {
  fullScreenDialog?: boolean;
}

/**
 * One entry of a module's `pages`: the route, whether it opens as a full-screen dialog, and the
 * page's file, loaded on first opening so every page is a chunk of its own.
 */
export function page<A, R>(
  route: RouteHandle<A, R>,
  load: () => Promise<{ default: PageModuleFactory }>,
  options: PageDeclarationOptions = {},
): RouteDefinition {
  return {
    name: route.name,
    fullScreenDialog: options.fullScreenDialog,
    readArgument: route.readArgument,
    load: () => load().then((module) => module.default()),
  };
}
