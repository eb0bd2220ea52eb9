/*
 * Tests the two steps of reading a wallet answer: `validateResult` first checks the wallet's own
 * status and hands over the payload, then a mapper turns that payload into a model. Refusals by
 * the wallet must come out as ApiError with its code, malformed answers as MappingError. The fixed
 * cases mostly test one step at a time, and the mutation tests at the end chain both.
 */
import { describe, expect, test } from 'vitest';
import { assertAnswersMapOrFail } from '../../test_support/mapper_properties';
import { ApiError } from '../backend/api_error';
import { MappingError } from './mapping_error';
import { PaymentMapper } from './payment_mapper';

/**
 * Passing null leaves the "time" key out altogether, while omitting the argument uses the default
 * time.
 */
const item = (title: string, time: unknown = '2024-05-03 12:15:00') => ({
  ...(time === null ? {} : { time }),
  id: 7001,
  type: 'payment',
  title,
  description: 'Pembayaran QRIS di Kantin Bu Sri',
  amount: 22000,
  yukk_cash: -22000,
  yukk_point: 22,
});
/**
 * Two days with two items each, so a wrong order of groups or of items would show in the flattened
 * titles.
 */
const history = {
  current_page: 1,
  last_page: 2,
  data: [
    { date: '2024-05-03', items: [item('a'), item('b')] },
    { date: '2024-05-02', items: [item('c', '2024-05-02 09:00:00'), item('d', '2024-05-02 08:00:00')] },
  ],
};
// 00:30 in Jakarta is still the previous day in UTC: the fallback must show the device's day.
const justAfterMidnight = new Date(2024, 4, 9, 0, 30);

describe('the wallet answer rule', () => {
  test('status 6000 hands over "result"', () => {
    expect(PaymentMapper.validateResult({ status_code: 6000, result: { cash: 1500, point: 20 } })).toEqual({
      cash: 1500,
      point: 20,
    });
    expect({ ...PaymentMapper.mapBalance({ cash: 1500, point: 20 }) }).toEqual({ cash: 1500, point: 20 });
  });

  // A missing code reads as 0, which is not 6000, so the answer is refused with code 0 even though
  // it carries a "result".
  test.each([
    [
      'another code',
      { status_code: 4010, status_message: 'Akun Yukk kamu belum terhubung' },
      'Akun Yukk kamu belum terhubung',
      4010,
    ],
    ['no code at all', { status_message: 'Gagal', result: { cash: 1 } }, 'Gagal', 0],
    ['a refusal without a message', { status_code: 5001 }, undefined, 5001],
  ])("%s fails with the wallet's message and code", (_case, answer, message, statusCode) => {
    // Catches the error so that its class and its fields can be checked on the same object. If
    // nothing is thrown the result is undefined and the class check fails.
    const failure = (() => {
      try {
        PaymentMapper.validateResult(answer);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, statusCode });
  });

  test.each([
    ['a code that is a text', { status_code: '6000', result: {} }],
    ['a list', [{ status_code: 6000 }]],
  ])('%s is no wallet answer', (_case, answer) => {
    // The text "6000" is not converted to the number; it is a malformed answer, not a refusal.
    expect(() => PaymentMapper.validateResult(answer)).toThrow(MappingError);
  });
});

describe('history', () => {
  test('flattens the day groups, groups and items in order', () => {
    const page = PaymentMapper.mapHistory(history);
    expect(page.items.map((entry) => entry.title)).toEqual(['a', 'b', 'c', 'd']);
    expect(page).toMatchObject({ currentPage: 1, lastPage: 2 });
    // Index 2 is the first item of the second day. Its cash comes from "yukk_cash", so it is
    // -22000 and not the 22000 in "amount".
    expect({ ...page.items[2] }).toEqual({
      title: 'c',
      description: 'Pembayaran QRIS di Kantin Bu Sri',
      dateText: '02 May 2024',
      cash: -22000,
      point: 22,
    });
  });

  test.each([
    ['a time that is no date', 'kemarin'],
    ['no time', null],
    ['a time that is not a text', 20240503],
  ])('an item with %s shows the current day', (_case, time) => {
    // Passing the current time makes the fallback predictable: 00:30 on 9 May, local time, must
    // show 09 May.
    const page = PaymentMapper.mapHistory({ last_page: 1, data: [{ items: [item('x', time)] }] }, justAfterMidnight);
    expect(page.items[0].dateText).toBe('09 May 2024');
  });

  // "last_page", "data" and "items" have no default, unlike "current_page". "amount" is checked
  // although the model does not keep it.
  test.each([
    ['without "last_page"', { current_page: 1, data: [] }],
    ['without a "data" list', { current_page: 1, last_page: 1 }],
    ['with a group without "items"', { last_page: 1, data: [{ date: '2024-05-03' }] }],
    ['with an item whose "amount" is a text', { last_page: 1, data: [{ items: [{ ...item('x'), amount: '22000' }] }] }],
  ])('a page %s fails', (_case, answer) => {
    expect(() => PaymentMapper.mapHistory(answer)).toThrow(MappingError);
  });

  test('an empty first page is a page without items', () => {
    // An empty list is valid here, whereas a missing "data" fails.
    expect(PaymentMapper.mapHistory({ current_page: 1, last_page: 1, data: [] }).items).toEqual([]);
  });
});

test('a wallet page answer keeps only the address', () => {
  expect({ ...PaymentMapper.mapPaymentResult({ uri: 'https://pay.example/1', ref_id: 'abc' }) }).toEqual({
    uri: 'https://pay.example/1',
  });
  expect(PaymentMapper.mapPaymentResult({}).uri).toBe('');
  // "ref_id" is dropped from the model, yet a value that is not a text still fails the answer.
  expect(() => PaymentMapper.mapPaymentResult({ uri: 'x', ref_id: 5 })).toThrow(MappingError);
});

describe("any mutated answer gives a model, a MappingError or the wallet's ApiError", () => {
  const wrapped = (result: unknown) => ({ status_code: 6000, status_message: 'Success', result });
  // Runs the status check before the mapper, as a real answer needs. A mutation may hit the status
  // code or the payload.
  const through = (map: (json: unknown) => unknown) => (answer: unknown) => map(PaymentMapper.validateResult(answer));

  test.each([
    ['balance', wrapped({ cash: 1500, point: 20 }), through(PaymentMapper.mapBalance)],
    ['wallet page', wrapped({ uri: 'https://pay.example/1', ref_id: 'abc' }), through(PaymentMapper.mapPaymentResult)],
    ['history', wrapped(history), through((json) => PaymentMapper.mapHistory(json))],
  ] as const)('%s', (_name, sample, read: (answer: unknown) => unknown) => {
    // ApiError is allowed too, because a mutated status code makes the answer a refusal.
    assertAnswersMapOrFail(sample, read, { failures: [MappingError, ApiError] });
  });
});
