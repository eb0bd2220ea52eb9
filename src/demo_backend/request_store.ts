/*
 * Holds the request list in memory, with both lists seeded at load and seeded again whenever the
 * registered reset runs.
 */
import { registerDemoReset } from './demo_store';
import { seedRequests, seedServices, type DemoRequestRecord } from './request_seed';

/** The demo back end's service requests, newest first. */
export const requestStore = {
  services: seedServices(),
  requests: seedRequests(),

  /** One user's requests, newest first. */
  requestsOf(userId: number): DemoRequestRecord[] {
    return requestStore.requests.filter((request) => request.userId === userId);
  },

  add(fields: Omit<DemoRequestRecord, 'id' | 'createdOn'>): DemoRequestRecord {
    // One above the highest id in the list: 5006 gives 5007, and the leading 0 makes an empty list
    // start at 1.
    const id = Math.max(0, ...requestStore.requests.map((request) => request.id)) + 1;
    const request = { ...fields, id, createdOn: new Date() };
    // Put in front, which keeps the list newest first.
    requestStore.requests.unshift(request);
    return request;
  },

  reset(): void {
    requestStore.services = seedServices();
    requestStore.requests = seedRequests();
  },
};

registerDemoReset(() => requestStore.reset());
