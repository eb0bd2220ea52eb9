// Compares the gzipped JavaScript the app's first screen loads with that of a
// bare Ionic React page built with the same Vite config. It reports only.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(projectRoot, 'vite.config.ts');
const GOAL_RATIO = 1.5;

async function buildPage(root, outDir) {
  await build({
    configFile,
    root,
    // .env files stay those of the project even when the page lives elsewhere.
    envDir: projectRoot,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

function isLocal(url) {
  return !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(url);
}

// Resolves a URL as the page would; "/x" counts from the build's root.
function localFile(url, fromDir, outDir) {
  const clean = url.split(/[?#]/)[0];
  return clean.startsWith('/') ? join(outDir, clean) : resolve(fromDir, clean);
}

function attribute(tag, name) {
  const match = tag.match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'));
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

// Scripts the page runs and chunks it preloads, in document order.
function firstScreenUrls(html) {
  const urls = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src && attribute(tag, 'type') === 'module') urls.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attribute(tag, 'href');
    if (href && attribute(tag, 'rel')?.split(/\s+/).includes('modulepreload')) urls.push(href);
  }
  return urls.filter(isLocal);
}

// The static imports a bundled chunk opens with: `import{a as b}from"./x.js";`
// or `import"./x.js";`, after any banner comment. Dynamic `import()` loads
// later, so the scan stops at the first statement of another kind.
function staticImports(code) {
  const leading =
    /(?:\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*\n)*(?:import|export)\s*(?:[\w$\s,*{}]*?\bfrom\s*)?(["'])([^"']+)\1\s*;?/y;
  const specifiers = [];
  let match;
  while ((match = leading.exec(code))) specifiers.push(match[2]);
  return specifiers.filter((specifier) => specifier.startsWith('.') || specifier.startsWith('/'));
}

async function firstScreenGzipBytes(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const pending = firstScreenUrls(html).map((url) => localFile(url, outDir, outDir));
  if (pending.length === 0) throw new Error(`${outDir}/index.html loads no module script`);
  const seen = new Set();
  let total = 0;
  while (pending.length > 0) {
    const file = pending.shift();
    if (seen.has(file) || !file.endsWith('.js')) continue;
    seen.add(file);
    const code = await readFile(file);
    total += gzipSync(code, { level: 9 }).length;
    for (const specifier of staticImports(code.toString('utf8'))) {
      pending.push(localFile(specifier, dirname(file), outDir));
    }
  }
  return total;
}

const kilobytes = (bytes) => (bytes / 1000).toFixed(1);

const bareDir = await buildPage(join(projectRoot, 'bench', 'bare'), join(projectRoot, 'bench', 'out', 'bare'));
const appDir = await buildPage(projectRoot, join(projectRoot, 'bench', 'out', 'app'));
const bare = await firstScreenGzipBytes(bareDir);
const app = await firstScreenGzipBytes(appDir);

console.log(
  `first screen: ${kilobytes(app)} kB gz, bare Ionic React page: ${kilobytes(bare)} kB gz, ` +
    `ratio ${(app / bare).toFixed(2)}x (goal at most ${GOAL_RATIO}x)`,
);
