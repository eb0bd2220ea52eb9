// Readers of the records the device keeps as JSON text. Each model writes its own stored form
// (`toJson`, `toRawJson`); reading it back is the data layer's, with its JSON reader. The first
// screen loads these; the places of the location history have theirs in stored_location.
import { GENDER_BY_TEXT, Gender } from '../../models/gender';
import { LoginConfigModel } from '../../models/login_config_model';
import { UserModel } from '../../models/user_model';
import { JsonReader } from '../utils/json_reader';
import { parseJsonText } from '../utils/json_text';

/** The signed-in user as stored under "local/user"; every field but "gender" is required. */
export function storedUserFromJson(json: unknown): UserModel {
  const reader = JsonReader.of(json, 'stored user');
  return new UserModel({
    id: reader.requiredInt('id'),
    name: reader.requiredText('name'),
    gender: reader.enumOf('gender', GENDER_BY_TEXT, Gender.unknown),
    email: reader.requiredText('email'),
    phone: reader.requiredText('phone'),
    userKey: reader.requiredText('user_key'),
    avatarUrl: reader.requiredText('avatar_url'),
  });
}

export function storedUserFromRawJson(text: string): UserModel {
  return storedUserFromJson(parseJsonText(text, 'stored user'));
}

/** The sign-in options, as the back end sends them and as they are kept: a way is offered exactly when it is "visible". */
export function loginConfigFromJson(json: unknown): LoginConfigModel {
  const reader = JsonReader.of(json, 'sign-in options');
  const offered = (key: string) => reader.raw(key) === 'visible';
  return new LoginConfigModel({
    google: offered('google'),
    fb: offered('fb'),
    apple: offered('apple'),
    email: offered('email'),
  });
}

export function loginConfigFromRawJson(text: string): LoginConfigModel {
  return loginConfigFromJson(parseJsonText(text, 'sign-in options'));
}
