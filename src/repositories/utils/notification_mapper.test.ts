/*
 * Tests the reading of single notifications, of lists and of the unread count. One valid sample
 * record is the base: the tables spread a small change over it, and the random tests feed
 * mutations of it to the mappers. Fixed cases state the exact result or the MappingError, while
 * the random ones only demand a usable result or an expected failure.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { NotificationModel } from '../../models/notification_model';
import { NotificationType } from '../../models/notification_type';
import { expectModelOrOwnFailure, mutatedRecord } from '../../test_support/mapper_properties';
import { MappingError } from './mapping_error';
import { NotificationMapper } from './notification_mapper';

const notification = {
  id: 9012,
  target_id: 1,
  type: 'laporan',
  title: 'Laporan kamu sedang diproses',
  text: 'Laporan "Lampu jalan mati di Jl. Industri Raya Blok A-3" sudah diteruskan.',
  created_on: '2024-03-05 08:15:00',
  is_read: 0,
  image: 'assets/demo/notification/report_streetlight.png',
};

test('reads a notification', () => {
  // The time stamp carries no zone and is read as UTC. Months count from 0 in `Date.UTC`, so 2 is
  // March.
  expect(NotificationMapper.mapNotification(notification)).toEqual(
    new NotificationModel({
      id: 9012,
      targetId: 1,
      type: NotificationType.report,
      title: 'Laporan kamu sedang diproses',
      text: 'Laporan "Lampu jalan mati di Jl. Industri Raya Blok A-3" sudah diteruskan.',
      createdOn: new Date(Date.UTC(2024, 2, 5, 8, 15)),
      read: false,
      imageUrl: 'assets/demo/notification/report_streetlight.png',
    }),
  );
});

// Each row holds a name, the change to the sample and the fields expected from it. A missing
// target stays null instead of becoming 0, and types match by exact case, so "Laporan" is unknown
// while "laporan" is a report.
test.each([
  ['"target_id" null', { target_id: null }, { targetId: null }],
  ['no "target_id"', { target_id: undefined }, { targetId: null }],
  ['"is_read" 1', { is_read: 1 }, { read: true }],
  ['"is_read" true', { is_read: true }, { read: false }],
  ['type "Laporan"', { type: 'Laporan' }, { type: NotificationType.unknown }],
  ['type "request"', { type: 'request' }, { type: NotificationType.request }],
  [
    'no type, title or image',
    { type: undefined, title: null, image: undefined },
    { type: NotificationType.unknown, title: '', imageUrl: '' },
  ],
])('a notification with %s', (_kind, change, expected) => {
  // The change is spread last so that it overrides the sample. A key set to undefined remains an
  // own key, but the reader treats it as missing. `toMatchObject` compares only the fields named
  // in the row.
  expect(NotificationMapper.mapNotification({ ...notification, ...change })).toMatchObject(expected);
});

// These must not fall back to a default: the creation time is required, and a value that is
// present with the wrong kind fails even where a missing one would be accepted, as with the title.
test.each([
  ['no "created_on"', { created_on: undefined }],
  ['a "target_id" that is not whole', { target_id: 1.5 }],
  ['a "target_id" that is a text', { target_id: '1' }],
  ['a type that is no text', { type: 2 }],
  ['a title that is a list', { title: ['a'] }],
])('a notification with %s fails', (_kind, change) => {
  expect(() => NotificationMapper.mapNotification({ ...notification, ...change })).toThrow(MappingError);
});

test('one unreadable notification fails the whole list', () => {
  expect(NotificationMapper.mapNotifications([notification])).toHaveLength(1);
  // The first entry is valid, so the failure comes from the second, whose empty time stamp cannot
  // be read.
  expect(() => NotificationMapper.mapNotifications([notification, { ...notification, created_on: '' }])).toThrow(
    MappingError,
  );
  // The mapper expects the bare list and does not look for it inside a "data" key.
  expect(() => NotificationMapper.mapNotifications({ data: [notification] })).toThrow(MappingError);
});

describe('the unread count in "message"', () => {
  // Unreadable texts count 0 instead of failing. "0x1F" is refused although `Number` would give
  // 31, and the twenty nines pass as digits but exceed the safe integer range.
  test.each([
    ['12', 12],
    ['0', 0],
    [' 7 ', 7],
    ['dua belas', 0],
    ['', 0],
    ['12.5', 0],
    ['0x1F', 0],
    ['99999999999999999999', 0],
  ])('%o counts %d', (message, count) => {
    expect(NotificationMapper.mapUnreadCount({ status: 'success', message })).toBe(count);
  });

  // Only the content of the text is treated leniently; "message" itself must be present and a
  // text, so the number 12 fails where "12" counts 12.
  test.each([
    ['no "message"', { status: 'success' }],
    ['a number as "message"', { message: 12 }],
    ['null as "message"', { message: null }],
    ['a list', ['12']],
  ])('an answer with %s fails', (_kind, answer) => {
    expect(() => NotificationMapper.mapUnreadCount(answer)).toThrow(MappingError);
  });
});

describe('random answers give a model or a MappingError, never a TypeError', () => {
  const mutated = mutatedRecord(notification);

  test('notifications and their lists', () => {
    // Mixes near-valid records, short lists of them and arbitrary JSON, so both the field reads
    // and the checks on the outer shape are reached.
    fc.assert(
      fc.property(fc.oneof(mutated, fc.array(mutated, { maxLength: 4 }), fc.jsonValue()), (answer) => {
        expectModelOrOwnFailure(() => NotificationMapper.mapNotification(answer), {
          check: (model) => {
            // `Number.isInteger(null)` is false, so the allowed null needs its own test.
            expect(model.targetId === null || Number.isInteger(model.targetId)).toBe(true);
            expect(typeof model.read).toBe('boolean');
          },
        });
        expectModelOrOwnFailure(() => NotificationMapper.mapNotifications(answer));
      }),
    );
  });

  test('unread counts', () => {
    fc.assert(
      fc.property(fc.oneof(fc.record({ message: fc.jsonValue() }), fc.jsonValue()), (answer) => {
        // Wrapping a random value under "message" gets past the object check, which arbitrary JSON
        // alone would seldom do with that key present.
        expectModelOrOwnFailure(() => NotificationMapper.mapUnreadCount(answer), {
          check: (count) => expect(Number.isSafeInteger(count)).toBe(true),
        });
      }),
    );
  });
});
