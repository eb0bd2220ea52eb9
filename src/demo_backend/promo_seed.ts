// The estate's news, events and promotions as the demo back end first holds them.
// Times are hours before `now`, so relative ages ("3 hours ago") stay believable.

export interface DemoEventCategory {
  /**
   * DemoEvent.categoryId points here. The name is looked up when a record is built, so events
   * never carry it themselves.
   */
  id: number;
  name: string;
}

/** Who wrote a news comment, as the comment's "user" object carries it. */
export interface DemoCommentAuthor {
  /**
   * Seeded comments share their author objects, which are constants of this module. Changing a
   * field of one would change it in all comments of that person and would outlive a new seeding.
   */
  id: number;
  fullName: string;
  avatar: string;
}

/**
 * Tied to its news item only by eventId; the item holds no list of its comments. Ids run through
 * all comments together, not per item.
 */
export interface DemoEventComment {
  id: number;
  eventId: number;
  user: DemoCommentAuthor;
  content: string;
  createdOn: Date;
}

/**
 * Mutable state once seeded: the handlers count views and toggle likes on these objects. Every
 * seeding therefore makes new ones.
 */
export interface DemoEvent {
  id: number;
  /**
   * Must be the id of a seeded category; for an unknown one eventRecord sends an empty category
   * name.
   */
  categoryId: number;
  /** The operator's editor who published it. */
  userId: number;
  /**
   * Text rather than a boolean because eventRecord passes it to the app unchanged.
   */
  trending: 'yes' | 'no';
  /**
   * The full asset path with folder and extension, unlike the bare picture name in EventLine.
   */
  featuredImage: string;
  title: string;
  /**
   * Empty in all seeded news; only the promotions fill theirs.
   */
  subtitle: string;
  /**
   * HTML, built with paragraphs(), not plain text.
   */
  content: string;
  hashtag: string;
  views: number;
  /**
   * Kept as a Date and turned into the back end's text form only when a record is sent.
   */
  createdOn: Date;
  /** Likes of people who are not demo users. */
  otherLikes: number;
  /** User keys of the demo users who like it. */
  likedBy: Set<string>;
}

/**
 * Its ids are separate from those of the news, so the same number could stand for one of each; a
 * banner therefore needs its type as well.
 */
export interface DemoPromo {
  id: number;
  featuredImage: string;
  /**
   * The shop's offer in one line; the subtitle below it carries the closing date, worked out at
   * seeding.
   */
  title: string;
  subtitle: string;
  /**
   * HTML paragraphs, while terms and howto are HTML bullet lists.
   */
  description: string;
  terms: string;
  howto: string;
  merchantName: string;
  merchantImage: string;
}

export interface DemoBanner {
  /** A promotion's id or a news item's id, as `type` says. */
  id: number;
  /**
   * Says in which list to look the id up: with 'promo' 1 is the canteen discount, with 'event' 201
   * is the bazaar.
   */
  type: 'promo' | 'event';
  featuredImage: string;
}

/**
 * The lists refer to each other by id only: an event to its category, a comment to its event, a
 * banner to a promotion or an event. An id changed in one list has to be changed in the others
 * too.
 */
export interface PromoSeed {
  categories: DemoEventCategory[];
  events: DemoEvent[];
  comments: DemoEventComment[];
  promos: DemoPromo[];
  banners: DemoBanner[];
}

/**
 * Put before each picture name in this module, so the tables can hold names such as news_bazaar
 * without folder or extension.
 */
const IMAGES = 'assets/demo/promo/';
/**
 * Every seeded news item gets this one publisher, listed news and tenant notices alike.
 */
const EDITOR_ID = 9001;

/**
 * The order matters: indonesianDate uses the month number as the index, with 0 for Januari.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

function hoursBefore(now: Date, hours: number): Date {
  // 3,600,000 milliseconds make an hour. Fractions work too: 1.5 hours goes back 5,400,000
  // milliseconds.
  return new Date(now.getTime() - hours * 3_600_000);
}

/** "31 Januari 2027", the way the estate writes a closing date. */
function indonesianDate(date: Date): string {
  // Reads day, month and year all in UTC, so the text does not depend on the time zone of the
  // machine.
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * The texts go in unescaped, and some rely on it: the power maintenance news and the canteen
 * promotion contain links. A literal < or & in a text has to be written as HTML.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');
/**
 * Joined without a separator, since map alone would put commas between the items when the array
 * becomes text.
 */
const bullets = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

// Demo users (see demo_seed.ts) and a few other people of the estate.
const RINA = { id: 101, fullName: 'Rina Kartikasari', avatar: 'assets/demo/avatar_1.png' };
/**
 * The id and the user key of a demo user are two separate things here: comments carry the author
 * with the id, whereas likes hold only the key, such as BUDI_KEY.
 */
const BUDI = { id: 102, fullName: 'Budi Santoso', avatar: 'assets/demo/avatar_2.png' };
const DEWI = { id: 103, fullName: 'Dewi Lestari', avatar: '' };
const HENDRA = { id: 211, fullName: 'Hendra Wijaya', avatar: 'assets/demo/avatar_4.png' };
const SITI = { id: 212, fullName: 'Siti Nurhaliza', avatar: 'assets/demo/avatar_5.png' };
const YOGA = { id: 213, fullName: 'Yoga Firmansyah', avatar: 'assets/demo/avatar_6.png' };
const MAYA = { id: 214, fullName: 'Maya Anggraini', avatar: '' };
const RINA_KEY = 'demo-rina-4f7c2a';
const BUDI_KEY = 'demo-budi-9b13e0';

/**
 * One news item in short form. seedListedEvents takes the fields by position, so a new field must
 * go to the same place here, in each row and in that destructuring. The publisher, the empty
 * subtitle and the image path are the same for all rows and are added there.
 */
type EventLine = [
  id: number,
  categoryId: number,
  trending: 'yes' | 'no',
  hoursAgo: number,
  image: string,
  hashtag: string,
  title: string,
  content: string,
  views: number,
  otherLikes: number,
  likedBy: string[],
];

/**
 * The hundreds of an id repeat the category: 101 to 106 belong to category 1, 401 to 404 to
 * category 4. Rows run newest first within a category but not over the whole table, where 190
 * hours is followed by 6. COMMENT_LINES and seedBanners name some of these ids, so renumbering a
 * row breaks those links. Categories 1 to 4 each have at least one trending item.
 */
const EVENT_LINES: EventLine[] = [
  [
    101,
    1,
    'yes',
    3,
    'news_road_works',
    '#InfoLaluLintas',
    'Perbaikan Jl. Industri Raya Ruas Blok A hingga Blok C Dimulai Senin',
    paragraphs(
      'Pengelola Kawasan Industri Talvinga memulai pelapisan ulang aspal Jl. Industri Raya sepanjang 1,2 km, dari simpang Blok A hingga depan Blok C. Pekerjaan berlangsung bertahap selama tiga minggu, setiap hari pukul 21.00 sampai 05.00 WIB.',
      'Selama pekerjaan, satu lajur ditutup dan lalu lintas diatur petugas. Truk kontainer diminta memakai Jl. Lingkar Selatan menuju gerbang tol Cikarang Timur.',
    ),
    1240,
    86,
    [RINA_KEY],
  ],
  [
    102,
    1,
    'yes',
    20,
    'news_shuttle_bus',
    '#Transportasi',
    'Shuttle Bus Cikarang - Talvinga Kini Beroperasi Setiap 20 Menit',
    paragraphs(
      'Mulai pekan ini shuttle bus dari Stasiun Cikarang ke Kawasan Industri Talvinga berangkat setiap 20 menit pada jam sibuk, pukul 06.00 sampai 08.30 dan 16.30 sampai 19.00 WIB.',
      'Halte baru tersedia di depan Blok B-2 dan Kantin Sehati Blok C. Karyawan tenant cukup menunjukkan kartu akses kawasan.',
    ),
    980,
    64,
    [],
  ],
  [
    103,
    1,
    'yes',
    50,
    'news_warehouse',
    '#TenantBaru',
    'Gudang Baru PT Arunika Logistik Resmi Beroperasi di Blok D-7',
    paragraphs(
      'PT Arunika Logistik meresmikan gudang berpendingin seluas 8.000 m² di Blok D-7. Gudang ini melayani distribusi bahan pangan ke wilayah Bekasi dan Karawang.',
      'Kehadiran tenant baru ini membuka sekitar 150 lapangan kerja, sebagian besar untuk warga desa di sekitar kawasan.',
    ),
    655,
    41,
    [BUDI_KEY],
  ],
  [
    104,
    1,
    'no',
    74,
    'news_drain_cleaning',
    '#KerjaBakti',
    'Kerja Bakti Bersih Saluran Air Menjelang Musim Hujan',
    paragraphs(
      'Sabtu pagi, tim kebersihan kawasan bersama karyawan 23 tenant membersihkan saluran air di sepanjang Jl. Industri Raya dan Jl. Lingkar Selatan.',
      'Sebanyak 4 ton sedimen dan sampah diangkat. Tenant diimbau tidak membuang sisa produksi ke saluran.',
    ),
    312,
    18,
    [],
  ],
  [
    105,
    1,
    'no',
    122,
    'news_tree_planting',
    '#KawasanHijau',
    'Penanaman 1.000 Pohon di Jalur Hijau Kawasan',
    paragraphs(
      'Program Talvinga Hijau menanam 1.000 bibit trembesi dan mahoni di jalur hijau sepanjang Jl. Industri Utara.',
      'Setiap tenant dapat mengadopsi pohon dan memasang papan nama perusahaan di jalur hijau.',
    ),
    268,
    27,
    [RINA_KEY],
  ],
  [
    106,
    1,
    'no',
    190,
    'news_power_maintenance',
    '#Pengumuman',
    'Pemeliharaan Gardu Listrik Blok B, Sabtu Pukul 08.00 - 12.00',
    paragraphs(
      'Pemeliharaan rutin gardu induk Blok B dijadwalkan Sabtu pukul 08.00 sampai 12.00 WIB. Aliran listrik ke Blok B-1 sampai B-6 akan padam sementara.',
      'Tenant yang memerlukan pasokan cadangan dapat menghubungi pusat layanan kawasan paling lambat Kamis.',
      'Jadwal lengkap ada di <a href="https://www.talvinga.example/pemeliharaan-listrik">halaman pemeliharaan</a>; pertanyaan dapat dikirim ke <a href="mailto:layanan@talvinga.example">layanan@talvinga.example</a>.',
    ),
    433,
    9,
    [],
  ],

  [
    201,
    2,
    'yes',
    6,
    'news_bazaar',
    '#BazarUMKM',
    'Bazar UMKM Kawasan Talvinga: 60 Tenant Kuliner dan Kerajinan',
    paragraphs(
      'Bazar UMKM kembali digelar di lapangan parkir Gedung Serbaguna, Jumat sampai Minggu pukul 10.00 - 21.00 WIB. Ada 60 stan kuliner, kerajinan dan produk olahan warga sekitar kawasan.',
      'Pengunjung yang membayar dengan QRIS mendapat potongan Rp5.000 untuk setiap transaksi minimal Rp50.000.',
    ),
    1530,
    120,
    [BUDI_KEY],
  ],
  [
    202,
    2,
    'yes',
    26,
    'news_fun_run',
    '#FunRun',
    'Talvinga Fun Run 5K Dibuka, Kuota 1.500 Pelari',
    paragraphs(
      'Pendaftaran Talvinga Fun Run 5K dibuka untuk karyawan tenant dan masyarakat umum. Rute melewati Jl. Industri Raya, jalur hijau dan finis di Bundaran Talvinga.',
      'Biaya pendaftaran Rp75.000 sudah termasuk kaus, medali dan sarapan. Kuota terbatas 1.500 pelari.',
    ),
    870,
    74,
    [],
  ],
  [
    203,
    2,
    'no',
    98,
    'news_blood_donation',
    '#DonorDarah',
    'Donor Darah Bersama PMI Kabupaten Bekasi di Gedung Serbaguna',
    paragraphs(
      'PMI Kabupaten Bekasi membuka layanan donor darah di Gedung Serbaguna Talvinga, Rabu pukul 09.00 - 14.00 WIB.',
      'Pendonor diminta cukup tidur, sudah sarapan dan membawa kartu identitas.',
    ),
    244,
    31,
    [RINA_KEY, BUDI_KEY],
  ],
  [
    204,
    2,
    'no',
    218,
    'news_tree_planting',
    '#LombaKebersihan',
    'Lomba Kebersihan Antar-Blok Berhadiah Total Rp25 Juta',
    paragraphs(
      'Lomba kebersihan antar-blok menilai kebersihan halaman, saluran dan pengelolaan sampah setiap tenant selama satu bulan.',
      'Pemenang diumumkan pada acara ulang tahun kawasan. Pendaftaran melalui pengurus blok masing-masing.',
    ),
    190,
    12,
    [],
  ],
  [
    205,
    2,
    'no',
    290,
    'news_canteen',
    '#LigaFutsal',
    'Nonton Bareng Final Liga Futsal Karyawan di Kantin Sehati',
    paragraphs(
      'Final Liga Futsal Karyawan antara tim PT Sinar Logam Presisi dan CV Mitra Kemasan Nusantara disiarkan di layar besar Kantin Sehati Blok C.',
      'Nonton bareng terbuka untuk umum. Kantin buka sampai pukul 22.00 WIB.',
    ),
    356,
    22,
    [],
  ],

  [
    301,
    3,
    'yes',
    28,
    'news_safety_week',
    '#PekanK3',
    'Pekan K3: Inspeksi APD di Seluruh Area Produksi',
    paragraphs(
      'Dalam rangka Pekan Keselamatan dan Kesehatan Kerja, tim K3 kawasan melakukan inspeksi alat pelindung diri di seluruh area produksi dan gudang.',
      'Tenant dengan kepatuhan APD 100% mendapat sertifikat apresiasi dari pengelola kawasan.',
    ),
    1120,
    95,
    [RINA_KEY],
  ],
  [
    302,
    3,
    'yes',
    52,
    'news_fire_drill',
    '#SiagaKebakaran',
    'Simulasi Tanggap Darurat Kebakaran di Blok A-3',
    paragraphs(
      'Simulasi tanggap darurat kebakaran melibatkan 400 karyawan dan regu pemadam kawasan. Evakuasi seluruh gedung Blok A-3 selesai dalam 6 menit.',
      'Titik kumpul darurat kini ditandai papan hijau di setiap blok. Pastikan Anda mengenali titik kumpul terdekat.',
    ),
    760,
    58,
    [],
  ],
  [
    303,
    3,
    'yes',
    140,
    'news_road_works',
    '#KeselamatanJalan',
    'Batas Kecepatan 30 km/jam Berlaku di Area Gudang',
    paragraphs(
      'Untuk mencegah kecelakaan, batas kecepatan di area Gudang Blok D dan E diturunkan menjadi 30 km/jam. Kamera pengawas mencatat setiap pelanggaran.',
      'Pengemudi forklift dan truk wajib menyalakan lampu rotari selama berada di area bongkar muat.',
    ),
    590,
    33,
    [],
  ],
  [
    304,
    3,
    'no',
    230,
    'news_safety_week',
    '#LaporAja',
    'Cara Melapor Kondisi Tidak Aman Lewat Aplikasi ORVALO',
    paragraphs(
      'Lihat kabel terkelupas, penutup saluran hilang atau lampu jalan mati? Buka menu Lapor, pilih kategori, foto lokasinya dan kirim.',
      'Setiap laporan diteruskan ke tim terkait dan statusnya dapat Anda pantau langsung di aplikasi.',
    ),
    402,
    29,
    [BUDI_KEY],
  ],

  [
    401,
    4,
    'yes',
    10,
    'news_job_fair',
    '#JobFair',
    'Job Fair Talvinga: 45 Perusahaan, 1.200 Lowongan',
    paragraphs(
      'Job Fair Talvinga menghadirkan 45 perusahaan tenant dengan 1.200 lowongan, dari operator produksi sampai staf administrasi. Acara berlangsung di Gedung Serbaguna selama dua hari.',
      'Bawa CV, fotokopi ijazah dan pas foto. Pendaftaran gratis dan terbuka untuk umum.',
    ),
    1410,
    102,
    [RINA_KEY, BUDI_KEY],
  ],
  [
    402,
    4,
    'no',
    48,
    'news_warehouse',
    '#Loker',
    'PT Sinar Logam Presisi Membuka Lowongan Operator CNC',
    paragraphs(
      'PT Sinar Logam Presisi di Blok A-3 membutuhkan 12 operator mesin CNC. Pendidikan minimal SMK Teknik Mesin, pengalaman diutamakan.',
      'Lamaran dapat diantar langsung ke pos satpam Blok A-3 setiap hari kerja pukul 08.00 - 15.00 WIB.',
    ),
    520,
    21,
    [],
  ],
  [
    403,
    4,
    'no',
    96,
    'news_warehouse',
    '#Pelatihan',
    'Pelatihan Forklift Bersertifikat Gratis untuk Warga Sekitar',
    paragraphs(
      'Bekerja sama dengan Balai Latihan Kerja Bekasi, kawasan membuka 40 kursi pelatihan operator forklift bersertifikat untuk warga desa sekitar.',
      'Pelatihan berlangsung dua minggu dan peserta terbaik mendapat kesempatan magang di gudang tenant.',
    ),
    338,
    17,
    [],
  ],
  [
    404,
    4,
    'no',
    170,
    'news_job_fair',
    '#Magang',
    'Magang Industri untuk Lulusan SMK, Pendaftaran Hingga Akhir Bulan',
    paragraphs(
      'Program magang industri enam bulan terbuka bagi lulusan SMK dari Kabupaten Bekasi. Peserta ditempatkan di lini produksi tenant sesuai jurusan.',
      'Peserta mendapat uang saku, makan siang dan sertifikat magang.',
    ),
    276,
    14,
    [],
  ],
];

/**
 * Has no id, because seedComments numbers the comments by position. hoursAgo may be a fraction, as
 * 0.5 for half an hour.
 */
type CommentLine = [eventId: number, user: DemoCommentAuthor, hoursAgo: number, content: string];

/**
 * An hoursAgo here stays below that of its news item, so no listed comment is older than what it
 * answers: item 201 is 6 hours old and its first comment 5. Keep this when changing either table.
 * Replies also depend on their order in time, such as the answer at 1 hour to the question at 1.5.
 */
const COMMENT_LINES: CommentLine[] = [
  [101, HENDRA, 2, 'Akhirnya diperbaiki juga, depan Blok B banyak lubang.'],
  [101, SITI, 1.5, 'Truk dari arah tol lewat mana ya selama malam hari?'],
  [101, BUDI, 1, 'Lewat Jl. Lingkar Selatan, sudah ada rambu pengalihan di simpang Blok A.'],
  [101, YOGA, 0.5, 'Semoga selesai tepat waktu, terima kasih infonya.'],
  [102, MAYA, 12, 'Mantap, jadi tidak perlu ojek lagi dari stasiun.'],
  [102, DEWI, 8, 'Apakah hari Sabtu juga beroperasi?'],
  [103, HENDRA, 30, 'Selamat bergabung PT Arunika Logistik!'],
  [201, RINA, 5, 'Tahun lalu seru sekali, pasti datang lagi.'],
  [201, YOGA, 4, 'Ada stan kopi dari warga Desa Sukadami juga?'],
  [201, SITI, 3, 'Parkir motor di mana ya?'],
  [201, BUDI, 2, 'Parkir motor di sisi timur Gedung Serbaguna.'],
  [201, MAYA, 1, 'Potongan QRIS-nya berlaku di semua stan?'],
  [202, HENDRA, 20, 'Sudah daftar bersama tim produksi, sampai ketemu di garis finis!'],
  [203, DEWI, 90, 'Saya ikut, sudah tiga bulan sejak donor terakhir.'],
  [301, YOGA, 25, 'Tim kami siap diinspeksi, semua sudah pakai sepatu safety.'],
  [301, SITI, 20, 'Apakah ada pelatihan APD untuk karyawan baru?'],
  [302, HENDRA, 48, 'Evakuasinya tertib, titik kumpulnya juga jelas.'],
  [401, RINA, 9, 'Apakah ada lowongan untuk lulusan D3 akuntansi?'],
  [401, MAYA, 7, 'Jam berapa pendaftaran ulang dibuka?'],
  [401, YOGA, 4, 'Info sangat bermanfaat, saya bagikan ke grup desa.'],
];

// The tenants' notices: more than a page of them, none trending, so the category pages on and
// shows its latest list without a header card.
const TENANT_NOTICE_CATEGORY = 5;
/**
 * Pairs of subject and picture name; "as const" keeps each entry a fixed pair. The pictures are
 * those of the listed news, used again.
 */
const TENANT_NOTICES = [
  ['Jadwal Pengangkutan Limbah B3', 'news_warehouse'],
  ['Pemadaman Air Bersih Terjadwal', 'news_drain_cleaning'],
  ['Penutupan Sementara Gerbang Belakang', 'news_road_works'],
  ['Inspeksi Hidran dan APAR', 'news_fire_drill'],
  ['Pemeliharaan Lampu Jalan', 'news_power_maintenance'],
  ['Penyemprotan Nyamuk Area Kantor', 'news_tree_planting'],
  ['Pendataan Ulang Kartu Akses Karyawan', 'news_shuttle_bus'],
  ['Pengecatan Marka Parkir', 'news_canteen'],
] as const;
/**
 * Each block gets every subject once, so one more block adds eight notices.
 */
const TENANT_BLOCKS = ['Blok A', 'Blok B', 'Blok C', 'Blok D'];
/**
 * 8 subjects times 4 blocks make 32 notices, more than the page size of 25 in promo_handlers.ts,
 * so the category fills a second page. Fewer than 26 would lose that.
 */
const TENANT_NOTICE_COUNT = TENANT_NOTICES.length * TENANT_BLOCKS.length;

/**
 * Makes the notices by arithmetic on the index instead of a table, so the same index gives the
 * same text and numbers at each seeding; only the times move with now.
 */
function seedTenantNotices(now: Date): DemoEvent[] {
  return Array.from({ length: TENANT_NOTICE_COUNT }, (_, index) => {
    // The remainder steps through the subjects while the quotient below picks the block, so each
    // pair comes up exactly once. Index 13 gives subject 5, the mosquito spraying, and block 1,
    // "Blok B".
    const [subject, image] = TENANT_NOTICES[index % TENANT_NOTICES.length];
    const block = TENANT_BLOCKS[Math.floor(index / TENANT_NOTICES.length)];
    // Index 13 becomes id 514 with 40 + 481 % 260 = 261 views and 91 % 23 = 22 likes, made 30 +
    // 117 = 147 hours ago. Over all indexes the ids run from 501 to 532, clear of the listed news,
    // and the ages from 30 to 309 hours. The multipliers only make the numbers look uneven. Each
    // notice needs a Set of its own, or a like on one would show on all.
    return {
      id: 501 + index,
      categoryId: TENANT_NOTICE_CATEGORY,
      userId: EDITOR_ID,
      trending: 'no' as const,
      featuredImage: `${IMAGES}${image}.png`,
      title: `${subject} ${block}`,
      subtitle: '',
      content: paragraphs(
        `${subject} untuk seluruh tenant ${block} berlangsung pekan ini sesuai jadwal pengelola kawasan.`,
        'Tenant diminta menyampaikan informasi ini kepada karyawan dan penanggung jawab gedung masing-masing.',
      ),
      hashtag: '#InfoTenant',
      views: 40 + ((index * 37) % 260),
      createdOn: hoursBefore(now, 30 + index * 9),
      otherLikes: (index * 7) % 23,
      likedBy: new Set<string>(),
    };
  });
}

/**
 * Listed news first, then the notices, not sorted by time: the last listed item is 170 hours old
 * and the first notice 30.
 */
function seedEvents(now: Date): DemoEvent[] {
  return [...seedListedEvents(now), ...seedTenantNotices(now)];
}

function seedListedEvents(now: Date): DemoEvent[] {
  // Every row becomes a new object, and likedBy is copied into a new Set. Toggling a like then
  // never reaches EVENT_LINES, so the next seeding starts again with the likes written in the
  // table.
  return EVENT_LINES.map(
    ([id, categoryId, trending, hoursAgo, image, hashtag, title, content, views, otherLikes, likedBy]) => ({
      id,
      categoryId,
      userId: EDITOR_ID,
      trending,
      featuredImage: `${IMAGES}${image}.png`,
      title,
      subtitle: '',
      content,
      hashtag,
      views,
      createdOn: hoursBefore(now, hoursAgo),
      otherLikes,
      likedBy: new Set(likedBy),
    }),
  );
}

// The road works draw a long discussion: more than a page of comments, older than the ones above.
const ROAD_WORKS_EVENT = 101;
/**
 * Seven remarks against six authors: as the two lengths share no factor, a pair of author and
 * remark would come back only after 42 comments.
 */
const ROAD_WORKS_REMARKS = [
  'Mohon rambu peringatan dipasang lebih jauh dari simpang.',
  'Terima kasih, jalan depan gudang kami sudah lama rusak.',
  'Apakah bus karyawan tetap lewat Jl. Industri Raya?',
  'Malam tadi lalu lintas lancar, petugasnya sigap.',
  'Debu cukup banyak, tolong disiram pagi hari.',
  'Semoga saluran di pinggir jalan ikut dibersihkan.',
  'Pengalihan truk lewat Lingkar Selatan sudah jelas.',
];
/**
 * Taken in turn by index, so the seventh comment is HENDRA's again, now with the seventh remark,
 * and the eighth is SITI's with the first.
 */
const ROAD_WORKS_AUTHORS = [HENDRA, SITI, YOGA, MAYA, DEWI, BUDI];
/**
 * With the four listed comments the road works item has 32, more than the 25 of a page. It also
 * stays below the 42 at which author and remark would repeat together.
 */
const ROAD_WORKS_EXTRA_COMMENTS = 28;

/**
 * Brings both sources into one shape with hoursAgo still a number, so that ids and times are given
 * in a single place at the end.
 */
function seedComments(now: Date): DemoEventComment[] {
  const listed = COMMENT_LINES.map(([eventId, user, hoursAgo, content]) => ({ eventId, user, hoursAgo, content }));
  // Starts at 2.5 hours and goes back a quarter of an hour with each index, behind the oldest
  // listed comment on this item at 2 hours.
  const discussion = Array.from({ length: ROAD_WORKS_EXTRA_COMMENTS }, (_, index) => ({
    eventId: ROAD_WORKS_EVENT,
    user: ROAD_WORKS_AUTHORS[index % ROAD_WORKS_AUTHORS.length],
    hoursAgo: 2.5 + index * 0.25,
    content: ROAD_WORKS_REMARKS[index % ROAD_WORKS_REMARKS.length],
  }));
  // The numbering runs on through both lists: ids 1 to 20 are the listed comments and 21 to 48 the
  // discussion. An id says nothing about age, as id 1 is 2 hours old and id 4 half an hour. A row
  // inserted into COMMENT_LINES shifts all ids after it.
  return [...listed, ...discussion].map(({ eventId, user, hoursAgo, content }, index) => ({
    id: index + 1,
    eventId,
    user,
    content,
    createdOn: hoursBefore(now, hoursAgo),
  }));
}

/**
 * Only the closing dates depend on now; the rest of each promotion is fixed text.
 */
function seedPromos(now: Date): DemoPromo[] {
  // 86,400,000 milliseconds make a day. Seeded on 1 January, until(30) reads "Berlaku hingga 31
  // Januari" and the year, so the offers are always open when freshly seeded.
  const until = (days: number) => `Berlaku hingga ${indonesianDate(new Date(now.getTime() + days * 86_400_000))}`;
  // The ids 1 to 3 are the ones seedBanners links to, and each promotion shares its featured
  // picture with its banner.
  return [
    {
      id: 1,
      featuredImage: `${IMAGES}banner_canteen_discount.png`,
      title: 'Diskon 20% Makan Siang di Kantin Sehati Blok C',
      subtitle: until(30),
      description: paragraphs(
        'Nikmati potongan 20% untuk semua paket makan siang di Kantin Sehati Blok C setiap Senin sampai Jumat pukul 11.00 - 14.00 WIB.',
        'Menu berganti setiap hari: nasi ayam bakar, soto Betawi, gado-gado dan pilihan sayur.',
        'Lihat <a href="https://www.talvinga.example/kantin-sehati">menu pekan ini</a> atau pesan untuk rapat lewat <a href="mailto:kantin.sehati@talvinga.example">kantin.sehati@talvinga.example</a>.',
      ),
      terms: bullets(
        'Berlaku untuk karyawan tenant Kawasan Industri Talvinga.',
        'Tunjukkan kartu akses kawasan di kasir.',
        'Tidak dapat digabung dengan promo lain.',
      ),
      howto: bullets(
        'Pilih paket makan siang.',
        'Tunjukkan halaman promo ini dan kartu akses di kasir.',
        'Bayar dengan tunai atau QRIS.',
      ),
      merchantName: 'Kantin Sehati Blok C',
      merchantImage: `${IMAGES}merchant_kantin_sehati.png`,
    },
    {
      id: 2,
      featuredImage: `${IMAGES}banner_koperasi.png`,
      title: 'Paket Sembako Hemat Koperasi Karyawan',
      subtitle: until(14),
      description: paragraphs(
        'Koperasi Karyawan Talvinga menyediakan paket sembako berisi beras 5 kg, minyak goreng 2 liter, gula 1 kg dan telur 1 kg seharga Rp115.000.',
      ),
      terms: bullets('Satu paket untuk setiap anggota per minggu.', 'Selama persediaan masih ada.'),
      howto: bullets('Datang ke Koperasi Karyawan di Gedung Serbaguna lantai 1.', 'Sebutkan nomor anggota koperasi.'),
      merchantName: 'Koperasi Karyawan Talvinga',
      merchantImage: `${IMAGES}merchant_koperasi.png`,
    },
    {
      id: 3,
      featuredImage: `${IMAGES}banner_shuttle.png`,
      title: 'Kartu Langganan Shuttle Bulanan Hemat 25%',
      subtitle: until(21),
      description: paragraphs(
        'Kartu langganan shuttle Stasiun Cikarang - Kawasan Industri Talvinga kini Rp180.000 per bulan, hemat 25% dibanding tiket harian.',
      ),
      terms: bullets('Kartu berlaku 30 hari sejak aktivasi.', 'Kartu tidak dapat dipindahtangankan.'),
      howto: bullets('Beli kartu di loket halte Blok B-2.', 'Tempelkan kartu pada pembaca saat naik shuttle.'),
      merchantName: 'Shuttle Talvinga',
      merchantImage: `${IMAGES}merchant_shuttle.png`,
    },
  ];
}

/** The home carousel, in the order it plays. */
function seedBanners(): DemoBanner[] {
  // Each id has to exist in the list its type names: 1, 2 and 3 in seedPromos, 201, 301 and 401 in
  // EVENT_LINES. The event banners have pictures of their own, not the featured picture of the
  // news item.
  return [
    { id: 1, type: 'promo', featuredImage: `${IMAGES}banner_canteen_discount.png` },
    { id: 201, type: 'event', featuredImage: `${IMAGES}banner_bazaar.png` },
    { id: 301, type: 'event', featuredImage: `${IMAGES}banner_safety_week.png` },
    { id: 2, type: 'promo', featuredImage: `${IMAGES}banner_koperasi.png` },
    { id: 401, type: 'event', featuredImage: `${IMAGES}banner_job_fair.png` },
    { id: 3, type: 'promo', featuredImage: `${IMAGES}banner_shuttle.png` },
  ];
}

/**
 * The single entry point of this module. One now serves all lists, so the ages of news and
 * comments and the closing dates fit together. Each call builds new lists and objects, apart from
 * the shared comment authors, so changes made to one seed do not show in the next.
 */
export function seedPromo(now: Date): PromoSeed {
  // The categories are listed in display order, not by id: promo/event/category/list sends them as
  // they stand, with the tenant notices second. Category 6 has no items, which gives the app an
  // empty list to show.
  return {
    categories: [
      { id: 1, name: 'Berita Kawasan' },
      { id: TENANT_NOTICE_CATEGORY, name: 'Info Tenant' },
      { id: 2, name: 'Event' },
      { id: 3, name: 'Keselamatan' },
      { id: 4, name: 'Lowongan Kerja' },
      // No news yet.
      { id: 6, name: 'Komunitas' },
    ],
    events: seedEvents(now),
    comments: seedComments(now),
    promos: seedPromos(now),
    banners: seedBanners(),
  };
}
