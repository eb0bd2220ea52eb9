/*
 * Exercises the controllers that announce a user's changes and those that load again because of
 * them, against the demo back end served through msw. A change goes out as a request, and only an
 * accepted one reaches the registered listeners; UserProfileController.follow turns such an
 * announcement into a reload. The harness signs a user in, replaces single answers with answer or
 * cutOff, and reads back requests, toasts and the stored user. Tests that need a stored user call
 * signInAs before they use a controller.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endpoint } from '../demo_backend/handler_support';
import { container } from '../framework';
import { server } from '../test_support/demo_server';
import { Gender } from '../models/gender';
import { toastNotifier } from '../user_interface/utilities/toasts';
import {
  answer,
  cutOff,
  requestPaths,
  resetHarness,
  sent,
  signInAs,
  storedUser,
  toastTexts,
} from '../test_support/controller_harness';
import { UnreadNotificationCountController } from './unread_notification_count_controller';
import { ActionListeners } from './action_listeners';
import { EditUserController } from './edit_user_controller';
import { ExchangePointController } from './exchange_point_controller';
import { UserProfileController } from './user_profile_controller';

describe('ActionListeners', () => {
  // The columns are the names added, the names removed and the calls expected. Adding a, b, a
  // gives b, a: the repeat does not add a second call but moves a behind b.
  it.each([
    ['added twice: once, and last', ['a', 'b', 'a'], [], ['b', 'a']],
    ['removed', ['a', 'b'], ['a'], ['b']],
    ['removed when never added', ['a'], ['c'], ['a']],
  ])('%s', (_, added, removed, heard) => {
    const calls: string[] = [];
    // One function object per name, so the second 'a' in a row is the same reference as the first
    // and counts as a repeat; two equal arrow functions would be two listeners.
    const named = Object.fromEntries(['a', 'b', 'c'].map((name) => [name, () => calls.push(name)]));
    const listeners = new ActionListeners<void>();
    added.forEach((name) => listeners.add(named[name]));
    removed.forEach((name) => listeners.remove(named[name]));
    listeners.notify();
    expect(calls).toEqual(heard);
  });

  it('a listener that throws leaves the others their call', () => {
    // Keeps anything logged through console.error about the deliberate throw out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: number[] = [];
    const listeners = new ActionListeners<number>();
    // The throwing listener is added first, so the 7 can only reach the next one if notify carries
    // on after the throw.
    listeners.add(() => {
      throw new Error('a page in a bad state');
    });
    listeners.add((value) => heard.push(value));
    expect(() => listeners.notify(7)).not.toThrow();
    expect(heard).toEqual([7]);
  });
});

describe('UserProfileController', () => {
  it('without a stored user stays loading and asks nothing', async () => {
    const controller = new UserProfileController();
    await controller.fetch();
    expect(controller.state.status).toBe('loading');
    expect(requestPaths()).toEqual([]);
  });

  it("loads the stored user's rank, then the ladder, as one profile", async () => {
    const user = await signInAs('rina');
    const controller = new UserProfileController();
    await controller.fetch();
    expect(requestPaths()).toEqual(['game/rank/mine', 'game/rank/list']);
    expect(controller.state.status).toBe('success');
    expect(controller.state.value?.user).toEqual(user);
    expect(controller.state.value?.ranks.length).toBeGreaterThan(0);
  });

  it('a fetch started during a load replaces it: the older, later answer never lands', async () => {
    await signInAs('rina');
    let calls = 0;
    server.use(
      http.post(endpoint('game/rank/mine'), async () => {
        // Counts the rank requests so that just the first gets the late refusal.
        calls++;
        // Later calls fall through to the demo back end.
        if (calls > 1) return undefined;
        // Holds the refusal back for 40 ms while the second load goes through. Had it landed, the
        // state would be an error.
        await delay(40);
        return HttpResponse.json({ message: 'jawaban lama' }, { status: 400 });
      }),
    );
    const controller = new UserProfileController();
    const first = controller.fetch();
    // The first request must have reached the handler before the second fetch starts; otherwise
    // the second load could be call 1 and get the refusal itself.
    await vi.waitFor(() => expect(calls).toBe(1));
    await controller.fetch();
    // Without this wait the test could end before the old answer arrives, and would pass whether
    // or not it is dropped.
    await first;
    expect(controller.state.status).toBe('success');
  });
});

describe('UserProfileController.follow', () => {
  afterEach(resetHarness);

  // One edit and one exchange are made in each round: following both kinds gives 2 reloads,
  // following points alone gives 1 because the edit goes unheard. The const assertion keeps the
  // names as literals, so they can be spread into follow.
  it.each([
    ['edits and points', ['edits', 'points'], 2],
    ['points', ['points'], 1],
  ] as const)(
    'following %s: an edit and an exchange reload it %i times, none once unfollowed',
    async (_, changes, reloads) => {
      const user = await signInAs('rina');
      // Both controllers are registered under their classes before follow is called, and the same
      // two instances do the broadcasting below.
      const editUser = container.put(EditUserController, new EditUserController(toastNotifier));
      const exchangePoint = container.put(ExchangePointController, new ExchangePointController());
      const profile = new UserProfileController();
      // Reloads are counted without being carried out. The spy is in place before follow, so a
      // callback that takes hold of fetch while registering gets the spy as well.
      const fetch = vi.spyOn(profile, 'fetch').mockResolvedValue();
      const broadcastBoth = async () => {
        await editUser.edit(null, user.email, 'Rina K.', Gender.female, user.phone);
        await exchangePoint.exchange(101);
      };
      profile.follow(...changes);
      await broadcastBoth();
      expect(fetch).toHaveBeenCalledTimes(reloads);
      profile.unfollow();
      await broadcastBoth();
      // The spy's count runs on through the test, so an unchanged total after the second round
      // means that round caused no reload.
      expect(fetch).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe('EditUserController', () => {
  it('saves, stores the fresh user before the listeners hear of it, and tells each in order', async () => {
    await signInAs('rina');
    const controller = new EditUserController(toastNotifier);
    const heard: string[] = [];
    const readBack: (string | undefined)[] = [];
    controller.addActionListener((user) => heard.push(`home:${user.name}`));
    // Reads the storage from inside the listener: if the user were stored only after the listeners
    // ran, this would pick up the old name.
    controller.addActionListener(async () => readBack.push((await storedUser())?.name));
    const saved = await controller.edit(null, 'rina@talvinga.example', 'Rina K. Sari', Gender.female, '081299990101');
    expect(saved).toBe(true);
    // The avatar argument was null, yet the request still carries an avatar path; the gender goes
    // out as text.
    expect(sent('user/update')).toEqual([
      expect.objectContaining({ avatar: 'assets/demo/avatar_1.png', full_name: 'Rina K. Sari', gender: 'female' }),
    ]);
    expect(heard).toEqual(['home:Rina K. Sari']);
    // This listener is async, and its read may still be under way when edit has resolved, so the
    // result is polled for.
    await vi.waitFor(() => expect(readBack).toEqual(['Rina K. Sari']));
  });

  it('a second edit while one runs returns false and sends nothing', async () => {
    await signInAs('rina');
    const controller = new EditUserController(toastNotifier);
    // Not awaited, so it is still running when the next edit comes in. That one gets false at
    // once, and the running one still ends in true.
    const first = controller.edit(null, 'rina@talvinga.example', 'Rina', Gender.female, '0812');
    await expect(controller.edit(null, 'x@talvinga.example', 'X', Gender.male, '0813')).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(sent('user/update')).toHaveLength(1);
  });

  it('a refused edit shows the server text, tells nobody and keeps the stored user', async () => {
    const user = await signInAs('rina');
    answer('user/update', { message: 'Email sudah dipakai' }, 400);
    const controller = new EditUserController(toastNotifier);
    const listener = vi.fn();
    controller.addActionListener(listener);
    await expect(controller.edit(null, 'budi@talvinga.example', 'Rina', Gender.female, '0812')).resolves.toBe(false);
    expect(toastTexts()).toEqual(['Email sudah dipakai']);
    expect(listener).not.toHaveBeenCalled();
    expect(await storedUser()).toEqual(user);
    // The busy flag has to drop after a failure too, or every later edit would be turned away as a
    // second one.
    expect(controller.editing.busy).toBe(false);
  });

  it('a profile answer without the key keeps the stored key', async () => {
    const user = await signInAs('rina');
    // This profile answer has no userKey. Requests such as promo/list send that key, so storing
    // the answer as it is would lose it for them.
    answer('user/profile', { status: 'success', data: { id: user.id, fullName: 'Rina', email: user.email } });
    await new EditUserController(toastNotifier).edit(null, user.email, 'Rina', Gender.female, user.phone);
    expect((await storedUser())?.userKey).toBe(user.userKey);
  });
});

describe('ExchangePointController', () => {
  it('a refused exchange fails the caller and tells nobody', async () => {
    await signInAs('rina');
    answer('game/reward/redeem', { message: 'Poin tidak cukup' }, 400);
    const controller = new ExchangePointController();
    const listener = vi.fn();
    controller.addActionListener(listener);
    // Unlike edit, which resolves to false, exchange rejects with the server's text as the
    // message, so the caller has to handle the failure.
    await expect(controller.exchange(1)).rejects.toMatchObject({ message: 'Poin tidak cukup' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UnreadNotificationCountController', () => {
  it('reads the count, and a refused count keeps no value', async () => {
    await signInAs('rina');
    const controller = new UnreadNotificationCountController();
    await controller.fetch();
    expect(controller.state.status).toBe('success');
    expect(controller.state.value).toBeGreaterThan(0);
    // Cut off only after a successful load, so there is a count to lose: the failure must clear it
    // rather than leave the old number standing.
    cutOff('notification/unread');
    await controller.fetch();
    expect([controller.state.status, controller.state.value]).toEqual(['error', undefined]);
  });
});
