/*
 * Checks what PromoCarouselController makes of the promo/list answer: banners in the order given,
 * an empty list, a refusal, and two overlapping loads. Each test signs in first, as the request
 * carries the user's key.
 */
import { describe, expect, it } from 'vitest';
import { answer, sent, signInAs } from '../test_support/controller_harness';
import { holdFirst } from '../test_support/held_endpoint';
import { PromoCarouselController } from './promo_carousel_controller';

describe('PromoCarouselController', () => {
  it("loads the estate's banners for the signed-in user", async () => {
    const user = await signInAs('rina');
    const controller = new PromoCarouselController();
    await controller.fetchData();
    expect(sent('promo/list')).toEqual([{ user_key: user.userKey }]);
    expect(controller.state.status).toBe('success');
    expect(controller.state.value?.map((banner) => `${banner.type}:${banner.id}`)).toEqual([
      'promo:1',
      'event:201',
      'event:301',
      'promo:2',
      'event:401',
      'promo:3',
    ]);
  });

  // An empty answer is a state of its own, not an error. After a refusal the value is still the
  // empty list that fetchData sets before it asks.
  it.each([
    { what: 'no banners', body: [], status: 200, state: 'empty', message: '' },
    {
      what: 'a refusal',
      body: { message: 'Promo belum tersedia' },
      status: 400,
      state: 'error',
      message: 'Promo belum tersedia',
    },
  ])('$what gives the $state state with an empty list', async ({ body, status, state, message }) => {
    await signInAs('rina');
    answer('promo/list', body, status);
    const controller = new PromoCarouselController();
    await controller.fetchData();
    expect(controller.state.status).toBe(state);
    expect(controller.state.value).toEqual([]);
    expect(controller.state.errorMessage).toBe(message);
  });

  it('a load started during another replaces it: the older answer, arriving last, is dropped', async () => {
    await signInAs('rina');
    // The first answer is empty: had it landed, the carousel would vanish.
    const first = holdFirst('promo/list', []);
    const controller = new PromoCarouselController();
    const older = controller.fetchData();
    // Started without waiting for the older one. Each call takes its number before its first
    // await, so the older holds 1 and the newer 2.
    const newer = controller.fetchData();
    await newer;
    // Released only once the newer load is done: the older answer then finds 1 against a latest of
    // 2 and returns without touching the state.
    first.release();
    await older;
    expect(controller.state.status).toBe('success');
    expect(controller.state.value).toHaveLength(6);
  });
});
