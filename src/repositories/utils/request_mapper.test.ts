/*
 * Checks RequestMapper on fixed samples first and on generated answers after. The sample `request`
 * is complete and readable; failure tests override a field of it, so an error can be traced to
 * that change. The generated answers need not be readable: they must lead to a well-formed model
 * or to the mappers' own error, and an accidental TypeError fails the test.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { RequestModel } from '../../models/request_model';
import { RequestStatus } from '../../models/request_status';
import { RequestServiceModel } from '../../models/request_service_model';
import { expectModelOrOwnFailure, mutatedRecord } from '../../test_support/mapper_properties';
import { MappingError } from './mapping_error';
import { RequestMapper } from './request_mapper';

const request = {
  id: 5006,
  company: 'PT Sinar Logam Cikarang',
  content: '',
  email: 'rina.kartikasari@talvinga.example',
  name: 'Rina Kartikasari',
  phone: '081234560101',
  service: 'Sertifikat Laik Operasi',
  status: 'waiting',
  created_on: '2024-03-05 08:15:00',
};

test('reads a request, its time stamp in UTC', () => {
  // The sample's "content" has no counterpart in the expected model. Month 2 in Date.UTC is March.
  expect(RequestMapper.mapRequest(request)).toEqual(
    new RequestModel({
      id: 5006,
      company: 'PT Sinar Logam Cikarang',
      email: 'rina.kartikasari@talvinga.example',
      name: 'Rina Kartikasari',
      phone: '081234560101',
      service: 'Sertifikat Laik Operasi',
      status: RequestStatus.waiting,
      createdOn: new Date(Date.UTC(2024, 2, 5, 8, 15)),
    }),
  );
});

test('missing texts read as "" and a missing status as unknown', () => {
  // "created_on" is the one field a request cannot do without; a missing id reads as 0.
  expect(RequestMapper.mapRequest({ created_on: request.created_on })).toMatchObject({
    id: 0,
    company: '',
    service: '',
    status: RequestStatus.unknown,
  });
});

// Letter case is ignored but the whole word must match, so "rejected" is not "reject".
// "constructor" is a name that plain objects inherit; it must not be mistaken for an entry of the
// status table.
test.each([
  ['waiting', RequestStatus.waiting],
  ['WAITING', RequestStatus.waiting],
  ['Done', RequestStatus.done],
  ['reJect', RequestStatus.reject],
  ['rejected', RequestStatus.unknown],
  ['', RequestStatus.unknown],
  [null, RequestStatus.unknown],
  ['constructor', RequestStatus.unknown],
])('status %o is %s', (status, expected) => {
  expect(RequestMapper.mapStatus(status)).toBe(expected);
  // The same value goes in through a whole request too, so reading the field and looking it up are
  // tested together.
  expect(RequestMapper.mapRequest({ ...request, status }).status).toBe(expected);
});

describe('what fails the answer', () => {
  test.each([
    ['no "created_on"', { ...request, created_on: undefined }],
    ['an unreadable "created_on"', { ...request, created_on: 'kemarin' }],
    ['"content" that is no text', { ...request, content: 12 }],
    ['a status that is no text', { ...request, status: 1 }],
    ['an id that is a text', { ...request, id: '5006' }],
  ])('a request with %s', (_kind, answer) => {
    expect(() => RequestMapper.mapRequest(answer)).toThrow(MappingError);
  });

  test('one unreadable request fails the whole list', () => {
    // Reading two good requests first shows that the failure below comes from the null date and
    // not from the list.
    expect(RequestMapper.mapRequests([request, request])).toHaveLength(2);
    expect(() => RequestMapper.mapRequests([request, { ...request, created_on: null }])).toThrow(MappingError);
  });

  test.each([
    ['a service id that is not whole', [{ id: 1.5, name: 'Sertifikat Laik Fungsi' }]],
    ['a service name that is a number', [{ id: 1, name: 8 }]],
    ['an object instead of a list', { id: 1, name: 'Sertifikat Laik Fungsi' }],
  ])('services with %s', (_kind, answer) => {
    expect(() => RequestMapper.mapServices(answer)).toThrow(MappingError);
  });
});

test('services keep their names only', () => {
  // The id 7 is dropped, and an entry without fields still counts, with "" as its name.
  expect(RequestMapper.mapServices([{ id: 7, name: 'Sertifikat Alat Pemadam Kebakaran' }, {}])).toEqual([
    new RequestServiceModel('Sertifikat Alat Pemadam Kebakaran'),
    new RequestServiceModel(''),
  ]);
});

describe('random answers give a model or a MappingError, never a TypeError', () => {
  const mutated = mutatedRecord(request);

  test('requests', () => {
    fc.assert(
      fc.property(fc.oneof(mutated, fc.jsonValue()), (answer) => {
        expectModelOrOwnFailure(() => RequestMapper.mapRequest(answer), {
          check: (model) => {
            expect(model).toBeInstanceOf(RequestModel);
            expect(Number.isInteger(model.id)).toBe(true);
            expect(Number.isNaN(model.createdOn.getTime())).toBe(false);
          },
        });
      }),
    );
  });

  test('request lists and service lists', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(mutated, { maxLength: 4 }), fc.jsonValue()), (answer) => {
        // One generated answer goes to both list mappers. An empty array is valid input for both
        // and gives an empty list.
        expectModelOrOwnFailure(() => RequestMapper.mapRequests(answer));
        expectModelOrOwnFailure(() => RequestMapper.mapServices(answer));
      }),
    );
  });
});
