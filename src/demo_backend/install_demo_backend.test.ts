/*
 * Checks the demo backend through `fetch`, as a page would use it. The tests in the `describe`
 * block put a fake network function in place, install the backend over it and undo that after each
 * test, so they can tell answers made in the page from requests passed on. The two tests after the
 * block call `fetch` without `install()`.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DEMO_BASE_URL } from '../config';
import { BaseRepository } from '../repositories/base_repository';
import { demoBackend, installDemoBackend } from './install_demo_backend';

class Uploads extends BaseRepository {}

describe('installed in the page', () => {
  // Starts as a no-op so that `afterEach` can call it even if no installation took place.
  let uninstall = () => {};
  afterEach(() => uninstall());

  function install() {
    const realFetch = vi.fn(async () => new Response('from the network'));
    // The stub must come before the installation, which captures the current `fetch` as the one to
    // pass other requests to.
    vi.stubGlobal('fetch', realFetch);
    uninstall = installDemoBackend();
    return realFetch;
  }

  test('answers the demo base URL itself and passes every other request on', async () => {
    const realFetch = install();

    const options = await fetch(`${DEMO_BASE_URL}user/social_login`);
    expect(await options.json()).toEqual({ google: 'visible', fb: 'visible', apple: 'visible', email: 'visible' });
    expect(realFetch).not.toHaveBeenCalled();

    const other = await fetch('https://tiles.example/1/2/3.png');
    expect(await other.text()).toBe('from the network');
    expect(realFetch).toHaveBeenCalledTimes(1);
  });

  test('an answer tells the address it came from, as a network answer does', async () => {
    install();
    const playlist = await fetch(`${DEMO_BASE_URL}cctv/stream/cam-07/index.m3u8`);
    expect(playlist.url).toBe(`${DEMO_BASE_URL}cctv/stream/cam-07/index.m3u8`);
    // A player resolves the playlist's entries against it.
    const firstEntry = (await playlist.text()).split('\n').find((line) => line.endsWith('.m4s'))!;
    // `new URL` needs an absolute base, so an empty `playlist.url` would throw here for a relative
    // entry.
    expect(new URL(firstEntry, playlist.url).href).toMatch(
      /^https:\/\/demo\.orvalo\.invalid\/api\/cctv\/stream\/cam-07\/\d+\.m4s$/,
    );
  });

  test("the wallet's finished pages at the demo host's root are answered in the page too", async () => {
    const realFetch = install();
    // The leading slash drops the base address's own path, so this request matches the demo host
    // but not `DEMO_BASE_URL`.
    const page = await fetch(new URL('/yukk/callback_topup?ref_id=TOP-1', DEMO_BASE_URL).href);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Selesai');
    expect(realFetch).not.toHaveBeenCalled();
  });

  test('an endpoint it does not know answers 404 with a message', async () => {
    install();
    const answer = await fetch(`${DEMO_BASE_URL}nothing/here`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toHaveProperty('message');
  });

  test('an uploaded photo is served back from its uri with its bytes', async () => {
    install();
    const uri = await new Uploads().uploadFile({ name: '/cache/jalan rusak.jpg', blob: new Blob(['jpeg bytes']) });

    expect(uri).toBe(`${DEMO_BASE_URL}uploads/1/jalan%20rusak.jpg`);
    // The folder is cut from the name, and "jpeg bytes" is 10 bytes long. Comparing the whole log
    // requires it to be empty when the test starts.
    expect(demoBackend.requests).toEqual([{ path: 'upload', body: { file: { name: 'jalan rusak.jpg', size: 10 } } }]);
    const photo = await fetch(uri);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(await photo.text()).toBe('jpeg bytes');
  });

  test('installing twice wraps fetch once', () => {
    install();
    const wrapped = globalThis.fetch;
    // The second call hands back the same undo; wrapping again would take the first wrapper for
    // the real `fetch`.
    expect(installDemoBackend()).toBe(uninstall);
    expect(globalThis.fetch).toBe(wrapped);
  });
});

test('an upload without a "file" part is refused', async () => {
  const form = new FormData();
  form.append('photo', new Blob(['x']), 'a.jpg');
  const answer = await fetch(`${DEMO_BASE_URL}upload`, { method: 'POST', body: form });
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ message: 'Berkas tidak ditemukan' });
});

test('the request log keeps only the latest 200', async () => {
  // Five requests over the limit; only the length is checked, not which entries were dropped.
  for (let i = 0; i < 205; i += 1) await fetch(`${DEMO_BASE_URL}user/social_login`);
  expect(demoBackend.requests).toHaveLength(200);
});
