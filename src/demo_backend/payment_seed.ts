// The demo users' e-wallets: who has connected one, their balance and the
// transactions of the last weeks, counted back from the moment of seeding.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Decides in transactions() which balance a row moves: a top-up only cash, a cashback only points,
 * a payment both.
 */
export type DemoTransactionType = 'topup' | 'payment' | 'cashback';

export interface DemoTransaction {
  /**
   * Counted up from a base per wallet: 7001 to 7028 for user 101 and 7101 to 7104 for user 102,
   * below the 8001 at which payment_store.ts numbers new entries.
   */
  id: number;
  type: DemoTransactionType;
  title: string;
  description: string;
  /** The amount moved, always positive. */
  amount: number;
  /** Signed change of the cash balance, in rupiah. */
  cash: number;
  /** Signed change of the points. */
  point: number;
  time: Date;
}

export interface DemoWallet {
  connected: boolean;
  /**
   * Set by hand in the seed, as the points are; nothing here adds up the rows. From then on
   * payment_store's record() moves both with each new entry.
   */
  cash: number;
  point: number;
  /** Newest first. */
  transactions: DemoTransaction[];
}

function tlv(tag: string, value: string): string {
  // Tag, two-digit length, value: tlv('58', 'ID') gives "5802ID". The length field has two places,
  // so a value may hold at most 99 characters.
  return `${tag}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE, as QRIS ends its payload with. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of text) {
    // Each character enters at the high byte of the 16-bit register, which suits text whose
    // character codes fit in one byte.
    crc ^= char.charCodeAt(0) << 8;
    // Shifts out the top bit first and applies the polynomial 0x1021 when that bit was set. The
    // mask drops what moves past bit 15, since JavaScript shifts work on 32 bits.
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  // The checksum field is declared as four characters long, so a small value needs its leading
  // zeros: 0x2f becomes "002F".
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** A QRIS payload of a made-up estate merchant. */
export function demoQris(merchant: string, city: string, amount?: number): string {
  // Tag 26 nests two fields of its own: for "Kantin Bu Sri" the inner id is "KANTINBUSRI" and the
  // whole value is 38 characters, so it starts "2638". A given amount switches tag 01 from '11' to
  // '12' and adds tag 54, as "540518000" for 18000.
  const body =
    tlv('00', '01') +
    tlv('01', amount === undefined ? '11' : '12') +
    tlv(
      '26',
      tlv('00', 'ID.CO.TALVINGA.DEMO') +
        tlv(
          '01',
          merchant
            .toUpperCase()
            .replace(/[^A-Z0-9]/g, '')
            .slice(0, 15),
        ),
    ) +
    tlv('52', '5812') +
    tlv('53', '360') +
    (amount === undefined ? '' : tlv('54', String(amount))) +
    tlv('58', 'ID') +
    tlv('59', merchant) +
    tlv('60', city) +
    '6304';
  // The checksum also covers "6304", its own tag and length, so those must be in the body before
  // crc16 runs.
  return body + crc16(body);
}

/** For trying the scanner: a fixed-amount code of the estate canteen. */
export const DEMO_QRIS_KANTIN = demoQris('Kantin Bu Sri', 'Bekasi', 18000);

type Row = [
  type: DemoTransactionType,
  merchantOrNote: string,
  amount: number,
  daysAgo: number,
  hour: number,
  minute: number,
];

/**
 * Expects the rows newest first and keeps that order, as DemoWallet.transactions requires.
 */
function transactions(now: Date, firstId: number, rows: Row[]): DemoTransaction[] {
  // Local midnight, so that the hour and minute of a row are wall-clock times where the code runs.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return rows.map(([type, what, amount, daysAgo, hour, minute], index) => {
    const time = new Date(midnight - daysAgo * DAY_MS);
    // With every seeded row at least one day back, no time of day can land after the moment of
    // seeding.
    time.setHours(hour, minute);
    const id = firstId + index;
    switch (type) {
      case 'topup':
        return {
          id,
          type,
          title: 'Top Up Yukk Cash',
          description: `Top up melalui ${what}`,
          amount,
          cash: amount,
          point: 0,
          time,
        };
      // The amount of a cashback row is in points, not rupiah, so cash stays untouched.
      case 'cashback':
        return { id, type, title: 'Cashback Yukk Points', description: what, amount, cash: 0, point: amount, time };
      case 'payment':
        // One point for each full 1000 rupiah: 67500 gives cash -67500 and 67 points.
        return {
          id,
          type,
          title: `Pembayaran ${what}`,
          description: `Pembayaran QRIS di ${what}, Kawasan Industri Talvinga`,
          amount,
          cash: -amount,
          point: Math.floor(amount / 1000),
          time,
        };
    }
  });
}

/** The wallets by user id; a user not listed has not connected one. */
export function seedWallets(now: Date): Map<number, DemoWallet> {
  // Builds new wallets and arrays on every call, so a reset in payment_store.ts drops all that was
  // recorded since.
  return new Map<number, DemoWallet>([
    [
      101,
      {
        connected: true,
        cash: 185000,
        point: 240,
        transactions: transactions(now, 7001, [
          ['payment', 'Talvinga Mart', 67500, 1, 18, 5],
          ['payment', 'Kantin Bu Sri', 22000, 1, 12, 15],
          ['payment', 'Kopi Pojok Blok A', 18000, 1, 7, 40],
          ['topup', 'Virtual Account BCA', 200000, 2, 9, 0],
          ['payment', 'Laundry Bersih Kilat', 36000, 3, 17, 50],
          ['payment', 'Kopi Pojok Blok A', 15000, 3, 7, 35],
          ['cashback', 'Cashback promo QRIS akhir pekan', 25, 4, 10, 0],
          ['payment', 'Kantin Bu Sri', 19000, 5, 12, 20],
          ['payment', 'Bengkel Motor Cikarang Jaya', 85000, 6, 16, 30],
          ['payment', 'Kopi Pojok Blok A', 18000, 7, 7, 45],
          ['payment', 'Talvinga Mart', 43200, 8, 19, 10],
          ['topup', 'Indomaret Cikarang Barat', 100000, 9, 18, 0],
          ['payment', 'Kantin Bu Sri', 21000, 10, 12, 5],
          ['payment', 'Kopi Pojok Blok A', 12000, 11, 7, 30],
          ['payment', 'Laundry Bersih Kilat', 28000, 12, 17, 40],
          ['payment', 'Kantin Bu Sri', 24000, 13, 12, 25],
          ['payment', 'Talvinga Mart', 55900, 14, 18, 45],
          ['topup', 'Virtual Account Mandiri', 150000, 15, 8, 30],
          ['payment', 'Kopi Pojok Blok A', 18000, 16, 7, 50],
          ['payment', 'Kantin Bu Sri', 20000, 17, 12, 10],
          ['payment', 'Bengkel Motor Cikarang Jaya', 45000, 19, 16, 0],
          ['payment', 'Talvinga Mart', 38700, 21, 19, 20],
          ['cashback', 'Cashback pengguna baru Yukk', 50, 23, 9, 0],
          ['payment', 'Kantin Bu Sri', 22000, 24, 12, 30],
          ['payment', 'Kopi Pojok Blok A', 15000, 26, 7, 40],
          ['topup', 'Virtual Account BCA', 250000, 28, 10, 15],
          // Older than the history window.
          ['payment', 'Talvinga Mart', 72000, 34, 18, 0],
          ['topup', 'Virtual Account BCA', 100000, 40, 9, 0],
        ]),
      },
    ],
    [
      102,
      {
        connected: true,
        cash: 42500,
        point: 35,
        transactions: transactions(now, 7101, [
          ['payment', 'Kantin Bu Sri', 17500, 2, 12, 0],
          ['payment', 'Bengkel Motor Cikarang Jaya', 40000, 5, 16, 20],
          ['cashback', 'Cashback pengguna baru Yukk', 25, 6, 8, 5],
          ['topup', 'Virtual Account BRI', 100000, 6, 8, 0],
        ]),
      },
    ],
  ]);
}
