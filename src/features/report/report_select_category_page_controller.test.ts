/*
 * Drives the category page's controller through the navigator, the container and the demo back
 * end, with the device position replaced by a source that each test can choose. The tests cover
 * what onInit loads when the route opens, and what next() writes into the pending report before
 * the camera opens. openCategoryPage waits until the initial loads have ended; a test of the
 * loading phase opens the route directly. The position source outlives a test, so it is set before
 * each one and cleared after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import { positionSourceAt, refusedPositionSource, setPositionSource } from '../../platform/position_service';
import { ReportRepository } from '../../repositories/report_repository';
import { server } from '../../test_support/demo_server';
import { CreateReportController } from './create_report_controller';
import { PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';
import { ReportSelectCategoryPageController } from './report_select_category_page_controller';
import {
  resetHarness,
  signInAs,
  stackNames,
  startNavigator,
  toastsWithKind,
} from '../../test_support/controller_harness';
import { ROAD_ROUTES, roadCategory, warehouse } from './report_harness_routes';

const GPS_REFUSED =
  'error: Exception: Akses ke GPS tidak diizinkan. Silahkan izinkan terlebih dulu pada sistem pengaturan aplikasi.';

/**
 * Returns once both loads of onInit have ended, in success or failure. The wait matters because
 * _initLocation ends by setting the selection from the pending report: a category picked before
 * that would be overwritten with undefined.
 */
async function openCategoryPage(): Promise<{ road: CreateReportController; page: ReportSelectCategoryPageController }> {
  void nav.toNamed(ReportRoutes.selectCategory);
  const page = container.find(ReportSelectCategoryPageController);
  await expect.poll(() => page.locationLoading.value).toBe(false);
  // Waits for the end of loading and not for "success", since the failing cases end in "error" and
  // use this helper too.
  await expect.poll(() => page.categories.state.status).not.toBe('loading');
  return { road: container.find(CreateReportController), page };
}

beforeEach(async () => {
  // Tests replace this source before or after opening the page, depending on which of the two
  // position reads should see the change.
  setPositionSource(positionSourceAt(-6.3, 107.15));
  await signInAs('rina');
  await startNavigator(ROAD_ROUTES);
});

afterEach(() => {
  resetHarness();
  setPositionSource(null);
});

describe('next', () => {
  it('writes the category and the shown place into a new pending report and opens the camera', async () => {
    const { road, page } = await openCategoryPage();
    // The choices stay in the page's controller until next() writes them, so the report of a new
    // road is still empty here.
    expect(road.report.category).toBeNull();
    page.selectCategory(roadCategory);
    page.setReporterLocation(warehouse);
    await page.next();
    expect(road.report).toMatchObject({ category: roadCategory, reporterLocation: warehouse });
    // next() does not wait for the camera route to open, so the stack is polled.
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.camera.name);
  });

  it('without a category shows the exception and stays', async () => {
    const { page } = await openCategoryPage();
    // Called directly, past the button that canSelect would keep inactive, so that the check
    // inside next() itself is reached.
    await page.next();
    expect(toastsWithKind()).toEqual(['error: Exception: Category cannot be empty.']);
    expect(stackNames().at(-1)).toBe(ReportRoutes.selectCategory.name);
  });

  it('with the position refused shows the exception at the start and again at next, and stays', async () => {
    setPositionSource(refusedPositionSource);
    const { road, page } = await openCategoryPage();
    expect(page.reporterLocation.value).toBeUndefined();
    page.selectCategory(roadCategory);
    // A place is not required: a position read that has ended, even by refusal, and a category are
    // enough, which is what lets next() try again.
    expect(page.canSelect).toBe(true);
    await page.next();
    // The first toast comes from the read at the start, the second from next(), which asks again
    // because no place is shown. The category is already in the report by then, but the place is
    // written only after a successful read and so stays null.
    expect(toastsWithKind()).toEqual([GPS_REFUSED, GPS_REFUSED]);
    expect(road.report.reporterLocation).toBeNull();
    expect(stackNames().at(-1)).toBe(ReportRoutes.selectCategory.name);
  });

  it.each([
    ['left', () => nav.back(), [PlatformRoutes.main.name]],
    // Any page stands in for a notification's report opened over the road.
    [
      'covered by another page',
      () => void nav.toNamed(ReportRoutes.success),
      [PlatformRoutes.main.name, ReportRoutes.selectCategory.name, ReportRoutes.success.name],
    ],
  ])('%s while the position is read, it opens no camera', async (_case, meanwhile, stack) => {
    // Refused at first, so that no place is shown and next() has to read the position. With a
    // place shown it would go on without the wait that this test interrupts.
    setPositionSource(refusedPositionSource);
    const { page } = await openCategoryPage();
    page.selectCategory(roadCategory);
    let answer: ((position: { latitude: number; longitude: number }) => void) | undefined;
    // Permission is granted, but the position stays open until the test calls the captured
    // resolve, which holds next() in the middle of its work.
    setPositionSource({
      requestPermission: async () => true,
      currentPosition: () => new Promise((resolve) => (answer = resolve)),
    });
    const going = page.next();
    // answer is set once next() has asked for the position; only from then on is the page left or
    // covered.
    await expect.poll(() => answer).toBeDefined();
    meanwhile();
    answer!({ latitude: -6.3, longitude: 107.15 });
    await going;
    // next() does not await the camera route, so a short pause gives a wrongly opened camera time
    // to reach the stack before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stackNames()).toEqual(stack);
  });

  it('reads the position when none is shown, and goes on once it is there', async () => {
    setPositionSource(refusedPositionSource);
    const { road, page } = await openCategoryPage();
    page.selectCategory(roadCategory);
    // Replaced after the failed start: the page still shows no place, so the read that succeeds is
    // the one in next().
    setPositionSource(positionSourceAt(-6.3, 107.15));
    await page.next();
    expect(road.report.reporterLocation?.coordinate.toString()).toBe('-6.3,107.15');
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.camera.name);
  });
});

describe('the start', () => {
  it('shows the device position and keeps it for the selector; "Pilih Kategori" waits for both', async () => {
    void nav.toNamed(ReportRoutes.selectCategory);
    const page = container.find(ReportSelectCategoryPageController);
    expect(page.locationLoading.value).toBe(true);
    expect(page.canSelect).toBe(false);
    await expect.poll(() => page.locationLoading.value).toBe(false);
    // Checks for the same object: the position read at the start is stored both as the shown place
    // and as the selector's "where you are now".
    expect(page.reporterLocation.value).toBe(page.deviceLocation);
    // The place alone is not enough, as no category is selected yet.
    expect(page.canSelect).toBe(false);
    page.selectCategory(roadCategory);
    expect(page.canSelect).toBe(true);
  });

  it('loads the categories in server order', async () => {
    const { page } = await openCategoryPage();
    expect(page.categories.state.status).toBe('success');
    expect(page.categories.state.value?.map((category) => category.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Each case arranges one outcome of the category request and gives the expected status and
  // message. A server refusal shows the server's text alone, while a plain error gets "Exception:
  // " in front.
  it.each([
    [
      'an empty list is a success without tiles',
      () => server.use(http.post(endpoint('report/category'), () => HttpResponse.json([]))),
      'success',
      '',
    ],
    [
      'a refusal shows the server message',
      () =>
        server.use(
          http.post(endpoint('report/category'), () =>
            HttpResponse.json({ message: 'Layanan sibuk' }, { status: 503 }),
          ),
        ),
      'error',
      'Layanan sibuk',
    ],
    [
      'a plain failure shows "Exception: " and its text',
      () =>
        vi
          .spyOn(ReportRepository.prototype, 'fetchCategories')
          .mockRejectedValue(new Error('category list is not a list')),
      'error',
      'Exception: category list is not a list',
    ],
  ])('%s', async (_case, arrange, status, message) => {
    // Has to come before the page opens, because onInit fetches the categories at once.
    arrange();
    const { page } = await openCategoryPage();
    expect(page.categories.state.status).toBe(status);
    // After a failure the value is an empty list too, not undefined.
    expect(page.categories.state.value).toEqual([]);
    expect(page.categories.state.errorMessage).toBe(message);
  });
});
