// Readers of the records the device keeps as JSON text. Each model writes its own stored form
// (`toJson`, `toRawJson`); reading it back is the data layer's, with its JSON reader.
import { Coordinate } from '../../models/coordinate';
import { GENDER_BY_TEXT, Gender } from '../../models/gender';
import { LocationModel } from '../../models/location_model';
import { LoginConfigModel } from '../../models/login_config_model';
import { UserModel } from '../../models/user_model';
import { JsonReader } from '../utils/json_reader';
import { parseJsonText } from '../utils/json_text';

/** The signed-in user as stored under "local/user"; every field but "gender" is required. */
export const StoredUser = {
  fromJson(json: unknown): UserModel {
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
  },

  fromRawJson(text: string): UserModel {
    return StoredUser.fromJson(parseJsonText(text, 'stored user'));
  },
};

/** The sign-in options, as the back end sends them and as they are kept: a way is offered exactly when it is "visible". */
export const StoredLoginConfig = {
  fromJson(json: unknown): LoginConfigModel {
    const reader = JsonReader.of(json, 'sign-in options');
    const offered = (key: string) => reader.raw(key) === 'visible';
    return new LoginConfigModel({
      google: offered('google'),
      fb: offered('fb'),
      apple: offered('apple'),
      email: offered('email'),
    });
  },

  fromRawJson(text: string): LoginConfigModel {
    return StoredLoginConfig.fromJson(parseJsonText(text, 'sign-in options'));
  },
};

function coordinateFromJson(json: unknown): Coordinate {
  const reader = JsonReader.of(json, 'coordinate');
  return new Coordinate(reader.requiredNumber('latitude'), reader.requiredNumber('longitude'));
}

/** A place of the location history; all three fields are required. */
export const StoredLocation = {
  fromJson(json: unknown): LocationModel {
    const reader = JsonReader.of(json, 'place');
    return new LocationModel(
      coordinateFromJson(reader.object('coordinate').json),
      reader.requiredText('name'),
      reader.requiredText('address'),
    );
  },

  fromRawJson(text: string): LocationModel {
    return StoredLocation.fromJson(parseJsonText(text, 'place'));
  },
};
