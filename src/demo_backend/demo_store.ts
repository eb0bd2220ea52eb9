import { seedLoginOptions, seedUsers, type DemoUser } from './demo_seed';

export interface DemoUpload {
  id: number;
  fileName: string;
  bytes: ArrayBuffer;
}

/** One request the demo back end received: its path below the base URL and its body. */
export interface DemoRequest {
  path: string;
  body: unknown;
}

const REQUEST_LOG_LIMIT = 200;

/** The demo back end's data, kept in memory for as long as the page lives. */
export class DemoStore {
  users: DemoUser[] = seedUsers();
  loginOptions: Record<string, string> = seedLoginOptions();
  /** The last push token sent for each user key. */
  readonly fcmTokens = new Map<string, string | null>();
  readonly uploads = new Map<number, DemoUpload>();
  private nextUploadId = 1;
  /** The latest requests, oldest first. */
  readonly requests: DemoRequest[] = [];

  userByKey(key: unknown): DemoUser | undefined {
    return typeof key === 'string' && key !== '' ? this.users.find((user) => user.userKey === key) : undefined;
  }

  addUpload(fileName: string, bytes: ArrayBuffer): DemoUpload {
    const upload = { id: this.nextUploadId, fileName, bytes };
    this.nextUploadId += 1;
    this.uploads.set(upload.id, upload);
    return upload;
  }

  logRequest(request: DemoRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  /** Back to the seeded data, in place, so handlers keep their reference. */
  reset(): void {
    this.users = seedUsers();
    this.loginOptions = seedLoginOptions();
    this.fcmTokens.clear();
    this.uploads.clear();
    this.nextUploadId = 1;
    this.requests.length = 0;
  }
}

export const demoStore = new DemoStore();

const domainResets: (() => void)[] = [];

/** Each domain's demo data registers its reset here, so one call reseeds everything. */
export function registerDemoReset(reset: () => void): void {
  domainResets.push(reset);
}

/** A fresh seeded store, between tests. */
export function resetDemoStore(): void {
  demoStore.reset();
  domainResets.forEach((reset) => reset());
}
