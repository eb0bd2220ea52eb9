// Tenant companies with an e-billing account, their meters and invoices, as the
// demo back end first holds them. Demo sign-ins: "sinarlogam" with the password
// "talvinga-demo", and "mitrakemasan" with "kemasan-demo".

export interface DemoBillingDevice {
  deviceId: number;
  nodeName: string;
  areaName: string;
  status: 'Online' | 'Offline' | 'Maintenance';
  unit: 'kWh' | 'm³';
  /** Average use per day, in `unit`. */
  dailyUsage: number;
}

export interface DemoInvoice {
  /** Under public/, e.g. "assets/demo/billing/INV-SLP-202611.pdf". */
  file: string;
  createdAt: Date;
}

export interface DemoBillingAccount {
  tenantId: number;
  username: string;
  /** Salted PBKDF2 (see user_password.ts), never the password itself. */
  passwordHash: string;
  name: string;
  address: string;
  createdAt: Date;
  devices: DemoBillingDevice[];
  invoices: DemoInvoice[];
}

const FILES = 'assets/demo/billing/';

/** Invoices of the months before, issued on the 5th at 09:00 WIB. */
function invoices(prefix: string, months: [year: number, month: number][]): DemoInvoice[] {
  return months.map(([year, month]) => ({
    file: `${FILES}INV-${prefix}-${year}${String(month).padStart(2, '0')}.pdf`,
    createdAt: new Date(Date.UTC(year, month, 5, 2, 0, 0)),
  }));
}

/**
 * App users the back end already knows as contacts of a tenant, by user key (the
 * account's user name as value), as if they had signed in before. Agus has no tenant.
 */
export function seedBillingLinks(): Map<string, string> {
  return new Map([
    ['demo-rina-4f7c2a', 'sinarlogam'],
    ['demo-budi-9b13e0', 'sinarlogam'],
    ['demo-dewi-62d8f1', 'mitrakemasan'],
  ]);
}

export function seedBillingAccounts(): DemoBillingAccount[] {
  return [
    {
      tenantId: 7,
      username: 'sinarlogam',
      passwordHash:
        'pbkdf2$20000$5162e99f656581aa5bba371b1e5bc379$26d1c24f8a666065983d284404e80d04d72df700aa830ad6ab298e42cbd9c37b',
      name: 'PT Sinar Logam Presisi',
      address: 'Jl. Industri Raya Blok A-3 No. 12, Kawasan Industri Talvinga, Cikarang, Bekasi 17530',
      createdAt: new Date(Date.UTC(2023, 7, 14, 2, 15, 0)),
      devices: [
        {
          deviceId: 3101,
          nodeName: 'Panel Listrik Gedung Produksi',
          areaName: 'Blok A-3',
          status: 'Online',
          unit: 'kWh',
          dailyUsage: 1450,
        },
        {
          deviceId: 3102,
          nodeName: 'Meter Air Gedung Produksi',
          areaName: 'Blok A-3',
          status: 'Online',
          unit: 'm³',
          dailyUsage: 38,
        },
        {
          deviceId: 3103,
          nodeName: 'Panel Listrik Gudang Bahan Baku',
          areaName: 'Blok A-5',
          status: 'Offline',
          unit: 'kWh',
          dailyUsage: 320,
        },
        {
          deviceId: 3104,
          nodeName: 'Meter Air Kantin Karyawan',
          areaName: 'Blok A-5',
          status: 'Maintenance',
          unit: 'm³',
          dailyUsage: 9,
        },
      ],
      // Newest first, as the invoice page lists them.
      invoices: invoices('SLP', [
        [2026, 11],
        [2026, 10],
        [2026, 9],
        [2026, 8],
      ]),
    },
    {
      tenantId: 12,
      username: 'mitrakemasan',
      passwordHash:
        'pbkdf2$20000$26bc6941fd9ec094fdb7b56e033577fe$460731cc71e0e18b1f420d256cd83d6c91bdf57d59967166697fedc39c9ed386',
      name: 'CV Mitra Kemasan Nusantara',
      address: 'Jl. Lingkar Selatan Blok D-7 No. 3, Kawasan Industri Talvinga, Cikarang, Bekasi 17530',
      createdAt: new Date(Date.UTC(2024, 2, 4, 3, 30, 0)),
      devices: [
        {
          deviceId: 4201,
          nodeName: 'Panel Listrik Lini Kemasan',
          areaName: 'Blok D-7',
          status: 'Online',
          unit: 'kWh',
          dailyUsage: 860,
        },
        {
          deviceId: 4202,
          nodeName: 'Meter Air Blok D-7',
          areaName: 'Blok D-7',
          status: 'Online',
          unit: 'm³',
          dailyUsage: 14,
        },
      ],
      invoices: invoices('MKN', [
        [2026, 11],
        [2026, 10],
      ]),
    },
  ];
}
