/*
 * Feeds the app failed answers and very long unbroken words, and checks that its pages keep a way
 * back and wrap their text. Failures are queued in the demo back end with `failNext`; long words
 * come from the seeded data, altered by a wrapper around the page's `fetch`. Either must be in
 * place before the app sends the request it is meant for. `overflowingTexts` then measures the
 * rendered page and lists what sticks out, so an empty list is a pass.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  LocationSelectorSheet,
  LoginPage,
  onDemo,
  openSignedIn,
  pageInFront,
  ReportDetailPage,
  routeStack,
  saveScreenshot,
  settled,
  StartPage,
  test,
  TimelinePage,
} from './support';

// One unbroken word far wider than the phone, as a careless server text or a pasted link gives.
const LONG_WORD = 'Sangatpanjangsekalitanpaspasi'.repeat(5);

/**
 * `void` makes the callback return nothing, so the result of the navigation call is neither handed
 * back nor waited for.
 */
const openCategories = (page: Page) => onDemo(page, (demo) => void demo.nav.toNamed(demo.routes.report.selectCategory));

function failNext(page: Page, path: string, message: string): Promise<void> {
  return onDemo(page, (demo, { path, message }) => demo.backend.failNext(path, 500, message), { path, message });
}

/**
 * From now on the answers of `paths` carry `LONG_WORD` in front of every text under one of
 * `fields`, as a back end would send them.
 */
async function lengthenAnswers(page: Page, paths: string[], fields: string[]): Promise<void> {
  await page.evaluate(
    ({ paths, fields, word }) => {
      // The wrapper lives in the current document only: a reload drops it, and a second call of
      // this helper would wrap the first.
      const answer = window.fetch;
      // Walks arrays and objects to any depth and builds a changed copy. With `name` listed, a
      // `name` of "Jalan Rusak" gets the long word and a space in front, while a number under the
      // same key stays as it is. Plain strings inside an array are left alone too, since they have
      // no key of their own.
      const lengthen = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(lengthen);
        if (value === null || typeof value !== 'object') return value;
        return Object.fromEntries(
          Object.entries(value).map(([key, entry]) => [
            key,
            fields.includes(key) && typeof entry === 'string' ? `${word} ${entry}` : lengthen(entry),
          ]),
        );
      };
      window.fetch = async (input, init) => {
        const response = await answer(input, init);
        const url = input instanceof Request ? input.url : String(input);
        // The path must end the URL, so one with a query string after it would pass through
        // unchanged, as failed answers do.
        if (!response.ok || !paths.some((path) => url.endsWith(path))) return response;
        // Reading the body uses it up, so the caller gets a new response, with the default status
        // 200.
        const body = lengthen(await response.json());
        return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
      };
    },
    { paths, fields, word: LONG_WORD },
  );
}

/** The texts of `scope` that run past the screen's edges or out of their own box, once pages stand still. */
async function overflowingTexts(scope: Locator): Promise<string[]> {
  // A page still sliding in would have its boxes measured away from their final place and be
  // reported as off screen.
  await settled(scope.page());
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // Only elements holding text directly are judged, so a wrapper is not reported for the text
      // of its children.
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      const box = element.getBoundingClientRect();
      // A picture's own lettering (the scene map's road names, cut off at its frame) is not text
      // of the page.
      if (!ownText || box.width === 0 || element.closest('[role="img"]')) continue;
      const style = getComputedStyle(element);
      const cutOnPurpose = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // One pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at 391
      // passes and one at 392 is reported.
      const offScreen = box.left < -1 || box.right > window.innerWidth + 1;
      // Catches text that is still on screen but wider than its element. Boxes that clip or scroll
      // sideways, or shorten their text with an ellipsis or a line clamp, are exempt here but
      // still have to stay on screen.
      const outOfBox = !cutOnPurpose && style.overflowX === 'visible' && element.scrollWidth > element.clientWidth + 1;
      if (offScreen || outOfBox)
        found.push(`${element.className || element.tagName}: ${element.textContent!.slice(0, 24)}`);
    }
    return found;
  });
}

test.describe('a report that cannot be loaded', () => {
  test('keeps the app bar, whose close button leads back', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    // Queued before the page opens, because opening it sends the request that has to fail.
    await failNext(page, 'report/detail', 'Laporan sedang diperbaiki');
    await new ReportDetailPage(page).openById(1);
    const detail = pageInFront(page);
    await expect(detail.getByText('A error occurred: Laporan sedang diperbaiki')).toBeVisible();
    await saveScreenshot(page, 'report_detail_error');
    await detail.getByRole('button', { name: 'Tutup' }).click();
    // Polled, since the closed page may stay on the stack for a moment after the click.
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main']);
  });

  test('a long message wraps inside the error view', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    // 29 letters repeated five times make 145 without a space, so the message fits only if it is
    // broken inside the word.
    await failNext(page, 'report/detail', LONG_WORD);
    await new ReportDetailPage(page).openById(1);
    await expect(pageInFront(page).getByText(`A error occurred: ${LONG_WORD}`)).toBeVisible();
    expect(await overflowingTexts(pageInFront(page))).toEqual([]);
  });
});

test.describe('long words wrap inside their boxes', () => {
  test('on the category page, in its tiles', async ({ page, context, openApp }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.3, longitude: 107.15 });
    await openSignedIn(openApp);
    await lengthenAnswers(page, ['report/category'], ['name']);
    await openCategories(page);
    // The original name still follows the long word, so the pattern finds the tile and shows that
    // the list has been drawn before it is measured.
    await expect(pageInFront(page).getByRole('button', { name: /Jalan Rusak/ })).toBeVisible();
    expect(await overflowingTexts(pageInFront(page))).toEqual([]);
    await saveScreenshot(page, 'report_select_category_long_names');
  });

  test('on the category page, in its error view', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    await failNext(page, 'report/category', LONG_WORD);
    await openCategories(page);
    await expect(pageInFront(page).getByText(LONG_WORD)).toBeVisible();
    expect(await overflowingTexts(pageInFront(page))).toEqual([]);
  });

  test('on the timeline, the report detail, its status history and its discussion', async ({ page, openApp }) => {
    const main = await openSignedIn(openApp);
    // Put in place before the Timeline tab opens, so its first list already arrives with the long
    // words.
    await lengthenAnswers(
      page,
      ['report/timeline/newest', 'report/detail', 'report/discussion/list'],
      ['name', 'title', 'content', 'status', 'fullName', 'sceneLocationText', 'sceneLocationDetail', 'report_id'],
    );
    await main.openTab('Timeline');
    const timeline = new TimelinePage(main);
    // Proves the altered answer reached the page; without it, an empty overflow list could come
    // from ordinary short texts.
    await expect(timeline.items.first()).toContainText(LONG_WORD);
    expect(await overflowingTexts(timeline.root)).toEqual([]);

    const detail = new ReportDetailPage(page);
    await detail.openById(1, /Lubang besar/);
    await expect(detail.root.locator('.orv-comment__name').first()).toContainText(LONG_WORD);
    expect(await overflowingTexts(detail.root)).toEqual([]);
    await saveScreenshot(page, 'report_detail_long_words');

    await detail.openHistory();
    await expect(pageInFront(page).getByRole('heading', { name: 'Status Laporan' })).toBeVisible();
    expect(await overflowingTexts(pageInFront(page))).toEqual([]);
    await page.evaluate(() => window.history.back());

    // The history page has to be off the stack before the comment button of the detail underneath
    // is used.
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/report_detail']);
    await detail.writeComment();
    await expect(pageInFront(page).getByRole('heading', { name: 'Diskusi Laporan' })).toBeVisible();
    expect(await overflowingTexts(pageInFront(page))).toEqual([]);
  });

  test('in the place rows of the location selector', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    await onDemo(
      page,
      (demo, word) =>
        void demo.openLocationSelector({ latitude: -6.3, longitude: 107.15, name: word, address: `Jl. ${word}` }),
      LONG_WORD,
    );
    const sheet = new LocationSelectorSheet(page).dialog;
    await expect(sheet.getByText(`Jl. ${LONG_WORD}`)).toBeVisible();
    expect(await overflowingTexts(sheet)).toEqual([]);
  });

  test('in a sign-in message under its field', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
    // Queued only now, so that the submit below is what meets the failure.
    await failNext(page, 'user/checkphone', LONG_WORD);
    const login = new LoginPage(page);
    await login.submit('081234560101');
    await expect(login.root.getByText(LONG_WORD)).toBeVisible();
    expect(await overflowingTexts(login.root)).toEqual([]);
  });
});
