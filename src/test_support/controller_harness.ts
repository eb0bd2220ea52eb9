// The one set-up of controller tests: a navigator over stand-in pages (each route's real
// bindings, no drawing), a signed-in demo user, and short reads of what the demo back end
// received and which toasts showed.
import { http, HttpResponse } from 'msw';
import {
  container,
  defineRoute,
  nav,
  type Bindings,
  type Owner,
  type RouteHandle,
  type RouteRef,
  type Type,
} from '../framework';
import { demoBackend } from '../demo_backend';
import { endpoint } from '../demo_backend/handler_support';
import { MainPageBindings } from '../features/platform/main_page_bindings';
import { PlatformRoutes } from '../features/platform/platform_feature';
import { toastQueue } from '../user_interface/utilities/toasts';
import { server } from './demo_server';

export { DEMO_CODE, DEMO_PASSWORD, demoUser, signInAs, storedUser, type DemoUserName } from './demo_users';

/** A phone number that belongs to no demo account. */
export const NEW_PHONE = '081299990011';
/** How the demo back end logs a password it received. */
export const HIDDEN_PASSWORD = '[disembunyikan]';

/** A route of the stand-in navigator, with the bindings its page would run. */
export type HarnessRoute = RouteRef | { route: RouteRef; bindings?: Bindings };

const routeOf = (entry: HarnessRoute): RouteRef => ('route' in entry ? entry.route : entry);

/** A page with nothing of its own, standing in for the one the page under test was opened from. */
export const StandInRoutes = {
  home: defineRoute('/home'),
  other: defineRoute('/other'),
} as const;

/** The main page with its own bindings, and so the app-wide broadcasters that pages above it look up. */
export const mainPage = (): HarnessRoute => ({ route: PlatformRoutes.main, bindings: new MainPageBindings() });

/**
 * Starts a navigator whose routes draw nothing. `stack` is opened bottom first; every route on
 * it must be among `routes`.
 */
export async function startNavigator(routes: HarnessRoute[], stack: RouteRef[] = []): Promise<void> {
  resetHarness();
  nav.setRoutes(
    routes.map((entry) => {
      const route = routeOf(entry);
      const bindings = 'route' in entry ? entry.bindings : undefined;
      return { name: route.name, page: () => null, bindings, readArgument: route.readArgument };
    }),
  );
  const [first, ...rest] = stack.length > 0 ? stack : [routeOf(routes[0])];
  await nav.start(first);
  // As the app's tabs and later routes do, wait for what the first route registers once its code is in.
  await container.whenRegistered();
  nav.markMounted();
  for (const route of rest) void nav.toNamed(route);
}

/** Empties the navigator, the container and the toasts; pages removed at once. */
export function resetHarness(): void {
  nav.reset();
  container.reset();
  toastQueue.clear();
  nav.setTransitionMs(0);
}

let nextOwnerId = 5000;

/**
 * Runs `bindings` for a route entry of its own, as opening the route does (the handle's reader
 * reads the argument), and looks `type` up.
 */
export function openController<T>(bindings: Bindings, type: Type<T>, route: RouteRef, args?: unknown): T {
  const read = args === undefined ? undefined : route.readArgument;
  const owner: Owner = { id: nextOwnerId++, name: route.name, arguments: read ? read(args) : args };
  container.withOwner(owner, () => bindings.dependencies());
  return container.find(type);
}

export const stackNames = (): string[] => nav.stack.map((entry) => entry.name);
export const topArguments = (): unknown => nav.current?.arguments;

async function until(done: () => boolean, failure: () => string): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error(failure());
}

/**
 * Opens `route` with an argument the code does not type, as a notification tap or a typed
 * address would: the route's reader decides what its page sees.
 */
export function openFromOutside(route: RouteRef, raw: unknown): Promise<unknown> {
  return nav.toNamed(route as RouteHandle<unknown, unknown>, { arguments: raw });
}

/** Waits until the route on top is `route`, or the page pushed as an object under that name. */
export function untilTop(route: RouteRef | string): Promise<void> {
  const name = typeof route === 'string' ? route : route.name;
  return until(
    () => nav.currentRoute === name,
    () => `"${name}" never came on top (stack: ${stackNames().join(', ')})`,
  );
}

/** Waits until a sheet or dialog is open. */
export function untilOverlay(): Promise<void> {
  return until(
    () => nav.overlays.length > 0,
    () => 'No sheet or dialog opened.',
  );
}

/** Waits until `check` holds, for answers that arrive a few turns later. */
export function eventually(check: () => boolean, what = 'the condition'): Promise<void> {
  return until(check, () => `${what} never held.`);
}

/** What the demo back end received, in order. */
export const requests = (): { path: string; body: unknown }[] =>
  demoBackend.requests.map(({ path, body }) => ({ path, body }));
export const requestPaths = (): string[] => demoBackend.requests.map((request) => request.path);
/** The bodies posted to one endpoint, in order. */
export const sent = (path: string): unknown[] =>
  demoBackend.requests.filter((request) => request.path === path).map((request) => request.body);
export const toastTexts = (): string[] => toastQueue.items.map((toast) => toast.text);
/** The toasts as "error: text" or "dark: text", where which of the two shows matters. */
export const toastsWithKind = (): string[] => toastQueue.items.map((toast) => `${toast.kind}: ${toast.text}`);

/** Makes one endpoint of the demo back end answer `status` with `body` for this test. */
export function answer(path: string, body: unknown, status = 200): void {
  server.use(http.post(endpoint(path), () => HttpResponse.json(body as object, { status })));
}

/** Makes one endpoint unreachable for this test. */
export function cutOff(path: string): void {
  server.use(http.post(endpoint(path), () => HttpResponse.error()));
}
