/** A service request as the demo back end keeps it. */
export interface DemoRequestRecord {
  id: number;
  /** The id of the user who sent it. */
  userId: number;
  company: string;
  content: string;
  email: string;
  name: string;
  phone: string;
  service: string;
  /** As the back office typed it; the app reads any letter case. */
  status: string;
  createdOn: Date;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A server time stamp, "yyyy-MM-dd HH:mm:ss", in UTC digits. */
export function demoTimestamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The services a company can ask for, with the ids the back office gives them. */
export function seedServices(): { id: number; name: string }[] {
  return [
    'Dokumen UKL/UPL',
    'Dokumen RKL/RPL Rinci',
    'Laporan Semester Implementasi RKL/RPL',
    'Rintek Penyimpanan LB3',
    'Perpanjangan Sertifikat HGB',
    'Persetujuan Bangunan Gedung (PBG)',
    'Sertifikat Alat Pemadam Kebakaran',
    'Sertifikat Laik Fungsi',
    'Sertifikat Laik Operasi',
    'Analisa kualitas air limbah',
    'Analisa kualitas udara ambien',
    'Pengukuran kebisingan dan getaran',
    'Pengukuran intensitas pencahayaan',
  ].map((name, index) => ({ id: index + 1, name }));
}

/** Rina's company has a short history of every status; Budi's has thirty, to page through. */
export function seedRequests(now: number = Date.now()): DemoRequestRecord[] {
  const rina = {
    userId: 101,
    company: 'PT Sinar Logam Cikarang',
    content: '',
    email: 'rina.kartikasari@talvinga.example',
    name: 'Rina Kartikasari',
    phone: '081234560101',
  };
  const rinas: [number, string, string, number][] = [
    [5006, 'Sertifikat Laik Operasi', 'waiting', 2 * HOUR],
    [5005, 'Analisa kualitas udara ambien', 'Waiting', 26 * HOUR],
    [5004, 'Sertifikat Alat Pemadam Kebakaran', 'done', 9 * DAY],
    [5003, 'Dokumen UKL/UPL', 'reject', 21 * DAY],
    [5002, 'Rintek Penyimpanan LB3', 'Done', 40 * DAY],
    [5001, 'Persetujuan Bangunan Gedung (PBG)', 'done', 75 * DAY],
  ];
  const services = seedServices();
  const statuses = ['waiting', 'done', 'done', 'reject'];
  const budis = Array.from({ length: 30 }, (_, index) => ({
    id: 4030 - index,
    userId: 102,
    company: 'CV Mitra Karya Teknik',
    content: '',
    email: 'budi.santoso@talvinga.example',
    name: 'Budi Santoso',
    phone: '081234560102',
    service: services[index % services.length].name,
    status: statuses[index % statuses.length],
    createdOn: new Date(now - (index * 3 + 1) * DAY - 5 * HOUR),
  }));
  return [
    ...rinas.map(([id, service, status, age]) => ({ ...rina, id, service, status, createdOn: new Date(now - age) })),
    ...budis,
  ];
}
