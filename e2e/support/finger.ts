import type { CDPSession, Page } from '@playwright/test';

/**
 * One finger on the screen, through the browser's own touch events: pulls, swipes and drags
 * that a mouse would not start. A test may check the page between its moves, as a pull shows
 * its texts before it is let go.
 */
export class Finger {
  private x = 0;
  private y = 0;

  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** Puts the finger down at (x, y). */
  async start(x: number, y: number): Promise<void> {
    [this.x, this.y] = [x, y];
    await this.touch('touchStart');
  }

  /** Moves the finger to (x, y) in `steps` equal moves. */
  async move(x: number, y: number, { steps = 1 }: { steps?: number } = {}): Promise<void> {
    const [fromX, fromY] = [this.x, this.y];
    for (let step = 1; step <= steps; step++) {
      this.x = fromX + ((x - fromX) * step) / steps;
      this.y = fromY + ((y - fromY) * step) / steps;
      await this.touch('touchMove');
    }
  }

  /** Lifts the finger. */
  async end(): Promise<void> {
    await this.touch('touchEnd');
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd'): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: this.x, y: this.y }],
    });
  }
}

/** Puts a finger down at `from`, moves it to `to` in `steps` equal moves, and lifts it. */
export async function dragFinger(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
): Promise<void> {
  const finger = await Finger.on(page);
  await finger.start(from.x, from.y);
  await finger.move(to.x, to.y, { steps });
  await finger.end();
  await finger.detach();
}
