// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { resolveChromium } from './find_chromium.mjs';

/**
 * The first folder holds the fake browsers. The second stays empty and serves as a PATH on which
 * nothing is found, even on a machine with Chromium installed.
 */
const dir = mkdtempSync(join(tmpdir(), 'find-chromium-'));
const empty = mkdtempSync(join(tmpdir(), 'find-chromium-empty-'));
/**
 * The lookup only checks the execute permission, which 0o755 grants; the script itself is never
 * run.
 */
function executable(name) {
  const file = join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}
/**
 * This name isn't among those searched on PATH, so only CHROME_PATH can lead to it.
 */
const configured = executable('my-chrome');
const onPath = executable('chromium');

afterEach(() => vi.unstubAllEnvs());
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(empty, { recursive: true, force: true });
});

describe('resolveChromium', () => {
  it.each([
    ['CHROME_PATH first', { CHROME_PATH: configured, PATH: dir }, configured],
    ['then chromium on PATH', { CHROME_PATH: '', PATH: dir }, onPath],
    ['past a CHROME_PATH that is no program', { CHROME_PATH: join(dir, 'missing'), PATH: dir }, onPath],
    ['when asked for the system one', { CHROME_PATH: '', PATH: dir, E2E_BROWSER: 'system' }, onPath],
  ])('a system Chromium wins: %s', async (_case, env, expected) => {
    // E2E_BROWSER is blanked first and a row may override it, which keeps a setting from the
    // developer's own shell out of the result.
    for (const [key, value] of Object.entries({ E2E_BROWSER: '', ...env })) vi.stubEnv(key, value);
    const warn = vi.fn();
    expect(await resolveChromium(warn)).toEqual({ source: 'system', executablePath: expected, env: {} });
  });

  // Both rows throw before the packaged browser is tried, so nothing gets unpacked here.
  it.each([
    ['the system one is asked for and there is none', 'system', /no system Chromium found/],
    ['the choice is neither system nor packaged', 'firefox', /E2E_BROWSER=firefox is neither system nor packaged/],
  ])('fails with a message when %s', async (_case, choice, message) => {
    vi.stubEnv('CHROME_PATH', '');
    vi.stubEnv('PATH', empty);
    vi.stubEnv('E2E_BROWSER', choice);
    await expect(resolveChromium()).rejects.toThrow(message);
  });
});
