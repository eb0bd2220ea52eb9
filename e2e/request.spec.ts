/*
 * Follows a service request from its form to the history, then checks paging and detail for an
 * account with many requests. The first test is one long visit whose steps build on each other:
 * the introduction shows only on the first opening, and the request sent midway must head the
 * history later. Route stacks are compared along the way to show which pages replace others and
 * which lie on top. Sent bodies are compared as complete lists, so a duplicate request fails the
 * test.
 */
import {
  AccountTab,
  bodiesSentTo,
  expect,
  RequestDetailPage,
  RequestFormPage,
  RequestHistoryPage,
  RequestIntroPage,
  RequestSuccessPage,
  routeEntries,
  routeStack,
  saveScreenshot,
  signedIn,
  signedInAs,
  test,
} from './support';

test.describe('Nuvix service requests', () => {
  test('the introduction once, the form, the exact request, the success page and the history listing it first', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const form = new RequestFormPage(page);
    await form.open();

    // A fresh install: the introduction opens by itself over the form.
    const intro = new RequestIntroPage(page);
    // Each slide is confirmed by its title before the next tap. There are four: this one, the two
    // in the loop, and the last, whose button has a different label.
    await intro.shows('NUVIX');
    await expect(intro.root.getByRole('img', { name: 'Nuvix' })).toBeVisible();
    await expect(intro.mainButton).toHaveText('Selanjutnya');
    await saveScreenshot(page, 'request_intro');
    for (const title of ['Layanan Perizinan & Dokumen', 'Layanan Pembuatan Dokumen']) {
      await intro.mainButton.click();
      await intro.shows(title);
    }
    await intro.mainButton.click();
    await intro.shows('Layanan Analisa Laboratorium');
    await expect(intro.mainButton).toHaveText('Mulai Sekarang');
    await saveScreenshot(page, 'request_intro_last');
    // A second tap while it closes leaves the form in place.
    await intro.mainButton.dblclick();
    // `routeStack` is read once without retrying, so the introduction must be gone first. If the
    // second tap had closed one page too many, "/request" would be missing.
    await expect(intro.root).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/platform_main', '/request']);

    // The name, email and phone number come filled in from the signed-in account; the test types
    // only the company.
    await expect(form.field('Nama Lengkap')).toHaveValue('Rina Kartikasari');
    await expect(form.field('Email')).toHaveValue('rina.kartikasari@talvinga.example');
    await expect(form.field('Nomor Ponsel')).toHaveValue('081234560101');
    await expect(form.root.getByText('Silakan ajukan layanan yang kamu butuhkan.')).toBeVisible();
    await saveScreenshot(page, 'request_form');

    await form.send.click();
    await expect(form.root.getByText('Perusahaan tidak boleh kosong.')).toBeVisible();
    // The service is empty too, yet only the company is reported: validation stops at the first
    // empty field.
    await expect(form.root.getByText('Layanan tidak boleh kosong.')).toHaveCount(0);
    await form.field('Perusahaan').fill('PT Sinar Logam Cikarang');
    await form.field('Layanan').click();
    await expect(page.getByRole('radiogroup', { name: 'Layanan' }).getByRole('radio')).toHaveCount(13);
    await saveScreenshot(page, 'request_service_sheet');
    await page
      .getByRole('radiogroup', { name: 'Layanan' })
      .getByRole('radio', { name: 'Sertifikat Laik Fungsi' })
      .click();
    await expect(form.field('Layanan')).toHaveValue('Sertifikat Laik Fungsi');
    await expect(page.getByRole('radiogroup', { name: 'Layanan' })).toHaveCount(0);
    // Opened again, the sheet marks the choice.
    await form.field('Layanan').click();
    // Searched on the whole page, which is unambiguous while a single sheet is open. Tapping the
    // option already chosen closes the sheet and keeps the value.
    const chosen = page.getByRole('radio', { name: 'Sertifikat Laik Fungsi' });
    await expect(chosen).toHaveAttribute('aria-checked', 'true');
    await chosen.click();
    await expect(page.getByRole('radiogroup', { name: 'Layanan' })).toHaveCount(0);
    // Filling in the company does not remove its message; it is still showing just before the next
    // send.
    await expect(form.root.getByText('Perusahaan tidak boleh kosong.')).toBeVisible();

    // A double tap must produce a single request, which the one-element list below confirms. The
    // content was never filled in and is sent as an empty string.
    await form.send.dblclick();
    const success = new RequestSuccessPage(page);
    await expect(success.heading).toBeVisible();
    expect(await bodiesSentTo(page, 'request/send')).toEqual([
      {
        user_key: 'demo-rina-4f7c2a',
        company: 'PT Sinar Logam Cikarang',
        content: '',
        email: 'rina.kartikasari@talvinga.example',
        name: 'Rina Kartikasari',
        phone: '081234560101',
        service: 'Sertifikat Laik Fungsi',
      },
    ]);
    // The success page takes the form's place, so going back cannot return to a form that was
    // already sent.
    expect(await routeStack(page)).toEqual(['/platform_main', '/request_success']);
    // Reads the raw `textContent` because the expected sentence ends in a space, which
    // Playwright's text matchers would normalise away.
    expect(
      await success.root
        .getByText('Terimakasih atas permintaannya', { exact: false })
        .evaluate((text) => text.textContent),
    ).toBe('Terimakasih atas permintaannya, lihat notifikasi untuk mendapatkan update selanjutnya. ');
    await expect(success.animation).toHaveAttribute('data-played', 'true');
    await saveScreenshot(page, 'request_success');

    await success.openHistory.click();
    const history = new RequestHistoryPage(page);
    await expect(history.heading).toBeVisible();
    // The seven rows include the request just sent, which has to come first.
    await expect(history.rows).toHaveCount(7);
    await expect(history.rows.first()).toContainText('Sertifikat Laik Fungsi');
    await expect(history.rows.first()).toContainText('a moment ago');
    expect(await routeStack(page)).toEqual(['/platform_main', '/request_history']);
    await saveScreenshot(page, 'request_history');

    // The next visit shows no introduction; the information icon still opens it.
    await history.close();
    await expect(history.root).toHaveCount(0);
    await form.open();
    await page.waitForFunction(() => document.querySelectorAll('[data-route="/request_intro"]').length === 0);
    // With the introduction already seen, the form is on top by itself. The icon then opens the
    // introduction over it, and skipping returns to the form.
    expect(await routeStack(page)).toEqual(['/platform_main', '/request']);
    await form.info.click();
    await intro.shows('NUVIX');
    await intro.skip.click();
    await expect(intro.root).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/platform_main', '/request']);
  });

  test("Budi's thirty requests: 25, then 5, then one empty page; a done one opens its detail", async ({
    page,
    openApp,
  }) => {
    // Budi, whose company has sent thirty requests.
    await openApp(signedInAs('budi'));
    const account = new AccountTab(page);
    await account.open();
    await account.row('Riwayat Nuvix').click();
    const history = new RequestHistoryPage(page);
    await expect(history.rows).toHaveCount(25);
    // Reduces the list requests to their page numbers, so the order and any repetition show at a
    // glance.
    const offsets = async () => (await bodiesSentTo(page, 'request/list')).map((body) => body.offset);
    expect(await bodiesSentTo(page, 'request/list')).toEqual([{ user_key: 'demo-budi-9b13e0', offset: 0, limit: 25 }]);

    await history.scrollToEnd();
    await expect(history.rows).toHaveCount(30);
    // The second page brings 5 rows of a possible 25, but the list still asks for page 2. Only
    // that empty answer ends the paging.
    await history.scrollToEnd();
    await expect.poll(offsets).toEqual([0, 1, 2]);
    await history.scrollToEnd();
    // Leaving the end and coming back would trigger another load if the list had not remembered
    // that it is finished; the offsets must stay at three.
    await history.rows.first().scrollIntoViewIfNeeded();
    await history.scrollToEnd();
    expect(await offsets()).toEqual([0, 1, 2]);
    await expect(history.rows).toHaveCount(30);

    // The second row: a done request.
    await history.rows.nth(1).scrollIntoViewIfNeeded();
    await history.rows.nth(1).click();
    const detail = new RequestDetailPage(page);
    await expect(detail.heading).toBeVisible();
    await expect(detail.root.getByText('Done', { exact: true })).toHaveCSS('color', 'rgb(65, 195, 109)');
    // The last route entry pairs the page name with its argument. The same id must appear in the
    // detail request, which ties the tapped row to the data loaded.
    await expect.poll(async () => (await routeEntries(page)).at(-1)).toEqual(['/request_detail', 4029]);
    expect(await bodiesSentTo(page, 'request/detail')).toEqual([{ user_key: 'demo-budi-9b13e0', id: 4029 }]);
    for (const text of ['Budi Santoso', 'budi.santoso@talvinga.example', '081234560102', 'CV Mitra Karya Teknik'])
      await expect(detail.root.getByText(text, { exact: true })).toBeVisible();
    await saveScreenshot(page, 'request_detail');
  });
});
