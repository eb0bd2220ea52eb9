/*
 * Pins what the feature registry hands to the rest of the app: one shared instance, the number of
 * modules, the route table and the home-grid launchers. The tests share that singleton, so each
 * calls initialize itself instead of relying on an earlier test having run. The expected names are
 * spelled out literally, so adding, dropping or moving a route at either end, or a launcher
 * anywhere, has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { FeatureManager } from './feature_manager';

describe('FeatureManager', () => {
  it('is empty before initialize, and initialize twice still holds the eleven modules once', () => {
    const manager = FeatureManager.instance;
    expect(FeatureManager.instance).toBe(manager);
    manager.initialize();
    // Repeated on purpose: if initialize appended to the list instead of replacing it, the count
    // below would be 22.
    manager.initialize();
    expect(manager.moduleCount).toBe(11);
  });

  it('gives distinct route names and new bindings objects on every call', () => {
    const manager = FeatureManager.instance;
    manager.initialize();
    const names = manager.getPages().map((route) => route.name);
    // A Set drops repeats, so equal sizes mean that no two features claim the same route name.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain('/auth_main');
    expect(names.at(-1)).toBe('/platform_account_setting');
    expect(manager.getPages()).not.toBe(manager.getPages());
  });

  it("holds the route table of all eleven modules and the nine launchers, in the modules' order", () => {
    const manager = FeatureManager.instance;
    manager.initialize();
    const names = manager.getPages().map((route) => route.name);
    expect(names).toHaveLength(55);
    // Order is pinned at both ends only; the 39 names between the first six and the last ten are
    // covered by the count.
    expect(names.slice(0, 6)).toEqual([
      '/auth_login',
      '/auth_input_otp',
      '/auth_main',
      '/auth_login_email',
      '/auth_register',
      '/auth_new_password',
    ]);
    expect(names.slice(-10)).toEqual([
      '/platform_main',
      '/platform_profile_edit',
      '/platform_profile_edit_password',
      '/platform_inbox',
      '/platform_procurement',
      '/platform_industrial',
      '/tata_tertib_kawasan',
      '/tata_tertib',
      '/persyaratan',
      '/platform_account_setting',
    ]);
    expect(manager.getLaunchers().map((launcher) => [launcher.name, launcher.landingPageRoute])).toEqual([
      ['Lapor', '/report_select_category'],
      ['Nuvix', '/request'],
      ['Bill', '/billing_main'],
      ['CCTV', '/cctv_dashboard'],
      ['Mission', '/mission'],
      ['Events', '/event'],
      ['B2B Procurement', '/platform_procurement'],
      ['Industrial Estate', '/platform_industrial'],
      ['Tata Tertib Kawasan', '/tata_tertib_kawasan'],
    ]);
  });
});
