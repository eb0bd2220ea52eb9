import { DEMO_OTP_CODE } from './demo_seed';
import { registerDemoReset } from './demo_store';

// The one-time codes sent and not used yet, by phone number.
const pendingCodes = new Map<string, string>();

/** The account side of the demo back end that the shared store does not keep. */
export const userStore = {
  sendCode(phone: string): void {
    pendingCodes.set(phone, DEMO_OTP_CODE);
  },

  /** True, and the code is used up, when it is the one sent to that number. */
  useCode(phone: unknown, code: unknown): boolean {
    if (typeof phone !== 'string' || typeof code !== 'string' || pendingCodes.get(phone) !== code) return false;
    pendingCodes.delete(phone);
    return true;
  },

  reset(): void {
    pendingCodes.clear();
  },
};

registerDemoReset(() => userStore.reset());
