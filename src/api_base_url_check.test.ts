// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import { apiBaseUrlProblem } from './api_base_url_check';

// Covers apiBaseUrlProblem alone. The host cases matter because loopback is matched on the whole
// host name: 127.0.0.1.evil.example and notlocalhost must not slip through on a partial match.
describe('the REST base URL a release may be built with', () => {
  it.each([
    ['no address: the demo back end', '', true],
    ['only blanks', '   ', true],
    ['https', 'https://api.talvinga.example/', true],
    ['https with a port and a path', 'https://api.talvinga.example:8443/orvalo/', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:8080/', true],
    ['http elsewhere in 127/8', 'http://127.1.2.3/', true],
    ['http on localhost', 'http://localhost:3000/api/', true],
    ['http on the IPv6 loopback', 'http://[::1]:8080/', true],
    ['plain http', 'http://api.talvinga.example/', false],
    ['plain http in capitals', 'HTTP://API.TALVINGA.EXAMPLE/', false],
    ['http on a private network address', 'http://192.168.1.20/', false],
    ['http on a name that only starts like a loopback', 'http://127.0.0.1.evil.example/', false],
    ['http on a name that only ends like localhost', 'http://notlocalhost/', false],
    ['another scheme', 'ftp://api.talvinga.example/', false],
    ['a relative address', '/api/', false],
    ['no scheme', 'api.talvinga.example/', false],
  ])('%s (%j) may ship: %s', (_case, value, ships) => {
    // Parsing lowercases scheme and host, so the address in capitals is refused like the plain
    // one. "/api/" has no base to resolve against and fails to parse.
    const problem = apiBaseUrlProblem(value);
    // Both refusal messages begin with the setting's name, so this holds for unparsable addresses
    // as well.
    if (ships) expect(problem).toBeNull();
    else expect(problem).toMatch(/^VITE_API_BASE_URL /);
  });

  it('names the setting and the address it refuses', () => {
    expect(apiBaseUrlProblem('http://api.talvinga.example/')).toBe(
      'VITE_API_BASE_URL must be an https address (plain http only for a loopback address such as 127.0.0.1): "http://api.talvinga.example/".',
    );
  });
});

describe('the build configuration', () => {
  // Resolved from this file's own address, so the working directory does not matter.
  const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
  // Without this a stubbed address would carry over into the next test.
  afterEach(() => vi.unstubAllEnvs());

  it('refuses a production build with a plain http back end', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'http://api.talvinga.example/');
    // Resolving the configuration is enough to reach the check, which throws from its
    // configResolved hook; nothing is bundled.
    await expect(resolveConfig({ configFile, logLevel: 'silent' }, 'build', 'production')).rejects.toThrow(
      'VITE_API_BASE_URL must be an https address',
    );
  });

  // The development server may use plain http because the check returns early for any command but
  // build.
  it.each([
    ['a production build with https', 'build', 'https://api.talvinga.example/'],
    ['the development server with plain http', 'serve', 'http://api.talvinga.example/'],
  ] as const)('accepts %s', async (_case, command, url) => {
    vi.stubEnv('VITE_API_BASE_URL', url);
    await expect(resolveConfig({ configFile, logLevel: 'silent' }, command)).resolves.toBeDefined();
  });
});
