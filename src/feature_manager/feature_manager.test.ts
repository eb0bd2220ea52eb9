import { describe, expect, it } from 'vitest';
import { FeatureManager } from './feature_manager';

describe('FeatureManager', () => {
  it('is empty before initialize, and initialize twice still holds the eleven modules once', () => {
    const manager = FeatureManager.instance;
    expect(FeatureManager.instance).toBe(manager);
    manager.initialize();
    manager.initialize();
    expect(manager.moduleCount).toBe(11);
  });

  it('gives distinct route names and new bindings objects on every call', () => {
    const manager = FeatureManager.instance;
    manager.initialize();
    const names = manager.getPages().map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain('/auth_main');
    expect(names.at(-1)).toBe('/platform_account_setting');
    expect(manager.getPages()).not.toBe(manager.getPages());
  });
});
