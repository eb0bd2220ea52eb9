// The estate's cameras and camera areas as the demo back end first holds them.

export interface DemoCctvArea {
  /**
   * Matched against `areaId` of the cameras; -1 must stay unused, because the handlers send it for
   * an area that is not a whole number.
   */
  id: number;
  name: string;
  /**
   * Path relative to the page's folder, without a leading slash, as for the cameras' thumbnails.
   */
  image: string;
}

/**
 * One camera as the store holds it. The handlers turn it into a record with other field names, so
 * a field added here reaches the app only once `cameraRecord` copies it.
 */
export interface DemoCctv {
  /**
   * Also names the camera's files: id 7 gives the thumbnail cam_07.png, the stream folder cam-07
   * and the clip folder cam_07. A new camera needs a new id and files to match.
   */
  id: number;
  areaId: number;
  /**
   * The keyword search looks at this field only, ignoring case; the description is not searched.
   */
  name: string;
  /**
   * HTML made by `description()`, not the plain text of the camera line.
   */
  description: string;
  thumbnail: string;
  /**
   * Decides who gets the stream's address: a free camera's goes to everyone, a premium one's only
   * to users who have its id among their purchases.
   */
  type: 'free' | 'premium';
  /** Rupiah; 0 for free cameras. */
  price: number;
  /**
   * The starting count; the store raises it in place each time the camera's details are opened,
   * and a reset brings the seeded number back.
   */
  views: number;
  /** "latitude,longitude". */
  coordinate: string;
}

/**
 * Everything the camera store holds. It keeps one such object and replaces it whole on a reset.
 */
export interface CctvSeed {
  areas: DemoCctvArea[];
  /**
   * The order matters: lists come out in it, except the most-viewed one, which sorts a filtered
   * copy.
   */
  cameras: DemoCctv[];
  /** The premium cameras each demo user has bought, by user key. */
  purchases: Map<string, Set<number>>;
}

const IMAGES = 'assets/demo/cctv/';

/**
 * One camera as a row of values, told apart by position. Several neighbours are plain numbers, so
 * the compiler does not notice id and area, price and views, or latitude and longitude written the
 * wrong way round.
 */
type CameraLine = [
  id: number,
  areaId: number,
  name: string,
  type: 'free' | 'premium',
  price: number,
  views: number,
  latitude: number,
  longitude: number,
  description: string,
];

// The main road has more cameras than one page of a list holds, so paging shows.
const INDUSTRI_RAYA_MORE: CameraLine[] = [
  [
    15,
    3,
    'Jl. Industri Raya - Halte Shuttle Blok B',
    'free',
    0,
    860,
    -6.28611,
    107.13176,
    'Halte shuttle karyawan di depan Blok B. Lihat antrean sebelum shuttle pagi berangkat.',
  ],
  [
    16,
    3,
    'Jl. Industri Raya - Simpang Blok E',
    'premium',
    5000,
    530,
    -6.28744,
    107.13268,
    'Persimpangan menuju Blok E dan lapangan penumpukan kontainer, dijaga petugas lalu lintas kawasan.',
  ],
  [
    17,
    3,
    'Jl. Industri Raya - Depan Masjid Al-Ikhlas',
    'free',
    0,
    705,
    -6.28815,
    107.13352,
    'Ruas di depan Masjid Al-Ikhlas kawasan, ramai menjelang salat Jumat.',
  ],
  [
    18,
    3,
    'Jl. Industri Raya - Pusat Layanan Kawasan',
    'free',
    0,
    640,
    -6.28843,
    107.13391,
    'Gedung Serbaguna dan loket Pusat Layanan Kawasan, tempat pembayaran tagihan dan pengurusan izin.',
  ],
  [
    19,
    3,
    'Jl. Industri Raya - Jembatan Kali Cilemahabang',
    'free',
    0,
    590,
    -6.28992,
    107.13498,
    'Jembatan di atas Kali Cilemahabang. Pantau genangan saat hujan deras.',
  ],
  [
    20,
    3,
    'Jl. Industri Raya - Pintu Samping Blok F',
    'premium',
    5000,
    345,
    -6.29061,
    107.13583,
    'Pintu samping Blok F untuk kendaraan pemasok, buka pukul 06.00-22.00.',
  ],
  [
    21,
    3,
    'Jl. Industri Raya - Putar Balik Blok G',
    'free',
    0,
    470,
    -6.29218,
    107.13731,
    'Titik putar balik di depan Blok G, sering padat oleh truk yang keluar dari gudang.',
  ],
  [
    22,
    3,
    'Jl. Industri Raya - Pos Pemadam Kebakaran',
    'premium',
    5000,
    215,
    -6.29305,
    107.13812,
    'Pos pemadam kebakaran kawasan dan jalur keluar darurat mobil pemadam.',
  ],
];

/**
 * Rows stand in the order the lists show, not by id: 1 to 10, then 15 to 22 from the spread, then
 * 11 to 14. Area 3 gets its cameras 7 to 10 from here and eight more from the spread, twelve in
 * all against a page size of 10.
 */
const CAMERA_LINES: CameraLine[] = [
  [
    1,
    1,
    'Gerbang Utama - Jalur Masuk',
    'free',
    0,
    1840,
    -6.28231,
    107.12794,
    'Lajur masuk kendaraan dari arah Jl. Raya Cikarang-Cibarusah. Pantau antrean sebelum berangkat ke kawasan.',
  ],
  [
    2,
    1,
    'Gerbang Utama - Jalur Keluar',
    'free',
    0,
    1320,
    -6.28262,
    107.12841,
    'Lajur keluar kawasan menuju Jl. Raya Cikarang-Cibarusah dan gerbang tol Cikarang Timur.',
  ],
  [
    3,
    1,
    'Pos Satpam Gerbang Utama',
    'premium',
    5000,
    640,
    -6.28198,
    107.12822,
    'Area pemeriksaan tamu dan kendaraan di pos satpam utama, beroperasi 24 jam.',
  ],
  [
    4,
    2,
    'Gudang Blok D - Dermaga Bongkar Muat',
    'premium',
    10000,
    970,
    -6.29644,
    107.14102,
    'Dermaga bongkar muat gudang Blok D. Cocok untuk memantau kedatangan kontainer tenant.',
  ],
  [
    5,
    2,
    'Gudang Blok D - Jalan Lingkar',
    'free',
    0,
    410,
    -6.29588,
    107.13967,
    'Jalan lingkar di antara gudang Blok D dan Blok E, batas kecepatan 30 km/jam.',
  ],
  [
    6,
    2,
    'Gudang Blok E - Akses Kontainer',
    'premium',
    10000,
    355,
    -6.29812,
    107.14236,
    'Akses keluar masuk trailer kontainer menuju lapangan penumpukan Blok E.',
  ],
  [
    7,
    3,
    'Jl. Industri Raya - Simpang Blok A',
    'free',
    0,
    2210,
    -6.28522,
    107.13088,
    'Persimpangan Jl. Industri Raya dengan akses Blok A, titik terpadat pada jam masuk kerja.',
  ],
  [
    8,
    3,
    'Jl. Industri Raya - Depan Blok C',
    'free',
    0,
    1575,
    -6.28907,
    107.13425,
    'Ruas Jl. Industri Raya di depan Blok C dan Kantin Sehati, dekat halte shuttle.',
  ],
  [
    9,
    3,
    'Jl. Industri Raya - Bundaran Talvinga',
    'premium',
    5000,
    1190,
    -6.29163,
    107.13702,
    'Bundaran Talvinga, pertemuan Jl. Industri Raya, Jl. Industri Utara dan Jl. Lingkar Selatan.',
  ],
  [
    10,
    3,
    'Jl. Industri Raya - Arah Tol Cikarang',
    'free',
    0,
    2680,
    -6.28034,
    107.13311,
    'Ruas menuju gerbang tol Cikarang Timur. Pantau kepadatan sebelum pulang kerja.',
  ],
  ...INDUSTRI_RAYA_MORE,
  [
    11,
    4,
    'Kantin Sehati - Area Makan',
    'free',
    0,
    780,
    -6.28951,
    107.13517,
    'Area makan Kantin Sehati Blok C. Lihat keramaian sebelum istirahat makan siang.',
  ],
  [
    12,
    4,
    'Food Court Blok C - Pintu Masuk',
    'premium',
    5000,
    290,
    -6.28987,
    107.13561,
    'Pintu masuk food court Blok C dan area parkir motor karyawan.',
  ],
  [
    13,
    5,
    'Parkir Truk - Sisi Utara',
    'free',
    0,
    520,
    -6.30133,
    107.13688,
    'Lapangan parkir truk sisi utara, kapasitas 120 kendaraan.',
  ],
  [
    14,
    5,
    'Parkir Truk - Gerbang Timbang',
    'premium',
    10000,
    460,
    -6.30208,
    107.13791,
    'Jembatan timbang dan gerbang pemeriksaan muatan di area parkir truk.',
  ],
];

// Typed in by hand without its comma: the lists show this camera, the map cannot place it.
const MISTYPED_COORDINATES = new Map([[18, '-6.28843 107.13391']]);

/**
 * Wraps the plain text in one HTML paragraph and adds a second one that names the area, so the
 * rows need no markup and an area's name is written once.
 */
function description(text: string, areaName: string): string {
  return `<p>${text}</p><p>Area: ${areaName}, Kawasan Industri Talvinga, Cikarang, Bekasi.</p>`;
}

/**
 * Builds new areas, cameras and purchases on each call. The store changes view counts in place, so
 * a reset would keep the old counts if the camera objects were shared between calls.
 */
export function seedCctv(): CctvSeed {
  // These ids are what the second value of each camera row points to. A row with an id that is not
  // here would get an empty area name in its description and show in no area's list.
  const areas: DemoCctvArea[] = [
    { id: 1, name: 'Gerbang Utama', image: `${IMAGES}area_gate.png` },
    { id: 2, name: 'Kawasan Gudang', image: `${IMAGES}area_warehouse.png` },
    { id: 3, name: 'Jl. Industri Raya', image: `${IMAGES}area_main_road.png` },
    { id: 4, name: 'Kantin & Food Court', image: `${IMAGES}area_canteen.png` },
    { id: 5, name: 'Parkir Truk', image: `${IMAGES}area_truck_parking.png` },
  ];
  // Latitude and longitude are joined with a comma, so camera 1 gets "-6.28231,107.12794". An
  // entry in `MISTYPED_COORDINATES` takes the place of the joined text, which happens for camera
  // 18 alone.
  const cameras = CAMERA_LINES.map(([id, areaId, name, type, price, views, latitude, longitude, text]) => ({
    id,
    areaId,
    name,
    description: description(text, areas.find((area) => area.id === areaId)?.name ?? ''),
    thumbnail: `${IMAGES}cam_${String(id).padStart(2, '0')}.png`,
    type,
    price,
    views,
    coordinate: MISTYPED_COORDINATES.get(id) ?? `${latitude},${longitude}`,
  }));
  // The ids bought must be those of premium cameras to have an effect, as 3, 16, 4 and 9 are. The
  // stream tests count on 4 and 9 being the second user's purchases.
  return {
    areas,
    cameras,
    purchases: new Map([
      ['demo-rina-4f7c2a', new Set([3, 16])],
      ['demo-budi-9b13e0', new Set([4, 9])],
    ]),
  };
}
