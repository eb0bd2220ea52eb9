// @vitest-environment node
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { isFirstScreenChunk, withFirstScreens, type FirstScreenMarkup } from './first_screen_prerender';

/**
 * Holds the two strings withFirstScreens replaces: the closing head tag and the empty root div.
 */
const INDEX_HTML = `<!doctype html><html><head><title>ORVALO</title>
<link rel="stylesheet" href="./assets/index.css"></head>
<body><div id="root"></div></body></html>`;

const SCREENS: FirstScreenMarkup = {
  markup: { start: '<p class="start">Log In</p>', main: '<p class="main">Home</p>' },
  styles: { start: ['./assets/auth_page.css'], main: ['./assets/main_page.css'] },
  storedUserItem: 'CapacitorStorage.local/user',
};

/** Loads the page as a browser would, with its inline scripts, on a phone or not, with a user stored or not. */
function load(html: string, { storedUser, native = false }: { storedUser: boolean; native?: boolean }) {
  // The inline scripts must really run here, and localStorage needs a page with a real origin:
  // without the url, reading it would throw and the head script would draw nothing.
  return new JSDOM(html, {
    url: 'http://127.0.0.1/',
    runScripts: 'dangerously',
    // Runs before the parser reaches the head script, which reads both the stored user and
    // Capacitor as soon as it is parsed.
    beforeParse(window) {
      // The key must equal SCREENS.storedUserItem. The head script only checks that the item
      // exists, so its value is not parsed.
      if (storedUser) window.localStorage.setItem('CapacitorStorage.local/user', '{"user_key":"k"}');
      if (native) Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
    },
  }).window.document;
}

/**
 * Reads the attribute rather than the href property, which would give a resolved absolute URL.
 */
const stylesheets = (document: Document) =>
  [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href'));

describe('the first screens drawn into index.html', () => {
  it.each([
    [false, 'start', 'Log In', './assets/auth_page.css'],
    [true, 'main', 'Home', './assets/main_page.css'],
  ])(
    'with a user stored: %s. Draws the %s screen, taking no taps, with its styles',
    (storedUser, screen, text, css) => {
      const document = load(withFirstScreens(INDEX_HTML, SCREENS), { storedUser });
      const root = document.getElementById('root')!;
      expect(root.textContent).toBe(text);
      expect(root.querySelector(`.${screen}`)).not.toBeNull();
      expect(root.hasAttribute('inert')).toBe(true);
      expect(document.documentElement.getAttribute('data-first-screen')).toBe(screen);
      // The screen's own style sheets follow the entry's, in the head, as parsed links.
      expect(stylesheets(document)).toEqual(['./assets/index.css', css]);
      // The body script removes both templates, the one it cloned into the root and the one not
      // chosen.
      expect(document.querySelectorAll('template')).toHaveLength(0);
    },
  );

  // A user is stored here too, so only the native check can stop the drawing. The head script
  // returns before setting data-first-screen, and without it the body script finds no template to
  // clone.
  it('draws nothing on the phones, whose stored user the page cannot read before the app starts', () => {
    const document = load(withFirstScreens(INDEX_HTML, SCREENS), { storedUser: true, native: true });
    const root = document.getElementById('root')!;
    expect(root.childNodes).toHaveLength(0);
    expect(root.hasAttribute('inert')).toBe(false);
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
    expect(stylesheets(document)).toEqual(['./assets/index.css']);
  });

  it('writes markup and paths as they are, never ending the inline script they are written into', () => {
    const awkward: FirstScreenMarkup = {
      ...SCREENS,
      markup: { start: "<p>Rp 5.000 $& $' $1</p>", main: '<p>Home</p>' },
      styles: { start: ['./a</script><script>window.bad=1</script>.css'], main: [] },
    };
    const document = load(withFirstScreens(INDEX_HTML, awkward), { storedUser: false });
    expect((document.defaultView as unknown as { bad?: number }).bad).toBeUndefined();
    // Parsing the written link decodes "&lt;" again, so the href comes back exactly as given.
    expect(stylesheets(document)).toContain('./a</script><script>window.bad=1</script>.css');
    expect(document.getElementById('root')!.textContent).toBe("Rp 5.000 $& $' $1");
  });

  it('stops the build when the page has no root element to draw into', () => {
    expect(() => withFirstScreens('<html><head></head><body></body></html>', SCREENS)).toThrow(/root/);
  });
});

describe("the first screens' page chunks", () => {
  // The page name must start the file name or follow a slash, so auth_form_page fails although it
  // ends in "_page". The hash may hold "-" and "_", and the ending must be .js, which rules out
  // the style sheet.
  it.each([
    ['assets/auth_page-CNMY1YxD.js', true],
    ['main_page-Cw_x-0hk.js', true],
    ['assets/auth_form_page-DoO6OS6G.js', false],
    ['assets/main_page-as5sQKKf.css', false],
    ['assets/timeline_page-B1.js', false],
  ])('%s is one: %s', (fileName, expected) => {
    expect(isFirstScreenChunk(fileName)).toBe(expected);
  });
});
