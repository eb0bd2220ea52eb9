import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service. */
export interface PositionSource {
  /** Asks for the location permission where the system allows it; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position at the best accuracy, however long that takes. */
  currentPosition(): Promise<DevicePosition>;
}

// The largest time limit the browser's geolocation takes: in effect none.
const NO_TIME_LIMIT = 0xffffffff;

const capacitorPositionSource: PositionSource = {
  async requestPermission() {
    if (Capacitor.getPlatform() === 'web') {
      // The web cannot ask ahead: reading the position shows the browser's prompt.
      // Only a refusal given earlier is known now.
      try {
        return (await Geolocation.checkPermissions()).location !== 'denied';
      } catch {
        return true; // no Permissions API: the position read asks
      }
    }
    const status = await Geolocation.requestPermissions();
    // Granted "always" and "while in use" both arrive as granted; an approximate grant counts too.
    return status.location === 'granted' || status.coarseLocation === 'granted';
  },

  async currentPosition() {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: NO_TIME_LIMIT,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};

let source: PositionSource = capacitorPositionSource;

export const GPS_NOT_ALLOWED_TEXT =
  'Akses ke GPS tidak diizinkan. Silahkan izinkan terlebih dulu pada sistem pengaturan aplikasi.';

/**
 * Asks for the permission, then reads the position. Any failure (a refusal, location
 * switched off, an error of the platform) is a plain `Error` with the GPS text.
 */
export async function currentDevicePosition(): Promise<DevicePosition> {
  try {
    if (!(await source.requestPermission())) throw new Error('location permission refused');
    return await source.currentPosition();
  } catch (error) {
    throw new Error(GPS_NOT_ALLOWED_TEXT, { cause: error });
  }
}

/** Installs a test double; null restores the device's service. */
export function setPositionSource(next: PositionSource | null): void {
  source = next ?? capacitorPositionSource;
}

/** A test double: the device stands at the given place. */
export function positionSourceAt(latitude: number, longitude: number): PositionSource {
  return { requestPermission: async () => true, currentPosition: async () => ({ latitude, longitude }) };
}

/** A test double: the user refused the location permission. */
export const refusedPositionSource: PositionSource = {
  requestPermission: async () => false,
  currentPosition: () => Promise.reject(new Error('location permission refused')),
};
