import { Gender, genderText } from './gender';

export interface UserFields {
  id: number;
  name: string;
  gender: Gender;
  email: string;
  phone: string;
  userKey: string;
  avatarUrl: string;
}

/** The signed-in user, also the author of reports and comments. */
export class UserModel implements UserFields {
  readonly id: number;
  readonly name: string;
  readonly gender: Gender;
  readonly email: string;
  readonly phone: string;
  /** Identifies the user in requests: whoever holds it acts as the user. */
  readonly userKey: string;
  /** "" when the user has no avatar. */
  readonly avatarUrl: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.gender = fields.gender;
    this.email = fields.email;
    this.phone = fields.phone;
    this.userKey = fields.userKey;
    this.avatarUrl = fields.avatarUrl;
  }

  /** The same user with another key. */
  copy(userKey: string): UserModel {
    return new UserModel({ ...this, userKey });
  }

  /** The stored form, keys in the order the device has always kept them. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      avatar_url: this.avatarUrl,
      name: this.name,
      user_key: this.userKey,
      gender: genderText(this.gender),
      email: this.email,
      phone: this.phone,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
