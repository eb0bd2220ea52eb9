/*
 * Checks the location selector at two levels. The first group drives the controller alone, with a
 * recording function in place of the sheet's close, and compares the results and the stored
 * history. The second opens the real component through the navigator and the overlay host, then
 * checks what is listed and what the sheet's promise yields. Both seed and read the history
 * through the real repository, so the order of storing matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineRoute, nav } from '../../framework';
import { Coordinate } from '../../models/coordinate';
import { LocationModel } from '../../models/location_model';
import { LocationRepository } from '../../repositories/location_repository';
import { AppPreferences, LOCATION_HISTORY_KEY } from '../../repositories/local/app_preferences';
import { LocationSelector, LocationSelectorResult } from './location_selector';
import { LocationSelectorController } from './location_selector_controller';
import { OverlayHost } from './overlay_host';
import { presentScrollableSheet } from './sheets';

/**
 * The longitude is fixed and the latitude has a default, as these tests tell places apart by name
 * and address.
 */
const place = (name: string, address: string, latitude = -6.3) =>
  new LocationModel(new Coordinate(latitude, 107.15), name, address);
const gate = place('Gerbang Utama', 'Gerbang Utama Kawasan Industri Talvinga, Karangasih');
const office = place('Kantor Pengelola', 'Kantor Pengelola Kawasan Talvinga, Jl. Boulevard Talvinga 8');
const park = place('Taman Kawasan', 'Taman Kawasan Talvinga, Jl. Taman Industri 3');
/**
 * Stands for a place whose look-up failed: it has a coordinate but neither name nor address.
 */
const unnamed = place('', '', -6.31);

const addresses = async () => (await new LocationRepository().getStoredLocations()).map((stored) => stored.address);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Stores the places so that the first given ends up newest. */
async function seedHistory(...places: LocationModel[]) {
  const repository = new LocationRepository();
  // Stores one at a time from the last to the first. For office and park, park is written first
  // and office second, which leaves office at the front.
  for (const stored of [...places].reverse()) await repository.storeLocation(stored);
}

function selector() {
  const results: LocationSelectorResult[] = [];
  // Passing close keeps the navigator out of these tests; each result the controller gives is
  // collected instead.
  const controller = new LocationSelectorController({ close: (result) => results.push(result) });
  return { controller, results };
}

describe('LocationSelectorController', () => {
  it('lists the history newest first', async () => {
    await seedHistory(park, office, gate);
    const { controller } = selector();
    await controller.initLocations();
    expect(controller.history.value.map((entry) => entry.name)).toEqual([
      'Taman Kawasan',
      'Kantor Pengelola',
      'Gerbang Utama',
    ]);
  });

  it('a history that cannot be read leaves the list empty', async () => {
    // The entry is JSON cut off after the colon, so it can't be parsed.
    await AppPreferences.storeList(LOCATION_HISTORY_KEY, ['{"coordinate":']);
    const { controller } = selector();
    await controller.initLocations();
    expect(controller.history.value).toEqual([]);
  });

  // The history starts as office, park in each case. Choosing gate gives gate, office, park;
  // choosing park leaves office, park, as a known entry does not move up.
  it.each([
    ['a new place goes to the front', gate, [gate.address, office.address, park.address]],
    ['a place already in the history keeps its order', park, [office.address, park.address]],
    ['a place whose look-up failed is not stored', unnamed, [office.address, park.address]],
  ])('choosing: %s, and the sheet closes with it', async (_case, chosen, expected) => {
    await seedHistory(office, park);
    const { controller, results } = selector();
    controller.selectLocation(chosen);
    // Checked without waiting, because selectLocation closes the sheet without awaiting the write.
    expect(results).toEqual([new LocationSelectorResult(chosen)]);
    // The write may still be running at this point, so the stored addresses are polled until they
    // match.
    await expect.poll(addresses).toEqual(expected);
  });

  it('"Pilih Lewat Peta" closes with no place and stores nothing', async () => {
    const { controller, results } = selector();
    controller.pickOnMap();
    // A result without a location asks for the map, which differs from a dismissed sheet, where
    // there is no result at all.
    expect(results).toHaveLength(1);
    expect(results[0].location).toBeUndefined();
    // Lets promise callbacks already queued run before the history is read.
    await settle();
    expect(await addresses()).toEqual([]);
  });
});

describe('LocationSelector in its sheet', () => {
  beforeEach(() => {
    nav.setTransitionMs(0);
    nav.setRoutes([{ name: '/report_form', page: () => null }]);
    void nav.start(defineRoute('/report_form'));
    nav.markMounted();
    render(<OverlayHost />);
  });

  afterEach(() => nav.reset());

  const open = (current?: LocationModel) => {
    let sheet!: Promise<LocationSelectorResult | undefined>;
    // The braceless `void` makes the callback return nothing. If act were given the sheet's
    // promise, it would wait for the sheet to close.
    act(
      () =>
        void (sheet = presentScrollableSheet<LocationSelectorResult>(<LocationSelector currentLocation={current} />)),
    );
    return sheet;
  };

  it('with no current place and an empty history shows the top part and the heading only', async () => {
    void open();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Pilih Lokasi Kamu' })).toBeTruthy();
    expect(within(dialog).getByRole('textbox', { name: 'Cari Lokasi' })).toBeTruthy();
    expect(within(dialog).getByRole('heading', { name: 'Riwayat Lokasi' })).toBeTruthy();
    // Gives the history time to load, so that a stray row would show up in the list of buttons
    // below.
    await settle();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Pilih Lewat Peta']);
  });

  it('offers the current place first, then the history, and closes with the tapped entry', async () => {
    await seedHistory(office);
    const sheet = open(gate);
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Kantor Pengelola');
    // The map button is in the dialog too, so rows are picked out by their class.
    const rows = within(dialog)
      .getAllByRole('button')
      .filter((button) => button.classList.contains('orv-location-item'));
    // Name and address sit in separate spans, and textContent joins them with no space between.
    expect(rows.map((row) => row.textContent)).toEqual([
      `Lokasi kamu sekarang${gate.address}`,
      `Kantor Pengelola${office.address}`,
    ]);
    // Row 0 is the current place, so row 1 is the first history entry, office.
    fireEvent.click(rows[1]);
    await expect(sheet).resolves.toEqual(new LocationSelectorResult(office));
  });

  it('dismissed without a choice gives no result and stores nothing', async () => {
    const sheet = open(gate);
    await screen.findByRole('dialog');
    // The barrier closes the overlay without passing through the controller, so nothing is stored
    // and the promise yields undefined.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(sheet).resolves.toBeUndefined();
    expect(await addresses()).toEqual([]);
  });
});
