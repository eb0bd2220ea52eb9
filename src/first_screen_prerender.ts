// Draws the app's two first screens into index.html at build time, so the page shows its first
// screen as soon as the HTML and its styles are in, while the scripts still load; the app then
// draws the same frame over it. Until it has, the drawn screen takes no taps (`inert`), since
// nothing would answer them.
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The two first screens: the start page when nobody is signed in, the main page's shell when someone is. */
export type FirstScreen = 'start' | 'main';

/** Where each first screen's page is; its chunk brings the styles the markup needs. */
const FIRST_SCREEN_PAGES: Record<FirstScreen, string> = {
  start: 'src/features/auth/auth_page.tsx',
  main: 'src/features/platform/main_page.tsx',
};

const pageName = (path: string) => path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
const FIRST_SCREEN_CHUNK = new RegExp(
  `(^|/)(${Object.values(FIRST_SCREEN_PAGES).map(pageName).join('|')})-[\\w-]+\\.js$`,
);

/** Whether a built file is the chunk of a first screen's page (chunks are named after their page's file). */
export function isFirstScreenChunk(fileName: string): boolean {
  return FIRST_SCREEN_CHUNK.test(fileName);
}

const SCREEN_ATTRIBUTE = 'data-first-screen';
const TEMPLATE_ID_PREFIX = 'orv-first-screen-';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export interface FirstScreenMarkup {
  /** Each first screen's markup, as the app's first render draws it. */
  markup: Record<FirstScreen, string>;
  /** The local-storage item that holds the signed-in user in the browser. */
  storedUserItem: string;
  /** Each first screen's style sheets beyond the entry's, as paths from the page. */
  styles: Record<FirstScreen, string[]>;
}

/** Text put inside an inline script: nothing in it may end the script element. */
function scriptText(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Runs in the head, before anything is drawn: picks the first screen by whether a user is stored
 * (as the app's start does) and writes its style sheets into the head, so they hold back the first
 * paint as the entry's do. On the phones the stored user lives in native storage, which a page
 * script can't read at this point, so the phones draw nothing ahead of the app.
 */
function headScript({ styles, storedUserItem }: FirstScreenMarkup): string {
  const links = Object.fromEntries(
    Object.entries(styles).map(([screen, hrefs]) => [
      screen,
      hrefs.map((href) => `<link rel="stylesheet" crossorigin href="${attributeText(href)}">`).join(''),
    ]),
  );
  return `(function(){var c=window.Capacitor,s;try{if(c&&c.isNativePlatform&&c.isNativePlatform())return;s=window.localStorage.getItem(${scriptText(storedUserItem)})!==null?"main":"start"}catch(e){return}document.documentElement.setAttribute(${scriptText(SCREEN_ATTRIBUTE)},s);document.write(${scriptText(links)}[s])})();`;
}

/** Runs right after the root element: puts the chosen screen's markup in it, taking no taps yet. */
function bodyScript(): string {
  return `(function(){var s=document.documentElement.getAttribute(${scriptText(SCREEN_ATTRIBUTE)}),r=document.getElementById("root"),t=s&&document.getElementById(${scriptText(TEMPLATE_ID_PREFIX)}+s);if(r&&t){r.setAttribute("inert","");r.appendChild(t.content.cloneNode(true))}var a=document.querySelectorAll('template[id^=${TEMPLATE_ID_PREFIX}]');for(var i=0;i<a.length;i++)a[i].remove()})();`;
}

/** index.html with both first screens drawn into it, the one for the stored session chosen as it loads. */
export function withFirstScreens(html: string, screens: FirstScreenMarkup): string {
  const { markup } = screens;
  const templates = (Object.keys(markup) as FirstScreen[])
    .map((screen) => `<template id="${TEMPLATE_ID_PREFIX}${screen}">${markup[screen]}</template>`)
    .join('');
  if (!html.includes('<div id="root"></div>') || !html.includes('</head>')) {
    throw new Error('index.html has no <div id="root"></div> in its body to draw the first screen into');
  }
  // Replaced by functions, so a "$&" or "$'" in the markup is written as it is.
  return html
    .replace('</head>', () => `<script>${headScript(screens)}</script>\n</head>`)
    .replace('<div id="root"></div>', () => `<div id="root"></div>${templates}<script>${bodyScript()}</script>`);
}

function pageChunk(bundle: OutputBundle, page: string): OutputChunk | undefined {
  const id = `${projectRoot}${page}`;
  return Object.values(bundle).find((file): file is OutputChunk => file.type === 'chunk' && file.facadeModuleId === id);
}

/** The style sheets a chunk and the chunks it imports bring, but for those already on the page. */
function chunkStyles(bundle: OutputBundle, chunk: OutputChunk, onPage: Set<string>): string[] {
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const file = bundle[name];
    if (file?.type !== 'chunk') return;
    // What a chunk imports comes first, as the browser would apply it.
    file.imports.forEach(visit);
    for (const css of file.viteMetadata?.importedCss ?? []) if (!onPage.has(css)) styles.add(css);
  };
  visit(chunk.fileName);
  return [...styles];
}

/** Renders both first screens with the app's own code, each in a fresh module graph. */
async function renderFirstScreens(config: ResolvedConfig): Promise<Omit<FirstScreenMarkup, 'styles'>> {
  const server = await createServer({
    configFile: config.configFile,
    root: projectRoot,
    mode: config.mode,
    logLevel: 'warn',
    clearScreen: false,
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const load = async () => {
      server.moduleGraph.invalidateAll();
      return (await server.ssrLoadModule('/src/first_screen_markup.tsx')) as typeof import('./first_screen_markup');
    };
    // A fresh module graph for each, so the second starts from a navigator with nothing open.
    const start = await (await load()).renderFirstScreen(false);
    const { renderFirstScreen, STORED_USER_ITEM } = await load();
    return { markup: { start, main: await renderFirstScreen(true) }, storedUserItem: STORED_USER_ITEM };
  } finally {
    await server.close();
  }
}

/** The build step that draws the first screens into the app's index.html (a page without them is left as it is). */
export function firstScreenPrerender(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'orvalo-first-screen-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        const entry = context.chunk;
        if (!bundle || !entry) return html;
        const chunks = {
          start: pageChunk(bundle, FIRST_SCREEN_PAGES.start),
          main: pageChunk(bundle, FIRST_SCREEN_PAGES.main),
        };
        // Other pages built with this config (the benchmarks' yardsticks) are left as they are;
        // the app's own page without its first pages' chunks means they were moved or renamed.
        if (entry.facadeModuleId !== `${projectRoot}index.html`) return html;
        if (!chunks.start || !chunks.main) {
          throw new Error(
            `the first screens' pages were not found among the chunks: ${Object.values(FIRST_SCREEN_PAGES).join(', ')}`,
          );
        }
        const onPage = new Set(entry.viteMetadata?.importedCss ?? []);
        const href = (file: string) => `${config.base}${file}`;
        const styles = {
          start: chunkStyles(bundle, chunks.start, onPage).map(href),
          main: chunkStyles(bundle, chunks.main, onPage).map(href),
        };
        return withFirstScreens(html, { ...(await renderFirstScreens(config)), styles });
      },
    },
  };
}
