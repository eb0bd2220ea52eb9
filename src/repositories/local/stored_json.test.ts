/*
 * Checks that the user and the sign-in options survive being written by their models and read back
 * by the stored-record readers. The two readers differ in strictness, and the cases pin that down.
 * A damaged user record fails with a MappingError, except for its gender, which falls back to
 * unknown. The sign-in options accept any kind of value and treat everything but the exact text
 * "visible" as not offered.
 */
import { describe, expect, test } from 'vitest';
import { Gender } from '../../models/gender';
import { LoginConfigModel } from '../../models/login_config_model';
import { UserModel } from '../../models/user_model';
import { MappingError } from '../utils/mapping_error';
import { loginConfigFromJson, loginConfigFromRawJson, storedUserFromJson, storedUserFromRawJson } from './stored_json';

// A user the demo does not have: the stored form must keep whatever account signed in.
const budi = new UserModel({
  id: 102,
  name: 'Budi Santoso',
  gender: Gender.male,
  email: 'budi@talvinga.example',
  phone: '081234560102',
  userKey: 'key-budi',
  avatarUrl: 'assets/demo/avatar_2.png',
});

// Each case changes one field of `budi`, so a failure points at that field.
describe('the stored user', () => {
  test.each([
    ['male', { gender: Gender.male }, 'male'],
    ['female', { gender: Gender.female }, 'female'],
    ['unknown gender', { gender: Gender.unknown }, ''],
    ['no avatar', { avatarUrl: '' }, 'male'],
  ])('a user with %s round-trips', (_kind, change, storedGender) => {
    const user = new UserModel({ ...budi, ...change });
    // The written text is checked as well as the round trip: unknown is stored as an empty text,
    // which the reader then maps back through its fallback.
    expect(user.toJson().gender).toBe(storedGender);
    expect(storedUserFromRawJson(user.toRawJson())).toEqual(user);
  });

  test.each([
    ['a missing', undefined],
    ['an empty', ''],
    ['a capitalised', 'Male'],
  ])('%s gender reads as unknown', (_kind, gender) => {
    // The object goes to the reader without passing through JSON text, so for the first case
    // "gender" is present but undefined and has to count as missing.
    const json = { ...budi.toJson(), gender };
    expect(storedUserFromJson(json).gender).toBe(Gender.unknown);
  });

  // Nothing is converted between kinds: the text '102' is no id and the number 812 is no phone. An
  // empty avatar address is accepted above, but null is not.
  test.each([
    ['"id" as text', { id: '102' }],
    ['"id" missing', { id: undefined }],
    ['"user_key" missing', { user_key: undefined }],
    ['"avatar_url" null', { avatar_url: null }],
    ['"phone" as number', { phone: 812 }],
  ])('%s fails', (_kind, change) => {
    expect(() => storedUserFromJson({ ...budi.toJson(), ...change })).toThrow(MappingError);
  });

  test('text that is not JSON fails as a MappingError', () => {
    // A bare SyntaxError from parsing would not pass, so callers need to handle only one kind of
    // error for cut-off text and for wrong fields.
    expect(() => storedUserFromRawJson('{"id":')).toThrow(MappingError);
  });
});

describe('the sign-in options', () => {
  test.each([
    [
      'all visible',
      { google: 'visible', fb: 'visible', apple: 'visible', email: 'visible' },
      { google: true, fb: true, apple: true, email: true },
    ],
    [
      'fb another text',
      { google: 'visible', fb: 'Visible', apple: 'visible', email: 'visible' },
      { google: true, fb: false, apple: true, email: true },
    ],
    [
      'fb missing',
      { google: 'visible', apple: 'invisible', email: 'visible' },
      { google: true, fb: false, apple: false, email: true },
    ],
    [
      'values of other kinds',
      { google: true, fb: 1, apple: null, email: ['visible'] },
      { google: false, fb: false, apple: false, email: false },
    ],
  ])('reads %s', (_kind, json, flags) => {
    // The comparison behind these flags is strict: 'Visible', true and ['visible'] all give false,
    // and none of them throws.
    expect({ ...loginConfigFromJson(json) }).toEqual(flags);
  });

  test('are written "visible"/"invisible" in the order google, fb, apple, email, and read back', () => {
    // The input order is shuffled and "nope" is no known text. The written form still has the
    // fixed order and turns "nope" into "invisible", so the original text is not kept.
    const config = loginConfigFromJson({ email: 'visible', apple: 'visible', fb: 'nope', google: 'visible' });
    expect(config.toRawJson()).toBe('{"google":"visible","fb":"invisible","apple":"visible","email":"visible"}');
    expect(loginConfigFromRawJson(config.toRawJson())).toEqual(config);
    expect(loginConfigFromRawJson(LoginConfigModel.none.toRawJson())).toEqual(LoginConfigModel.none);
  });
});
