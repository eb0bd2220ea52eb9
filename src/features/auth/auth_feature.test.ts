/*
 * Checks the sign-in feature without opening a page: first its route table as plain data, then the
 * page modules behind the routes by really importing them.
 */
import { describe, expect, it } from 'vitest';
import { AuthFeature } from './auth_feature';

describe('AuthFeature', () => {
  it('contributes the six sign-in routes in order, each loaded on first opening, and no launcher', () => {
    const feature = new AuthFeature();
    expect(
      feature.pages.map((route) => [
        route.name,
        route.page === undefined,
        typeof route.load,
        route.fullScreenDialog ?? false,
      ]),
    ).toEqual([
      ['/auth_login', true, 'function', false],
      ['/auth_input_otp', true, 'function', false],
      ['/auth_main', true, 'function', false],
      ['/auth_login_email', true, 'function', false],
      ['/auth_register', true, 'function', false],
      ['/auth_new_password', true, 'function', false],
    ]);
    expect(feature.launchers).toEqual([]);
  });

  it('every route loads a page with bindings of its own', async () => {
    // Runs the six dynamic imports for real, so a page module that fails to load rejects here.
    const modules = await Promise.all(new AuthFeature().pages.map((route) => route.load!()));
    const bindings = modules.map((module) => module.bindings);
    expect(modules.every((module) => typeof module.page === 'function')).toBe(true);
    expect(bindings.every((each) => each !== undefined)).toBe(true);
    // Constructor names are compared, not instances: two pages sharing one bindings class would
    // leave fewer than six names.
    expect(new Set(bindings.map((each) => each!.constructor.name)).size).toBe(6);
  });
});
