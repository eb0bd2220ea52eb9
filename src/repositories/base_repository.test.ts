/*
 * Drives a repository against a mock server and checks both ends of the wire: the request that
 * left, and the value or `ApiError` that came back. `recordNext` and `recordUpload` install a
 * handler and return a list that fills as requests arrive, so it is meaningful only after the call
 * has been awaited. `failureOf` turns an expected rejection into a plain object that can be
 * compared. The last group leaves the network and tests the user and billing token kept in
 * `AppPreferences`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl, uploadUrl } from '../config';
import { Gender } from '../models/gender';
import { UserModel } from '../models/user_model';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import type { LocalFile } from '../platform/local_file';
import { BaseRepository } from './base_repository';
import { AppPreferences, LOCAL_USER_KEY } from './local/app_preferences';

/**
 * `BaseRepository` is abstract and its `post`, `postAction` and `get` are protected, so a subclass
 * has to expose them. Public methods such as `uploadFile` are called directly.
 */
class ProbeRepository extends BaseRepository {
  postTo(body: Record<string, unknown>, path: string) {
    return this.post(body, path);
  }
  actionTo(body: Record<string, unknown>, path: string) {
    return this.postAction(body, path);
  }
  socialLogin() {
    return this.get();
  }
}

/**
 * A new instance per call loses nothing: the class holds no fields, so a user stored through one
 * instance is read back through another.
 */
const repo = () => new ProbeRepository();

interface Seen {
  url: string;
  method: string;
  /**
   * Kept as a list of pairs so that comparing it shows an unexpected extra header as well as a
   * missing one.
   */
  headers: [string, string][];
  body: string;
}

/**
 * Records each request to `path` while its handler is in force, not just the first. `http.all`
 * takes any method, so a wrong one shows up in `method` instead of missing the handler. `answer`
 * is a function because a response body can be read only once.
 */
function recordNext(path: string, answer: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${apiBaseUrl}${path}`, async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: [...request.headers],
        body: await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

/**
 * Both handlers go into one `then`, so the error thrown by `unreachable` does not land in the
 * second one. A call that wrongly succeeds is thus reported as such, not as an error of the wrong
 * class.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('should have failed'),
    (error: unknown) => {
      expect(error).toBeInstanceOf(ApiError);
      const { message, statusCode, rawMessage } = error as ApiError;
      return { message, statusCode, rawMessage };
    },
  );

describe('post', () => {
  test('sends the body as JSON to the base URL plus the path, with only the JSON content type', async () => {
    const seen = recordNext('report/list', () => HttpResponse.json([{ id: 7 }]));
    const answer = await repo().postTo({ user_key: 'k', offset: 0, limit: 25 }, 'report/list');

    expect(answer).toEqual({ statusCode: 200, data: [{ id: 7 }] });
    // The address is plain concatenation, so paths are given without a leading slash. The body is
    // compared as text, which also fixes the key order to that of the object passed in.
    expect(seen).toEqual([
      {
        url: `${apiBaseUrl}report/list`,
        method: 'POST',
        headers: [['content-type', 'application/json; charset=utf-8']],
        body: '{"user_key":"k","offset":0,"limit":25}',
      },
    ]);
  });

  // The declared type decides, not the look of the body: the plain text row resembles JSON and
  // still stays text. The empty JSON row must give null, since `JSON.parse('')` would throw.
  test.each([
    ['JSON', () => HttpResponse.json({ id: 'abc' }), { id: 'abc' }],
    [
      'JSON with a suffix type',
      () => new HttpResponse('{"a":1}', { headers: { 'Content-Type': 'application/problem+json' } }),
      { a: 1 },
    ],
    ['plain text', () => HttpResponse.text('{"looks":"like json"}'), '{"looks":"like json"}'],
    ['empty JSON', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }), null],
  ])('decodes a %s answer by its declared type', async (_kind, answer, data) => {
    recordNext('x', answer);
    expect((await repo().postTo({}, 'x')).data).toEqual(data);
  });

  // Follows the server's text through the whole path from `fetch` to `ApiError`. The 7 is not a
  // text, so it lands in `rawMessage` and the user sees the system text.
  test.each([
    [
      '"message"',
      404,
      { message: 'Data tidak ditemukan' },
      { message: 'Data tidak ditemukan', statusCode: 404, rawMessage: undefined },
    ],
    [
      '"status_message"',
      404,
      { status_message: 'Data tidak ditemukan' },
      { message: 'Data tidak ditemukan', statusCode: 404, rawMessage: undefined },
    ],
    [
      'a number message',
      500,
      { message: 7 },
      { message: 'Terjadi kesalahan pada sistem.', statusCode: 500, rawMessage: 7 },
    ],
  ])('an error answer with %s', async (_kind, status, body, expected) => {
    recordNext('x', () => HttpResponse.json(body, { status }));
    expect(await failureOf(repo().postTo({}, 'x'))).toEqual(expected);
  });

  // Two routes lead to the same text. The HTML decodes to a string, which has no fields to read;
  // the broken JSON makes decoding reject, and the body becomes undefined. Neither may lose the
  // status.
  test.each([
    ['HTML', () => new HttpResponse('<h1>502</h1>', { status: 502, headers: { 'Content-Type': 'text/html' } }), 502],
    [
      'broken JSON',
      () => new HttpResponse('{"message": ', { status: 500, headers: { 'Content-Type': 'application/json' } }),
      500,
    ],
  ])('an error answer of %s fails with the system text', async (_kind, answer, statusCode) => {
    recordNext('x', answer);
    expect(await failureOf(repo().postTo({}, 'x'))).toEqual({
      message: 'Terjadi kesalahan pada sistem.',
      statusCode,
      rawMessage: undefined,
    });
  });

  // The error carries status 200, so a caller cannot take a 2xx `statusCode` to mean that the call
  // succeeded.
  test('a 2xx answer whose JSON cannot be decoded fails as an ApiError, not a SyntaxError', async () => {
    recordNext('x', () => new HttpResponse('{oops', { headers: { 'Content-Type': 'application/json' } }));
    expect(await failureOf(repo().postTo({}, 'x'))).toEqual({
      message: 'Terjadi kesalahan pada sistem.',
      statusCode: 200,
      rawMessage: undefined,
    });
  });
});

describe('postAction', () => {
  const jsonHeaders = { 'Content-Type': 'application/json' };

  // The first row is the same '{oops' that `post` rejects; here it resolves with undefined data.
  // The 204 gives '' because it declares no JSON and its text is empty. The "status" inside a JSON
  // body is not looked at, so the 'error' row resolves too.
  test.each([
    ['broken JSON', () => new HttpResponse('{oops', { headers: jsonHeaders }), undefined],
    ['an HTML page declared as JSON', () => new HttpResponse('<h1>OK</h1>', { headers: jsonHeaders }), undefined],
    ['plain text', () => HttpResponse.text('OK'), 'OK'],
    [
      'a JSON object',
      () => HttpResponse.json({ status: 'error', message: 'Sudah ada' }),
      { status: 'error', message: 'Sudah ada' },
    ],
    ['no body', () => new HttpResponse(null, { status: 204 }), ''],
  ])('a 2xx answer of %s is success, with its body when it can be read', async (_kind, answer, data) => {
    const seen = recordNext('report/send/like', answer);
    expect((await repo().actionTo({ report_id: 7 }, 'report/send/like')).data).toEqual(data);
    // A list of exactly one body also shows that the action was sent once.
    expect(seen.map((request) => request.body)).toEqual(['{"report_id":7}']);
  });

  // The leniency applies only after the status check, so a 500 rejects even though its body is
  // just as unreadable.
  test('a refusal still fails as from post', async () => {
    recordNext('x', () => new HttpResponse('{oops', { status: 500, headers: jsonHeaders }));
    expect(await failureOf(repo().actionTo({}, 'x'))).toEqual({
      message: 'Terjadi kesalahan pada sistem.',
      statusCode: 500,
      rawMessage: undefined,
    });
  });
});

/**
 * Status 0 is what separates a failed connection from a refusal by the server.
 */
const offline = { message: 'Terjadi kesalahan pada jaringan Anda.', statusCode: 0, rawMessage: undefined };

describe('offline', () => {
  // The rows hold functions, so no request starts before the handler below is installed.
  test.each([
    ['post', () => repo().postTo({}, 'user/profile')],
    ['get', () => repo().socialLogin()],
    ['upload', () => repo().uploadFile({ name: 'a.jpg', blob: new Blob(['x']) })],
  ])('%s fails with the network text and status 0', async (_call, call) => {
    // `HttpResponse.error()` makes `fetch` itself reject, as a lost connection does; an answer
    // with an error status would take the other branch.
    server.use(http.all(`${apiBaseUrl}*`, () => HttpResponse.error()));
    expect(await failureOf(call())).toEqual(offline);
  });
});

test('get fetches the sign-in options with no header of ours', async () => {
  const seen = recordNext('user/social_login', () => HttpResponse.json({ google: 'visible' }));
  expect((await repo().socialLogin()).data).toEqual({ google: 'visible' });
  // The empty header list matters: a JSON content type belongs to the POST calls only.
  expect(seen.map(({ url, method, headers }) => ({ url, method, headers }))).toEqual([
    { url: `${apiBaseUrl}user/social_login`, method: 'GET', headers: [] },
  ]);
});

describe('uploadFile', () => {
  interface SeenUpload {
    contentType: string | null;
    parts: { name: string; fileName: string; type: string; text: string }[];
  }

  // Parses the form in place of keeping the raw body, whose text holds a boundary that differs
  // between requests.
  function recordUpload(answer: () => Response): SeenUpload[] {
    const seen: SeenUpload[] = [];
    server.use(
      http.post(uploadUrl, async ({ request }) => {
        const contentType = request.headers.get('content-type');
        const parts: SeenUpload['parts'] = [];
        for (const [name, value] of await request.formData()) {
          // The check also narrows `value` to a file, which is what gives it a name, a type and
          // its own `text()`.
          if (typeof value !== 'string')
            parts.push({ name, fileName: value.name, type: value.type, text: await value.text() });
        }
        seen.push({ contentType, parts });
        return answer();
      }),
    );
    return seen;
  }

  // Covers both branches of `uploadFile`: a `LocalFile` carries its bytes in `blob`, while a
  // `File` is a Blob itself. '/data/user/0/app/cache/IMG_0001.jpg' must be cut to 'IMG_0001.jpg',
  // and the image/jpeg type gives way to application/octet-stream because the bytes are wrapped in
  // a new Blob.
  test.each<[string, LocalFile | File]>([
    [
      'a device path',
      { name: '/data/user/0/app/cache/IMG_0001.jpg', blob: new Blob(['photo bytes'], { type: 'image/jpeg' }) },
    ],
    ['a picked file', new File(['photo bytes'], 'IMG_0001.jpg', { type: 'image/jpeg' })],
  ])('sends %s as the one part "file" under its base name, as octet-stream', async (_kind, file) => {
    const seen = recordUpload(() => HttpResponse.json({ uri: 'https://cdn.example/u/IMG_0001.jpg' }));

    expect(await repo().uploadFile(file)).toBe('https://cdn.example/u/IMG_0001.jpg');
    expect(seen).toHaveLength(1);
    // A boundary appears only when `fetch` writes this header itself. Setting a content type in
    // `uploadFile` would drop it, and the parts could no longer be told apart.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].parts).toEqual([
      { name: 'file', fileName: 'IMG_0001.jpg', type: 'application/octet-stream', text: 'photo bytes' },
    ]);
  });

  // The status is undefined although the server answered 200: this error is raised after the
  // exchange has succeeded and is given only a text.
  test.each([
    ['no "uri"', { url: 'x' }],
    ['a "uri" that is not text', { uri: 12 }],
    ['a list', ['x']],
  ])('an answer with %s fails with the system text', async (_kind, body) => {
    recordUpload(() => HttpResponse.json(body));
    expect(await failureOf(repo().uploadFile({ name: 'a.png', blob: new Blob(['x']) }))).toEqual({
      message: 'Terjadi kesalahan pada sistem.',
      statusCode: undefined,
      rawMessage: undefined,
    });
  });

  // Unlike an answer without a "uri", a refusal fails inside the exchange and so keeps its 413.
  test('a refused upload carries the server text and status', async () => {
    recordUpload(() => HttpResponse.json({ message: 'Ukuran file terlalu besar' }, { status: 413 }));
    expect(await failureOf(repo().uploadFile({ name: 'a.png', blob: new Blob(['x']) }))).toEqual({
      message: 'Ukuran file terlalu besar',
      statusCode: 413,
      rawMessage: undefined,
    });
  });

  // Reading the bytes comes before the request, so no handler is needed. The plain Error is turned
  // into the system text.
  test('a file that cannot be read fails as an ApiError', async () => {
    // A bare object is enough, because `uploadFile` calls nothing but `arrayBuffer` on the blob.
    const unreadable = {
      name: 'a.png',
      blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob,
    };
    expect((await failureOf(repo().uploadFile(unreadable))).message).toBe('Terjadi kesalahan pada sistem.');
  });
});

describe('stored user', () => {
  const rina = new UserModel({
    id: 101,
    name: 'Rina Kartikasari',
    gender: Gender.female,
    email: 'rina@talvinga.example',
    phone: '0812',
    userKey: 'key-rina',
    avatarUrl: '',
  });

  // Needs preferences without a user at its start; the cases after it write to the same key.
  test('nobody stored: no user and the key ""', async () => {
    expect(await repo().getUser()).toBeNull();
    expect(await repo().getUserKey()).toBe('');
  });

  // The key has no entry of its own: it is part of the stored user, and `getUserKey` reads that
  // user to find it.
  test('a stored user reads back whole, key included', async () => {
    await repo().storeUser(rina);
    expect(await repo().getUser()).toEqual(rina);
    expect(await repo().getUserKey()).toBe('key-rina');
  });

  // The first text fails as JSON, the other two parse but do not describe a user. `getUser` turns
  // each failure into null and leaves the stored text in place.
  test.each([
    ['not JSON', '{"id": 1,'],
    ['JSON of another shape', '{"id":"1","name":"x"}'],
    ['a list', '[]'],
  ])('a stored text that is %s counts as signed out', async (_kind, text) => {
    await AppPreferences.store(LOCAL_USER_KEY, text);
    expect(await repo().getUser()).toBeNull();
    expect(await repo().getUserKey()).toBe('');
  });

  // `billingToken` is a getter that returns a promise, hence no parentheses. Every access reads
  // the preferences again, so the second one sees the new token.
  test('billing token: none, then the stored one', async () => {
    expect(await repo().billingToken).toBeNull();
    await repo().storeBillingToken('tok-1');
    expect(await repo().billingToken).toBe('tok-1');
  });
});
