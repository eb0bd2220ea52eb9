import { nav, rx } from '../../framework';
import type { LocationModel } from '../../models/location_model';
import { LocationRepository } from '../../repositories/location_repository';
import { isKnownPlace } from './location_picker_controller';

/** The selector's answer: a place to use, or none to ask for the map picker. */
export class LocationSelectorResult {
  constructor(readonly location?: LocationModel) {}
}

export interface LocationSelectorOptions {
  createRepository?: () => LocationRepository;
  /** Closes the sheet with its result. */
  close?: (result: LocationSelectorResult) => void;
}

/** The location selector's state: the stored history, newest first, and the choice. */
export class LocationSelectorController {
  // state
  readonly history = rx<LocationModel[]>([]);
  readonly repository: LocationRepository;

  private readonly close: (result: LocationSelectorResult) => void;

  constructor(options: LocationSelectorOptions = {}) {
    this.repository = (options.createRepository ?? (() => new LocationRepository()))();
    this.close = options.close ?? ((result) => nav.back(result));
  }

  // actions

  /** A history that cannot be read leaves the list empty. */
  async initLocations(): Promise<void> {
    try {
      this.history.set(await this.repository.getStoredLocations());
    } catch {
      this.history.set([]);
    }
  }

  selectLocation(place: LocationModel): void {
    // A place whose look-up failed has no address and is not worth a history row.
    if (isKnownPlace(place)) void this.repository.storeLocation(place).catch(() => undefined);
    this.close(new LocationSelectorResult(place));
  }

  pickOnMap(): void {
    this.close(new LocationSelectorResult());
  }
}
