/*
 * Runs RequestRepository against the demo back end and checks both sides: the request that was
 * logged and the models or errors that come back. Most tests start with signedIn, which stores a
 * user so that later calls find a user key. Where the demo back end cannot give the needed answer,
 * server.use replaces one route for that test. Counts of logged requests rely on the log being
 * empty when a test begins.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { demoBackend } from '../demo_backend/install_demo_backend';
import type { SendRequestParam } from '../models/misc/send_request_param';
import { RequestStatus } from '../models/request_status';
import { UserModel } from '../models/user_model';
import { expectLastRequest } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { NotificationRepository } from './notification_repository';
import { RequestRepository } from './request_repository';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

const RINA = demoUser('rina');
const BUDI = demoUser('budi');
const DEWI = demoUser('dewi');

/**
 * The user is stored on the device rather than in the returned object, so other repositories
 * created later in the same test act for the same user. Storing must finish before the repository
 * is used, or the user key would be sent as "".
 */
async function signedIn(user: UserModel = RINA): Promise<RequestRepository> {
  const repository = new RequestRepository();
  await repository.storeUser(user);
  return repository;
}

/**
 * A request the demo back end accepts. The empty content is allowed, while an empty company or an
 * unknown service is refused, as the refusal table further down shows.
 */
const param: SendRequestParam = {
  company: 'PT Sinar Logam Cikarang',
  content: '',
  email: 'rina.kartikasari@talvinga.example',
  name: 'Rina Kartikasari',
  phone: '081234560101',
  service: 'Sertifikat Laik Fungsi',
};

// Key order is part of the check, which is why param lists its fields in the order sendRequest
// writes them and is spread after user_key.
test.each<[string, (repository: RequestRepository) => Promise<unknown>, string, Record<string, unknown>]>([
  ['getServices', (r) => r.getServices(), 'request/service', { user_key: RINA.userKey }],
  ['sendRequest', (r) => r.sendRequest(param), 'request/send', { user_key: RINA.userKey, ...param }],
  ['fetchRequests', (r) => r.fetchRequests(2), 'request/list', { user_key: RINA.userKey, offset: 2, limit: 25 }],
  ['fetchRequest', (r) => r.fetchRequest(5004), 'request/detail', { user_key: RINA.userKey, id: 5004 }],
])('%s posts its path and body, keys in order', async (_operation, call, path, body) => {
  await call(await signedIn());
  expectLastRequest(path, body);
});

describe('services', () => {
  test('are asked for once per repository while the answer is not empty', async () => {
    const repository = await signedIn();
    const services = await repository.getServices();
    expect(services.map((service) => service.name)).toContain('Sertifikat Laik Operasi');
    // toBe compares identity, so this passes only if the second call returns the very array kept
    // from the first. An equal but newly mapped array would fail.
    expect(await repository.getServices()).toBe(services);
    expect(demoBackend.requests).toHaveLength(1);

    // A second repository has its own empty cache, so the count rises from 1 to 2.
    await (await signedIn()).getServices();
    expect(demoBackend.requests).toHaveLength(2);
  });

  test('an empty answer is asked for again at the next call', async () => {
    let asked = 0;
    server.use(
      http.post(`${apiBaseUrl}request/service`, () => {
        // The first answer is an empty list and later ones hold one service. Three calls therefore
        // make two requests: empty, filled, then served from the cache.
        asked += 1;
        return HttpResponse.json(asked === 1 ? [] : [{ id: 8, name: 'Sertifikat Laik Fungsi' }]);
      }),
    );
    const repository = await signedIn();
    expect(await repository.getServices()).toEqual([]);
    expect(await repository.getServices()).toHaveLength(1);
    await repository.getServices();
    expect(asked).toBe(2);
  });
});

describe('history and detail', () => {
  test('thirty requests come as a page of 25, a page of 5, then an empty page', async () => {
    const repository = await signedIn(BUDI);
    const pages = [
      await repository.fetchRequests(0),
      await repository.fetchRequests(1),
      await repository.fetchRequests(2),
    ];
    expect(pages.map((page) => page.length)).toEqual([25, 5, 0]);
    // The lengths alone would not notice a record repeated on two pages; 30 distinct ids show that
    // the pages do not overlap.
    expect(new Set(pages.flat().map((request) => request.id)).size).toBe(30);
  });

  test('the history is newest first and every status is read in any letter case', async () => {
    const requests = await (await signedIn()).fetchRequests(0);
    const times = requests.map((request) => request.createdOn.getTime());
    // The copy matters because sort works in place: sorting times itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(requests.map((request) => request.status)).toEqual([
      RequestStatus.waiting,
      RequestStatus.waiting,
      RequestStatus.done,
      RequestStatus.reject,
      RequestStatus.done,
      RequestStatus.done,
    ]);
  });

  test('a user without requests gets an empty page', async () => {
    expect(await (await signedIn(DEWI)).fetchRequests(0)).toEqual([]);
  });

  test('the detail of one request', async () => {
    expect(await (await signedIn()).fetchRequest(5003)).toMatchObject({
      id: 5003,
      company: 'PT Sinar Logam Cikarang',
      service: 'Dokumen UKL/UPL',
      status: RequestStatus.reject,
    });
  });

  test("another user's request is not shown", async () => {
    // Request 5003 belongs to Rina, as the test above reads it under her key. Budi gets the answer
    // of a request that does not exist.
    await expect((await signedIn(BUDI)).fetchRequest(5003)).rejects.toMatchObject({
      statusCode: 404,
      message: 'Permintaan tidak ditemukan',
    });
  });

  test('one request without a readable time stamp fails the whole page', async () => {
    server.use(
      http.post(`${apiBaseUrl}request/list`, () =>
        HttpResponse.json([{ id: 1, created_on: '2024-03-05 08:15:00' }, { id: 2 }]),
      ),
    );
    await expect((await signedIn()).fetchRequests(0)).rejects.toBeInstanceOf(MappingError);
  });
});

describe('sending', () => {
  test('a sent request leads the history as waiting and is confirmed in the inbox', async () => {
    const repository = await signedIn();
    await repository.sendRequest(param);

    const [newest] = await repository.fetchRequests(0);
    expect(newest).toMatchObject({
      service: 'Sertifikat Laik Fungsi',
      status: RequestStatus.waiting,
      company: param.company,
    });
    // A new NotificationRepository finds the user stored by signedIn. The matching targetId ties
    // the inbox entry to the request just sent, not to an older one.
    const [notification] = await new NotificationRepository().fetchNotifications(null, 0, 'request');
    expect(notification).toMatchObject({ targetId: newest.id, read: false });
  });

  test.each([
    ['an empty company', { ...param, company: '' }, 'Data permintaan belum lengkap.'],
    ['a service the estate does not offer', { ...param, service: 'Pengurusan paspor' }, 'Layanan tidak ditemukan.'],
  ])('%s is refused with the server text', async (_kind, sent, message) => {
    await expect((await signedIn()).sendRequest(sent)).rejects.toMatchObject({ statusCode: 400, message });
  });

  test('without a signed-in user every call is refused', async () => {
    // The rejection is turned into a value so that several assertions can examine the same error.
    const failure = await new RequestRepository().fetchRequests(0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 400, message: 'User tidak ditemukan' });
    // The missing user does not stop the call on the device: it is sent with an empty key, and the
    // refusal comes from the server.
    expect(demoBackend.requests.at(-1)?.body).toMatchObject({ user_key: '' });
  });
});

test('the introduction flag is false on a fresh device, true once set, and sends nothing', async () => {
  const repository = new RequestRepository();
  expect(await repository.getIntroShown()).toBe(false);
  await repository.setIntroShown();
  // Read through a new repository, which shows that the flag lives in the app preferences and not
  // in the instance that set it.
  expect(await new RequestRepository().getIntroShown()).toBe(true);
  expect(demoBackend.requests).toEqual([]);
});
