/*
 * Covers a news item's detail page and the comments page behind it. The tests reach an item
 * through openNews, then compare what is on screen with the route stack and with the requests the
 * demo backend recorded. Request counts are cumulative within a test, so several checks take a
 * count first and look at the difference. Failures and altered answers have to be set up before
 * the item is opened, since the detail is requested at that moment.
 */
import type { Page } from '@playwright/test';
import {
  bodiesSentTo,
  darkToast,
  demoRequestsTo,
  dragFinger,
  expect,
  NewsCommentsPage,
  NewsDetailPage,
  NewsListPage,
  onDemo,
  openedWindows,
  recordOpenedWindows,
  routeEntries,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

const countOf = async (page: Page, path: string) => (await demoRequestsTo(page, path)).length;

/**
 * Goes through the home page and not straight to the list, so the stack begins with
 * "/platform_main" and "/event", which the route checks below rely on.
 */
async function openNews(page: Page, openApp: (options?: object) => Promise<Page>): Promise<NewsListPage> {
  await openApp(signedIn);
  return new NewsListPage(page).openFromHome();
}

test.describe('news detail', () => {
  test('like twice, a related item and back, then the comments: send, listed, back', async ({ page, openApp }) => {
    const news = await openNews(page, openApp);
    await news.headerCard.click();
    const detail = new NewsDetailPage(page);
    await expect(detail.root.getByRole('heading', { name: /Perbaikan Jl\. Industri Raya/ })).toBeVisible();
    // Each route entry is a pair of path and arguments; the last one is the page on top.
    await expect
      .poll(async () => (await routeEntries(page)).at(-1))
      .toEqual(['/event_detail', { category_id: 1, event_id: 101 }]);
    await expect(detail.related.getByRole('listitem')).toHaveCount(3);
    await expect(detail.comments).toHaveCount(3);
    await saveScreenshot(page, 'news_detail');

    // Rina already likes the road works.
    await expect(detail.like).toHaveAccessibleName('Batal suka');
    await detail.like.click();
    // The toast and the new label are awaited before the next press, so the two presses do not run
    // into each other.
    await expect(darkToast(page, 'Berhasil kirim unlike')).toBeVisible();
    await expect(detail.like).toHaveAccessibleName('Suka');
    await detail.like.click();
    await expect(darkToast(page, 'Berhasil kirim like')).toBeVisible();
    await expect(detail.like).toHaveAccessibleName('Batal suka');
    // Like and unlike go to the same path, so one of each makes two. The item ends up liked again,
    // and the check after the related item closes relies on that.
    expect(await countOf(page, 'promo/event/send/like')).toBe(2);

    // Scrolled down, the header collapses into the white bar.
    await detail.scrollBy(400);
    await expect(detail.root.locator('.orv-news-detail__bar')).toHaveAttribute('data-collapsed', 'true');
    await detail.scrollBy(-400);
    await expect(detail.root.locator('.orv-news-detail__bar')).toHaveAttribute('data-collapsed', 'false');

    // A related item stacks a second detail; closing it leaves the first as it was.
    await detail.related.getByRole('listitem').first().click();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event', '/event_detail', '/event_detail']);
    const second = new NewsDetailPage(page);
    await expect(second.root.getByRole('heading', { name: /Shuttle Bus Cikarang/ })).toBeVisible();
    // Both pages on the stack share one path; the event id, 102 against 101, tells them apart.
    await expect
      .poll(async () => (await routeEntries(page)).at(-1))
      .toEqual(['/event_detail', { category_id: 1, event_id: 102 }]);
    await second.close();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event', '/event_detail']);
    await expect(detail.root.getByRole('heading', { name: /Perbaikan Jl\. Industri Raya/ })).toBeVisible();
    await expect(detail.like).toHaveAccessibleName('Batal suka');

    // The list of comments has been asked for by now, so the later check counts from here and not
    // from zero.
    const previews = await countOf(page, 'event/comment/list');
    await detail.moreComments.click();
    const comments = new NewsCommentsPage(page);
    await expect
      .poll(async () => (await routeEntries(page)).at(-1))
      .toEqual(['/event_comment', { initial_action: 'showKeyboard', event_id: 101 }]);
    await expect(comments.comments.first()).toBeVisible();
    await expect(comments.text).toBeFocused();
    await saveScreenshot(page, 'news_comments');

    // The empty text is refused with a toast. The single body expected further down shows that
    // this press sent nothing.
    await comments.send.click();
    await expect(darkToast(page, 'Komentar tidak boleh kosong')).toBeVisible();
    await comments.text.fill('Terima kasih, semoga cepat selesai.');
    await comments.send.click();
    // The field empties once the comment is sent, which is the sign to look for it at the top of
    // the list.
    await expect(comments.text).toHaveValue('');
    await expect(comments.comments.first()).toContainText('Terima kasih, semoga cepat selesai.');
    expect(await bodiesSentTo(page, 'event/comment/create')).toEqual([
      { user_key: 'demo-rina-4f7c2a', event_id: 101, content: 'Terima kasih, semoga cepat selesai.' },
    ]);

    await comments.close();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event', '/event_detail']);
    // Three further requests from opening the comments to being back on the detail. The preview
    // then starts with the new comment, so it is fresh and not the one loaded before.
    await expect.poll(() => countOf(page, 'event/comment/list')).toBe(previews + 3);
    await expect(detail.comments.first()).toContainText('Terima kasih, semoga cepat selesai.');

    // Closing the detail reloads the list's first page.
    const listed = await countOf(page, 'promo/event/list');
    // The count was taken just before closing, so the one extra request belongs to the close.
    await detail.close();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event']);
    await expect.poll(() => countOf(page, 'promo/event/list')).toBe(listed + 1);
  });

  test('an item without comments: no preview, and the entry field and its send button open the comments', async ({
    page,
    openApp,
  }) => {
    const news = await openNews(page, openApp);
    await news.row('Pemeliharaan Gardu Listrik Blok B').click();
    const detail = new NewsDetailPage(page);
    await expect(detail.content).toBeVisible();
    // Waits for the request first: a count of zero comments would also hold before the page had
    // asked for them.
    await expect.poll(() => countOf(page, 'event/comment/list')).toBe(1);
    await expect(detail.comments).toHaveCount(0);
    await expect(detail.moreComments).toHaveCount(0);

    // Both ways in must lead to the same route with the same arguments. Each round ends back on
    // the detail page, because the next opener is not reachable while the comments lie on top.
    for (const opener of [detail.commentEntry, detail.button('Kirim komentar')]) {
      await opener.click();
      await expect
        .poll(async () => (await routeEntries(page)).at(-1))
        .toEqual(['/event_comment', { initial_action: 'showKeyboard', event_id: 106 }]);
      const comments = new NewsCommentsPage(page);
      await expect(comments.text).toBeFocused();
      await comments.close();
      await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/event', '/event_detail']);
    }
  });

  test('reporting a comment; a dismissed sheet sends nothing', async ({ page, openApp }) => {
    const news = await openNews(page, openApp);
    await news.headerCard.click();
    const detail = new NewsDetailPage(page);
    await expect(detail.comments).toHaveCount(3);
    // A locator and not a found element, so it can be pressed again after the first sheet has
    // gone.
    const flag = detail.comments.first().getByRole('button', { name: 'Laporkan komentar' });

    await flag.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Laporkan Komentar')).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // Dialogs hidden from assistive technology do not count for a role query, which is why the
    // next check includes hidden elements.
    await expect(sheet).toHaveCount(0);
    // Gone from the page, not only out of sight: a closing sheet stays drawn while it slides away.
    await expect(page.getByRole('textbox', { name: 'Laporkan Komentar', includeHidden: true })).toHaveCount(0);
    // Checked once the sheet is gone, so a report sent by dismissing it would have been counted.
    expect(await countOf(page, 'event/comment/report')).toBe(0);

    await flag.click();
    await sheet.getByRole('textbox').fill('Bukan tentang berita ini');
    await saveScreenshot(page, 'news_report_comment');
    await sheet.getByRole('button', { name: 'Kirim' }).click();
    await expect(darkToast(page, 'Report berhasil dikirim dan akan di evaluasi admin')).toBeVisible();
    const [report] = await demoRequestsTo(page, 'event/comment/report');
    // Compares the user and the reason alone; further fields in the body are allowed.
    expect(report.body).toMatchObject({ user_key: 'demo-rina-4f7c2a', reason: 'Bukan tentang berita ini' });
  });

  test('links in the content open in the system browser; a javascript: link does nothing', async ({
    page,
    openApp,
  }) => {
    // The system browser is window.open here; record instead of opening a tab.
    await recordOpenedWindows(page, { open: false });
    const news = await openNews(page, openApp);
    // A news item whose content carries a script link, as a careless or hostile editor might write it.
    await page.evaluate(() => {
      // Wraps the fetch already in place, so requests are answered as before. It is put in after
      // the list has opened and before the item is pressed, in time for the detail request.
      const inner = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await inner(input, init);
        // Building a Request gives the full address whether the caller passed a string, a URL or a
        // Request. Other answers go through untouched.
        if (!new Request(input, init).url.endsWith('promo/event/detail')) return response;
        // A response body can be read once, so the changed item has to be packed into a new
        // Response.
        const item = (await response.json()) as Record<string, unknown>;
        item.content = `${item.content as string}<p><a href="javascript:window.__ran=true">Buka jadwal</a></p>`;
        return new Response(JSON.stringify(item), { headers: { 'Content-Type': 'application/json' } });
      };
    });
    await news.row('Pemeliharaan Gardu Listrik Blok B').click();
    const detail = new NewsDetailPage(page);
    await expect(detail.content.getByRole('link', { name: 'halaman pemeliharaan' })).toBeVisible();

    // Found by its text and not as a link, since an anchor without an address no longer has the
    // link role.
    await detail.content.getByText('Buka jadwal').click();
    await detail.content.getByRole('link', { name: 'halaman pemeliharaan' }).click();
    await detail.content.getByRole('link', { name: 'layanan@talvinga.example' }).click();
    // The script link was pressed first, so had it opened anything, it would head this list.
    expect(await openedWindows(page)).toEqual([
      'https://www.talvinga.example/pemeliharaan-listrik',
      'mailto:layanan@talvinga.example',
    ]);
    // The script would set this flag when run, so undefined means it did not run in the page.
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    // Looks at the document itself: neither an anchor with a script address nor a script element
    // may be left in the content.
    await expect(detail.content.locator('a[href^="javascript:"], script')).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/platform_main', '/event', '/event_detail']);
  });

  test('a failed item shows the "Event Detail" frame; a pull loads it again', async ({ page, openApp }) => {
    const news = await openNews(page, openApp);
    // Arguments are path, status and message. One call fails, so the pull further down gets a
    // normal answer.
    await onDemo(page, (demo) => demo.backend.failNext('promo/event/detail', 500, 'Server sedang sibuk'));
    await news.headerCard.click();
    const detail = new NewsDetailPage(page);
    await expect(detail.root.getByRole('heading', { name: 'Event Detail' })).toBeVisible();
    await expect(detail.root.getByText('Server sedang sibuk')).toBeVisible();
    await saveScreenshot(page, 'news_detail_error');

    // A downward drag of 200 px, from y 200 to y 400, stands for the pull.
    await dragFinger(page, { x: 195, y: 200 }, { x: 195, y: 400 }, 40);
    await expect(detail.root.getByRole('heading', { name: /Perbaikan Jl\. Industri Raya/ })).toBeVisible();
    // One failed request and one from the pull: the page does not try again by itself.
    expect(await countOf(page, 'promo/event/detail')).toBe(2);
  });
});
