/** A notification as the demo back end keeps it. */
export interface DemoNotification {
  /**
   * Unique across all users, not just within one inbox: the store numbers a new notification one
   * above the highest id it holds, and the read endpoint looks notifications up by it.
   */
  id: number;
  /**
   * The owner; inboxOf filters on this field, and it is left out of the record sent to the app.
   */
  userId: number;
  /**
   * The id of the report or request the notification is about, so it has to be read together with
   * type; null when there is nothing to open.
   */
  targetId: number | null;
  /** The key text of its type: "info", "laporan", "transaksi", "rewards", "request", "course", "job". */
  type: string;
  title: string;
  /**
   * Searched together with the title by the list endpoint's keyword filter.
   */
  text: string;
  /**
   * Set from an age at seeding, or to the current time when the store adds a notification.
   */
  createdOn: Date;
  /**
   * False for a newly added notification; the read endpoint turns it to true, and the unread count
   * is taken from it.
   */
  read: boolean;
  /** "" when it has no picture. */
  image: string;
}

/**
 * Ages are in milliseconds, the unit of Date.now(), so they can be subtracted from it directly.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Builds the asset path from a bare name: "job_fair" becomes
 * "assets/demo/notification/job_fair.png". Entries without a picture use "" instead of calling
 * this.
 */
const image = (name: string) => `assets/demo/notification/${name}.png`;

/**
 * One seed row without its owner, which seedNotifications adds. The values are positional, so a
 * new column has to go in the same place here, in the rows and in the destructuring below. The age
 * is how long before seeding the notification was created, which keeps the demo data recent
 * whenever it starts.
 */
type Entry = [
  id: number,
  type: string,
  targetId: number | null,
  title: string,
  text: string,
  age: number,
  read: boolean,
  image: string,
];

// Targets are Rina's own demo reports (report_seed.ts) and requests (request_seed.ts).
const RINA: Entry[] = [
  [
    9013,
    'request',
    5006,
    'Permintaan Nuvix diterima',
    'Permintaan Sertifikat Laik Operasi untuk PT Sinar Logam Cikarang sedang kami tinjau. Tim kami akan menghubungi kamu dalam 2 hari kerja.',
    2 * HOUR,
    false,
    image('request_document'),
  ],
  [
    9012,
    'laporan',
    20,
    'Laporan kamu sedang diproses',
    'Laporan "Jalan berlubang di depan Pusat Logistik" sudah diteruskan ke tim pemeliharaan kawasan.',
    5 * HOUR,
    false,
    image('report_road'),
  ],
  [
    9011,
    'rewards',
    null,
    'Poin bertambah 50',
    'Terima kasih sudah melapor! 50 poin masuk ke akunmu. Tukarkan dengan voucher menarik di Hadiah Menarik.',
    27 * HOUR,
    false,
    image('rewards_voucher'),
  ],
  [
    9010,
    'info',
    null,
    'Pemadaman air terjadwal',
    'Pasokan air bersih di Blok A dan Blok B dihentikan sementara pada Sabtu pukul 08.00–12.00 WIB untuk perawatan pipa utama.',
    30 * HOUR,
    false,
    image('info_water'),
  ],
  [
    9009,
    'transaksi',
    null,
    'Top up berhasil',
    'Saldo Yukk kamu bertambah Rp100.000. Terima kasih sudah bertransaksi di ORVALO.',
    3 * DAY,
    true,
    '',
  ],
  [
    9008,
    'course',
    null,
    'Pelatihan K3 Dasar dibuka',
    'Pelatihan Keselamatan dan Kesehatan Kerja gratis untuk karyawan tenant di Gedung Serbaguna Talvinga. Kuota 20 orang per sesi.',
    4 * DAY,
    true,
    image('course_safety'),
  ],
  [
    9007,
    'job',
    null,
    'Lowongan operator produksi',
    'PT Cahaya Plastindo membuka 15 lowongan operator produksi shift. Lamaran diterima di Pusat Karier Kawasan Industri Talvinga.',
    6 * DAY,
    true,
    image('job_fair'),
  ],
  [
    9006,
    'laporan',
    13,
    'Laporan selesai',
    'Laporan "Lampu taman berkedip terus" telah diselesaikan. Yuk beri penilaianmu!',
    8 * DAY,
    true,
    image('report_streetlight'),
  ],
  [
    9005,
    'request',
    5004,
    'Permintaan Nuvix selesai',
    'Sertifikat Alat Pemadam Kebakaran sudah terbit. Dokumen dapat diambil di Kantor Layanan Terpadu, Blok C-1.',
    9 * DAY,
    true,
    '',
  ],
  [
    9004,
    'info',
    null,
    'Car free day kawasan',
    'Jl. Industri Raya ditutup untuk kendaraan bermotor Minggu pagi pukul 06.00–09.00 WIB. Ayo ikut senam bersama di Taman Kawasan!',
    12 * DAY,
    true,
    image('info_event'),
  ],
  [
    9003,
    'request',
    5003,
    'Permintaan Nuvix ditolak',
    'Permintaan Dokumen UKL/UPL belum dapat diproses. Lampirkan izin lokasi terbaru, lalu ajukan kembali.',
    21 * DAY,
    true,
    '',
  ],
  [
    9002,
    'rewards',
    null,
    'Voucher berhasil ditukar',
    'Voucher Kopi Kawasan senilai Rp25.000 siap dipakai sampai akhir bulan di Kantin Blok B.',
    30 * DAY,
    true,
    image('rewards_voucher'),
  ],
  [
    9001,
    'laporan',
    null,
    'Terima kasih sudah melapor',
    'Setiap laporanmu membantu Kawasan Industri Talvinga tetap aman dan nyaman.',
    35 * DAY,
    true,
    '',
  ],
];

// Budi's one unread notification is about his first report, so reading it empties his inbox button.
const BUDI: Entry[] = [
  [
    8004,
    'laporan',
    1,
    'Laporan kamu sedang diproses',
    'Laporan "Lubang besar di depan gerbang PT Sinar Logam" sudah diteruskan ke tim pemeliharaan jalan.',
    3 * HOUR,
    false,
    image('report_road'),
  ],
  [
    8003,
    'request',
    4030,
    'Permintaan Nuvix diterima',
    'Permintaan Dokumen UKL/UPL untuk CV Mitra Karya Teknik sedang kami tinjau.',
    29 * HOUR,
    true,
    image('request_document'),
  ],
  [
    8002,
    'info',
    null,
    'Pemeliharaan gardu listrik',
    'Listrik di Blok D padam sementara Jumat pukul 22.00–02.00 WIB untuk pemeliharaan gardu.',
    2 * DAY,
    true,
    image('info_water'),
  ],
  [
    8001,
    'job',
    null,
    'Bursa kerja Cikarang',
    'Bursa kerja kawasan hadir di Gedung Serbaguna Talvinga, Sabtu depan pukul 09.00 WIB.',
    10 * DAY,
    true,
    image('job_fair'),
  ],
];

/**
 * Her single notification is unread, so her unread count starts at 1.
 */
const DEWI: Entry[] = [
  [
    7001,
    'info',
    null,
    'Selamat datang di ORVALO',
    'Laporkan masalah di kawasan, pantau CCTV, dan ajukan layanan Nuvix langsung dari ponselmu.',
    14 * DAY,
    false,
    '',
  ],
];

/** The seeded inboxes, newest first in each. */
export function seedNotifications(now: number = Date.now()): DemoNotification[] {
  // Keeps the rows in the order they are written and does not sort them, so each list above must
  // stay in order of rising age. With an age of 2 * HOUR, 7,200,000 ms are taken off now and the
  // notification is dated two hours earlier.
  const inbox = (userId: number, entries: Entry[]) =>
    entries.map(([id, type, targetId, title, text, age, read, picture]) => ({
      id,
      userId,
      targetId,
      type,
      title,
      text,
      createdOn: new Date(now - age),
      read,
      image: picture,
    }));
  // The numbers are the demo users' ids. The joined list is newest first within each user but not
  // across users: Rina's 35-day-old entry comes right before Budi's 3-hour-old one.
  return [...inbox(101, RINA), ...inbox(102, BUDI), ...inbox(103, DEWI)];
}
