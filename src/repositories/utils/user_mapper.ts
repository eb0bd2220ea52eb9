import { GENDER_BY_TEXT, Gender } from '../../models/gender';
import { UserModel } from '../../models/user_model';
import { JsonReader } from './json_reader';

/** "male" and "female" exactly; anything else, also nothing, is `unknown`. */
function mapGender(value: unknown): Gender {
  return typeof value === 'string' && Object.hasOwn(GENDER_BY_TEXT, value) ? GENDER_BY_TEXT[value] : Gender.unknown;
}

/** The server's user record (keys differ from the stored form). */
function mapUser(record: unknown): UserModel {
  const reader = JsonReader.of(record, 'user');
  return new UserModel({
    id: reader.int('id'),
    name: reader.text('fullName'),
    gender: reader.enumOf('gender', GENDER_BY_TEXT, Gender.unknown),
    email: reader.text('email'),
    phone: reader.text('phone'),
    userKey: reader.text('userKey'),
    avatarUrl: reader.text('avatar'),
  });
}

export const UserMapper = { mapUser, mapGender };
