/*
 * Checks what the feature offers the rest of the app: its routes, its launcher, the lifetime of
 * two of its controllers, the reading of list arguments and the loading of its page modules. Most
 * checks read plain definitions. The controller test registers and looks up under one container
 * owner, so the container is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container, type Owner } from '../../framework';
import { CctvDetailBinding } from './cctv_detail_binding';
import { CctvDetailController } from './cctv_detail_controller';
import { CctvFeature } from './cctv_feature';
import { CctvMapBinding } from './cctv_map_binding';
import { CctvMapController } from './cctv_map_controller';
import { CctvRoutes } from './cctv_routes';

afterEach(() => container.reset());

describe('CctvFeature', () => {
  // An undefined page means only the loader is present until the route opens. A fullScreenDialog
  // left unset counts as false.
  it('lists its five routes in order, none a full-screen dialog, each loaded on first opening', () => {
    expect(
      new CctvFeature().pages.map((route) => [route.name, route.page === undefined, route.fullScreenDialog ?? false]),
    ).toEqual([
      ['/cctv_dashboard', true, false],
      ['/cctv_category', true, false],
      ['/cctv_detail', true, false],
      ['/cctv_player', true, false],
      ['/cctv_map', true, false],
    ]);
  });

  it('gives the home grid its "CCTV" entry', () => {
    const [launcher] = new CctvFeature().launchers;
    expect([launcher.name, launcher.iconAssetPath, launcher.landingPageRoute]).toEqual([
      'CCTV',
      'assets/images/ic_grid_menu_cctv.png',
      '/cctv_dashboard',
    ]);
  });

  // Registration and both lookups use the same owner, so two different objects prove that the
  // factory runs at each find and that no instance is shared.
  it.each([
    ['detail', new CctvDetailBinding(), CctvDetailController],
    ['map', new CctvMapBinding(), CctvMapController],
  ] as const)('the %s page gets a fresh controller at every lookup', (_page, bindings, type) => {
    const owner: Owner = { id: 9100, name: '/cctv', arguments: 7 };
    container.withOwner(owner, () => bindings.dependencies());
    const first = container.withOwner(owner, () => container.find<object>(type));
    expect(container.withOwner(owner, () => container.find<object>(type))).not.toBe(first);
    container.disposeOwner(owner);
  });

  // The type decides the whole argument: missing or not text, it gives undefined. The other fields
  // fail one by one, so areaId '3' is dropped, not converted to 3, while the type beside it
  // survives.
  it.each([
    ['a list without its type', { title: 'Blok A', areaId: 3 }, undefined],
    ['a type that is not text', { type: 1, title: 'Blok A' }, undefined],
    [
      'an area whose id is text and a title that is a number',
      { type: 'area', title: 7, areaId: '3' },
      { type: 'area', title: undefined, areaId: undefined },
    ],
    [
      'an area as the dashboard opens it',
      { type: 'area', title: 'Blok A', areaId: 3 },
      { type: 'area', title: 'Blok A', areaId: 3 },
    ],
  ])('reads %s from outside the code field by field', (_case, raw, read) => {
    expect(CctvRoutes.category.readArgument?.(raw)).toEqual(read);
  });

  // Loading every page's code takes a while on a busy machine.
  it('every page loads with bindings of its own', { timeout: 30_000 }, async () => {
    // The modules load side by side, and one failed import rejects the whole wait and fails the
    // test.
    const modules = await Promise.all(new CctvFeature().pages.map((route) => route.load!()));
    expect(modules.every((module) => typeof module.page === 'function' && module.bindings !== undefined)).toBe(true);
  });
});
