import { Coordinate } from '../models/coordinate';
import { LocationModel } from '../models/location_model';
import { currentDevicePosition } from '../platform/position_service';
import { BaseRepository } from './base_repository';
import { GeocodeResponse, type Result } from './backend/geocode_response';
import { AppPreferences, LOCATION_HISTORY_KEY } from './local/app_preferences';
import { storedLocationFromRawJson } from './local/stored_location';
import { MappingError } from './utils/mapping_error';

export { GPS_NOT_ALLOWED_TEXT } from '../platform/position_service';

/** How many recent places the device keeps. */
export const LOCATION_HISTORY_LIMIT = 10;

/**
 * The short name of a place: the first part of its address, or the second when the
 * first is a plus code. An address that is only a plus code has no name.
 */
function placeName(address: string, result: Result | undefined): string {
  const parts = address.split(',');
  const startsWithPlusCode =
    result?.addressComponents.some((component) => component.types.includes('plus_code')) ?? false;
  return (parts[startsWithPlusCode ? 1 : 0] ?? '').trim();
}

/** The device's position, places at a coordinate, and the places chosen recently. */
export class LocationRepository extends BaseRepository {
  /** Fails with the GPS text whenever the position cannot be had, whatever the cause. */
  async getCurrentCoordinate(): Promise<Coordinate> {
    const { latitude, longitude } = await currentDevicePosition();
    return new Coordinate(latitude, longitude);
  }

  /** The place at the coordinate; a failed look-up gives an unnamed place there, never an error. */
  async getLocation(coordinate: Coordinate): Promise<LocationModel> {
    let result: Result | undefined;
    try {
      const { data } = await this.post(
        { user_key: await this.getUserKey(), coordinate: coordinate.toString() },
        'geocode',
      );
      result = GeocodeResponse.fromJson(data).results[0];
    } catch {
      result = undefined;
    }
    const address = result?.formattedAddress ?? '';
    return new LocationModel(coordinate, placeName(address, result), address);
  }

  async getCurrentLocation(): Promise<LocationModel> {
    return this.getLocation(await this.getCurrentCoordinate());
  }

  /** Puts the place first in the history, unless a place with the same address is already there. */
  async storeLocation(location: LocationModel): Promise<void> {
    const history = await this.getStoredLocations();
    if (history.some((stored) => stored.address === location.address)) return;
    const next = [location, ...history].slice(0, LOCATION_HISTORY_LIMIT);
    await AppPreferences.storeList(
      LOCATION_HISTORY_KEY,
      next.map((place) => place.toRawJson()),
    );
  }

  /**
   * The history, newest first. An entry that cannot be read is skipped, and the next
   * store leaves it out: one damaged entry must not cost the user the whole history.
   */
  async getStoredLocations(): Promise<LocationModel[]> {
    const entries = (await AppPreferences.getList(LOCATION_HISTORY_KEY)) ?? [];
    return entries.flatMap((entry) => {
      try {
        return [storedLocationFromRawJson(entry)];
      } catch (error) {
        if (error instanceof MappingError) return [];
        throw error;
      }
    });
  }
}
