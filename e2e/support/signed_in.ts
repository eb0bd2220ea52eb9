/** Rina, a demo resident, as the app stores a signed-in user. */
export const rinaStoredUser = {
  id: 101,
  avatar_url: 'assets/demo/avatar_1.png',
  name: 'Rina Kartikasari',
  user_key: 'demo-rina-4f7c2a',
  gender: 'female',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
};

/** `openApp` options that start the app signed in as Rina. */
export const signedIn = { preferences: { 'local/user': JSON.stringify(rinaStoredUser) } };
