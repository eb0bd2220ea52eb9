/*
 * Checks that repository code loads on demand: getters throw before the load, a failed load can be
 * repeated, and a wrapped route brings the load about itself. The loader keeps its progress in
 * module-level variables, so each test imports the loader, the base controller and the route
 * wrapper as one fresh set sharing that state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../framework';

// Each test takes fresh copies of the loader and its users, whose repositories are not loaded yet.
async function freshModules() {
  vi.resetModules();
  const [{ BaseController }, loader, { afterRepositories }] = await Promise.all([
    import('./base_controller'),
    import('./repository_loader'),
    import('../first_screen'),
  ]);
  // Must extend the copy imported above: a statically imported BaseController would read the state
  // of another loader copy.
  class PageController extends BaseController {}
  return { PageController, afterRepositories, ...loader };
}

// Resetting modules does not drop registered mocks, so the failing import is lifted here.
afterEach(() => vi.doUnmock('./page_repositories'));

describe('repositories loaded after the first screen', () => {
  it('the user repository is at hand at once; the others throw until loaded, then work', async () => {
    const { PageController, loadRepositories } = await freshModules();
    const controller = new PageController();
    expect(controller.userRepo).toBeDefined();
    expect(() => controller.reportRepo).toThrow(/used before its code was loaded/);
    await loadRepositories();
    expect(controller.reportRepo).toBe(controller.reportRepo);
    expect(controller.paymentRepo.constructor.name).toBe('PaymentRepository');
  });

  it('a failed load is tried again by the next caller', async () => {
    let attempts = 0;
    // Not hoisted, so it must run before freshModules imports the loader.
    vi.doMock('./page_repositories', async (original) => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const { PageController, loadRepositories } = await freshModules();
    // Awaited before the retry, since the loader forgets its pending promise only once that has
    // rejected.
    await expect(loadRepositories()).rejects.toThrow();
    await loadRepositories();
    expect(new PageController().locationRepo).toBeDefined();
  });

  it('every route but the first screens waits for them before it opens', async () => {
    const { PageController, afterRepositories } = await freshModules();
    const module: RouteModule = { page: () => null };
    const first = { name: '/auth_main', load: () => Promise.resolve(module) };
    const other = { name: '/report_detail', load: () => Promise.resolve(module) };
    expect(afterRepositories(first, ['/auth_main'])).toBe(first);
    const wrapped = afterRepositories(other, ['/auth_main']);
    expect(wrapped.name).toBe('/report_detail');
    expect(await wrapped.load!()).toBe(module);
    // Nothing here called loadRepositories directly, so the wrapped load must have done it.
    expect(new PageController().reportRepo).toBeDefined();
  });
});
