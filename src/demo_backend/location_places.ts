// The places of the demo estate and a geocoder that answers like Google's reverse
// geocoding: a coordinate near a landmark gets a street address in its village, one
// further out a plus-code address, and one far from the estate no result at all.

/** A named spot of Kawasan Industri Talvinga and its surroundings. */
export interface DemoLandmark {
  /**
   * Decimal degrees, negative south of the equator.
   */
  latitude: number;
  longitude: number;
  /** The premise at the spot, when it has one ("Kantor Pengelola Kawasan Talvinga"). */
  premise?: string;
  street: string;
  /** The number of the premise on its street. */
  number?: number;
  /**
   * The only area level that differs between landmarks; district, regency and province are the
   * constants below.
   */
  village: string;
}

const DISTRICT = 'Kecamatan Cikarang Utara';
/**
 * Formatted addresses use this short form, while the address component carries both forms.
 */
const DISTRICT_SHORT = 'Kec. Cikarang Utara';
const REGENCY = 'Kabupaten Bekasi';
const PROVINCE = 'Jawa Barat';
const POSTAL_CODE = '17530';
const COUNTRY = 'Indonesia';

export const LANDMARKS: readonly DemoLandmark[] = [
  {
    latitude: -6.2968,
    longitude: 107.1432,
    premise: 'Gerbang Utama Kawasan Industri Talvinga',
    street: 'Jl. Raya Kawasan Talvinga',
    number: 1,
    village: 'Karangasih',
  },
  { latitude: -6.2991, longitude: 107.1458, street: 'Jl. Industri Raya Blok A-3', village: 'Karangasih' },
  { latitude: -6.3003, longitude: 107.1489, street: 'Jl. Industri Raya Blok A-7', village: 'Karangasih' },
  {
    latitude: -6.301,
    longitude: 107.1472,
    premise: 'Kantor Pengelola Kawasan Talvinga',
    street: 'Jl. Boulevard Talvinga',
    number: 8,
    village: 'Karangasih',
  },
  { latitude: -6.3042, longitude: 107.1466, street: 'Jl. Industri Selatan Blok B-2', village: 'Pasirgombong' },
  { latitude: -6.3061, longitude: 107.1502, street: 'Jl. Industri Selatan Blok B-9', village: 'Pasirgombong' },
  { latitude: -6.3018, longitude: 107.1527, street: 'Jl. Teknologi Blok C-1', village: 'Karangasih' },
  { latitude: -6.2994, longitude: 107.1551, street: 'Jl. Teknologi Blok C-5', village: 'Karangasih' },
  {
    latitude: -6.3079,
    longitude: 107.1539,
    premise: 'Pusat Logistik Talvinga',
    street: 'Jl. Logistik Blok D-4',
    number: 2,
    village: 'Pasirgombong',
  },
  {
    latitude: -6.3029,
    longitude: 107.1441,
    premise: 'Taman Kawasan Talvinga',
    street: 'Jl. Taman Industri',
    number: 3,
    village: 'Karangasih',
  },
  {
    latitude: -6.2979,
    longitude: 107.1506,
    premise: 'Halte Bus Kawasan Talvinga',
    street: 'Jl. Raya Kawasan Talvinga',
    number: 20,
    village: 'Karangasih',
  },
  {
    latitude: -6.3035,
    longitude: 107.1585,
    premise: 'Pos Keamanan Timur Talvinga',
    street: 'Jl. Boulevard Timur',
    number: 1,
    village: 'Karangasih',
  },
  { latitude: -6.3102, longitude: 107.1455, street: 'Jl. Cempaka Raya, Perumahan Talvinga Asri', village: 'Simpangan' },
  {
    latitude: -6.2955,
    longitude: 107.148,
    premise: 'Sentra Kuliner Talvinga',
    street: 'Jl. Niaga',
    number: 5,
    village: 'Karangasih',
  },
  { latitude: -6.309, longitude: 107.141, street: 'Jl. Inspeksi Kali Cikarang', village: 'Simpangan' },
];

// Degrees; about 110 m for each 0.001.
const PREMISE_RADIUS = 0.0008;
/**
 * About 500 m. The radii must grow from premise to street to area, because each one picks a less
 * exact kind of answer than the one before; a point exactly on a radius still gets the more exact
 * kind.
 */
const STREET_RADIUS = 0.0045;
/**
 * About 3.3 km; beyond this from its nearest landmark a point gets no results.
 */
const AREA_RADIUS = 0.03;
const BUCKET = 0.0004;

/**
 * Plain distance in degrees, not metres. Treating both axes alike works here because a degree of
 * longitude is nearly as long as one of latitude this close to the equator.
 */
function distance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  return Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);
}

function nearestLandmark(latitude: number, longitude: number): { landmark: DemoLandmark; degrees: number } {
  // Needs at least one landmark in the list. On an exact tie the earlier one stays, since only a
  // smaller distance replaces it.
  let best = { landmark: LANDMARKS[0], degrees: Number.POSITIVE_INFINITY };
  for (const landmark of LANDMARKS) {
    const degrees = distance(landmark, { latitude, longitude });
    if (degrees < best.degrees) best = { landmark, degrees };
  }
  return best;
}

/**
 * A symbol's position is its value: "2" is 0 and "X" is 19.
 */
const PLUS_CODE_DIGITS = '23456789CFGHJMPQRVWX';

/** The ten-digit Open Location Code of a point ("6P58P4X2+VG"). */
export function plusCodeOf(latitude: number, longitude: number): string {
  // Keeps the north pole inside the topmost cell instead of one beyond it.
  let lat = Math.min(Math.max(latitude + 90, 0), 179.999999);
  // The second modulo brings negative remainders back into 0 to 360: -190 gives -10, then 350, the
  // same meridian as 170.
  let lng = (((longitude + 180) % 360) + 360) % 360;
  let code = '';
  let resolution = 20;
  // Each pass writes one latitude and one longitude digit, then continues with the remainder in
  // cells a twentieth the size. For -6.2968, 107.1432 the shifted values 83.7032 and 287.1432 give
  // "6P", "59", "P4", "3V" and "77", so 6P59P43V+77.
  for (let pair = 0; pair < 5; pair += 1) {
    const latDigit = Math.floor(lat / resolution);
    const lngDigit = Math.floor(lng / resolution);
    lat -= latDigit * resolution;
    lng -= lngDigit * resolution;
    code += PLUS_CODE_DIGITS[latDigit] + PLUS_CODE_DIGITS[lngDigit];
    if (pair === 3) code += '+';
    resolution /= 20;
  }
  return code;
}

/** A stable number for the ~45 m square a point lies in. */
function bucketOf(latitude: number, longitude: number): number {
  const row = Math.floor(latitude / BUCKET);
  const column = Math.floor(longitude / BUCKET);
  // The XOR works on 32 bits and can turn out negative; `Math.abs` keeps the later remainder, and
  // so the house number, from going below zero. Different squares may share a number.
  return Math.abs((row * 73856093) ^ (column * 19349663));
}

function placeId(seed: string): string {
  let hash = 2166136261;
  // `Math.imul` keeps the product within 32 bits and `>>> 0` makes it unsigned, so the base-36
  // text has no minus sign and fits in seven characters. The same address gives the same id each
  // time.
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return `ChIJ${hash.toString(36).padStart(7, '0')}Tlv${(hash % 9973).toString(36)}Dm0`;
}

type Component = { long_name: string; short_name: string; types: string[] };

/**
 * Ordered from village up to country; `plusCodeResult` relies on the country being last when it
 * cuts the list to four.
 */
function areaComponents(village: string): Component[] {
  return [
    { long_name: village, short_name: village, types: ['administrative_area_level_4', 'political'] },
    { long_name: DISTRICT, short_name: DISTRICT_SHORT, types: ['administrative_area_level_3', 'political'] },
    { long_name: REGENCY, short_name: REGENCY, types: ['administrative_area_level_2', 'political'] },
    { long_name: PROVINCE, short_name: PROVINCE, types: ['administrative_area_level_1', 'political'] },
    { long_name: COUNTRY, short_name: 'ID', types: ['country', 'political'] },
  ];
}

/**
 * `span` is in degrees and reaches out on each side, so the viewport is twice as wide: 0.0014
 * gives a box of roughly 300 m.
 */
function geometry(latitude: number, longitude: number, locationType: string, span: number): Record<string, unknown> {
  return {
    location: { lat: latitude, lng: longitude },
    location_type: locationType,
    viewport: {
      northeast: { lat: latitude + span, lng: longitude + span },
      southwest: { lat: latitude - span, lng: longitude - span },
    },
  };
}

/**
 * Centred on the landmark, not on the point asked for. The id comes from the address alone, so
 * landmarks in one village share it.
 */
function villageResult(landmark: DemoLandmark): Record<string, unknown> {
  const address = `${landmark.village}, ${DISTRICT_SHORT}, ${REGENCY}, ${PROVINCE}, ${COUNTRY}`;
  return {
    address_components: areaComponents(landmark.village),
    formatted_address: address,
    geometry: {
      ...geometry(landmark.latitude, landmark.longitude, 'APPROXIMATE', 0.012),
      bounds: geometry(landmark.latitude, landmark.longitude, 'APPROXIMATE', 0.01).viewport,
    },
    place_id: placeId(address),
    types: ['administrative_area_level_4', 'political'],
  };
}

/** The first result for a point near a landmark: its premise when very close, else an address on its street. */
function streetResult(
  latitude: number,
  longitude: number,
  landmark: DemoLandmark,
  degrees: number,
): Record<string, unknown> {
  // Being at a premise implies that it has a name, which is what the casts below rely on.
  const atPremise = landmark.premise !== undefined && degrees <= PREMISE_RADIUS;
  // Away from a premise the number is made up from the point's square, from 1 to 48, so nearby
  // points in one square agree and repeated look-ups don't change it.
  const number =
    atPremise && landmark.number !== undefined ? landmark.number : 1 + (bucketOf(latitude, longitude) % 48);
  const streetLine = `${landmark.street} No.${number}`;
  // The premise must come first, because `placeNameAt` takes the text before the first comma. At
  // -6.301, 107.1472 that is "Kantor Pengelola Kawasan Talvinga"; on a street without a premise it
  // is the street line.
  const lines = atPremise ? [landmark.premise as string, streetLine] : [streetLine];
  const address = `${lines.join(', ')}, ${landmark.village}, ${DISTRICT_SHORT}, ${REGENCY}, ${PROVINCE} ${POSTAL_CODE}, ${COUNTRY}`;
  const code = plusCodeOf(latitude, longitude);
  const components: Component[] = [
    ...(atPremise
      ? [
          {
            long_name: landmark.premise as string,
            short_name: landmark.premise as string,
            types: ['establishment', 'point_of_interest'],
          },
        ]
      : []),
    { long_name: String(number), short_name: String(number), types: ['street_number'] },
    { long_name: landmark.street, short_name: landmark.street, types: ['route'] },
    ...areaComponents(landmark.village),
    { long_name: POSTAL_CODE, short_name: POSTAL_CODE, types: ['postal_code'] },
  ];
  return {
    address_components: components,
    formatted_address: address,
    geometry: geometry(latitude, longitude, atPremise ? 'ROOFTOP' : 'RANGE_INTERPOLATED', 0.0014),
    place_id: placeId(address),
    plus_code: { compound_code: `${code.slice(4)} ${landmark.village}, ${REGENCY}, ${PROVINCE}`, global_code: code },
    types: atPremise ? ['establishment', 'point_of_interest'] : ['street_address'],
  };
}

/** The first result for an open spot: its plus code in the nearest village. */
function plusCodeResult(latitude: number, longitude: number, landmark: DemoLandmark): Record<string, unknown> {
  const code = plusCodeOf(latitude, longitude);
  // Drops the four leading area digits: 6P59P43V+77 becomes P43V+77, which the village name beside
  // it makes locatable again.
  const localCode = code.slice(4);
  const address = `${localCode}, ${landmark.village}, ${DISTRICT_SHORT}, ${REGENCY}, ${PROVINCE}`;
  return {
    address_components: [
      { long_name: localCode, short_name: localCode, types: ['plus_code'] },
      ...areaComponents(landmark.village).slice(0, 4),
    ],
    formatted_address: address,
    geometry: geometry(latitude, longitude, 'GEOMETRIC_CENTER', 0.0014),
    place_id: placeId(address),
    plus_code: { compound_code: `${localCode} ${landmark.village}, ${REGENCY}, ${PROVINCE}`, global_code: code },
    types: ['plus_code'],
  };
}

/** The answer of a reverse look-up, in the layout of the Google Geocoding API. */
export function reverseGeocode(latitude: number, longitude: number): Record<string, unknown> {
  const code = plusCodeOf(latitude, longitude);
  const { landmark, degrees } = nearestLandmark(latitude, longitude);
  // No village is near enough to name, so the plus code is given without its compound form.
  if (degrees > AREA_RADIUS) {
    return { plus_code: { global_code: code }, results: [], status: 'ZERO_RESULTS' };
  }
  // A nearest landmark 0.002 degrees away gives a street address, one 0.01 away a plus-code
  // address. The exact result goes before the village, as `placeNameAt` reads only the first.
  const first =
    degrees <= STREET_RADIUS
      ? streetResult(latitude, longitude, landmark, degrees)
      : plusCodeResult(latitude, longitude, landmark);
  return {
    plus_code: {
      compound_code: `${code.slice(4)} ${landmark.village}, ${REGENCY}, ${PROVINCE}, ${COUNTRY}`,
      global_code: code,
    },
    results: [first, villageResult(landmark)],
    status: 'OK',
  };
}

/** The place name the app makes of the look-up at a point: how a seeded report names its places. */
export function placeNameAt(latitude: number, longitude: number): string {
  type Answer = { results: { formatted_address: string; address_components: { types: string[] }[] }[] };
  const first = (reverseGeocode(latitude, longitude) as Answer).results[0];
  // A point far from the estate has no results, so its name is empty.
  if (!first) return '';
  const parts = first.formatted_address.split(',');
  const plusCode = first.address_components.some((component) => component.types.includes('plus_code'));
  // A plus-code address starts with the code itself, so the second part is taken: "P43V+77,
  // Karangasih, ..." gives "Karangasih".
  return (parts[plusCode ? 1 : 0] ?? '').trim();
}
