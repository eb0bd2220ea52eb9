/*
 * Runs `ApiError.fromError` over a table of failures and compares the four fields of the result,
 * then checks `toString` separately. A row holds its title, the failure, and the expected text,
 * raw message and status, in the order the test callback takes them. The failures are built by
 * hand, so no request is sent.
 */
import { describe, expect, test } from 'vitest';
import { ApiError } from './api_error';
import { RequestFailure } from './request_failure';

/**
 * Written out here and not imported from `api_error.ts`, so a changed wording there fails these
 * tests.
 */
const SYSTEM = 'Terjadi kesalahan pada sistem.';
const NETWORK = 'Terjadi kesalahan pada jaringan Anda.';

/**
 * Leaving out `body` gives undefined, whereas the empty JSON case passes null; both must end in
 * the system text.
 */
const refused = (statusCode: number, body?: unknown) => new RequestFailure('status', statusCode, body);

describe('ApiError.fromError', () => {
  // The server text is picked with `??`, so only null and undefined fall through to
  // "status_message". An empty text is therefore kept as it is, and `{ message: false }` gives the
  // system text with false as its raw message.
  test.each([
    ['text "message"', refused(404, { message: 'Laporan tidak ditemukan' }), 'Laporan tidak ditemukan', undefined, 404],
    [
      'text "status_message"',
      refused(404, { status_message: 'Laporan tidak ditemukan' }),
      'Laporan tidak ditemukan',
      undefined,
      404,
    ],
    ['"message" wins over "status_message"', refused(422, { message: 'a', status_message: 'b' }), 'a', undefined, 422],
    [
      'null "message" falls to "status_message"',
      refused(500, { message: null, status_message: 'b' }),
      'b',
      undefined,
      500,
    ],
    ['empty text is kept', refused(400, { message: '' }), '', undefined, 400],
    ['number message', refused(400, { message: 42 }), SYSTEM, 42, 400],
    ['list message', refused(400, { message: ['a'] }), SYSTEM, ['a'], 400],
    ['object message', refused(400, { message: { email: 'x@y.z' } }), SYSTEM, { email: 'x@y.z' }, 400],
    ['false message is kept raw', refused(400, { message: false }), SYSTEM, false, 400],
    ['no message at all', refused(503, { error: 'x' }), SYSTEM, undefined, 503],
    ['no body', refused(500), SYSTEM, undefined, 500],
    ['empty JSON body', refused(500, null), SYSTEM, undefined, 500],
    ['non-JSON body', refused(502, '<html>Bad gateway</html>'), SYSTEM, undefined, 502],
    ['list body', refused(400, [{ message: 'x' }]), SYSTEM, undefined, 400],
    ['unreadable answer', new RequestFailure('unreadable', 200), SYSTEM, undefined, 200],
    [
      'network failure',
      new RequestFailure('network', undefined, undefined, { cause: new TypeError('Failed to fetch') }),
      NETWORK,
      undefined,
      0,
    ],
    ['any other exception', new TypeError('x is undefined'), SYSTEM, undefined, undefined],
    ['a thrown non-error', 'boom', SYSTEM, undefined, undefined],
  ])('%s', (_name, failure, message, rawMessage, statusCode) => {
    const error = ApiError.fromError(failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect({
      message: error.message,
      rawMessage: error.rawMessage,
      statusCode: error.statusCode,
      extra: error.extra,
    }).toEqual({ message, rawMessage, statusCode, extra: undefined });
  });

  test('an ApiError passes unchanged, so a second conversion keeps the server text', () => {
    const original = new ApiError('Kode OTP salah', { statusCode: 400 });
    // Identity is checked because an `ApiError` is no `RequestFailure`: without the early return
    // it would become a new error with the system text and no status.
    expect(ApiError.fromError(original)).toBe(original);
  });
});

// Only an absent message falls back to the system text; '' is returned as ''.
test.each([
  [new ApiError('Kode OTP salah'), 'Kode OTP salah'],
  [new ApiError(''), ''],
  [new ApiError(), SYSTEM],
])('toString of %o', (error, text) => {
  expect(error.toString()).toBe(text);
});
