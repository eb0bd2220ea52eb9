/*
 * Runs the same three checks on both controllers that tell listeners of an accepted points action.
 * Each table row gives the request path, a way to act and a way to read the announced value, so
 * the checks themselves know neither controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { answer, sent, signInAs } from '../../test_support/controller_harness';
import { StartMissionController } from './start_mission_controller';

/** Both broadcasters of the points economy: what each sends, and the value its listeners get. */
const BROADCASTERS = [
  {
    name: 'StartMissionController',
    path: 'game/mission/set',
    // Listeners are added in the given order before the request goes out, so none can miss the
    // announcement.
    act: (listeners: Array<(value: unknown) => void>) => {
      const controller = new StartMissionController();
      listeners.forEach((listener) => controller.addActionListener(listener));
      return controller.start(10104);
    },
    // The listeners get a whole object here, and its id is enough to tell that it is the mission
    // started.
    heard: (value: unknown) => (value as { id: number }).id,
    expected: 10104,
  },
  {
    name: 'ExchangePointController',
    path: 'game/reward/redeem',
    act: (listeners: Array<(value: unknown) => void>) => {
      const controller = new ExchangePointController();
      listeners.forEach((listener) => controller.addActionListener(listener));
      return controller.exchange(106);
    },
    // The exact number is not fixed by the test, so any positive one becomes the same word; any
    // other value passes through as it is and fails the comparison.
    heard: (value: unknown) => (typeof value === 'number' && value > 0 ? 'owned reward' : value),
    expected: 'owned reward',
  },
];

describe.each(BROADCASTERS)('$name', ({ path, act, heard, expected }) => {
  it('a listener added twice hears once, in its latest place, after the server accepted', async () => {
    await signInAs('rina');
    const calls: string[] = [];
    const values: unknown[] = [];
    const a = (value: unknown) => {
      calls.push('a');
      values.push(heard(value));
    };
    const b = () => calls.push('b');
    // Adding a, b and a again leaves b, a: the second add moves a to the end instead of doubling
    // it. So calls is b then a, and values holds one entry, not two.
    await act([a, b, a]);
    expect(calls).toEqual(['b', 'a']);
    expect(values).toEqual([expected]);
    expect(sent(path)).toHaveLength(1);
  });

  it('a refused request fails the caller and tells nobody', async () => {
    await signInAs('rina');
    // Makes the server refuse with status 400; the caller must then get an error with this same
    // message.
    answer(path, { message: 'Ditolak' }, 400);
    const listener = vi.fn();
    await expect(act([listener])).rejects.toMatchObject({ message: 'Ditolak' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('a listener that throws neither fails the accepted request nor keeps the others from hearing', async () => {
    await signInAs('rina');
    // Keeps the deliberate error out of the test output should it be logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = vi.fn();
    const failing = () => {
      throw new Error('a page in a bad state');
    };
    // The failing listener stands first, so the later one is reached only if the throw is caught
    // for each listener on its own.
    await expect(act([failing, later])).resolves.toBeDefined();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
