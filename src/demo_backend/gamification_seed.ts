// The estate's gamification as the demo back end keeps it: the rank ladder, the
// missions, the merchants' rewards and each demo user's points and vouchers.
// Dates are counted from the moment of seeding, so nothing expires in a demo.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Images are named by path relative to the app's assets; a new entry needs a picture of that name
 * in this folder.
 */
const IMAGES = 'assets/demo/reward';

/** A server time stamp, "yyyy-MM-dd HH:mm:ss" in UTC. */
export function serverTime(date: Date): string {
  // The first 19 characters of the ISO form end at the seconds, so milliseconds and the "Z" are
  // dropped: "2030-05-01T08:30:15.123Z" becomes "2030-05-01 08:30:15". The text carries no zone,
  // so whoever parses it has to know it is UTC. An invalid date throws a RangeError here.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One step of the ladder, with the balances it covers. Both from and to belong to the step.
 */
export interface DemoRank {
  id: number;
  name: string;
  from: number;
  to: number;
  description: string;
}

/**
 * A mission's definition, shared by all players; a player's progress through it is kept in
 * DemoMission. The dates stay Date objects here and become text when a handler builds its answer.
 */
export interface DemoGame {
  id: number;
  name: string;
  image: string;
  description: string;
  start: Date;
  end: Date;
  /**
   * Credited when the mission is completed, not for each report.
   */
  point: number;
  /**
   * How many counted reports complete the mission.
   */
  finish: number;
  terms: string;
  /** The report category that counts; every category when absent. */
  categoryId?: number;
}

/**
 * These words are also the wire values: the mission list compares the requested status with them
 * as they stand, so renaming one changes what the app has to send.
 */
export type DemoMissionStatus = 'new' | 'ongoing' | 'finished';

/**
 * One player's progress in one game. It carries no user id, because it lives inside that user's
 * DemoPlayer; the handlers add the id when they answer.
 */
export interface DemoMission {
  /**
   * Built from the user id and the game id by missions(), so it differs between players of the
   * same game.
   */
  id: number;
  gameId: number;
  /**
   * Reports counted so far, measured against the game's finish.
   */
  current: number;
  status: DemoMissionStatus;
}

/**
 * Reward categories have their own numbering, unrelated to the report categories in
 * DemoGame.categoryId: 1 is food and drink here, while a mission with category 1 counts road
 * reports.
 */
export interface DemoRewardCategory {
  id: number;
  name: string;
  image: string;
}

/**
 * A merchant has no id. Rewards hold the merchant object itself, and the address lookup for the
 * later rewards goes by that same object.
 */
export interface DemoMerchant {
  name: string;
  logo: string;
}

/**
 * A catalogue entry that points can buy. Vouchers refer to it by id, so an entry has to stay in
 * the list after its end for the handlers to describe vouchers bought earlier.
 */
export interface DemoReward {
  id: number;
  /**
   * Refers to DemoRewardCategory.id. The reward list reads category 0 as "all", so no category may
   * take that number.
   */
  categoryId: number;
  merchant: DemoMerchant;
  name: string;
  image: string;
  /**
   * The price in points. Seeded debits repeat it, as with reward 101: 150 here and 150 in the
   * buyer's history.
   */
  redeemPoint: number;
  start: Date;
  /**
   * A voucher stops counting as active from this very moment, even if it was never used.
   */
  end: Date;
  /**
   * Independent of slider: a reward may carry both flags, one or none, and the list endpoint
   * filters on each separately.
   */
  hotDeal: boolean;
  slider: boolean;
  /**
   * HTML, as are terms and howTo; the builders below supply the markup around plain text.
   */
  description: string;
  terms: string;
  howTo: string;
}

/**
 * One line of a player's point history.
 */
export interface DemoPointChange {
  id: number;
  type: 'credit' | 'debit';
  /**
   * A positive amount for debits as well; the sign comes from type, so a sum over the history has
   * to subtract the debits.
   */
  point: number;
  note: string;
  createdOn: Date;
}

/**
 * A voucher a player has bought. Name, price and end date are not copied into it but looked up
 * through rewardId.
 */
export interface DemoOwnedReward {
  id: number;
  rewardId: number;
  /**
   * The code for the counter, null until the voucher is redeemed. A code alone is enough to move
   * the voucher from the active list to the history.
   */
  redeemKey: string | null;
  used: boolean;
}

/** One user's standing, missions and vouchers. */
export interface DemoPlayer {
  /**
   * The balance is stored, not summed from pointHistory, so a change to one needs the matching
   * change to the other. The seeded users agree: for user 102, 50 + 10 - 80 + 20 + 340 = 340.
   */
  point: number;
  missions: DemoMission[];
  /**
   * Newest first; the history endpoint pages through it in this order without sorting.
   */
  pointHistory: DemoPointChange[];
  ownedRewards: DemoOwnedReward[];
}

/**
 * The steps join without gap or overlap, each from being the previous to plus one, so a balance
 * from 0 to 999999 fits exactly one. A balance of 1250 falls in 1000 to 1999, Professional, and
 * 340 in Amateur. Moving a boundary means editing two neighbouring rows.
 */
export function seedRanks(): DemoRank[] {
  return [
    { id: 1, name: 'Rookie', from: 0, to: 99, description: 'Warga baru kawasan' },
    { id: 2, name: 'Initiate', from: 100, to: 299, description: 'Mulai aktif melapor' },
    { id: 3, name: 'Amateur', from: 300, to: 599, description: 'Pelapor yang konsisten' },
    { id: 4, name: 'Influencer', from: 600, to: 999, description: 'Menginspirasi warga lain' },
    { id: 5, name: 'Professional', from: 1000, to: 1999, description: 'Pelapor andalan kawasan' },
    { id: 6, name: 'Leader', from: 2000, to: 3499, description: 'Penggerak warga kawasan' },
    { id: 7, name: 'Master', from: 3500, to: 4999, description: 'Panutan warga kawasan' },
    { id: 8, name: 'King', from: 5000, to: 999999, description: 'Puncak tangga peringkat' },
  ];
}

/**
 * The extra rule becomes a list item as it stands, without escaping, so a text with "<" or "&"
 * would be read as markup.
 */
const reportTerms = (extra: string) =>
  `<ul><li>Laporan dikirim melalui menu Lapor di aplikasi ORVALO.</li><li>${extra}</li>` +
  '<li>Laporan yang sama atau tidak sesuai kategori tidak dihitung.</li>' +
  '<li>Poin dikirim otomatis setelah misi selesai diverifikasi petugas Talvinga.</li></ul>';

/**
 * Builds new objects on each call, with dates relative to now: a game with until(45) ends 45 days
 * after seeding, and all of them began 30 days before it. The descriptions repeat the goal in
 * words, so a changed finish needs its text changed too, as with game 2, whose text asks for 3
 * roads. Game ids also go into the mission ids and should stay below 100.
 */
export function seedGames(now: Date): DemoGame[] {
  const from = new Date(now.getTime() - 30 * DAY_MS);
  const until = (days: number) => new Date(now.getTime() + days * DAY_MS);
  return [
    {
      id: 1,
      name: 'Pelapor Pemula',
      image: `${IMAGES}/mission_first_report.png`,
      description:
        '<p>Kirim laporan pertamamu tentang apa saja yang perlu diperbaiki di Kawasan Industri Talvinga.</p>',
      start: from,
      end: until(120),
      point: 20,
      finish: 1,
      terms: reportTerms('Semua kategori laporan dihitung.'),
    },
    {
      id: 2,
      categoryId: 1,
      name: 'Jalan Mulus Kawasan',
      image: `${IMAGES}/mission_road.png`,
      description: '<p>Laporkan 3 jalan berlubang atau rusak di sekitar Jl. Industri Raya dan jalan blok kawasan.</p>',
      start: from,
      end: until(45),
      point: 50,
      finish: 3,
      terms: reportTerms('Hanya laporan kategori Jalan Rusak yang dihitung.'),
    },
    {
      id: 3,
      categoryId: 4,
      name: 'Pahlawan Kebersihan',
      image: `${IMAGES}/mission_clean.png`,
      description: '<p>Bantu kawasan tetap bersih: laporkan 5 titik tumpukan sampah atau sampah liar.</p>',
      start: from,
      end: until(60),
      point: 75,
      finish: 5,
      terms: reportTerms('Sertakan foto tumpukan sampah pada setiap laporan.'),
    },
    {
      id: 4,
      categoryId: 2,
      name: 'Penjaga Penerangan',
      image: `${IMAGES}/mission_light.png`,
      description: '<p>Laporkan 2 lampu penerangan jalan umum (PJU) yang mati di area Blok A sampai Blok F.</p>',
      start: from,
      end: until(30),
      point: 40,
      finish: 2,
      terms: reportTerms('Laporan dikirim pada malam hari agar lampu mati terlihat jelas.'),
    },
    {
      id: 5,
      categoryId: 3,
      name: 'Sahabat Drainase',
      image: `${IMAGES}/mission_drain.png`,
      description: '<p>Musim hujan tiba. Laporkan 3 saluran air yang tersumbat agar kawasan bebas genangan.</p>',
      start: from,
      end: until(40),
      point: 60,
      finish: 3,
      terms: reportTerms('Hanya laporan kategori Saluran Air yang dihitung.'),
    },
    {
      id: 6,
      name: 'Mata Kawasan',
      image: `${IMAGES}/mission_watch.png`,
      description: '<p>Jadilah mata kawasan: kirim 10 laporan dari kategori apa saja dalam masa misi.</p>',
      start: from,
      end: until(90),
      point: 150,
      finish: 10,
      terms: reportTerms('Semua kategori laporan dihitung.'),
    },
  ];
}

/**
 * The ids are what the rewards' categoryId refers to. A reward with an id missing here would still
 * be answered, but with an empty category name and image.
 */
export function seedRewardCategories(): DemoRewardCategory[] {
  return [
    { id: 1, name: 'Makanan & Minuman', image: `${IMAGES}/category_food.png` },
    { id: 2, name: 'Belanja', image: `${IMAGES}/category_shop.png` },
    { id: 3, name: 'Layanan', image: `${IMAGES}/category_service.png` },
    { id: 4, name: 'Otomotif', image: `${IMAGES}/category_auto.png` },
  ];
}

/**
 * Each merchant is one shared object. WHERE uses these objects as keys, so rewards must refer to
 * the constants; a copy with the same name would not be found there.
 */
const KOPI: DemoMerchant = { name: 'Kopi Pojok Blok A', logo: `${IMAGES}/logo_kopi_pojok.png` };
const MART: DemoMerchant = { name: 'Talvinga Mart', logo: `${IMAGES}/logo_talvinga_mart.png` };
const KANTIN: DemoMerchant = { name: 'Kantin Bu Sri', logo: `${IMAGES}/logo_kantin_bu_sri.png` };
const LAUNDRY: DemoMerchant = { name: 'Laundry Bersih Kilat', logo: `${IMAGES}/logo_laundry_kilat.png` };
const BENGKEL: DemoMerchant = { name: 'Bengkel Motor Cikarang Jaya', logo: `${IMAGES}/logo_bengkel_jaya.png` };

/**
 * Takes the place to go to, written so that it reads on after "Datang ke" (come to).
 */
const howTo = (where: string) =>
  `<ul><li>Buka menu Reward Saya dan pilih voucher ini.</li><li>Datang ke ${where}.</li>` +
  '<li>Geser tombol Redeem di depan kasir, lalu tunjukkan kode voucher.</li></ul>';

/**
 * The reward's own condition comes first, followed by the rules that hold for every voucher.
 */
const terms = (extra: string) =>
  `<ul><li>${extra}</li><li>Voucher berlaku satu kali dan tidak dapat diuangkan.</li>` +
  '<li>Voucher tidak dapat digabung dengan promo lain.</li></ul>';

/**
 * Lists the catalogue in the order the unsorted list endpoint shows it: the featured and early
 * rewards, then moreRewards, then the ended one. At the moment of seeding 30 of them are still
 * running, 12 written out first and 18 from moreRewards; reward 113 is already over.
 */
export function seedRewards(now: Date): DemoReward[] {
  const started = new Date(now.getTime() - 20 * DAY_MS);
  const days = (count: number) => new Date(now.getTime() + count * DAY_MS);
  // Fills in what the rewards share: the start 20 days back, the image path, the markup and the
  // flags, which are false unless given. The arguments go by position, and neighbours such as id
  // and categoryId have the same type, so the compiler does not notice a swap.
  const reward = (
    id: number,
    categoryId: number,
    merchant: DemoMerchant,
    name: string,
    image: string,
    redeemPoint: number,
    end: Date,
    flags: { hotDeal?: boolean; slider?: boolean },
    description: string,
    term: string,
    where: string,
  ): DemoReward => ({
    id,
    categoryId,
    merchant,
    name,
    image: `${IMAGES}/${image}.png`,
    redeemPoint,
    start: started,
    end,
    hotDeal: flags.hotDeal ?? false,
    slider: flags.slider ?? false,
    description: `<p>${description}</p>`,
    terms: terms(term),
    howTo: howTo(where),
  });
  return [
    reward(
      101,
      1,
      KOPI,
      'Gratis Kopi Susu Gula Aren',
      'reward_kopi_susu',
      150,
      days(45),
      { hotDeal: true, slider: true },
      'Satu gelas kopi susu gula aren ukuran reguler, panas atau dingin, di Kopi Pojok Blok A.',
      'Berlaku setiap hari pukul 07.00–17.00 WIB.',
      'Kopi Pojok, Blok A-3 Kawasan Industri Talvinga',
    ),
    reward(
      102,
      1,
      KOPI,
      'Diskon 20% Semua Minuman',
      'reward_kopi_diskon',
      80,
      days(30),
      { hotDeal: true },
      'Potongan 20% untuk semua menu minuman, maksimal potongan Rp10.000.',
      'Berlaku untuk satu transaksi.',
      'Kopi Pojok, Blok A-3 Kawasan Industri Talvinga',
    ),
    reward(
      103,
      2,
      MART,
      'Voucher Belanja Rp25.000',
      'reward_mart_voucher',
      400,
      days(60),
      { slider: true },
      'Voucher belanja senilai Rp25.000 untuk semua produk di Talvinga Mart.',
      'Minimal belanja Rp50.000.',
      'Talvinga Mart, Jl. Industri Raya No. 8',
    ),
    reward(
      104,
      2,
      MART,
      'Paket Sembako Hemat',
      'reward_mart_sembako',
      900,
      days(20),
      { hotDeal: true },
      'Paket berisi beras 5 kg, minyak goreng 1 liter dan gula pasir 1 kg.',
      'Selama persediaan masih ada.',
      'Talvinga Mart, Jl. Industri Raya No. 8',
    ),
    reward(
      105,
      1,
      KANTIN,
      'Nasi Rames + Es Teh Manis',
      'reward_kantin_rames',
      120,
      days(40),
      { hotDeal: true, slider: true },
      'Satu porsi nasi rames lauk pilihan dengan es teh manis di Kantin Bu Sri.',
      'Berlaku Senin–Sabtu pukul 10.00–15.00 WIB.',
      'Kantin Bu Sri, Gedung Serbaguna Blok C',
    ),
    reward(
      106,
      1,
      KANTIN,
      'Gratis Gorengan 5 Potong',
      'reward_kantin_gorengan',
      50,
      days(15),
      {},
      'Lima potong gorengan pilihan: bakwan, tahu isi, tempe mendoan atau pisang goreng.',
      'Berlaku selama jam buka kantin.',
      'Kantin Bu Sri, Gedung Serbaguna Blok C',
    ),
    reward(
      107,
      3,
      LAUNDRY,
      'Cuci Setrika 3 kg',
      'reward_laundry_kiloan',
      250,
      days(50),
      { hotDeal: true, slider: true },
      'Layanan cuci dan setrika pakaian hingga 3 kg, selesai dalam 2 hari kerja.',
      'Tidak berlaku untuk bed cover dan karpet.',
      'Laundry Bersih Kilat, Ruko Talvinga Square Blok R-2',
    ),
    reward(
      108,
      3,
      LAUNDRY,
      'Gratis Antar Jemput Laundry',
      'reward_laundry_antar',
      100,
      days(35),
      {},
      'Antar jemput cucian gratis ke mess karyawan dan perumahan di sekitar kawasan.',
      'Jangkauan maksimal 5 km dari Kawasan Industri Talvinga.',
      'Laundry Bersih Kilat, Ruko Talvinga Square Blok R-2',
    ),
    reward(
      109,
      4,
      BENGKEL,
      'Diskon 30% Ganti Oli Motor',
      'reward_bengkel_oli',
      350,
      days(60),
      { hotDeal: true },
      'Potongan 30% untuk ganti oli mesin motor semua merek.',
      'Berlaku untuk satu kendaraan.',
      'Bengkel Motor Cikarang Jaya, Jl. Industri Raya No. 21',
    ),
    reward(
      110,
      4,
      BENGKEL,
      'Servis Ringan Motor',
      'reward_bengkel_servis',
      600,
      days(90),
      {},
      'Servis ringan: pemeriksaan rem, rantai, busi dan tekanan ban.',
      'Belum termasuk suku cadang.',
      'Bengkel Motor Cikarang Jaya, Jl. Industri Raya No. 21',
    ),
    reward(
      111,
      1,
      KANTIN,
      'Voucher Makan Siang Rp15.000',
      'reward_kantin_voucher',
      200,
      days(25),
      { hotDeal: true },
      'Voucher makan siang senilai Rp15.000 untuk semua menu Kantin Bu Sri.',
      'Berlaku pukul 11.00–14.00 WIB.',
      'Kantin Bu Sri, Gedung Serbaguna Blok C',
    ),
    reward(
      112,
      1,
      KOPI,
      'Roti Bakar Cokelat Keju',
      'reward_kopi_roti',
      90,
      days(10),
      {},
      'Satu porsi roti bakar cokelat keju, cocok untuk sarapan sebelum masuk shift.',
      'Berlaku setiap hari pukul 06.00–10.00 WIB.',
      'Kopi Pojok, Blok A-3 Kawasan Industri Talvinga',
    ),
    ...moreRewards(days, reward),
    // Ended: no longer in the catalogue, but still in the history of those who bought it.
    reward(
      113,
      2,
      MART,
      'Promo Belanja Awal Bulan',
      'reward_mart_promo',
      100,
      new Date(now.getTime() - 5 * DAY_MS),
      {},
      'Potongan Rp10.000 untuk belanja di awal bulan.',
      'Minimal belanja Rp75.000.',
      'Talvinga Mart, Jl. Industri Raya No. 8',
    ),
  ];
}

/**
 * The shape of the local reward function in seedRewards, spelled out so that moreRewards can
 * receive it as a parameter. A change to that function's parameters has to be made here as well.
 */
type RewardMaker = (
  id: number,
  categoryId: number,
  merchant: DemoMerchant,
  name: string,
  image: string,
  redeemPoint: number,
  end: Date,
  flags: { hotDeal?: boolean; slider?: boolean },
  description: string,
  term: string,
  where: string,
) => DemoReward;

/**
 * The arguments of RewardMaker in short form: days from seeding instead of an end date, and
 * neither flags nor place, which moreRewards supplies itself.
 */
type MoreRewardRow = [
  id: number,
  categoryId: number,
  merchant: DemoMerchant,
  name: string,
  image: string,
  redeemPoint: number,
  days: number,
  description: string,
  term: string,
];

/**
 * Where each merchant is found, keyed by object identity rather than by name. The rewards written
 * out in seedRewards pass the same addresses as text, so a move has to be entered in both places.
 */
const WHERE: ReadonlyMap<DemoMerchant, string> = new Map([
  [KOPI, 'Kopi Pojok, Blok A-3 Kawasan Industri Talvinga'],
  [MART, 'Talvinga Mart, Jl. Industri Raya No. 8'],
  [KANTIN, 'Kantin Bu Sri, Gedung Serbaguna Blok C'],
  [LAUNDRY, 'Laundry Bersih Kilat, Ruko Talvinga Square Blok R-2'],
  [BENGKEL, 'Bengkel Motor Cikarang Jaya, Jl. Industri Raya No. 21'],
]);

/** The rest of the catalogue: more than one page under "Semua", none of them featured. */
function moreRewards(days: (count: number) => Date, reward: RewardMaker): DemoReward[] {
  // Ids go on from 114 because seedRewards already uses 101 to 113. They have to stay unique,
  // since vouchers and the detail endpoint find a reward by id alone.
  const rows: MoreRewardRow[] = [
    [
      114,
      1,
      KOPI,
      'Es Kopi Hitam Reguler',
      'reward_kopi_hitam',
      60,
      30,
      'Satu gelas es kopi hitam ukuran reguler.',
      'Berlaku setiap hari pukul 07.00–17.00 WIB.',
    ],
    [
      115,
      1,
      KOPI,
      'Teh Tarik Hangat',
      'reward_kopi_teh',
      70,
      40,
      'Satu gelas teh tarik hangat dengan susu kental manis.',
      'Berlaku setiap hari pukul 07.00–17.00 WIB.',
    ],
    [
      116,
      1,
      KOPI,
      'Paket Ngopi Berdua',
      'reward_kopi_berdua',
      220,
      50,
      'Dua gelas kopi susu dan satu piring pisang goreng untuk berdua.',
      'Berlaku untuk makan di tempat.',
    ],
    [
      117,
      2,
      MART,
      'Voucher Belanja Rp10.000',
      'reward_mart_sepuluh',
      180,
      60,
      'Voucher belanja senilai Rp10.000 untuk semua produk.',
      'Minimal belanja Rp30.000.',
    ],
    [
      118,
      2,
      MART,
      'Diskon 15% Alat Tulis Kantor',
      'reward_mart_atk',
      140,
      45,
      'Potongan 15% untuk semua alat tulis kantor.',
      'Maksimal potongan Rp20.000.',
    ],
    [
      119,
      2,
      MART,
      'Gratis Air Mineral 1 Dus',
      'reward_mart_air',
      260,
      35,
      'Satu dus air mineral 600 ml isi 24 botol.',
      'Selama persediaan masih ada.',
    ],
    [
      120,
      2,
      MART,
      'Potongan Rp5.000 Pulsa',
      'reward_mart_pulsa',
      90,
      25,
      'Potongan Rp5.000 untuk pembelian pulsa atau paket data di kasir.',
      'Minimal pembelian Rp25.000.',
    ],
    [
      121,
      1,
      KANTIN,
      'Sarapan Nasi Uduk Komplit',
      'reward_kantin_uduk',
      110,
      30,
      'Nasi uduk dengan telur balado, orek tempe dan kerupuk.',
      'Berlaku pukul 06.00–09.00 WIB.',
    ],
    [
      122,
      1,
      KANTIN,
      'Gratis Es Jeruk Segar',
      'reward_kantin_jeruk',
      40,
      20,
      'Satu gelas es jeruk peras segar.',
      'Berlaku selama jam buka kantin.',
    ],
    [
      123,
      1,
      KANTIN,
      'Paket Makan Siang Tim 5 Orang',
      'reward_kantin_tim',
      700,
      60,
      'Lima porsi nasi rames dengan es teh untuk satu tim kerja.',
      'Pesan sehari sebelumnya di kantin.',
    ],
    [
      124,
      3,
      LAUNDRY,
      'Cuci Sepatu Kerja',
      'reward_laundry_sepatu',
      180,
      45,
      'Cuci bersih satu pasang sepatu kerja atau sepatu olahraga.',
      'Selesai dalam 3 hari kerja.',
    ],
    [
      125,
      3,
      LAUNDRY,
      'Diskon 25% Cuci Bed Cover',
      'reward_laundry_bedcover',
      230,
      50,
      'Potongan 25% untuk cuci bed cover semua ukuran.',
      'Berlaku untuk satu bed cover.',
    ],
    [
      126,
      3,
      LAUNDRY,
      'Setrika Seragam 5 Potong',
      'reward_laundry_seragam',
      120,
      40,
      'Setrika rapi lima potong seragam kerja.',
      'Selesai dalam 1 hari kerja.',
    ],
    [
      127,
      4,
      BENGKEL,
      'Gratis Cek Aki Motor',
      'reward_bengkel_aki',
      60,
      60,
      'Pemeriksaan tegangan dan kondisi aki motor.',
      'Berlaku untuk satu kendaraan.',
    ],
    [
      128,
      4,
      BENGKEL,
      'Diskon 20% Ban Motor Baru',
      'reward_bengkel_ban',
      450,
      70,
      'Potongan 20% untuk pembelian ban motor baru semua merek.',
      'Termasuk jasa pasang.',
    ],
    [
      129,
      4,
      BENGKEL,
      'Cuci Motor Gratis',
      'reward_bengkel_cuci',
      80,
      30,
      'Cuci motor bersih dengan semir ban.',
      'Berlaku Senin–Jumat.',
    ],
    [
      130,
      4,
      BENGKEL,
      'Ganti Kampas Rem',
      'reward_bengkel_rem',
      300,
      80,
      'Jasa ganti kampas rem depan dan belakang.',
      'Belum termasuk suku cadang.',
    ],
    [
      131,
      4,
      BENGKEL,
      'Tambal Ban Tubeless Gratis',
      'reward_bengkel_tambal',
      30,
      90,
      'Tambal satu lubang ban tubeless motor.',
      'Berlaku untuk satu lubang.',
    ],
  ];
  // Turns each row into a full reward: the day count becomes an end date, the empty flags leave
  // hotDeal and slider false, and the place comes from WHERE. The fallback to "" is there for the
  // type of Map.get; the merchants used in these rows all have an entry.
  return rows.map(([id, categoryId, merchant, name, image, redeemPoint, until, description, term]) =>
    reward(
      id,
      categoryId,
      merchant,
      name,
      image,
      redeemPoint,
      days(until),
      {},
      description,
      term,
      WHERE.get(merchant) ?? '',
    ),
  );
}

/**
 * Status comes before current, so a seeded row reads as [2, 'ongoing', 2]: game 2, running, 2
 * reports counted.
 */
type MissionRow = [gameId: number, status: DemoMissionStatus, current: number];

/**
 * Turns short rows into missions; shared by the seeded players and by newPlayer, so both get ids
 * by the same rule.
 */
function missions(userId: number, rows: MissionRow[]): DemoMission[] {
  // User 101 and game 2 give 101 * 100 + 2 = 10102, the id the tests use. With game ids below 100
  // no two users can share a mission id, and the same user and game give the same id after each
  // reseed.
  return rows.map(([gameId, status, current]) => ({ id: userId * 100 + gameId, gameId, status, current }));
}

/**
 * The hour and minute are in UTC, on the day that lies daysAgo before the day of seeding.
 */
type PointRow = [type: 'credit' | 'debit', point: number, note: string, daysAgo: number, hour: number, minute: number];

/**
 * Rows are given newest first and keep that order, with ids rising from firstId. So a higher id
 * means an older change here, and ids must not be used to sort by time. The first ids of the
 * seeded users, 1001, 2001 and 4001, lie far enough apart: the longest history has 33 entries and
 * ends at 1033.
 */
function pointHistory(now: Date, firstId: number, rows: PointRow[]): DemoPointChange[] {
  // Midnight UTC of the seeding day, so the times do not depend on the hour at which the demo
  // starts. With daysAgo 1, hour 13 and minute 20 the change falls on yesterday at 13:20. The
  // seeded rows use at least 1 day, which keeps them out of the future.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return rows.map(([type, point, note, daysAgo, hour, minute], index) => ({
    id: firstId + index,
    type,
    point,
    note,
    createdOn: new Date(today - daysAgo * DAY_MS + (hour * 60 + minute) * 60 * 1000),
  }));
}

/**
 * Used in rotation by olderReports, so with 22 reports the places repeat after the eighth.
 */
const REPORTED_PLACES = [
  'Lampu PJU mati di Jl. Industri Raya',
  'Jalan retak di depan Gerbang 1',
  'Sampah liar di lahan kosong Blok D',
  'Saluran air meluap di Blok B',
  'Rambu lalu lintas miring di Blok E',
  'Pohon tumbang di taman Blok C',
  'Parkir liar di depan Pusat Logistik',
  'Trotoar rusak di Jl. Industri Selatan',
];

/** Ten points for each of `count` reports accepted in the weeks before the launch bonus, two a day. */
function olderReports(count: number): PointRow[] {
  // Day and hour are chosen to keep the list newest first. Indexes 0 and 1 both fall 21 days back,
  // at 15:00 and then 08:07; indexes 2 and 3 fall on day 22. For 22 reports the last lies 21 + 10
  // = 31 days back, which fits between the bonus on day 20 and the carried-over points on day 50.
  return Array.from({ length: count }, (_, index): PointRow => [
    'credit',
    10,
    `Laporan diterima: ${REPORTED_PLACES[index % REPORTED_PLACES.length]}`,
    21 + Math.floor(index / 2),
    index % 2 === 0 ? 15 : 8,
    (index * 7) % 60,
  ]);
}

/** The demo users' standing, by user id; a user not listed starts with nothing. */
export function seedPlayers(now: Date): Map<number, DemoPlayer> {
  // Builds new players on each call, so progress made in one run does not leak into the next
  // seeding. The rows depend on each other: the balance equals credits minus debits, and the
  // vouchers name rewards from seedRewards. User 101 covers the voucher cases: 5001 and 5004 are
  // active, 5002 is used, and 5003 is unused but belongs to the ended reward 113, so it shows
  // under history.
  return new Map<number, DemoPlayer>([
    [
      101,
      {
        point: 1250,
        missions: missions(101, [
          [1, 'finished', 1],
          [2, 'ongoing', 2],
          [3, 'ongoing', 1],
          [4, 'new', 0],
          [5, 'new', 0],
          [6, 'new', 0],
        ]),
        pointHistory: pointHistory(now, 1001, [
          ['credit', 10, 'Laporan diterima: Lampu PJU mati di Blok A-3', 1, 13, 20],
          ['credit', 10, 'Laporan diterima: Jalan berlubang di Jl. Industri Raya', 1, 2, 5],
          ['debit', 150, 'Tukar hadiah: Gratis Kopi Susu Gula Aren', 3, 4, 45],
          ['credit', 50, 'Misi selesai: Jalan Mulus Kawasan (periode lalu)', 4, 9, 0],
          ['credit', 10, 'Laporan diterima: Sampah menumpuk di depan Blok C', 4, 3, 15],
          ['debit', 120, 'Tukar hadiah: Nasi Rames + Es Teh Manis', 6, 5, 30],
          ['credit', 20, 'Misi selesai: Pelapor Pemula', 9, 8, 10],
          ['credit', 10, 'Laporan diterima: Saluran air tersumbat di Blok F', 9, 7, 55],
          ['debit', 250, 'Tukar hadiah: Cuci Setrika 3 kg', 12, 10, 0],
          ['credit', 1000, 'Bonus peluncuran ORVALO di Kawasan Industri Talvinga', 20, 1, 0],
          ...olderReports(22),
          ['credit', 440, 'Poin dari aplikasi lama kawasan', 50, 1, 0],
        ]),
        ownedRewards: [
          { id: 5001, rewardId: 105, redeemKey: null, used: false },
          { id: 5002, rewardId: 101, redeemKey: 'TLV-KP-48213', used: true },
          { id: 5003, rewardId: 113, redeemKey: null, used: false },
          { id: 5004, rewardId: 107, redeemKey: null, used: false },
        ],
      },
    ],
    [
      102,
      {
        point: 340,
        missions: missions(102, [
          [1, 'finished', 1],
          [2, 'finished', 3],
          [3, 'ongoing', 3],
          [4, 'new', 0],
          [5, 'ongoing', 0],
          [6, 'new', 0],
        ]),
        pointHistory: pointHistory(now, 2001, [
          ['credit', 50, 'Misi selesai: Jalan Mulus Kawasan', 2, 6, 40],
          ['credit', 10, 'Laporan diterima: Jalan retak di depan Gerbang 2', 2, 6, 10],
          ['debit', 80, 'Tukar hadiah: Diskon 20% Semua Minuman', 5, 11, 25],
          ['credit', 20, 'Misi selesai: Pelapor Pemula', 8, 3, 0],
          ['credit', 340, 'Poin dari aplikasi lama kawasan', 25, 1, 0],
        ]),
        ownedRewards: [{ id: 5101, rewardId: 102, redeemKey: null, used: false }],
      },
    ],
    [
      104,
      {
        point: 5200,
        missions: missions(104, [
          [1, 'finished', 1],
          [2, 'finished', 3],
          [3, 'finished', 5],
          [4, 'finished', 2],
          [5, 'finished', 3],
          [6, 'ongoing', 8],
        ]),
        pointHistory: pointHistory(now, 4001, [
          ['credit', 60, 'Misi selesai: Sahabat Drainase', 1, 9, 30],
          ['credit', 40, 'Misi selesai: Penjaga Penerangan', 3, 14, 0],
          ['credit', 5100, 'Poin dari aplikasi lama kawasan', 25, 1, 0],
        ]),
        ownedRewards: [],
      },
    ],
  ]);
}

/** A user the seed does not know: every mission new, no points. */
export function newPlayer(userId: number, games: readonly DemoGame[]): DemoPlayer {
  // The missions follow the games passed in, so a game added to seedGames reaches these players
  // without a change here, while the players in seedPlayers need a row of their own. A balance of
  // 0 is the lower end of the first rank.
  return {
    point: 0,
    missions: missions(
      userId,
      games.map((game) => [game.id, 'new', 0]),
    ),
    pointHistory: [],
    ownedRewards: [],
  };
}
