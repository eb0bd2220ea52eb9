/*
 * Checks routes declared through `page` and `definePageModule`, from the argument reader to the
 * controller and the closing result. `open` builds a new container and navigator, opens the detail
 * route over home and returns the controller its bindings registered. The last cases call
 * `objectArgument` directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from './container';
import { Controller } from './controller';
import { AppNavigator } from './navigator';
import { definePageModule, page } from './page_module';
import { defineRoute, intArgument, objectArgument, type RouteHandle } from './route_handle';

class DetailController extends Controller {
  /**
   * Runs when a controller is built, not when the class is defined, so `detailRoute` may be
   * declared further down.
   */
  readonly id = this.routeArgument(detailRoute);
}

const detailRoute = defineRoute<number, 'OK'>('/detail', { readArgument: intArgument });
const homeRoute = defineRoute('/home');

let registry: Container;
let navigator: AppNavigator;

async function open(...args: unknown[]): Promise<DetailController> {
  registry = new Container();
  navigator = new AppNavigator(registry);
  navigator.setTransitionMs(0);
  const bindings = class {
    dependencies() {
      registry.lazyPut(DetailController, () => new DetailController());
    }
  };
  navigator.setRoutes([
    page(homeRoute, async () => ({ default: definePageModule(() => null) })),
    page(detailRoute, async () => ({ default: definePageModule(() => null, bindings) }), { fullScreenDialog: true }),
  ]);
  await navigator.start(homeRoute);
  navigator.markMounted();
  // Typed as taking anything, as an opening from outside the code (a notification tap) may.
  void navigator.toNamed(detailRoute as RouteHandle<unknown, 'OK'>, { arguments: args[0] });
  // The page's module arrives through promises, so the route is not current at once. Each pass
  // lets queued promise callbacks run, and the limit of 20 ends the loop if the route never opens.
  for (let i = 0; i < 20 && navigator.currentRoute !== detailRoute.name; i++) await Promise.resolve();
  return registry.find(DetailController);
}

afterEach(() => navigator.reset());

describe('routes declared by handle', () => {
  it.each([
    ['a whole number', 42, 42],
    ['a number text', '42', undefined],
    ['a fraction', 4.2, undefined],
    ['nothing', undefined, undefined],
  ])('the argument reader lets %s through as %s', async (_, given, read) => {
    const controller = await open(given);
    expect(controller.id).toBe(read);
    expect(navigator.current?.fullScreenDialog).toBe(true);
  });

  it('an opening by handle resolves with the result the page closes with', async () => {
    await open(7);
    navigator.back();
    const result = navigator.toNamed(detailRoute, { arguments: 8 });
    // Waits on the argument, not the name, since the opening with 7 had the same name. `result`
    // can't be awaited yet: it settles when the page closes.
    for (let i = 0; i < 20 && navigator.current?.arguments !== 8; i++) await Promise.resolve();
    navigator.back('OK');
    await expect(result).resolves.toBe('OK');
  });
});

describe('objectArgument', () => {
  it.each([
    [{ id: 1 }, { id: 1 }],
    [[1], undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads %j as %j', (raw, read) => {
    // `typeof` gives 'object' for `null` and arrays too, so both rows depend on the reader's
    // separate checks.
    expect(objectArgument(raw)).toEqual(read);
  });
});
