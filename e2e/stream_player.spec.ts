import type { Page } from '@playwright/test';
import { demoRequests, expect, onDemo, rinaStoredUser, test } from './support';

const DEMO_API = 'https://demo.orvalo.invalid/api/';

/** The stream address the demo back end sends Rina for a camera. */
async function streamAddressOf(page: Page, cameraId: number): Promise<string> {
  await onDemo(page, () => undefined);
  return page.evaluate(
    async ({ api, userKey, id }) => {
      const answer = await fetch(`${api}cctv/detail`, {
        method: 'POST',
        body: JSON.stringify({ user_key: userKey, id }),
      });
      return ((await answer.json()) as { link: string }).link;
    },
    { api: DEMO_API, userKey: rinaStoredUser.user_key, id: cameraId },
  );
}

const play = (page: Page, url: string) => onDemo(page, (demo, address) => demo.playStream(address), url);

const states = (page: Page) => onDemo(page, (demo) => [...demo.streamStates]);

const video = (page: Page) => page.getByTestId('stream-probe').locator('video');

const streamRequests = async (page: Page) =>
  (await demoRequests(page)).filter((request) => request.path.startsWith('cctv/stream/')).length;

test.describe('the stream player', () => {
  test('plays a demo camera live, on past the end of its clip, and asks nothing once released', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const address = await streamAddressOf(page, 7);
    expect(address).toBe(`${DEMO_API}cctv/stream/cam-07/index.m3u8`);
    await play(page, address);

    await expect.poll(() => states(page)).toContain('playing');
    expect((await states(page))[0]).toBe('opening');
    // The H.264 pictures decode: the clip's own size.
    expect(await video(page).evaluate((element: HTMLVideoElement) => element.videoWidth)).toBe(480);
    // The clip is 8 seconds long; the stream goes on through its repeats.
    const start = await video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 30_000 })
      .toBeGreaterThan(start + 9);
    expect(await states(page)).not.toContain('error');

    await onDemo(page, (demo) => demo.releaseStream());
    const asked = await streamRequests(page);
    // Longer than the playlist's refresh, which is its 2-second segment.
    await page.waitForTimeout(3_000);
    expect(await streamRequests(page)).toBe(asked);
    await expect(video(page)).toHaveCount(0);
  });

  test('a broken stream fails; opening it again plays', async ({ page, openApp }) => {
    await openApp();
    const address = await streamAddressOf(page, 8);
    await onDemo(page, (demo) => demo.backend.failNextStream());
    await play(page, address);
    await expect.poll(() => states(page)).toEqual(['opening', 'error']);

    await play(page, address);
    await expect.poll(() => states(page)).toContain('playing');
  });

  test('an address the web view must not open fails at once and is never asked for', async ({ page, openApp }) => {
    await openApp();
    await streamAddressOf(page, 1);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await play(page, 'rtsp://admin:secret@10.20.0.7:554/Streaming/Channels/101');
    await expect.poll(() => states(page)).toEqual(['error']);
    expect(asked.filter((url) => url.includes('10.20.0.7'))).toEqual([]);
  });
});
