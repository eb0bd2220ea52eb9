/*
 * Tests the test harness itself: sign-in, a stack of pages that draw nothing, and a controller
 * looked up under its own route entry.
 */
import { describe, expect, it } from 'vitest';
import { container, Controller, defineRoute } from '../framework';
import { openController, signInAs, stackNames, startNavigator, storedUser, untilTop } from './controller_harness';

class NoteController extends Controller {}
const home = defineRoute('/home');
const note = defineRoute<number>('/note');

describe('the controller harness', () => {
  it('signs a demo user in, opens a stack of stand-in pages, and opens controllers under their own entry', async () => {
    const user = await signInAs('budi');
    expect((await storedUser())?.userKey).toBe(user.userKey);
    await startNavigator([home, note], [home, note]);
    // startNavigator awaits only the bottom route; pushes above it may still be under way, so the
    // stack is read after this wait.
    await untilTop(note);
    expect(stackNames()).toEqual(['/home', '/note']);
    const bindings = { dependencies: () => container.lazyPut(NoteController, () => new NoteController()) };
    expect(openController(bindings, NoteController, note, 7).arguments).toBe(7);
  });
});
