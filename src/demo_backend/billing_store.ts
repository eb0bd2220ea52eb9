import { seedBillingAccounts, seedBillingLinks, type DemoBillingAccount, type DemoBillingDevice } from './billing_seed';
import { registerDemoReset } from './demo_store';
import { passwordMatches } from './user_password';

const DAY = 86_400_000;
const WEEKS_OF_HISTORY = 8;

export interface DemoUsageReading {
  usage: number;
  unit: string;
  start: Date;
  end: Date;
}

/** A steady but not flat use: the same device gives the same readings for the same week. */
function wobble(deviceId: number, index: number): number {
  return 1 + 0.09 * Math.sin(deviceId * 0.7 + index * 1.9);
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The demo back end's e-billing accounts. The billing calls carry only the app
 * user's key, so the back end links that key to a tenant account (a sign-in links
 * it anew); a key without a link sees no tenant's data.
 */
class BillingDemoStore {
  private accounts: DemoBillingAccount[] = seedBillingAccounts();
  /** User key to the account's user name. Seeded, so a reloaded demo page still finds them. */
  private links = seedBillingLinks();
  /** Tokens handed out, to the account's user name. */
  readonly tokens = new Map<string, string>();

  /** A new token for the account, or null when the user name and password do not match one. */
  async signIn(userKey: string, username: unknown, password: unknown): Promise<string | null> {
    const account = this.accounts.find((candidate) => candidate.username === username);
    if (!account || !(await passwordMatches(password, account.passwordHash))) return null;
    this.links.set(userKey, account.username);
    const token = randomToken();
    this.tokens.set(token, account.username);
    return token;
  }

  accountOf(userKey: unknown): DemoBillingAccount | undefined {
    if (typeof userKey !== 'string') return undefined;
    const username = this.links.get(userKey);
    return this.accounts.find((account) => account.username === username);
  }

  device(account: DemoBillingAccount, deviceId: unknown): DemoBillingDevice | undefined {
    return account.devices.find((device) => device.deviceId === deviceId);
  }

  /** Weekly readings, newest first, each ending at midnight before the next. */
  readings(device: DemoBillingDevice, now: Date): DemoUsageReading[] {
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    return Array.from({ length: WEEKS_OF_HISTORY }, (_, index) => {
      const start = today - (index + 1) * 7 * DAY;
      return {
        usage: Math.round(device.dailyUsage * 7 * wobble(device.deviceId, index)),
        unit: device.unit,
        start: new Date(start),
        end: new Date(start + 7 * DAY - 60_000),
      };
    });
  }

  /** Use per day (or per month) of every device of the account, oldest first. */
  totals(account: DemoBillingAccount, period: string, now: Date): { categories: string[]; data: number[] } | null {
    const spans: Record<string, { count: number; days: number; label: (date: Date) => string }> = {
      weekly: { count: 7, days: 1, label: (date) => `${date.getUTCDate()}/${date.getUTCMonth() + 1}` },
      monthly: { count: 6, days: 30, label: (date) => `${date.getUTCMonth() + 1}/${date.getUTCFullYear()}` },
    };
    const span = Object.hasOwn(spans, period) ? spans[period] : undefined;
    if (!span) return null;
    const categories: string[] = [];
    const data: number[] = [];
    for (let index = span.count - 1; index >= 0; index -= 1) {
      categories.push(span.label(new Date(now.getTime() - index * span.days * DAY)));
      data.push(
        account.devices.reduce(
          (sum, device) => sum + Math.round(device.dailyUsage * span.days * wobble(device.deviceId, index)),
          0,
        ),
      );
    }
    return { categories, data };
  }

  reset(): void {
    this.accounts = seedBillingAccounts();
    this.links = seedBillingLinks();
    this.tokens.clear();
  }
}

export const billingStore = new BillingDemoStore();

registerDemoReset(() => billingStore.reset());
