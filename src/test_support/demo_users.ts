// The demo back end's seeded accounts as the app stores them once signed in, for any unit test.
import { seedUsers } from '../demo_backend/demo_seed';
import { Gender } from '../models/gender';
import { UserModel } from '../models/user_model';
import { UserRepository } from '../repositories/user_repository';

export type DemoUserName = 'rina' | 'budi' | 'dewi' | 'agus';

const GENDERS: Record<string, Gender> = { male: Gender.male, female: Gender.female, '': Gender.unknown };

/** A seeded demo account as the app stores it once signed in. */
export function demoUser(name: DemoUserName = 'rina'): UserModel {
  const record = seedUsers().find((user) => user.email.startsWith(`${name}.`));
  if (!record) throw new Error(`No demo user "${name}".`);
  return new UserModel({
    id: record.id,
    name: record.fullName,
    gender: GENDERS[record.gender],
    email: record.email,
    phone: record.phone,
    userKey: record.userKey,
    avatarUrl: record.avatar,
  });
}

/** Every seeded demo account's password. */
export const DEMO_PASSWORD = 'Talvinga123';
/** The one-time code the demo sends to every number. */
export const DEMO_CODE = '1234';

/** Stores the demo user as signed in, as a sign-in does; returns the user. */
export async function signInAs(name: DemoUserName = 'rina'): Promise<UserModel> {
  const user = demoUser(name);
  await new UserRepository().storeUser(user);
  return user;
}

export const storedUser = (): Promise<UserModel | null> => new UserRepository().getUser();
