import { describe, expect, test } from 'vitest';
import { MappingError } from '../repositories/utils/mapping_error';
import { Gender } from './gender';
import { UserModel } from './user_model';

const budi = new UserModel({
  id: 102,
  name: 'Budi Santoso',
  gender: Gender.male,
  email: 'budi@talvinga.example',
  phone: '081234560102',
  userKey: 'key-budi',
  avatarUrl: 'assets/demo/avatar_2.png',
});

describe('stored form', () => {
  test('is written with its keys in the stored order', () => {
    expect(budi.toRawJson()).toBe(
      '{"id":102,"avatar_url":"assets/demo/avatar_2.png","name":"Budi Santoso","user_key":"key-budi","gender":"male","email":"budi@talvinga.example","phone":"081234560102"}',
    );
  });

  test.each([
    ['male', { gender: Gender.male }, 'male'],
    ['female', { gender: Gender.female }, 'female'],
    ['unknown gender', { gender: Gender.unknown }, ''],
    ['no avatar', { avatarUrl: '' }, 'male'],
  ])('a user with %s round-trips', (_kind, change, storedGender) => {
    const user = new UserModel({ ...budi, ...change });
    expect(user.toJson().gender).toBe(storedGender);
    expect(UserModel.fromRawJson(user.toRawJson())).toEqual(user);
  });

  test.each([
    ['a missing', undefined],
    ['an empty', ''],
    ['a capitalised', 'Male'],
  ])('%s gender reads as unknown', (_kind, gender) => {
    const json = { ...budi.toJson(), gender };
    expect(UserModel.fromJson(json).gender).toBe(Gender.unknown);
  });

  test.each([
    ['"id" as text', { id: '102' }],
    ['"id" missing', { id: undefined }],
    ['"user_key" missing', { user_key: undefined }],
    ['"avatar_url" null', { avatar_url: null }],
    ['"phone" as number', { phone: 812 }],
  ])('%s fails', (_kind, change) => {
    expect(() => UserModel.fromJson({ ...budi.toJson(), ...change })).toThrow(MappingError);
  });

  test('text that is not JSON fails as a MappingError', () => {
    expect(() => UserModel.fromRawJson('{"id":')).toThrow(MappingError);
  });
});

test('copy changes only the user key', () => {
  expect(budi.copy('new-key')).toEqual(new UserModel({ ...budi, userKey: 'new-key' }));
  expect(budi.userKey).toBe('key-budi');
});
