/*
 * Checks how a raw server user record becomes a `UserModel`, comparing whole objects so that a
 * swapped or dropped field shows up. One good record is the base: the failure cases spread it and
 * break a single field. Absent values fall back to empties, while values of a wrong type throw.
 */
import { expect, test } from 'vitest';
import { Gender } from '../../models/gender';
import { UserModel } from '../../models/user_model';
import { MappingError } from './mapping_error';
import { UserMapper } from './user_mapper';

/**
 * `points` has no counterpart in the expected user, so this record also shows that extra keys are
 * ignored.
 */
const record = {
  id: 101,
  fullName: 'Rina Kartikasari',
  gender: 'female',
  email: 'rina@talvinga.example',
  phone: '081234560101',
  userKey: 'key-rina',
  avatar: 'assets/demo/avatar_1.png',
  points: 1200,
};

test('reads the server keys into the user', () => {
  expect(UserMapper.mapUser(record)).toEqual(
    new UserModel({
      id: 101,
      name: 'Rina Kartikasari',
      gender: Gender.female,
      email: 'rina@talvinga.example',
      phone: '081234560101',
      userKey: 'key-rina',
      avatarUrl: 'assets/demo/avatar_1.png',
    }),
  );
});

test('missing and null values read as empty', () => {
  expect(UserMapper.mapUser({ fullName: null, gender: null })).toEqual(
    new UserModel({ id: 0, name: '', gender: Gender.unknown, email: '', phone: '', userKey: '', avatarUrl: '' }),
  );
});

// Matching is exact and by own keys only: 'constructor' would otherwise find an inherited property
// of the lookup object.
test.each([
  ['male', Gender.male],
  ['female', Gender.female],
  ['Male', Gender.unknown],
  ['', Gender.unknown],
  [undefined, Gender.unknown],
  [null, Gender.unknown],
  [1, Gender.unknown],
  ['constructor', Gender.unknown],
])('mapGender(%o) is %s', (value, gender) => {
  expect(UserMapper.mapGender(value)).toBe(gender);
});

test.each([
  ['"id" as text', { ...record, id: '101' }],
  ['"fullName" as number', { ...record, fullName: 5 }],
  ['a list', [record]],
  ['a text', 'Rina'],
])('a record with %s fails', (_kind, value) => {
  expect(() => UserMapper.mapUser(value)).toThrow(MappingError);
});
