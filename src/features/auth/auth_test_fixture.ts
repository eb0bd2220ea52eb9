// Shared set-up of the sign-in controller tests: a navigator holding stand-in pages for the
// sign-in routes and the main page, controllers opened the way their bindings open them, and
// short reads of what the demo back end received, what is stored and which toasts showed.
import { http, HttpResponse } from 'msw';
import { container, nav, type Bindings, type Owner, type RouteRef, type Type } from '../../framework';
import { demoBackend } from '../../demo_backend';
import { endpoint } from '../../demo_backend/handler_support';
import { UserRepository } from '../../repositories/user_repository';
import { server } from '../../test_support/demo_server';
import { toastQueue } from '../../user_interface/utilities/toasts';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';

export const RINA = {
  id: 101,
  name: 'Rina Kartikasari',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
  userKey: 'demo-rina-4f7c2a',
} as const;
export const DEMO_PASSWORD = 'Talvinga123';
export const DEMO_CODE = '1234';
/** A number that belongs to no account. */
export const NEW_PHONE = '081299990011';
/** How the demo back end logs a password. */
export const HIDDEN = '[disembunyikan]';

const ROUTE_NAMES = [...Object.values(AuthRoutes), PlatformRoutes.main].map((route) => route.name);

/** The navigator with `names` as its stack, bottom first. */
export async function startNavigator(...routes: RouteRef[]): Promise<void> {
  nav.reset();
  container.reset();
  toastQueue.clear();
  nav.setTransitionMs(0);
  nav.setRoutes(ROUTE_NAMES.map((name) => ({ name, page: () => null })));
  const [first = AuthRoutes.main, ...rest] = routes;
  await nav.start(first);
  nav.markMounted();
  for (const route of rest) void nav.toNamed(route);
}

export const stackNames = (): string[] => nav.stack.map((entry) => entry.name);
export const topArguments = (): unknown => nav.current?.arguments;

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

/** The user goes back from the page on top: its stand-in leaves the stack and its controller closes. */
export function leave<T>(type: Type<T>): void {
  nav.back();
  container.delete(type);
}

/** Waits until the route on top is `name`. */
export async function untilTop(route: RouteRef): Promise<void> {
  const { name } = route;
  for (let i = 0; i < 200 && nav.currentRoute !== name; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (nav.currentRoute !== name) throw new Error(`"${name}" never came on top (stack: ${stackNames().join(', ')})`);
}

/** Waits until a sheet or dialog is open. */
export async function untilOverlay(): Promise<void> {
  for (let i = 0; i < 200 && nav.overlays.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (nav.overlays.length === 0) throw new Error('No sheet or dialog opened.');
}

export const requests = (): { path: string; body: unknown }[] =>
  demoBackend.requests.map(({ path, body }) => ({ path, body }));
export const requestPaths = (): string[] => demoBackend.requests.map((request) => request.path);
export const toastTexts = (): string[] => toastQueue.items.map((toast) => toast.text);
export const storedUser = () => new UserRepository().getUser();

/** Makes one endpoint of the demo back end answer `status` with `body` for this test. */
export function answer(path: string, body: unknown, status = 200): void {
  server.use(http.post(endpoint(path), () => HttpResponse.json(body as object, { status })));
}

/** Makes one endpoint unreachable for this test. */
export function cutOff(path: string): void {
  server.use(http.post(endpoint(path), () => HttpResponse.error()));
}
