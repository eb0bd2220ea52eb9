import { seedUsers } from '../../src/demo_backend/demo_seed';

const rina = seedUsers().find((user) => user.email.startsWith('rina.'))!;

/** Rina, a demo resident, as the app stores a signed-in user. */
export const rinaStoredUser = {
  id: rina.id,
  avatar_url: rina.avatar,
  name: rina.fullName,
  user_key: rina.userKey,
  gender: rina.gender,
  email: rina.email,
  phone: rina.phone,
};

/** `openApp` options that start the app signed in as Rina. */
export const signedIn = { preferences: { 'local/user': JSON.stringify(rinaStoredUser) } };
