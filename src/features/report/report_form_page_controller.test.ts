/*
 * Runs the form's controller through the navigator and the container, together with the shared
 * pending report, instead of building it by hand. `openForm` walks the road up to the form and
 * waits for its start to finish; the tests then set entries, call `next()` and look at the error
 * messages, the pending report and the top of the page stack. The position source and the harness
 * are shared between tests, so both are set up before and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { positionSourceAt, refusedPositionSource, setPositionSource } from '../../platform/position_service';
import { CreateReportController } from './create_report_controller';
import { ReportFormPageController } from './report_form_page_controller';
import { ReportRoutes } from './report_routes';
import {
  resetHarness,
  signInAs,
  stackNames,
  startNavigator,
  toastsWithKind,
} from '../../test_support/controller_harness';
import { ROAD_ROUTES, roadCategory, gate, warehouse } from './report_harness_routes';

const fifty = 'Lubang besar di depan gerbang utama, dekat halte A.';
/**
 * One code unit under the minimum of 50, so the length check refuses it.
 */
const fortyNine = fifty.slice(0, 49);

async function openForm(): Promise<{ road: CreateReportController; form: ReportFormPageController }> {
  void nav.toNamed(ReportRoutes.selectCategory);
  const road = container.find(CreateReportController);
  // Set before the form opens, because the form reads the report in `onInit`. No scene location is
  // given, so the form goes on to read the device position.
  road.setReport({ category: roadCategory, reporterLocation: gate });
  void nav.toNamed(ReportRoutes.camera);
  void nav.toNamed(ReportRoutes.form);
  const form = container.find(ReportFormPageController);
  // The form fills in its texts right after loading turns false, with no await between. Once false
  // is seen here the start is over, and it can no longer overwrite what a test types.
  await expect.poll(() => form.locationLoading.value).toBe(false);
  return { road, form };
}

const errorsOf = (form: ReportFormPageController) => ({
  title: form.title.error,
  content: form.content.error,
  scene: form.sceneLocationField.error,
});

beforeEach(async () => {
  // Must be in place before any page opens, since the form asks for the position as it starts.
  setPositionSource(positionSourceAt(-6.3, 107.15));
  await signInAs('rina');
  await startNavigator(ROAD_ROUTES);
});

afterEach(() => {
  resetHarness();
  setPositionSource(null);
});

describe('the form checks show the first failing entry only', () => {
  // Columns: case name, title, text, whether the place is kept, and the messages expected. In the
  // first row both title and text fail, yet only the title's message is expected. Length is
  // counted in UTF-16 units: 25 emoji of two units each make 50 and pass.
  it.each([
    ['an empty title and a short text', '', 'pendek', true, { title: 'Judul harus diisi.' }],
    ['an empty title alone', '', fifty, true, { title: 'Judul harus diisi.' }],
    [
      'a text of 49 characters',
      'Jalan rusak',
      fortyNine,
      true,
      { content: 'Isi laporan harus lebih dari 50 karakter.' },
    ],
    [
      'a text of 49 characters and no place',
      'Jalan rusak',
      fortyNine,
      false,
      { content: 'Isi laporan harus lebih dari 50 karakter.' },
    ],
    ['no scene location', 'Jalan rusak', fifty, false, { scene: 'Lokasi kejadian harus diisi.' }],
    ['a title of one blank and a text of exactly 50 characters', ' ', fifty, true, {}],
    ['a text of 50 characters made of blanks', 'Jalan rusak', ' '.repeat(50), true, {}],
    ['a text of 25 emoji (50 UTF-16 units)', 'Jalan rusak', '🚧'.repeat(25), true, {}],
  ])('%s', async (_case, title, content, hasPlace, expected) => {
    const { form } = await openForm();
    // The device position has already filled in the scene, so a case without a place has to remove
    // it.
    if (!hasPlace) form.sceneLocation.set(undefined);
    form.title.set(title);
    form.content.set(content);
    form.next();
    // Fields a case does not name must have an empty message, so a second error showing up fails
    // the test.
    expect(errorsOf(form)).toEqual({ title: '', content: '', scene: '', ...expected });
    const passed = Object.keys(expected).length === 0;
    // Polled because `next()` does not wait for the navigation it starts. A case that expects no
    // messages must end on the preview, the others on the form.
    await expect.poll(() => stackNames().at(-1)).toBe(passed ? ReportRoutes.preview.name : ReportRoutes.form.name);
  });

  it('clears the earlier message at each attempt', async () => {
    const { form } = await openForm();
    form.next();
    expect(form.title.error).toBe('Judul harus diisi.');
    form.title.set('Jalan rusak');
    form.next();
    // The title's message is gone and the empty text is now the first failure.
    expect(errorsOf(form)).toEqual({
      title: '',
      content: 'Isi laporan harus lebih dari 50 karakter.',
      scene: '',
    });
  });
});

describe('next', () => {
  it('writes title, text, place and detail into the pending report and opens the preview with it', async () => {
    const { road, form } = await openForm();
    form.title.set('Jalan rusak');
    form.content.set(fifty);
    form.setSceneLocation(warehouse);
    form.setSceneLocationDetail('Lajur kiri');
    form.next();
    expect(road.report).toMatchObject({
      title: 'Jalan rusak',
      content: fifty,
      sceneLocation: warehouse,
      sceneLocationDetail: 'Lajur kiri',
      category: roadCategory,
    });
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.preview.name);
    // Compares identity: the preview gets the very object the road holds, not a copy.
    expect(nav.current?.arguments).toBe(road.report);
  });

  it('an untouched detail keeps the one the report already holds', async () => {
    const { road, form } = await openForm();
    road.setReport({ sceneLocationDetail: 'Lantai 2' });
    // Undefined stands for a detail the user never touched; the report's own value, set after the
    // form had read it, must survive `next()`.
    form.sceneLocationDetail.set(undefined);
    form.title.set('Jalan rusak');
    form.content.set(fifty);
    form.next();
    expect(road.report.sceneLocationDetail).toBe('Lantai 2');
  });
});

describe('the start', () => {
  it('takes the device position as the scene, offered to the selector as the current place', async () => {
    const { form } = await openForm();
    expect(form.sceneLocation.value?.coordinate.toString()).toBe('-6.3,107.15');
    expect(form.deviceLocation).toBe(form.sceneLocation.value);
  });

  it('an unreadable position shows the system text (the category page names the refusal) and leaves the scene empty', async () => {
    // Replaces the working source from `beforeEach` before any page has asked for a position.
    setPositionSource(refusedPositionSource);
    const { form } = await openForm();
    // Two toasts, in the order the pages open: the category page's first, then the form's for the
    // same refusal.
    expect(toastsWithKind()).toEqual([
      'error: Exception: Akses ke GPS tidak diizinkan. Silahkan izinkan terlebih dulu pada sistem pengaturan aplikasi.',
      'error: Terjadi kesalahan pada sistem.',
    ]);
    expect(form.sceneLocation.value).toBeUndefined();
    expect(form.deviceLocation).toBeUndefined();
  });

  it('fills in what the report already holds, replacing text typed while the position loaded', async () => {
    void nav.toNamed(ReportRoutes.selectCategory);
    const road = container.find(CreateReportController);
    // Holds texts but no scene location, so the form still waits for a position before it fills
    // them in.
    road.setReport({ title: 'Judul lama', content: fifty, sceneLocationDetail: 'Lantai 2' });
    void nav.toNamed(ReportRoutes.form);
    const form = container.find(ReportFormPageController);
    // Typed while that wait is running, which is why `openForm`, which waits for the end, is not
    // used here.
    form.title.set('diketik cepat');
    await expect.poll(() => form.locationLoading.value).toBe(false);
    expect([form.title.value, form.content.value, form.sceneLocationDetail.value]).toEqual([
      'Judul lama',
      fifty,
      'Lantai 2',
    ]);
  });
});
