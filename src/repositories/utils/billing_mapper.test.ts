/*
 * Feeds sample e-billing answers to the mapper and compares the outcome with models or a
 * `MappingError`. The samples below are complete answers; failing cases copy one and spoil a
 * single field, so the failure can be put down to that field. The first group fixes what a missing
 * wrapper or list means for an operation, the middle ones cover fields, dates and totals, and the
 * last hands the same samples to a shared helper along with the mapping function and the expected
 * class. The samples are shared, so tests spread them into new objects and leave them unchanged.
 */
import { describe, expect, test } from 'vitest';
import { BillingProfile } from '../../models/billing_profile';
import { DeviceModel } from '../../models/device_model';
import { DeviceStatusModel } from '../../models/device_status_model';
import { DeviceUsageModel } from '../../models/device_usage_model';
import { DeviceUsageSummaryModel } from '../../models/device_usage_summary_model';
import { InvoiceModel } from '../../models/invoice_model';
import { assertAnswersMapOrFail } from '../../test_support/mapper_properties';
import { BillingMapper } from './billing_mapper';
import { MappingError } from './mapping_error';

const profile = {
  data: {
    id_tenant: 7,
    name: 'PT Sinar Logam Presisi',
    address: 'Jl. Industri Raya Blok A-3 No. 12',
    identity: 'sinarlogam',
    created_at: '2023-08-14T02:15:00.000Z',
  },
};
const devices = {
  data: { list: [{ device_id: 3101, node_name: 'Panel Listrik Gedung Produksi', area_name: 'Blok A-3' }] },
};
/**
 * The times have no seconds, so they fit `USAGE_DATE_FORMAT` and would fail under the default
 * format of `mapDate`.
 */
const usages = {
  data: { list: [{ usage: 10150, unit: 'kWh', start_date: '2026-12-14 00:00', end_date: '2026-12-20 23:59' }] },
};
/**
 * Two parallel lists paired by index: '15/12' belongs to 2100.5 and '16/12' to 1980.
 */
const totals = { data: { categories: ['15/12', '16/12'], data: [2100.5, 1980] } };
/**
 * The list sits under a second "data", and the day "5" and hour "2" have one digit on purpose.
 */
const invoices = {
  data: { data: [{ filename: 'https://talvinga.example/INV-SLP-202611.pdf', created_at: '2026-12-5T2:00:00.000Z' }] },
};

describe('the "data" wrapper, per operation', () => {
  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // built. `{}` ends at the missing wrapper, while `{ data: {} }` gets as far as the missing list;
  // both must come out as an empty list.
  test.each([
    ['usages of an empty answer', () => BillingMapper.mapDeviceUsages({}), []],
    ['usages without a list', () => BillingMapper.mapDeviceUsages({ data: {} }), []],
    ['totals of an empty answer', () => BillingMapper.mapDeviceUsageSummaries({}), []],
    ['totals without their lists', () => BillingMapper.mapDeviceUsageSummaries({ data: {} }), []],
    ['invoices without an inner "data"', () => BillingMapper.mapInvoices({ data: {} }), []],
  ])('%s give an empty list', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The same gaps as above, but for operations that require "data". Devices differ from usages in
  // that a missing list fails too, so "no devices" has to be sent as an empty list.
  test.each([
    ['devices of an empty answer', () => BillingMapper.mapDevices({})],
    ['devices without a list', () => BillingMapper.mapDevices({ data: {} })],
    ['invoices of an empty answer', () => BillingMapper.mapInvoices({})],
    ['a profile of an empty answer', () => BillingMapper.mapProfile({})],
    ['a status of an empty answer', () => BillingMapper.mapDeviceStatus({})],
    ['a status whose "data" is a text', () => BillingMapper.mapDeviceStatus({ data: 'Online' })],
  ])('%s fail', (_case, read) => {
    expect(read).toThrow(MappingError);
  });
});

describe('records', () => {
  test('a profile reads name, address and identity, and needs a readable "created_at"', () => {
    expect(BillingMapper.mapProfile(profile)).toEqual(
      new BillingProfile('PT Sinar Logam Presisi', 'Jl. Industri Raya Blok A-3 No. 12', 'sinarlogam'),
    );
    // The expected profile above holds neither of these two fields, yet a bad value in either must
    // still fail: `undefined` counts as missing, and the text '7' is not converted to a number.
    expect(() => BillingMapper.mapProfile({ data: { ...profile.data, created_at: undefined } })).toThrow(MappingError);
    expect(() => BillingMapper.mapProfile({ data: { ...profile.data, id_tenant: '7' } })).toThrow(MappingError);
  });

  test('devices and a status read their fields', () => {
    expect(BillingMapper.mapDevices(devices)).toEqual([
      new DeviceModel(3101, 'Panel Listrik Gedung Produksi', 'Blok A-3'),
    ]);
    // An empty "data" object is enough here: the missing status becomes an empty text, whereas an
    // answer without "data" fails.
    expect(BillingMapper.mapDeviceStatus({ data: {} })).toEqual(new DeviceStatusModel(''));
  });

  test('usage periods are read to the minute, as UTC', () => {
    // `Date.UTC` counts months from 0, so 11 is December. Building the expected dates in UTC keeps
    // the test independent of the machine's time zone.
    expect(BillingMapper.mapDeviceUsages(usages)).toEqual([
      new DeviceUsageModel(
        10150,
        'kWh',
        new Date(Date.UTC(2026, 11, 14, 0, 0)),
        new Date(Date.UTC(2026, 11, 20, 23, 59)),
      ),
    ]);
  });

  test('an invoice time may have one-digit days and hours and carries its zone', () => {
    expect(BillingMapper.mapInvoices(invoices)).toEqual([
      new InvoiceModel('https://talvinga.example/INV-SLP-202611.pdf', new Date(Date.UTC(2026, 11, 5, 2, 0))),
    ]);
    // The same instant as the sample, written with an offset and no colon: 09:00 less 7 hours is
    // 02:00 UTC.
    const withOffset = { data: { data: [{ filename: 'a.pdf', created_at: '2026-12-05T09:00:00.000+0700' }] } };
    expect(BillingMapper.mapInvoices(withOffset)[0].createdAt).toEqual(new Date(Date.UTC(2026, 11, 5, 2, 0)));
  });

  // A bad record is not dropped from the list: one unreadable date makes the call throw, so
  // callers get all records or none.
  test.each([
    [
      'a usage without "end_date"',
      () => BillingMapper.mapDeviceUsages({ data: { list: [{ ...usages.data.list[0], end_date: undefined }] } }),
    ],
    [
      'a usage with an unreadable start date',
      () => BillingMapper.mapDeviceUsages({ data: { list: [{ ...usages.data.list[0], start_date: 'Senin' }] } }),
    ],
    ['an invoice without "created_at"', () => BillingMapper.mapInvoices({ data: { data: [{ filename: 'a.pdf' }] } })],
  ])('%s fails the whole answer', (_case, read) => {
    expect(read).toThrow(MappingError);
  });
});

describe('usage totals', () => {
  test('one entry per category', () => {
    // Entries are built without arguments, so what this pins down is the count: two categories
    // give two entries.
    expect(BillingMapper.mapDeviceUsageSummaries(totals)).toEqual([
      new DeviceUsageSummaryModel(),
      new DeviceUsageSummaryModel(),
    ]);
  });

  // In the first case index 1 has a category but `values[1]` is undefined, which must be rejected
  // as not a number. The other two spoil one side of the pair and keep the other valid; '2100' is
  // not converted.
  test.each([
    ['fewer numbers than categories', { categories: ['15/12', '16/12'], data: [2100] }],
    ['a category that is not a text', { categories: [15], data: [2100] }],
    ['a value that is not a number', { categories: ['15/12'], data: ['2100'] }],
  ])('%s fail the call', (_case, data) => {
    expect(() => BillingMapper.mapDeviceUsageSummaries({ data })).toThrow(MappingError);
  });
});

test.each([
  ['a text', { data: 'f3a9c1' }, 'f3a9c1'],
  ['null', { data: null }, MappingError],
  ['a number', { data: 1 }, MappingError],
  ['missing', {}, MappingError],
])('a sign-in answer whose "data" is %s', (_case, answer, expected) => {
  // `expected` is either the token or an error class, and `typeof` tells them apart because a
  // class is a function.
  if (typeof expected === 'string') expect(BillingMapper.mapToken(answer)).toBe(expected);
  else expect(() => BillingMapper.mapToken(answer)).toThrow(expected);
});

describe('any answer gives models or a MappingError, never a TypeError', () => {
  // `never[]` as parameter type lets constructors with differing parameters share one column. The
  // mapping functions do not use `this`, so they can be passed on detached from `BillingMapper`.
  // The sign-in row names `String` because its result is a plain text, not a model.
  const cases: [string, unknown, (json: unknown) => unknown, new (...args: never[]) => unknown][] = [
    ['profile', profile, BillingMapper.mapProfile, BillingProfile],
    ['devices', devices, BillingMapper.mapDevices, DeviceModel],
    ['status', { data: { status: 'Online' } }, BillingMapper.mapDeviceStatus, DeviceStatusModel],
    ['usages', usages, BillingMapper.mapDeviceUsages, DeviceUsageModel],
    ['totals', totals, BillingMapper.mapDeviceUsageSummaries, DeviceUsageSummaryModel],
    ['invoices', invoices, BillingMapper.mapInvoices, InvoiceModel],
    ['sign-in', { data: 'f3a9c1' }, BillingMapper.mapToken, String],
  ];

  test.each(cases)('%s', (_name, sample, map, model) => {
    assertAnswersMapOrFail(sample, map, { model });
  });
});
