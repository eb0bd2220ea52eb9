/*
 * Covers the news list: its tabs, search, paging, swipe and pull to reload. The last request body
 * tells which tab and keyword the list is really showing, so most steps poll it before or after
 * looking at the rows. Gestures are drags at fixed screen points, which have to fall on the right
 * part of the page.
 */
import type { Page } from '@playwright/test';
import {
  demoRequestsTo,
  dragFinger,
  expect,
  NewsListPage,
  routeEntries,
  saveScreenshot,
  signedIn,
  test,
} from './support';

const LIST = 'promo/event/list';

type ListBody = { offset: number; limit: number; event_category_id: string; keyword: string };

/**
 * Bodies in the order they were recorded, so the last entry is the newest request; the checks
 * below depend on that order.
 */
const listBodies = async (page: Page): Promise<ListBody[]> =>
  (await demoRequestsTo(page, LIST)).map((request) => request.body as ListBody);

async function openNews(page: Page, openApp: (options?: object) => Promise<Page>): Promise<NewsListPage> {
  await openApp(signedIn);
  return new NewsListPage(page).openFromHome();
}

test.describe('news list', () => {
  test('"See all" opens it; a second tab, a search in it and its second page', async ({ page, openApp }) => {
    const news = await openNews(page, openApp);
    expect(await routeEntries(page)).toEqual([
      ['/platform_main', null],
      ['/event', null],
    ]);
    await expect(news.tab('Berita Kawasan')).toHaveAttribute('aria-selected', 'true');
    await expect(news.headerCard).toContainText('Perbaikan Jl. Industri Raya');
    await expect(news.view.getByRole('heading', { name: 'Trending Update' })).toBeVisible();
    await expect(news.view.getByText('Update berita paling top seputar Morenduk')).toBeVisible();
    await expect(news.view.getByRole('heading', { name: 'Berita Talvinga Terbaru' })).toBeVisible();
    await expect(news.rows).toHaveCount(3);
    await saveScreenshot(page, 'news_list');

    // The tenants' notices: none trending, so neither header card nor strip; paged by 25.
    await news.tab('Info Tenant').click();
    await expect(news.tab('Info Tenant')).toHaveAttribute('aria-selected', 'true');
    await expect(news.row('Jadwal Pengangkutan Limbah B3 Blok A')).toBeVisible();
    await expect(news.headerCard).toHaveCount(0);
    await expect(news.view.getByRole('heading', { name: 'Trending Update' })).toHaveCount(0);

    await news.search.fill('Blok');
    // The search starts over at the first page, hence offset 0 with the new keyword.
    await expect.poll(async () => (await listBodies(page)).at(-1)).toMatchObject({ keyword: 'Blok', offset: 0 });
    await expect(news.view.getByRole('heading', { name: 'Berita Talvinga Terbaru' })).toHaveCount(0);
    await expect(news.row('Jadwal Pengangkutan Limbah B3 Blok A')).toBeVisible();
    // The end of the first page asks for the second, with the tab and the keyword.
    for (let tries = 0; tries < 30 && !(await listBodies(page)).some((body) => body.offset === 1); tries++) {
      // One scroll may come before the rows are laid out, so it is repeated until a request with
      // offset 1 appears. Thirty tries with 100 ms between them bound the wait at roughly three
      // seconds.
      await news.scrollToEnd();
      await page.waitForTimeout(100);
    }
    const bodies = await listBodies(page);
    // The offset counts pages and not rows: offset 1 with limit 25 asks for rows 26 to 50.
    // Comparing the whole filtered list also shows that the page was asked for once, however often
    // the loop scrolled.
    expect(bodies.filter((body) => body.offset === 1)).toEqual([
      { user_key: 'demo-rina-4f7c2a', offset: 1, limit: 25, event_category_id: '5', keyword: 'Blok' },
    ]);
    // The request just before the last is the first page of the same search, differing in its
    // offset alone.
    expect(bodies.at(-2)).toEqual({
      user_key: 'demo-rina-4f7c2a',
      offset: 0,
      limit: 25,
      event_category_id: '5',
      keyword: 'Blok',
    });
    // Of the 32 matches 25 came with the first page, so the last 7 can be reached after the second
    // has loaded.
    await news.scrollToEnd();
    await expect(news.row('Pengecatan Marka Parkir Blok D')).toBeVisible();
    // Windowed: far fewer rows in the document than the 32 listed.
    expect(await news.rows.count()).toBeLessThan(32);
  });

  test('a sideways swipe changes the tab, and the tab bar follows', async ({ page, openApp }) => {
    const news = await openNews(page, openApp);
    // Across the header card: the trending strip below it scrolls sideways by itself.
    await dragFinger(page, { x: 320, y: 280 }, { x: 60, y: 280 }, 26);
    await expect(news.tab('Info Tenant')).toHaveAttribute('aria-selected', 'true');
    await expect(news.row('Jadwal Pengangkutan Limbah B3 Blok A')).toBeVisible();
    // Category ids travel as strings; '5' belongs to "Info Tenant", the tab the swipe led to.
    await expect.poll(async () => (await listBodies(page)).at(-1)?.event_category_id).toBe('5');
    await news.tab('Komunitas').click();
    await expect(news.view.getByText('Tidak ada data')).toBeVisible();
    // Being in the document is not enough: the tab bar has to have scrolled to the chosen tab.
    await expect(news.tab('Komunitas')).toBeInViewport();
  });

  test('a pull reloads the categories on the first tab; the field still shows the keyword', async ({
    page,
    openApp,
  }) => {
    const news = await openNews(page, openApp);
    // Moves off the first tab, so that the return to it after the pull can be seen.
    await news.tab('Event').click();
    await news.search.fill('Jl.');
    await expect
      .poll(async () => (await listBodies(page)).at(-1))
      .toMatchObject({ event_category_id: '2', keyword: 'Jl.' });
    await expect(news.view.getByText('Tidak ada data')).toBeVisible();

    await dragFinger(page, { x: 195, y: 300 }, { x: 195, y: 480 }, 36);

    // One request from opening the list and one from the pull.
    await expect.poll(async () => (await demoRequestsTo(page, 'promo/event/category/list')).length).toBe(2);
    await news.shown();
    await expect(news.tab('Berita Kawasan')).toHaveAttribute('aria-selected', 'true');
    await expect(news.search).toHaveValue('Jl.');
    // Category '1' with the old keyword: the tab is reset, but the search is kept and applied to
    // the first tab.
    expect((await listBodies(page)).at(-1)).toMatchObject({ event_category_id: '1', keyword: 'Jl.' });
    // Searching: the match alone, as a plain row.
    await expect(news.rows).toHaveCount(1);
    await expect(news.row('Perbaikan Jl. Industri Raya')).toBeVisible();
    await expect(news.headerCard).toHaveCount(0);
    await saveScreenshot(page, 'news_list_search');
  });
});
