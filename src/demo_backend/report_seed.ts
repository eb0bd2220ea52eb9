// The seeded reports of the demo estate: what residents and tenants of Kawasan Industri
// Talvinga reported, how the operator handled it, and what was said about it. Times are
// relative to the moment of seeding, so the timeline always looks recent.
import { LANDMARKS, placeNameAt } from './location_places';

/**
 * The id ties a category to its reports and is also the key into `PROCESSING_NOTES` and
 * `DONE_NOTES`, so a new category that seeded reports use needs an entry in both tables.
 */
export interface DemoCategory {
  id: number;
  name: string;
  icon: string;
}

/**
 * One step in a report's history. Ids run across all reports, not per report, so a new step needs
 * a fresh id from the store's counter.
 */
export interface DemoReportStatus {
  id: number;
  /** The server text: "Belum Diproses", "Sedang Diproses" or "Terselesaikan". */
  status: string;
  /**
   * The note shown with the step: `RECEIVED_NOTE` for the first one, and a text chosen by category
   * for the later seeded ones.
   */
  content: string;
  createdOn: Date;
}

/**
 * The stored form of a report, which differs from what clients receive. The handlers change
 * `likedBy`, `rate` and `rateText` in place, so every holder of the object sees the change at
 * once.
 */
export interface DemoReport {
  id: number;
  /**
   * Built by `reportNumberOf` from the id and the creation time, and part of the keyword search.
   * Lookups by clients use `id`, not this text.
   */
  reportNumber: string;
  categoryId: number;
  /**
   * May point to a demo user or to a `DemoResident`. The author lookup tries the demo users first
   * and falls back to a generic name when neither list has the id.
   */
  userId: number;
  title: string;
  content: string;
  views: number;
  shares: number;
  /** Likes of people outside the demo; the demo users' own likes are in `likedBy`. */
  baseLikes: number;
  /**
   * Holds user ids. Being a set, it counts a person once at most. The total shown is `baseLikes`
   * plus its size: the first seeded report has 37 and two demo users, so clients see 39.
   */
  likedBy: Set<number>;
  createdOn: Date;
  /**
   * Where the reporter stood, as "latitude,longitude" text in degrees. It is kept apart from the
   * scene, and the nearest-first timeline does not use it.
   */
  userLocationCoordinate: string;
  userLocationText: string;
  /**
   * Where the problem is, in the same text form. The nearest-first timeline parses it again for
   * each comparison, and a text it cannot parse puts the report at the end.
   */
  sceneLocationCoordinate: string;
  sceneLocationText: string;
  sceneLocationDetail: string;
  /**
   * Oldest first, and the last entry is the current state. Filtering by status, permission to rate
   * and the modified time all depend on this order, so new steps must go at the end.
   */
  statuses: DemoReportStatus[];
  /**
   * For this and the next two fields, "" means there is no file. A seeded report with a video has
   * a thumbnail as well; a picture alone gets none.
   */
  photo: string;
  video: string;
  thumbnail: string;
  /**
   * Zero means not rated yet. Ratings sent by clients lie between 1 and 5, and seeded ones may be
   * halves such as 4.5.
   */
  rate: number;
  rateText: string;
}

/**
 * A remark on a report, with one optional attachment described by the last four fields. Those four
 * are filled together or are all "".
 */
export interface DemoComment {
  id: number;
  reportId: number;
  userId: number;
  content: string;
  createdOn: Date;
  /**
   * The name the author gave the file, which need not match the end of `url`. When a comment is
   * created, an empty name is what marks it as having no attachment.
   */
  filename: string;
  /** Bytes, as a decimal text; "" without a file. */
  filesize: string;
  type: string;
  url: string;
}

/** Authors of reports and comments who do not sign in to the demo. */
export interface DemoResident {
  /**
   * Shares one number range with the demo users. The author lookup searches those first, so a
   * resident with the same id as a user would never be found.
   */
  id: number;
  fullName: string;
  gender: 'male' | 'female' | '';
  avatar: string;
}

/**
 * The trailing slash matters, because file names are joined straight onto this text.
 */
const ASSETS = 'assets/demo/report/';

/**
 * The author id of the operator's replies. It must have an entry in `seedResidents`, or those
 * replies would appear under the generic fallback name.
 */
export const OPERATOR_ID = 900;

/**
 * Builds new objects on each call, so changes made to one seeding do not carry over to the next.
 * The ids 201 to 204 are repeated in the author constants below and must be changed together with
 * them. An avatar or gender of "" is an allowed value, not an error.
 */
export function seedResidents(): DemoResident[] {
  return [
    { id: 201, fullName: 'Siti Rahmawati', gender: 'female', avatar: 'assets/demo/avatar_4.png' },
    { id: 202, fullName: 'Hendra Wijaya', gender: 'male', avatar: 'assets/demo/avatar_5.png' },
    { id: 203, fullName: 'Yusuf Maulana', gender: 'male', avatar: 'assets/demo/avatar_6.png' },
    { id: 204, fullName: 'Lina Marlina', gender: 'female', avatar: '' },
    { id: OPERATOR_ID, fullName: 'Petugas Pengelola Kawasan', gender: '', avatar: `${ASSETS}avatar_operator.png` },
  ];
}

/**
 * Reports refer to categories by these ids, and reports already created keep them. Renumbering
 * here would attach the wrong names and notes to the seeded reports, whose lines spell the numbers
 * out.
 */
export function seedCategories(): DemoCategory[] {
  return [
    { id: 1, name: 'Jalan Rusak', icon: `${ASSETS}category_road.png` },
    { id: 2, name: 'Penerangan Jalan', icon: `${ASSETS}category_light.png` },
    { id: 3, name: 'Drainase & Banjir', icon: `${ASSETS}category_drain.png` },
    { id: 4, name: 'Sampah & Kebersihan', icon: `${ASSETS}category_rubbish.png` },
    { id: 5, name: 'Pohon & Taman', icon: `${ASSETS}category_tree.png` },
    { id: 6, name: 'Parkir & Lalu Lintas', icon: `${ASSETS}category_traffic.png` },
    { id: 7, name: 'Fasilitas Umum', icon: `${ASSETS}category_facility.png` },
    { id: 8, name: 'Keamanan & Ketertiban', icon: `${ASSETS}category_security.png` },
  ];
}

/**
 * The text itself is the state: clients send it back to filter their reports, and it is compared
 * exactly, with case and spaces. Every report starts here, whether seeded or created.
 */
export const STATUS_WAITING = 'Belum Diproses';
export const STATUS_PROCESSING = 'Sedang Diproses';
/**
 * Rating is allowed only while this is the report's current status, so a report that moved on to
 * another step could no longer be rated.
 */
export const STATUS_DONE = 'Terselesaikan';

/**
 * Shared by the seed and the create endpoint, so a report sent by a client starts with the same
 * note as the seeded ones.
 */
export const RECEIVED_NOTE = 'Laporan diterima dan menunggu verifikasi petugas.';

/**
 * Keyed by category id. The type promises text for any number, so a missing key raises no type
 * error and would leave the status with an undefined note.
 */
const PROCESSING_NOTES: Record<number, string> = {
  1: 'Tim pemeliharaan jalan sudah meninjau lokasi dan menjadwalkan penambalan.',
  2: 'Teknisi penerangan sedang memeriksa kabel dan lampu di lokasi.',
  3: 'Tim saluran sedang membersihkan saluran dan memompa genangan.',
  4: 'Petugas kebersihan kawasan dijadwalkan mengangkut sampah hari ini.',
  5: 'Tim pertamanan sedang memotong dan mengangkut batang pohon.',
  6: 'Petugas keamanan sudah menegur pemilik kendaraan dan memasang rambu sementara.',
  7: 'Laporan sudah diteruskan ke bagian fasilitas umum untuk diperbaiki.',
  8: 'Patroli keamanan di sekitar lokasi sudah ditambah.',
};

/**
 * Closing notes, keyed like the table above but used only by reports whose flow reaches the end.
 * The eight entries cover all the seeded categories.
 */
const DONE_NOTES: Record<number, string> = {
  1: 'Lubang sudah ditambal dengan aspal hotmix dan marka jalan sudah dicat ulang.',
  2: 'Lampu dan kabel sudah diganti, penerangan kembali normal.',
  3: 'Saluran sudah bersih dan air kembali mengalir lancar.',
  4: 'Sampah sudah diangkut dan area sudah dibersihkan.',
  5: 'Batang pohon sudah disingkirkan, jalan kembali dapat dilalui.',
  6: 'Kendaraan sudah dipindahkan dan rambu larangan parkir dipasang permanen.',
  7: 'Perbaikan fasilitas sudah selesai dikerjakan.',
  8: 'Pagar sudah diperbaiki dan area kembali aman.',
};

/**
 * How far a report got: "w" has just the waiting status, "wp" adds processing, and "wpd" adds
 * processing and done. No flow skips a step.
 */
type Flow = 'w' | 'wp' | 'wpd';

/**
 * The short form a seeded report is written in. `seedReports` expands it, adding the id, number,
 * times, coordinates, place names and status history, so none of those are written by hand.
 */
interface ReportLine {
  category: number;
  author: number;
  title: string;
  content: string;
  /** Index into `LANDMARKS`, and the scene's offset from it in units of 0.0001 degree. */
  at: [number, number, number];
  detail: string;
  /** A scene picture ("scene_pothole"), a clip ("video_flood"), both, or neither. */
  photo?: string;
  /**
   * A bare name without folder or ending. It yields two files: "video_flood" becomes
   * video_flood.webm for the clip and video_flood.png for the thumbnail, so both must exist.
   */
  video?: string;
  /**
   * Age of the report at seeding. It also sets the pace of its history, as the later statuses fall
   * at fixed fractions of this span.
   */
  hoursAgo: number;
  flow: Flow;
  /**
   * Leaving it out and writing 0 have the same result: no rating and no thank-you text.
   */
  rate?: number;
  views: number;
  shares: number;
  /**
   * Becomes `baseLikes`. The people in `likedBy` are added to it, not included in it.
   */
  likes: number;
  likedBy?: number[];
}

/**
 * The ids 101 to 104 have no entry in `seedResidents`, so their names must come from the demo
 * users in `demoStore`. The numbers have to agree with that list.
 */
const RINA = 101;
const BUDI = 102;
const DEWI = 103;
const AGUS = 104;
/**
 * From here on the ids are those of `seedResidents`: authors with a name and perhaps an avatar,
 * but no demo account.
 */
const SITI = 201;
const HENDRA = 202;
const YUSUF = 203;
const LINA = 204;

// Oldest first; ids follow this order.
const REPORT_LINES: ReportLine[] = [
  {
    category: 1,
    author: BUDI,
    title: 'Lubang besar di depan gerbang PT Sinar Logam',
    content:
      'Ada lubang cukup dalam di lajur kiri Jl. Industri Raya, tepat di depan gerbang PT Sinar Logam Presisi. Pagi ini dua motor karyawan hampir jatuh, mohon segera ditambal.',
    at: [1, 2, -3],
    detail: 'Lajur kiri, depan gerbang PT Sinar Logam Presisi',
    photo: 'scene_pothole',
    hoursAgo: 700,
    flow: 'wpd',
    rate: 4.5,
    views: 412,
    shares: 9,
    likes: 37,
    likedBy: [RINA, DEWI],
  },
  {
    category: 3,
    author: SITI,
    title: 'Saluran air tersumbat sampah plastik',
    content:
      'Saluran di sisi selatan Jl. Industri Selatan tersumbat sampah plastik dan botol. Kalau hujan sedikit saja air langsung meluap ke jalan dan masuk ke area parkir pabrik.',
    at: [4, -3, 4],
    detail: 'Saluran sisi selatan, dekat pos parkir truk',
    photo: 'scene_blocked_drain',
    hoursAgo: 680,
    flow: 'wpd',
    rate: 4,
    views: 233,
    shares: 4,
    likes: 21,
  },
  {
    category: 2,
    author: HENDRA,
    title: 'Lampu jalan mati di Blok C-5',
    content:
      'Lampu PJU di depan Blok C-5 sudah mati tiga malam berturut-turut. Jalan jadi gelap sekali saat pergantian shift malam dan rawan untuk pejalan kaki.',
    at: [7, 1, 2],
    detail: 'Tiang lampu nomor 14, seberang gudang C-5',
    photo: 'scene_street_light',
    hoursAgo: 650,
    flow: 'wpd',
    rate: 5,
    views: 198,
    shares: 3,
    likes: 18,
    likedBy: [BUDI],
  },
  {
    category: 5,
    author: RINA,
    title: 'Pohon tumbang menutup jalan ke Taman Kawasan',
    content:
      'Setelah angin kencang semalam, pohon angsana di Jl. Taman Industri tumbang dan menutup hampir seluruh badan jalan. Kendaraan harus memutar lewat Jl. Boulevard.',
    at: [9, 3, 5],
    detail: 'Dekat pintu masuk Taman Kawasan sisi timur',
    photo: 'scene_fallen_tree',
    hoursAgo: 620,
    flow: 'wpd',
    rate: 4.5,
    views: 530,
    shares: 15,
    likes: 44,
    likedBy: [BUDI, AGUS],
  },
  {
    category: 6,
    author: YUSUF,
    title: 'Truk kontainer parkir di bahu jalan',
    content:
      'Setiap sore ada dua sampai tiga truk kontainer parkir di bahu Jl. Logistik Blok D-4 sambil menunggu bongkar muat. Jalan menyempit dan bus karyawan sulit lewat.',
    at: [8, -2, -4],
    detail: 'Bahu jalan kiri sebelum Pusat Logistik',
    photo: 'scene_illegal_parking',
    hoursAgo: 600,
    flow: 'wpd',
    rate: 3.5,
    views: 276,
    shares: 6,
    likes: 25,
  },
  {
    category: 4,
    author: LINA,
    title: 'Tumpukan sampah di belakang Sentra Kuliner',
    content:
      'Sampah dari warung-warung di Sentra Kuliner menumpuk di dekat tembok belakang dan sudah mulai berbau. Padahal sudah ada tulisan dilarang buang sampah di situ.',
    at: [13, 2, 3],
    detail: 'Tembok belakang, dekat tempat cuci piring',
    photo: 'scene_rubbish',
    hoursAgo: 560,
    flow: 'wpd',
    rate: 4,
    views: 187,
    shares: 2,
    likes: 16,
    likedBy: [DEWI],
  },
  {
    category: 3,
    author: BUDI,
    title: 'Genangan banjir setinggi lutut di Jl. Inspeksi Kali',
    content:
      'Hujan deras sejak subuh membuat Jl. Inspeksi Kali Cikarang tergenang setinggi lutut. Motor banyak yang mogok. Mohon saluran dan pompa di sekitar jembatan diperiksa.',
    at: [14, 3, 4],
    detail: 'Sekitar 50 meter sebelum jembatan',
    photo: 'scene_flood',
    video: 'video_flood',
    hoursAgo: 520,
    flow: 'wpd',
    rate: 0,
    views: 880,
    shares: 31,
    likes: 96,
    likedBy: [RINA, DEWI, AGUS],
  },
  {
    category: 8,
    author: AGUS,
    title: 'Pagar pembatas kawasan jebol',
    content:
      'Pagar besi pembatas di sisi barat Blok B-2 jebol sepanjang kurang lebih tiga meter. Orang dari luar kawasan bisa masuk dengan mudah pada malam hari.',
    at: [4, 4, -6],
    detail: 'Pagar sisi barat, di belakang gudang B-2',
    photo: 'scene_broken_fence',
    hoursAgo: 500,
    flow: 'wpd',
    rate: 5,
    views: 342,
    shares: 8,
    likes: 29,
  },
  {
    category: 6,
    author: DEWI,
    title: 'Rambu petunjuk Blok B bengkok tertabrak',
    content:
      'Rambu petunjuk arah ke Blok B bengkok dan miring ke arah jalan setelah tertabrak truk. Tulisannya sekarang menghadap ke bawah dan membingungkan sopir baru.',
    at: [5, -2, 3],
    detail: 'Pertigaan masuk Jl. Industri Selatan',
    photo: 'scene_damaged_sign',
    hoursAgo: 470,
    flow: 'wpd',
    rate: 4,
    views: 154,
    shares: 1,
    likes: 12,
  },
  {
    category: 3,
    author: HENDRA,
    title: 'Pipa air bersih bocor menyembur',
    content:
      'Pipa air bersih di sepanjang tembok Blok C-1 bocor dan menyembur ke trotoar. Air terbuang percuma dan trotoar jadi licin untuk pejalan kaki.',
    at: [6, -1, 2],
    detail: 'Tembok pabrik C-1 sisi jalan, dekat hidran',
    photo: 'scene_leaking_pipe',
    hoursAgo: 440,
    flow: 'wpd',
    rate: 4.5,
    views: 205,
    shares: 3,
    likes: 19,
    likedBy: [AGUS],
  },
  {
    category: 7,
    author: SITI,
    title: 'Halte bus kawasan atapnya rusak',
    content:
      'Atap halte bus di Jl. Raya Kawasan lepas sebagian dan kacanya pecah. Bangku juga patah satu kaki, karyawan yang menunggu bus harus berdiri kehujanan.',
    at: [10, 1, 1],
    detail: 'Halte arah Gerbang Utama',
    photo: 'scene_broken_bus_stop',
    hoursAgo: 410,
    flow: 'wpd',
    rate: 3.5,
    views: 301,
    shares: 7,
    likes: 27,
    likedBy: [BUDI, RINA],
  },
  {
    category: 6,
    author: YUSUF,
    title: 'Lampu lalu lintas simpang Boulevard mati',
    content:
      'Lampu lalu lintas di simpang Jl. Boulevard Talvinga mati total sejak pagi. Kendaraan dari empat arah saling serobot, sangat berbahaya saat jam masuk kerja.',
    at: [3, -3, 5],
    detail: 'Simpang empat depan Kantor Pengelola',
    photo: 'scene_traffic_light',
    hoursAgo: 380,
    flow: 'wpd',
    rate: 5,
    views: 612,
    shares: 18,
    likes: 58,
    likedBy: [DEWI, AGUS, BUDI],
  },
  {
    category: 2,
    author: RINA,
    title: 'Lampu taman berkedip terus',
    content:
      'Beberapa lampu di jalur jogging Taman Kawasan berkedip-kedip sepanjang malam. Sepertinya ada masalah kabel, apalagi kalau habis hujan.',
    at: [9, -2, -3],
    detail: 'Jalur jogging sisi utara taman',
    video: 'video_street_light',
    hoursAgo: 350,
    flow: 'wpd',
    rate: 0,
    views: 243,
    shares: 2,
    likes: 20,
  },
  {
    category: 1,
    author: HENDRA,
    title: 'Aspal bergelombang di tikungan Blok A-7',
    content:
      'Aspal di tikungan Blok A-7 bergelombang dan retak memanjang karena sering dilewati truk bermuatan berat. Mobil kecil sering terbentur bagian bawahnya.',
    at: [2, 2, 4],
    detail: 'Tikungan setelah gudang A-7',
    photo: 'scene_pothole',
    hoursAgo: 330,
    flow: 'wpd',
    rate: 4,
    views: 176,
    shares: 2,
    likes: 14,
  },
  {
    category: 4,
    author: DEWI,
    title: 'Tong sampah di Perumahan Talvinga Asri penuh',
    content:
      'Tong sampah komunal di ujung Jl. Cempaka Raya sudah penuh sejak tiga hari lalu dan sampah mulai berserakan di jalan. Truk sampah sepertinya belum lewat minggu ini.',
    at: [12, 1, -2],
    detail: 'Ujung jalan, dekat pos ronda RT 03',
    photo: 'scene_rubbish',
    hoursAgo: 300,
    flow: 'wpd',
    rate: 3,
    views: 165,
    shares: 1,
    likes: 11,
    likedBy: [RINA],
  },
  {
    category: 5,
    author: LINA,
    title: 'Dahan pohon menjuntai ke kabel listrik',
    content:
      'Dahan pohon trembesi di depan Blok C-1 sudah menjuntai menyentuh kabel listrik. Kalau angin kencang dahannya bergesekan dengan kabel dan kadang terlihat percikan api.',
    at: [6, 3, -2],
    detail: 'Pohon ketiga dari simpang, sisi utara',
    photo: 'scene_fallen_tree',
    hoursAgo: 280,
    flow: 'wpd',
    rate: 4.5,
    views: 221,
    shares: 5,
    likes: 23,
  },
  {
    category: 8,
    author: BUDI,
    title: 'Orang tak dikenal sering nongkrong di pagar jebol',
    content:
      'Beberapa malam ini ada orang tidak dikenal yang nongkrong di dekat pagar jebol belakang Blok B-9. Karyawan shift malam jadi khawatir saat pulang.',
    at: [5, 3, 5],
    detail: 'Belakang gudang B-9, sisi sungai kecil',
    photo: 'scene_broken_fence',
    hoursAgo: 260,
    flow: 'wpd',
    rate: 0,
    views: 289,
    shares: 6,
    likes: 31,
    likedBy: [AGUS],
  },
  {
    category: 3,
    author: AGUS,
    title: 'Air meluap dari gorong-gorong Jl. Niaga',
    content:
      'Gorong-gorong di depan Sentra Kuliner meluap setiap hujan sore. Airnya membawa sampah dan lumpur ke area tempat duduk pengunjung.',
    at: [13, -2, -1],
    detail: 'Depan pintu masuk Sentra Kuliner',
    photo: 'scene_blocked_drain',
    hoursAgo: 240,
    flow: 'wp',
    views: 143,
    shares: 2,
    likes: 13,
  },
  {
    category: 7,
    author: YUSUF,
    title: 'Bangku halte patah dan berkarat',
    content:
      'Bangku besi di halte depan Pos Keamanan Timur patah dan berkarat. Ujung besinya tajam dan bisa melukai orang yang duduk atau anak-anak yang lewat.',
    at: [11, 2, -3],
    detail: 'Halte kecil di seberang pos keamanan',
    photo: 'scene_broken_bus_stop',
    hoursAgo: 220,
    flow: 'wp',
    views: 98,
    shares: 0,
    likes: 7,
  },
  {
    category: 1,
    author: RINA,
    title: 'Jalan berlubang di depan Pusat Logistik',
    content:
      'Ada beberapa lubang berderet di depan pintu keluar Pusat Logistik. Truk yang keluar harus zig-zag dan sering menghalangi lajur sebaliknya.',
    at: [8, 2, 3],
    detail: 'Pintu keluar truk, lajur kanan',
    photo: 'scene_pothole',
    hoursAgo: 200,
    flow: 'wp',
    views: 187,
    shares: 3,
    likes: 17,
    likedBy: [BUDI],
  },
  {
    category: 6,
    author: SITI,
    title: 'Mobil parkir di trotoar depan kantor pengelola',
    content:
      'Mobil tamu sering parkir di trotoar depan Kantor Pengelola Kawasan sehingga pejalan kaki terpaksa turun ke badan jalan yang ramai kendaraan.',
    at: [3, 1, -2],
    detail: 'Trotoar sisi barat gedung',
    photo: 'scene_illegal_parking',
    hoursAgo: 180,
    flow: 'wp',
    views: 132,
    shares: 1,
    likes: 10,
  },
  {
    category: 2,
    author: BUDI,
    title: 'Tiga lampu PJU padam di Jl. Industri Raya',
    content:
      'Tiga tiang lampu berturut-turut di Jl. Industri Raya antara Blok A-3 dan A-7 padam. Ruas jalan itu jadi gelap total sehabis magrib.',
    at: [1, -3, 8],
    detail: 'Antara Blok A-3 dan A-7, sisi selatan',
    photo: 'scene_street_light',
    hoursAgo: 160,
    flow: 'wp',
    views: 209,
    shares: 4,
    likes: 22,
    likedBy: [DEWI, RINA],
  },
  {
    category: 5,
    author: HENDRA,
    title: 'Rumput liar tinggi di median jalan',
    content:
      'Rumput di median Jl. Teknologi sudah setinggi pinggang dan menutupi pandangan pengendara yang mau putar balik. Mohon segera dipangkas.',
    at: [7, -3, -4],
    detail: 'Median dekat titik putar balik',
    hoursAgo: 150,
    flow: 'wp',
    views: 87,
    shares: 0,
    likes: 6,
  },
  {
    category: 3,
    author: LINA,
    title: 'Banjir di jalan masuk Perumahan Talvinga Asri',
    content:
      'Jalan masuk perumahan tergenang kurang lebih 30 cm setiap hujan deras. Anak-anak yang pulang sekolah harus digendong melewati genangan.',
    at: [12, -3, 3],
    detail: 'Gapura masuk perumahan',
    photo: 'scene_flood',
    hoursAgo: 140,
    flow: 'wp',
    views: 256,
    shares: 9,
    likes: 34,
    likedBy: [AGUS, BUDI],
  },
  {
    category: 4,
    author: YUSUF,
    title: 'Sampah kardus berserakan di Blok D-4',
    content:
      'Kardus bekas dari bongkar muat dibiarkan berserakan di pinggir jalan Blok D-4. Kalau tertiup angin kardusnya masuk ke saluran dan bikin mampet.',
    at: [8, -4, 2],
    detail: 'Samping dok bongkar muat nomor 3',
    photo: 'scene_rubbish',
    hoursAgo: 120,
    flow: 'wp',
    views: 76,
    shares: 0,
    likes: 5,
  },
  {
    category: 8,
    author: DEWI,
    title: 'Gerbang samping tidak dijaga malam hari',
    content:
      'Gerbang samping di dekat Taman Kawasan dibiarkan terbuka tanpa penjaga setelah pukul 22.00. Motor dari luar kawasan keluar masuk dengan bebas.',
    at: [9, 4, -5],
    detail: 'Gerbang samping barat taman',
    hoursAgo: 110,
    flow: 'wp',
    views: 164,
    shares: 3,
    likes: 15,
  },
  {
    category: 7,
    author: AGUS,
    title: 'Pipa hidran bocor di depan Blok C-1',
    content:
      'Pipa hidran di depan Blok C-1 bocor lagi di sambungannya. Airnya mengalir ke trotoar dan sudah mulai berlumut, licin untuk pejalan kaki.',
    at: [6, 2, 3],
    detail: 'Hidran merah dekat pos satpam C-1',
    photo: 'scene_leaking_pipe',
    hoursAgo: 96,
    flow: 'wp',
    views: 91,
    shares: 1,
    likes: 8,
  },
  {
    category: 5,
    author: BUDI,
    title: 'Ranting patah bergantungan di jalur sepeda',
    content:
      'Ada ranting besar yang patah dan masih bergantungan di atas jalur sepeda Jl. Boulevard Timur. Khawatir jatuh menimpa pesepeda yang lewat.',
    at: [11, -2, -4],
    detail: 'Jalur sepeda sisi timur, dekat pos keamanan',
    video: 'video_fallen_tree',
    photo: 'scene_fallen_tree',
    hoursAgo: 80,
    flow: 'w',
    views: 64,
    shares: 1,
    likes: 9,
    likedBy: [RINA],
  },
  {
    category: 1,
    author: SITI,
    title: 'Marka jalan pudar di depan gerbang utama',
    content:
      'Marka zebra cross di depan Gerbang Utama sudah pudar dan hampir tidak terlihat. Kendaraan tidak berhenti saat karyawan menyeberang di jam pulang kerja.',
    at: [0, 2, 3],
    detail: 'Zebra cross depan pos gerbang',
    hoursAgo: 72,
    flow: 'w',
    views: 58,
    shares: 0,
    likes: 7,
  },
  {
    category: 6,
    author: HENDRA,
    title: 'Parkir liar ojek di depan halte',
    content:
      'Ojek pangkalan parkir berjajar tepat di depan halte bus kawasan sehingga bus karyawan harus berhenti di tengah jalan untuk menurunkan penumpang.',
    at: [10, -2, 3],
    detail: 'Depan halte arah Gerbang Utama',
    photo: 'scene_illegal_parking',
    hoursAgo: 64,
    flow: 'w',
    views: 71,
    shares: 1,
    likes: 8,
  },
  {
    category: 2,
    author: DEWI,
    title: 'Lampu sorot lapangan parkir mati',
    content:
      'Lampu sorot di lapangan parkir motor Sentra Kuliner mati. Malam hari jadi gelap dan sudah ada laporan helm hilang dari motor pengunjung.',
    at: [13, 3, -3],
    detail: 'Tiang sorot di pojok lapangan parkir',
    photo: 'scene_street_light',
    hoursAgo: 56,
    flow: 'w',
    views: 49,
    shares: 0,
    likes: 4,
  },
  {
    category: 3,
    author: RINA,
    title: 'Tutup saluran hilang di trotoar Blok A-3',
    content:
      'Tutup besi saluran di trotoar depan Blok A-3 hilang, lubangnya cukup lebar dan dalam. Sangat berbahaya untuk pejalan kaki terutama malam hari.',
    at: [1, -2, 2],
    detail: 'Trotoar depan pintu karyawan A-3',
    photo: 'scene_blocked_drain',
    hoursAgo: 48,
    flow: 'wp',
    views: 83,
    shares: 2,
    likes: 12,
    likedBy: [BUDI, AGUS],
  },
  {
    category: 4,
    author: LINA,
    title: 'Sampah menumpuk di bantaran Kali Cikarang',
    content:
      'Sampah rumah tangga menumpuk di bantaran Kali Cikarang dekat jembatan. Kalau hujan besar sampahnya hanyut dan menyumbat pintu air.',
    at: [14, -2, -3],
    detail: 'Bantaran kiri, 20 meter dari jembatan',
    photo: 'scene_rubbish',
    hoursAgo: 40,
    flow: 'w',
    views: 66,
    shares: 1,
    likes: 9,
  },
  {
    category: 7,
    author: YUSUF,
    title: 'Kaca halte pecah berserakan',
    content:
      'Kaca samping halte bus kawasan pecah dan serpihannya berserakan di lantai halte. Mohon segera dibersihkan sebelum ada yang terluka.',
    at: [10, 2, -2],
    detail: 'Halte arah Pusat Logistik',
    photo: 'scene_broken_bus_stop',
    hoursAgo: 30,
    flow: 'w',
    views: 38,
    shares: 0,
    likes: 3,
  },
  {
    category: 8,
    author: AGUS,
    title: 'Kamera pengawas di gerbang timur mati',
    content:
      'Lampu indikator kamera pengawas di gerbang timur sudah tidak menyala sejak kemarin. Padahal gerbang ini jalur utama truk keluar masuk kawasan.',
    at: [11, 3, 2],
    detail: 'Tiang kamera di sisi kanan gerbang',
    hoursAgo: 26,
    flow: 'w',
    views: 44,
    shares: 1,
    likes: 6,
  },
  {
    category: 1,
    author: BUDI,
    title: 'Jalan amblas di dekat gorong-gorong Blok B-9',
    content:
      'Badan jalan di atas gorong-gorong Blok B-9 amblas sekitar 10 cm. Retakannya makin lebar setiap hari karena dilewati truk tronton.',
    at: [5, -3, -2],
    detail: 'Di atas gorong-gorong, lajur masuk',
    photo: 'scene_pothole',
    hoursAgo: 20,
    flow: 'w',
    views: 35,
    shares: 0,
    likes: 5,
  },
  {
    category: 6,
    author: RINA,
    title: 'Lampu lalu lintas gerbang utama berkedip kuning',
    content:
      'Lampu lalu lintas di depan Gerbang Utama hanya berkedip kuning sejak siang. Pengendara dari arah tol jadi tidak mau mengalah.',
    at: [0, -3, 4],
    detail: 'Simpang depan Gerbang Utama',
    photo: 'scene_traffic_light',
    hoursAgo: 14,
    flow: 'w',
    views: 52,
    shares: 2,
    likes: 8,
    likedBy: [DEWI],
  },
  {
    category: 5,
    author: SITI,
    title: 'Pohon miring di depan sekolah perumahan',
    content:
      'Pohon mahoni di depan PAUD Perumahan Talvinga Asri semakin miring ke arah jalan dan akarnya sudah terangkat. Takut tumbang saat anak-anak pulang sekolah.',
    at: [12, 2, 4],
    detail: 'Depan PAUD, Jl. Cempaka Raya',
    photo: 'scene_fallen_tree',
    hoursAgo: 10,
    flow: 'w',
    views: 27,
    shares: 0,
    likes: 4,
  },
  {
    category: 3,
    author: DEWI,
    title: 'Genangan di underpass dekat Blok C-5',
    content:
      'Jalan di bawah jembatan penyeberangan dekat Blok C-5 tergenang setelah hujan singkat tadi. Airnya tidak surut, sepertinya lubang pembuangannya tersumbat.',
    at: [7, 2, -3],
    detail: 'Bawah jembatan penyeberangan',
    photo: 'scene_flood',
    hoursAgo: 7,
    flow: 'w',
    views: 19,
    shares: 0,
    likes: 2,
  },
  {
    category: 2,
    author: HENDRA,
    title: 'Lampu jalan menyala siang hari',
    content:
      'Lampu jalan di sepanjang Jl. Teknologi tetap menyala sampai siang hari. Sepertinya sensor cahayanya rusak, listrik jadi terbuang.',
    at: [6, -4, -3],
    detail: 'Sepanjang Jl. Teknologi dari C-1 ke C-5',
    hoursAgo: 5,
    flow: 'w',
    views: 14,
    shares: 0,
    likes: 1,
  },
  {
    category: 8,
    author: YUSUF,
    title: 'Pagar pengaman jembatan kali lepas',
    content:
      'Pagar pengaman di sisi jembatan Kali Cikarang lepas satu segmen. Pejalan kaki dan pesepeda bisa terperosok ke kali kalau tidak hati-hati.',
    at: [14, 1, 2],
    detail: 'Sisi hilir jembatan',
    photo: 'scene_broken_fence',
    hoursAgo: 3,
    flow: 'w',
    views: 9,
    shares: 0,
    likes: 1,
  },
  {
    category: 4,
    author: AGUS,
    title: 'Bak sampah terbakar di Blok D-4',
    content:
      'Ada asap dari bak sampah di samping gudang Blok D-4, sepertinya ada yang membakar sampah. Asapnya masuk ke area gudang dan mengganggu pekerja.',
    at: [8, 3, -3],
    detail: 'Samping gudang nomor 6',
    hoursAgo: 1,
    flow: 'w',
    views: 4,
    shares: 0,
    likes: 0,
  },
];

/**
 * In milliseconds, the unit of `Date.getTime()`, so hours in the seed lines can be multiplied by
 * it directly.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Rounds to six decimals, about 11 centimetres of latitude, which also removes the noise left by
 * adding floating-point offsets. The outer `Number` drops trailing zeros: "-6.300000" becomes
 * -6.3, so the result reads "-6.3,107.1502". The handlers' `parseCoordinate` accepts this form.
 */
function coordinateText(latitude: number, longitude: number): string {
  return `${Number(latitude.toFixed(6))},${Number(longitude.toFixed(6))}`;
}

/** "TLV-2025-00042": the year the report was made and its id. */
export function reportNumberOf(id: number, createdOn: Date): string {
  // Uses the UTC year, which can differ from the local one for a few hours around New Year.
  // Padding only lengthens: id 7 gives "00007", while 123456 keeps all six digits.
  return `TLV-${createdOn.getUTCFullYear()}-${String(id).padStart(5, '0')}`;
}

/**
 * Expands every line into a full report relative to `now`. Nothing is read from the clock here, so
 * the same `now` gives the same reports, and `seedComments` should be given the same moment. Sets,
 * dates and status lists are made anew each time, so likes given in the demo never reach
 * `REPORT_LINES`.
 */
export function seedReports(now: Date): DemoReport[] {
  // Counts on across all reports. The first report has three steps and takes 1 to 3, so the second
  // one starts at 4.
  let statusId = 1;
  return REPORT_LINES.map((line, index) => {
    // The id is the line's position counted from 1. Inserting or moving a line shifts the ids
    // after it, and the comments, which name their report by number, would then land on other
    // reports.
    const id = index + 1;
    // For the first line, 700 hours put the report 29 days and 4 hours before `now`.
    const createdOn = new Date(now.getTime() - line.hoursAgo * HOUR);
    // The index must exist in `LANDMARKS`; otherwise this is undefined and the next line throws,
    // which stops the whole seeding.
    const landmark = LANDMARKS[line.at[0]];
    // Offsets are whole steps of 0.0001 degree, about 11 metres of latitude. For `at: [1, 2, -3]`
    // the scene lies 0.0002 north and 0.0003 west of landmark 1.
    const sceneLatitude = landmark.latitude + line.at[1] / 10000;
    const sceneLongitude = landmark.longitude + line.at[2] / 10000;
    // The reporter stood a few steps away.
    const reporterLatitude = sceneLatitude + 0.00021;
    // Together with the latitude shift this puts the reporter some 30 metres north-west of the
    // scene. Both shifts survive the rounding to six decimals, so the two coordinates of a report
    // always differ.
    const reporterLongitude = sceneLongitude - 0.00017;
    // The first status comes ten minutes after the report. Even the newest line, one hour old, has
    // it 50 minutes in the past.
    const statuses: DemoReportStatus[] = [
      {
        id: statusId++,
        status: STATUS_WAITING,
        content: RECEIVED_NOTE,
        createdOn: new Date(createdOn.getTime() + 10 * 60 * 1000),
      },
    ];
    // True for "wp" and "wpd" alike, so a finished report also gets its processing step, and gets
    // it before the done step.
    if (line.flow !== 'w') {
      // A quarter of the way from the report to `now`: 175 hours after it for a report 700 hours
      // old. A report younger than 40 minutes would get this step before its ten-minute waiting
      // status and break the time order, so such a line should keep the flow "w".
      statuses.push({
        id: statusId++,
        status: STATUS_PROCESSING,
        content: PROCESSING_NOTES[line.category],
        createdOn: new Date(createdOn.getTime() + line.hoursAgo * 0.25 * HOUR),
      });
    }
    if (line.flow === 'wpd') {
      // At seven tenths of the span, so after the processing step and still in the past. For 700
      // hours that is 490 hours after the report, or 210 hours before `now`.
      statuses.push({
        id: statusId++,
        status: STATUS_DONE,
        content: DONE_NOTES[line.category],
        createdOn: new Date(createdOn.getTime() + line.hoursAgo * 0.7 * HOUR),
      });
    }
    // Missing media become "", the mark for no file. The rating text hangs on the rating being
    // truthy, so the flood report, finished with `rate: 0`, gets none, and its reporter can still
    // rate it. Place names are looked up from the unrounded coordinates, separately for reporter
    // and scene, so the two texts may differ.
    return {
      id,
      reportNumber: reportNumberOf(id, createdOn),
      categoryId: line.category,
      userId: line.author,
      title: line.title,
      content: line.content,
      views: line.views,
      shares: line.shares,
      baseLikes: line.likes,
      likedBy: new Set(line.likedBy ?? []),
      createdOn,
      userLocationCoordinate: coordinateText(reporterLatitude, reporterLongitude),
      userLocationText: placeNameAt(reporterLatitude, reporterLongitude),
      sceneLocationCoordinate: coordinateText(sceneLatitude, sceneLongitude),
      sceneLocationText: placeNameAt(sceneLatitude, sceneLongitude),
      sceneLocationDetail: line.detail,
      statuses,
      photo: line.photo ? `${ASSETS}${line.photo}.png` : '',
      video: line.video ? `${ASSETS}${line.video}.webm` : '',
      thumbnail: line.video ? `${ASSETS}${line.video}.png` : '',
      rate: line.rate ?? 0,
      rateText: line.rate ? 'Terima kasih, penanganannya cepat.' : '',
    };
  });
}

/**
 * The short form of a seeded comment. `seedComments` adds the id and turns the relative time into
 * a date.
 */
interface CommentLine {
  /**
   * The report's id, that is its position in `REPORT_LINES` counted from 1, not an array index.
   */
  report: number;
  author: number;
  content: string;
  /**
   * Counted from the creation of the report, not from `now`, so a conversation keeps its pace
   * whatever the report's age.
   */
  hoursAfter: number;
  /**
   * Present only for comments with an attachment. The size is a number here and is turned into
   * text in the stored comment; the narrower type lets only the three known kinds through.
   */
  file?: { filename: string; filesize: number; type: 'image' | 'video' | 'document'; url: string };
}

// Sizes as tools/draw_report_demo_images.mjs and draw_report_demo_videos.mjs print them.
const COMMENT_LINES: CommentLine[] = [
  {
    report: 1,
    author: RINA,
    content: 'Betul, saya juga hampir terperosok kemarin sore. Lubangnya tidak kelihatan kalau tergenang air.',
    hoursAfter: 2,
  },
  {
    report: 1,
    author: OPERATOR_ID,
    content: 'Terima kasih atas laporannya. Tim pemeliharaan jalan akan meninjau lokasi hari ini.',
    hoursAfter: 4,
  },
  {
    report: 1,
    author: BUDI,
    content: 'Ini foto lubangnya dari dekat, kedalamannya kira-kira 15 cm.',
    hoursAfter: 5,
    file: { filename: 'lubang_dari_dekat.png', filesize: 38427, type: 'image', url: `${ASSETS}scene_pothole.png` },
  },
  {
    report: 1,
    author: OPERATOR_ID,
    content: 'Penambalan sudah selesai. Berikut foto hasil perbaikan dan berita acaranya.',
    hoursAfter: 480,
    file: { filename: 'hasil_perbaikan.png', filesize: 33262, type: 'image', url: `${ASSETS}repaired_road.png` },
  },
  {
    report: 1,
    author: OPERATOR_ID,
    content: 'Berita acara perbaikan jalan untuk arsip warga.',
    hoursAfter: 481,
    file: {
      filename: 'berita_acara_perbaikan.pdf',
      filesize: 18164,
      type: 'document',
      url: `${ASSETS}berita_acara_perbaikan.pdf`,
    },
  },
  {
    report: 1,
    author: DEWI,
    content: 'Mantap, sekarang jalannya sudah mulus lagi. Terima kasih petugas!',
    hoursAfter: 500,
  },
  {
    report: 2,
    author: OPERATOR_ID,
    content: 'Tim saluran sudah dijadwalkan membersihkan saluran besok pagi.',
    hoursAfter: 6,
  },
  {
    report: 2,
    author: HENDRA,
    content: 'Semoga ada jaring penyaring sampah di ujung saluran supaya tidak terulang.',
    hoursAfter: 30,
  },
  { report: 3, author: BUDI, content: 'Lampu di depan C-4 juga redup, mungkin satu jalur kabel.', hoursAfter: 3 },
  {
    report: 3,
    author: OPERATOR_ID,
    content: 'Kabel yang putus sudah disambung dan lampu diganti. Silakan dicek malam ini.',
    hoursAfter: 300,
  },
  { report: 4, author: AGUS, content: 'Saya lewat tadi, sudah ada petugas yang memotong batangnya.', hoursAfter: 5 },
  { report: 4, author: SITI, content: 'Pohon-pohon tua lain di jalan itu sebaiknya juga diperiksa.', hoursAfter: 8 },
  {
    report: 5,
    author: OPERATOR_ID,
    content: 'Kami sudah berkoordinasi dengan pengelola Pusat Logistik untuk menyediakan kantong parkir truk.',
    hoursAfter: 20,
  },
  {
    report: 7,
    author: OPERATOR_ID,
    content: 'Pompa di pintu air sedang dinyalakan, mohon hindari ruas ini sementara.',
    hoursAfter: 1,
  },
  {
    report: 7,
    author: RINA,
    content: 'Ini videonya waktu air masih tinggi tadi pagi.',
    hoursAfter: 2,
    file: { filename: 'banjir_pagi_ini.webm', filesize: 200650, type: 'video', url: `${ASSETS}video_flood.webm` },
  },
  {
    report: 8,
    author: OPERATOR_ID,
    content: 'Petugas keamanan sudah memasang pagar sementara malam ini.',
    hoursAfter: 3,
  },
  {
    report: 12,
    author: HENDRA,
    content: 'Sudah ada petugas yang mengatur lalu lintas di simpang, terima kasih.',
    hoursAfter: 2,
  },
  { report: 13, author: DEWI, content: 'Saya juga lihat lampu di dekat kolam ikan berkedip.', hoursAfter: 12 },
  {
    report: 17,
    author: OPERATOR_ID,
    content: 'Patroli malam sudah ditambah dan pagarnya sudah diperbaiki. Terima kasih atas kewaspadaannya.',
    hoursAfter: 150,
  },
  {
    report: 22,
    author: OPERATOR_ID,
    content: 'Teknisi penerangan sudah menemukan panel yang terbakar, penggantian dijadwalkan besok.',
    hoursAfter: 20,
  },
  { report: 24, author: SITI, content: 'Di gang sebelah juga sama, airnya masuk ke rumah warga.', hoursAfter: 4 },
  { report: 28, author: AGUS, content: 'Tadi pagi rantingnya sudah makin turun, hati-hati yang lewat.', hoursAfter: 6 },
  { report: 32, author: YUSUF, content: 'Sementara saya taruh kerucut lalu lintas di atas lubangnya.', hoursAfter: 1 },
];

// The flood report is much discussed: enough comments for more than one page.
const FLOOD_REPORT = 7;
/**
 * Used in rotation together with the authors below. Eight texts and six authors meet again in the
 * same pairing only after 24 comments, so of the 28 generated ones just the last four repeat an
 * earlier author and text.
 */
const FLOOD_VOICES = [
  'Motor saya mogok di situ tadi pagi.',
  'Bus karyawan terpaksa memutar lewat Jl. Boulevard.',
  'Airnya sudah mulai surut sedikit.',
  'Tolong saluran di ujung jembatan dibersihkan, banyak sampah.',
  'Sekarang masih sebetis, mobil kecil jangan lewat dulu.',
  'Sudah ada petugas dengan pompa di dekat jembatan.',
  'Semoga segera ada perbaikan saluran permanen.',
  'Tiap musim hujan selalu begini di ruas ini.',
];
/**
 * Has a different length from the list of texts on purpose of the rotation: with equal lengths
 * each author would say one and the same thing every time.
 */
const FLOOD_VOICE_AUTHORS = [SITI, HENDRA, YUSUF, LINA, DEWI, AGUS];

/**
 * Joins the handwritten lines with the generated flood comments and dates each one by its report.
 * `reports` must contain every report the lines name, so it has to come from `seedReports`, called
 * with the same `now`.
 */
export function seedComments(now: Date, reports: readonly DemoReport[]): DemoComment[] {
  const byId = new Map(reports.map((report) => [report.id, report]));
  // A copy, because the loop below appends to it. Pushing into `COMMENT_LINES` itself would add
  // another 28 comments at each reset.
  const lines: CommentLine[] = [...COMMENT_LINES];
  // Together with the two handwritten ones this gives the flood report 30 comments. At the default
  // page size of 25 the second page holds the remaining five. Their times run from 3 to 57 hours
  // after the report, two hours apart.
  for (let i = 0; i < 28; i += 1) {
    lines.push({
      report: FLOOD_REPORT,
      author: FLOOD_VOICE_AUTHORS[i % FLOOD_VOICE_AUTHORS.length],
      content: FLOOD_VOICES[i % FLOOD_VOICES.length],
      hoursAfter: 3 + i * 2,
    });
  }
  // Ids follow the order of the lines, not the time: the 23 handwritten comments take 1 to 23 and
  // the flood ones 24 to 51. Showing them by time is left to the endpoint, which sorts.
  return lines.map((line, index) => {
    // The cast hides that `get` can return undefined. A line naming a report that was not seeded
    // would throw at `report.createdOn` just below.
    const report = byId.get(line.report) as DemoReport;
    // Caps the time at one minute before `now`, so no comment lies in the future. A line set 5
    // hours after a report made 3 hours ago would fall 2 hours ahead, and is moved back to one
    // minute ago instead.
    const createdOn = new Date(
      Math.min(report.createdOn.getTime() + line.hoursAfter * HOUR, now.getTime() - 60 * 1000),
    );
    // Without a file all four attachment fields become "". With one, the size turns into digits,
    // 38427 into "38427", the same form the create endpoint demands from clients.
    return {
      id: index + 1,
      reportId: line.report,
      userId: line.author,
      content: line.content,
      createdOn,
      filename: line.file?.filename ?? '',
      filesize: line.file ? String(line.file.filesize) : '',
      type: line.file?.type ?? '',
      url: line.file?.url ?? '',
    };
  });
}
