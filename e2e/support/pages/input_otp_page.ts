/*
 * Checks which number a one-time code went to, enters the code and asks for another.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/auth_input_otp": the one-time code, with the wait before it may be sent again. */
export class InputOtpPage extends RoutePage {
  readonly timer: Locator;

  constructor(page: Page) {
    super(page, '/auth_input_otp');
    this.timer = this.root.getByRole('timer');
  }

  async expectSentTo(phone: string): Promise<void> {
    await this.expectOnTop();
    // The number must be written just as the app prints it, since it is matched inside the whole
    // sentence.
    await expect(
      this.root.getByText(`OTP sudah terkirim ke ${phone}. Silakan cek dan masukkan kodenya ya!`),
    ).toBeVisible();
  }

  async enter(code: string): Promise<void> {
    await this.root.getByLabel('Kode OTP').fill(code);
    await this.button('Selanjutnya').click();
  }

  async sendAgain(): Promise<void> {
    // The click waits for the button to appear and be enabled, but only within the test's time
    // limits.
    await this.button('Kirim Lagi').click();
  }
}
