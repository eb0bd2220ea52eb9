/** A user record as the back end keeps it. */
export interface DemoUser {
  id: number;
  fullName: string;
  gender: 'male' | 'female' | '';
  email: string;
  phone: string;
  userKey: string;
  avatar: string;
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
    },
    {
      id: 102,
      fullName: 'Budi Santoso',
      gender: 'male',
      email: 'budi.santoso@talvinga.example',
      phone: '081234560102',
      userKey: 'demo-budi-9b13e0',
      avatar: 'assets/demo/avatar_2.png',
    },
    {
      id: 103,
      fullName: 'Dewi Lestari',
      gender: 'female',
      email: 'dewi.lestari@talvinga.example',
      phone: '081234560103',
      userKey: 'demo-dewi-62d8f1',
      avatar: '',
    },
    {
      id: 104,
      fullName: 'Agus Pratama',
      gender: '',
      email: 'agus.pratama@talvinga.example',
      phone: '081234560104',
      userKey: 'demo-agus-c05e77',
      avatar: 'assets/demo/avatar_3.png',
    },
  ];
}

/** The sign-in ways the demo back end offers. */
export function seedLoginOptions(): Record<string, string> {
  return { google: 'visible', fb: 'visible', apple: 'visible', email: 'visible' };
}
