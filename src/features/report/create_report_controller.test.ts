/*
 * Drives the pending report through its whole life against the demo backend and a running
 * navigator. Before the tests act, the setup fixes the position, signs a user in and starts the
 * routes; openRoad then stacks the pages and hands back the controller, and fillIn gives it a
 * complete report. The checks read four places: the report itself, the requests the backend
 * recorded, the toasts and the names on the page stack. Teardown resets the harness and the
 * position source, so that no test starts from another's state.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import { demoBackend } from '../../demo_backend';
import { positionSourceAt, setPositionSource } from '../../platform/position_service';
import { ApiError } from '../../repositories/backend/api_error';
import { CreateReportParam } from '../../models/misc/create_report_param';
import { ReportRepository } from '../../repositories/report_repository';
import { server } from '../../test_support/demo_server';
import { answerLate } from '../../test_support/late_answer';
import { CreateReportController } from './create_report_controller';
import { PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';
import {
  resetHarness,
  signInAs,
  stackNames,
  startNavigator,
  toastsWithKind,
} from '../../test_support/controller_harness';
import { ROAD_ROUTES, roadCategory, gate, warehouse } from './report_harness_routes';

const photo = {
  name: 'photo_1.jpg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
};
const video = {
  name: 'video_1.webm',
  blob: new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'video/webm' }),
};

/**
 * A function rather than a constant, so that the requests are filtered at the moment of the check.
 */
const creates = () => demoBackend.requests.filter((request) => request.path === 'report/create');

/**
 * Stacks the road as a user would have it just before sending. The controller is looked up right
 * after the category page is pushed, so the push must have registered it by the time toNamed
 * returns. The three pages above it are what a submission has to clear away or leave standing.
 */
async function openRoad(): Promise<CreateReportController> {
  void nav.toNamed(ReportRoutes.selectCategory);
  const road = container.find(CreateReportController);
  void nav.toNamed(ReportRoutes.camera);
  void nav.toNamed(ReportRoutes.form);
  void nav.toNamed(ReportRoutes.preview);
  return road;
}

/**
 * Three calls build one report because setReport keeps what earlier calls wrote. No video is set,
 * which is why the sent body later has an empty video text.
 */
function fillIn(road: CreateReportController): void {
  road.setReport({ category: roadCategory, reporterLocation: gate });
  road.setReport({ photoFile: photo });
  road.setReport({
    title: 'Lubang di jalan',
    content: 'Lubang besar di depan gerbang.',
    sceneLocation: warehouse,
    sceneLocationDetail: 'Lajur kiri',
  });
}

beforeEach(async () => {
  setPositionSource(positionSourceAt(-6.3, 107.15));
  await signInAs('rina');
  await startNavigator(ROAD_ROUTES);
});

afterEach(() => {
  resetHarness();
  setPositionSource(null);
});

describe('setReport', () => {
  it.each([
    [
      'a video after a photo leaves the video only',
      [{ photoFile: photo }, { videoFile: video }],
      { photoFile: null, videoFile: video },
    ],
    [
      'a photo after a video leaves the photo only',
      [{ videoFile: video }, { photoFile: photo }],
      { photoFile: photo, videoFile: null },
    ],
    [
      'changes without a medium keep the one there',
      [{ photoFile: photo }, { title: 'Judul' }],
      { photoFile: photo, videoFile: null },
    ],
  ])('%s', async (_case, calls, expected) => {
    const road = await openRoad();
    // The changes are applied in row order, and the order decides the result: photo then video
    // ends with photoFile null and the video set.
    calls.forEach((changes) => road.setReport(changes));
    expect({ photoFile: road.report.photoFile, videoFile: road.report.videoFile }).toEqual(expected);
  });

  it('an absent field keeps its value, an empty text is set', async () => {
    const road = await openRoad();
    fillIn(road);
    // setReport compares with undefined, so an explicit undefined counts as absent and the gate
    // stays, while the empty text passes the comparison and replaces the title.
    road.setReport({ title: '', reporterLocation: undefined });
    expect(road.report).toMatchObject({
      title: '',
      reporterLocation: gate,
      sceneLocation: warehouse,
      category: roadCategory,
      sceneLocationDetail: 'Lajur kiri',
    });
  });

  it('makes a new pending report for every change of a field, and never shares the old one', async () => {
    const road = await openRoad();
    const before = road.report;
    road.setReport({ title: 'Judul' });
    // The report is observable by reference only, so observers learn of a new title through a new
    // object.
    expect(road.report).not.toBe(before);
    expect(before.title).toBeNull();
  });
});

describe('submit', () => {
  it('uploads the photo, sends the report once and leaves the main page below the success page', async () => {
    const road = await openRoad();
    fillIn(road);
    // Both calls start before either is awaited, so the second one meets the busy guard; one
    // upload and one create prove that it sent nothing.
    await Promise.all([road.submit(), road.submit()]);
    // submit starts the navigation without awaiting it, so the stack may settle only after submit
    // has resolved.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/platform_main', ReportRoutes.success.name]));
    const uploads = demoBackend.requests.filter((request) => request.path === 'upload');
    expect(uploads).toHaveLength(1);
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).toEqual({
      user_key: 'demo-rina-4f7c2a',
      report_type_id: 1,
      user_location_coordinate: '-6.3,107.15',
      user_location_text: 'Gerbang Utama',
      report_category_id: 1,
      title: 'Lubang di jalan',
      content: 'Lubang besar di depan gerbang.',
      scene_location_coordinate: '-6.31,107.16',
      scene_location_text: 'Gudang Blok C',
      scene_location_detail: 'Lajur kiri',
      video: '',
      photo: expect.stringMatching(/uploads\/1\/photo_1\.jpg$/),
      thumbnail: '',
    });
    expect(road.submitting.busy).toBe(false);
  });

  it('a road left before the answer came opens no success page over the page shown now', async () => {
    const road = await openRoad();
    fillIn(road);
    const answer = answerLate('report/create');
    const sending = road.submit();
    // Waiting for the request to arrive puts the page change between sending and answering;
    // leaving earlier would not test the closed check that follows createReport.
    await answer.arrived;
    nav.until(PlatformRoutes.main);
    answer.release();
    await sending;
    // The report still counts as sent; only the success page is withheld, because the controller
    // closed with its route.
    expect(creates()).toHaveLength(1);
    expect(stackNames()).toEqual([PlatformRoutes.main.name]);
  });

  it('shows progress while it runs', async () => {
    const road = await openRoad();
    fillIn(road);
    const running = road.submit();
    // Read without an await in between: the guard has to be busy as soon as submit returns its
    // promise.
    expect(road.submitting.busy).toBe(true);
    await running;
    expect(road.submitting.busy).toBe(false);
  });

  // Returns a function because the table is built before any test runs; the refusing handler is
  // installed only when the test calls arrange.
  const refuseWith = (message: string) => () =>
    server.use(http.post(endpoint('report/create'), () => HttpResponse.json({ message }, { status: 400 })));

  it.each([
    ['the server refuses with a message', refuseWith('Laporan ditolak'), ['error: Laporan ditolak']],
    ['the server refuses with an empty message', refuseWith(''), []],
    [
      'the failure carries no message',
      () => vi.spyOn(ReportRepository.prototype, 'createReport').mockRejectedValue(new ApiError()),
      [],
    ],
    [
      'the report has no category',
      (road: CreateReportController) => (road.report = new CreateReportParam({ title: 'Judul' })),
      ['error: Terjadi kesalahan pada sistem.'],
    ],
  ])(
    'when %s the user stays on the preview with everything entered',
    async (_case, arrange: (road: CreateReportController) => unknown, toasts) => {
      const road = await openRoad();
      fillIn(road);
      arrange(road);
      // Read after arrange, since the row without a category puts another report in place.
      const pending = road.report;
      await road.submit();
      // submit hands every failure to showErrorToast, yet the two rows without a message text
      // expect no toast at all.
      expect(toastsWithKind()).toEqual(toasts);
      expect(road.submitting.busy).toBe(false);
      // The same object, not an equal one: a failed submission must leave the report untouched for
      // another try.
      expect(road.report).toBe(pending);
      expect(stackNames()).toEqual([
        '/platform_main',
        ReportRoutes.selectCategory.name,
        ReportRoutes.camera.name,
        ReportRoutes.form.name,
        ReportRoutes.preview.name,
      ]);
    },
  );
});
