/*
 * Exercises the home tab and the inbox button above it: what they show, where their cards and
 * launchers lead, and which requests they cause. The tests sign in, wait for the tab to settle,
 * act, and then compare the route stack or the number of requests per path with what the step
 * should have added. Counts are totals since the app opened, so a first load reads 1 and a reload
 * 2. The last test signs in as another user, for whom reading one report is enough to switch the
 * inbox button off.
 */
import type { Page } from '@playwright/test';
import {
  demoRequests,
  demoRequestsTo,
  expect,
  Finger,
  HomeTab,
  InboxPage,
  NewsDetailPage,
  NewsListPage,
  ReportDetailPage,
  ReportSelectCategoryPage,
  routeEntries,
  routeStack,
  saveScreenshot,
  signedIn,
  signedInAs,
  test,
} from './support';

/**
 * The parts that a pull fetches again. The trending news path is left out on purpose: it loads
 * with the tab but is not part of a pull, and the tests count it separately.
 */
const RELOAD_PATHS = [
  'promo/list',
  'game/rank/mine',
  'game/rank/list',
  'notification/unread',
  'report/timeline/bystatus',
];
/**
 * Titles of the signed-in user's reports in progress; the length serves as the expected number of
 * cards, so a new demo report in that state has to be added here.
 */
const IN_PROCESS = ['Tutup saluran hilang di trotoar Blok A-3', 'Jalan berlubang di depan Pusat Logistik'];

/**
 * Answers in the order of `paths`, with 0 for a path not yet asked for. The log is read once, so
 * the numbers belong to the same moment.
 */
const counts = async (page: Page, paths: string[]) => {
  const requests = await demoRequests(page);
  return paths.map((path) => requests.filter((request) => request.path === path).length);
};

/**
 * Waiting for the tab to settle lets the first load finish, which the request counts and the pull
 * test build on.
 */
async function openHome(page: Page, openApp: (options?: object) => Promise<Page>): Promise<HomeTab> {
  await openApp(signedIn);
  const home = new HomeTab(page);
  await home.settled();
  return home;
}

// The launchers of every module, in the modules' order.
const HOME_GRID = [
  'Lapor',
  'Nuvix',
  'Bill',
  'CCTV',
  'Mission',
  'Events',
  'B2B Procurement',
  'Industrial Estate',
  'Tata Tertib Kawasan',
];

test.describe('home tab', () => {
  test('shows the user, banners, launchers, rank card, news and the reports being processed', async ({
    page,
    openApp,
  }) => {
    const home = await openHome(page, openApp);
    await expect(home.root.getByText('Professional', { exact: true })).toBeVisible();
    await expect(home.inbox).toHaveAttribute('data-unread', 'true');
    await expect(home.inbox.locator('img')).toHaveAttribute('src', 'assets/images/ic_toggle_inbox_on.png');
    await expect(home.launcher('Lapor')).toBeVisible();
    // Compares the whole list, so a missing, extra or reordered launcher fails. `allInnerTexts`
    // doesn't wait, hence the check on "Lapor" just before.
    expect(await home.root.locator('.orv-home-grid-menu').allInnerTexts()).toEqual(HOME_GRID);
    await expect(home.rankCard).toContainText('750 points to your next rank');
    await expect(home.section('Update Events').locator('.orv-news-card[data-event-id]').first()).toBeVisible();
    const reports = home.section('In Progress Report');
    for (const title of IN_PROCESS) await expect(reports.getByText(title)).toBeVisible();
    await expect(reports.locator('.orv-report-card')).toHaveCount(IN_PROCESS.length);

    // Five reload paths plus the trending news, one request for each: opening the tab must not
    // fetch a part twice.
    expect(await counts(page, [...RELOAD_PATHS, 'promo/event/trending'])).toEqual([1, 1, 1, 1, 1, 1]);
    const [bystatus] = await demoRequestsTo(page, 'report/timeline/bystatus');
    expect(bystatus.body).toMatchObject({ status: 'Sedang Diproses', offset: 0, limit: 10, keyword: '' });

    await expect(home.carousel.locator('img[data-status="loaded"]').first()).toBeVisible();
    await saveScreenshot(page, 'home_tab');
    await home.scrollToEnd();
    // The report pictures are checked only after the scroll to the end, when their cards are in
    // view.
    await expect(reports.locator('img[data-status="loaded"]')).toHaveCount(IN_PROCESS.length);
    await saveScreenshot(page, 'home_tab_end');
  });

  test('"Lapor" opens the category page', async ({ page, openApp }) => {
    const home = await openHome(page, openApp);
    await home.launcher('Lapor').click();
    await new ReportSelectCategoryPage(page).expectOpen();
  });

  test('an in-progress card opens its report; "See all" opens the user\'s reports', async ({ page, openApp }) => {
    const home = await openHome(page, openApp);
    const reports = home.section('In Progress Report');
    await reports.getByText(IN_PROCESS[0]).click();
    const detail = new ReportDetailPage(page);
    await detail.expectShowing(IN_PROCESS[0]);
    await detail.close();
    // The detail has to be off the stack before "See all" is tapped, or the next check could mix
    // the two routes.
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main']);
    await reports.getByRole('button', { name: 'See all' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/my_report']);
  });

  test('a pull reloads every part but the news strip', async ({ page, openApp }) => {
    const home = await openHome(page, openApp);
    const finger = await Finger.on(page);
    // From the grid, clear of the carousel's own sideways drag.
    await finger.start(195, 380);
    // A drag of 100 pixels downwards in small steps. The finger stays on the glass, since the
    // release hint shows only while the pull is held.
    await finger.move(195, 480, { steps: 20 });
    await expect(home.root.getByText('Release to refresh')).toBeVisible();
    await finger.end();
    await finger.detach();
    // From 1 to 2 for the five paths: the release caused exactly one reload of each.
    await expect.poll(() => counts(page, RELOAD_PATHS)).toEqual([2, 2, 2, 2, 2]);
    await home.settled();
    // Checked after the tab has settled again, so a late request for the news would have been
    // counted.
    expect(await counts(page, ['promo/event/trending'])).toEqual([1]);
  });

  test('the carousel moves on by itself', async ({ page, openApp }) => {
    const home = await openHome(page, openApp);
    const dots = home.carousel.locator('.orv-promo-carousel__dot');
    await expect(dots).toHaveCount(6);
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    // The timeout leaves room for the carousel's own pause, as nothing here touches it.
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true', { timeout: 6000 });
    await expect(home.carousel.getByRole('button', { name: 'Banner 2' })).toBeInViewport();
  });

  test('the rank card opens the rank ladder', async ({ page, openApp }) => {
    const home = await openHome(page, openApp);
    await home.rankCard.click();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/rank']);
  });

  test('"Events" opens the news; a trending card its detail, and the strip reloads when it closes', async ({
    page,
    openApp,
  }) => {
    const home = await openHome(page, openApp);
    await home.launcher('Events').click();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event']);
    await new NewsListPage(page).close();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main']);

    const card = home.section('Update Events').locator('.orv-news-card[data-event-id]').first();
    // Read before the tap, so that the route's argument can be compared with the very card that
    // was opened.
    const eventId = Number(await card.getAttribute('data-event-id'));
    await card.click();
    const detail = new NewsDetailPage(page);
    await expect(detail.button('Tutup')).toBeVisible();
    // An entry is a pair of route and argument. The category's number is left open; the event's
    // must match the card.
    expect((await routeEntries(page)).at(-1)).toEqual([
      '/event_detail',
      { category_id: expect.any(Number), event_id: eventId },
    ]);
    await detail.close();
    // The count goes from 1 to 2 once the detail closes, which makes this the way the strip is
    // refreshed, as a pull leaves it alone.
    await expect.poll(() => counts(page, ['promo/event/trending'])).toEqual([2]);
  });

  test('an event banner opens the news detail with the item alone', async ({ page, openApp }) => {
    const home = await openHome(page, openApp);
    // Calls the element's own click in the page. A normal Playwright click would scroll the banner
    // into view and wait for it to stop moving, which a carousel that moves by itself makes
    // unreliable.
    await home.carousel.getByRole('button', { name: 'Banner 2' }).evaluate((banner) => (banner as HTMLElement).click());
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event_detail']);
    // Skips the main route and takes the argument of the second entry.
    const [, [, argument]] = await routeEntries(page);
    // `toEqual` rejects a `category_id` here, unlike the trending card's route, which carries one.
    expect(argument).toEqual({ event_id: 201 });
    await expect(new NewsDetailPage(page).root.getByRole('heading', { name: /Bazar UMKM/ })).toBeVisible();
  });
});

test('the inbox button: "Laporan" → the only unread report → back, the cell read and the button off', async ({
  page,
  openApp,
}) => {
  await openApp(signedInAs('budi'));
  const home = new HomeTab(page);
  await expect(home.inbox).toHaveAttribute('data-unread', 'true');
  await home.inbox.click();

  const inbox = new InboxPage(page);
  await expect(inbox.heading).toBeVisible();
  await inbox.tab('Laporan').click();
  const cell = inbox.cell('Laporan kamu sedang diproses');
  // Confirms the starting state, without which the later 'true' would prove nothing.
  await expect(cell).toHaveAttribute('data-read', 'false');
  await cell.click();
  const detail = new ReportDetailPage(page);
  await expect(detail.root.getByText('Lubang besar di depan gerbang PT Sinar Logam').first()).toBeVisible();
  await detail.close();

  await expect(cell).toHaveAttribute('data-read', 'true');
  await inbox.close();
  // With its only unread report read, the button must switch off without a restart or a pull.
  await expect(home.inbox).toHaveAttribute('data-unread', 'false');
  await expect(home.inbox.locator('img')).toHaveAttribute('src', 'assets/images/ic_toggle_inbox_off.png');
});
