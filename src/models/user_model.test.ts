/*
 * Pins the exact text a user is stored as, and that copying with a new key leaves the original
 * instance as it was.
 */
import { describe, expect, test } from 'vitest';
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
    // Compares text rather than parsed objects, so a reordered key fails here even when the values
    // agree.
    expect(budi.toRawJson()).toBe(
      '{"id":102,"avatar_url":"assets/demo/avatar_2.png","name":"Budi Santoso","user_key":"key-budi","gender":"male","email":"budi@talvinga.example","phone":"081234560102"}',
    );
  });
});

test('copy changes only the user key', () => {
  expect(budi.copy('new-key')).toEqual(new UserModel({ ...budi, userKey: 'new-key' }));
  expect(budi.userKey).toBe('key-budi');
});
