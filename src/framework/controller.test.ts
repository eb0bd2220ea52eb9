/*
 * Checks the order of the controller hooks through a real container, waiting in real time for the
 * frame callback that runs `onReady`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { Controller } from './controller';

describe('Controller hooks', () => {
  it('runs onInit at creation, onReady after the first frame, onClose on disposal', async () => {
    const calls: string[] = [];
    class Page extends Controller {
      override onInit() {
        calls.push('init');
      }
      override onReady() {
        calls.push('ready');
      }
      override async onClose() {
        calls.push('close');
      }
    }
    const c = new Container();
    c.lazyPut(Page, () => new Page());
    c.find(Page);
    expect(calls).toEqual(['init']);
    await vi.waitFor(() => expect(calls).toEqual(['init', 'ready']));
    c.delete(Page);
    // No wait is needed: an async `onClose` runs up to its first await during the call.
    expect(calls).toEqual(['init', 'ready', 'close']);
  });

  it('skips onReady when closed before the first frame, and survives a failing close hook', async () => {
    const ready = vi.fn();
    class Page extends Controller {
      override onReady() {
        ready();
      }
      override onClose(): Promise<void> {
        return Promise.reject(new Error('boom'));
      }
    }
    const c = new Container();
    const page = c.put(Page, new Page());
    c.delete(Page);
    // Gives the frame callback time to run; without the wait, the check below could pass merely
    // because it came too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(ready).not.toHaveBeenCalled();
    expect(page.isClosed).toBe(true);
  });
});
