/** A user record as the back end keeps it. */
export interface DemoUser {
  id: number;
  fullName: string;
  gender: 'male' | 'female' | '';
  email: string;
  phone: string;
  userKey: string;
  avatar: string;
  /** The linked Google account id, "" when none. */
  googleKey: string;
  /** The linked Facebook user id, "" when none. */
  fbKey: string;
  /** Salted PBKDF2 (see user_password.ts); every seeded account's password is the demo password. */
  passwordHash: string;
}

/** People of the Talvinga estate who use the demo. */
export function seedUsers(): DemoUser[] {
  return [
    {
      id: 101,
      fullName: 'Rina Kartikasari',
      gender: 'female',
      email: 'rina.kartikasari@talvinga.example',
      phone: '081234560101',
      userKey: 'demo-rina-4f7c2a',
      avatar: 'assets/demo/avatar_1.png',
      googleKey: '108392615472038461925',
      fbKey: '',
      passwordHash:
        'pbkdf2$20000$9c4e67af648cffb664626c625ba5fd6a$1f30b855179abbd7b59886cef5c3ff29c8f224885babfd7969f352af81c3ebf5',
    },
    {
      id: 102,
      fullName: 'Budi Santoso',
      gender: 'male',
      email: 'budi.santoso@talvinga.example',
      phone: '081234560102',
      userKey: 'demo-budi-9b13e0',
      avatar: 'assets/demo/avatar_2.png',
      googleKey: '',
      fbKey: '10158827364519027',
      passwordHash:
        'pbkdf2$20000$b2af049071bff4ecdb4f38de19d489c7$cbd5fde491a2f836ba3fa1b0ac8754e2d6cf6462edb0df9d703277756f81f0e7',
    },
    {
      id: 103,
      fullName: 'Dewi Lestari',
      gender: 'female',
      email: 'dewi.lestari@talvinga.example',
      phone: '081234560103',
      userKey: 'demo-dewi-62d8f1',
      avatar: '',
      googleKey: '',
      fbKey: '',
      passwordHash:
        'pbkdf2$20000$83f8908600516b776c972b6edc7ed52d$ce4fc1b2271f58e3774a37d8d328889e6afe1c4e02a24c98fe2e97b1de9232d9',
    },
    {
      id: 104,
      fullName: 'Agus Pratama',
      gender: '',
      email: 'agus.pratama@talvinga.example',
      phone: '081234560104',
      userKey: 'demo-agus-c05e77',
      avatar: 'assets/demo/avatar_3.png',
      googleKey: '',
      fbKey: '',
      passwordHash:
        'pbkdf2$20000$672607ff2ef01ddfb9fc178c5a8aea80$4c2ca7aa749bb15ab8e10958d08b8d35fe9b3ac57610a449e2da5c2a69138b09',
    },
  ];
}

/** The sign-in ways the demo back end offers. */
export function seedLoginOptions(): Record<string, string> {
  return { google: 'visible', fb: 'visible', apple: 'visible', email: 'visible' };
}

/** The one-time code every demo number receives. */
export const DEMO_OTP_CODE = '1234';

/**
 * Apple authorisation codes the demo knows, with the e-mail Apple would vouch for;
 * the demo build's Apple account has no ORVALO account until it registers.
 */
export function seedAppleAccounts(): Record<string, string> {
  return { 'demo-apple-yoga-pratama': 'yoga.pratama@privaterelay.appleid.com' };
}
