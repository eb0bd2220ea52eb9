/*
 * Checks the rating controller against the demo back end, and the star bar's conversion from
 * position to rating on its own. The controller cases open the rate route in a started navigator,
 * take the controller from the container, call rateReport and compare the requests sent, the
 * toasts or the page stack. They depend on the sign-in and the navigator set up before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import { server } from '../../test_support/demo_server';
import { answerLate } from '../../test_support/late_answer';
import { ratingAt } from './components/star_rating_bar';
import { ReportRatePageController } from './report_rate_page_controller';
import { ReportRoutes } from './report_routes';
import {
  resetHarness,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  toastTexts,
} from '../../test_support/controller_harness';
import { REPORT_PAGES } from './report_harness_routes';

const FINISHED_UNRATED = 13;

function openRate(): ReportRatePageController {
  // The push is not awaited: the container can hand out the controller as soon as toNamed has
  // returned.
  void nav.toNamed(ReportRoutes.rate, { arguments: FINISHED_UNRATED });
  return container.find(ReportRatePageController);
}

beforeEach(async () => {
  await signInAs('rina');
  await startNavigator(REPORT_PAGES);
});

afterEach(resetHarness);

describe('ReportRatePageController.rateReport', () => {
  // The first case never calls setRating, so the rate sent is the controller's starting 1, and the
  // empty comment is still sent as an empty text.
  it.each([
    ['untouched stars and no text', undefined, '', 1],
    ['three and a half stars and a comment', 3.5, 'Cepat ditangani', 3.5],
  ])('%s', async (_case, stars, text, rate) => {
    const controller = openRate();
    if (stars !== undefined) controller.setRating(stars);
    controller.comment.set(text);
    await controller.rateReport();
    expect(sent('report/send/rate')).toEqual([
      { user_key: 'demo-rina-4f7c2a', report_id: FINISHED_UNRATED, rate, text },
    ]);
    // The rate page was opened straight over the main page, so one step back leaves the main page
    // alone.
    expect(stackNames()).toEqual(['/platform_main']);
  });

  // The detail page lies under the rate page, so one step back too many would show in the stack.
  // After leaving, main and detail must both remain; when covered, the second detail page must
  // stay on top.
  it.each([
    ['left', () => nav.back(), ['/platform_main', ReportRoutes.detail.name]],
    [
      "covered by a notification's report",
      () => void nav.toNamed(ReportRoutes.detail, { arguments: 42 }),
      ['/platform_main', ReportRoutes.detail.name, ReportRoutes.rate.name, ReportRoutes.detail.name],
    ],
  ])('%s before the answer came, the late answer closes no other page', async (_case, meanwhile, stack) => {
    void nav.toNamed(ReportRoutes.detail, { arguments: FINISHED_UNRATED });
    const controller = openRate();
    // Set up before rateReport sends its request, so that the answer is held back until release().
    const answer = answerLate('report/send/rate');
    const rating = controller.rateReport();
    // Waiting for the request to arrive makes sure the page is left or covered while rateReport is
    // still pending.
    await answer.arrived;
    meanwhile();
    answer.release();
    await rating;
    expect(sent('report/send/rate')).toHaveLength(1);
    expect(stackNames()).toEqual(stack);
  });

  it('a failure shows the toast and keeps the stars and the text', async () => {
    // The 400 makes the repository call reject, so rateReport goes to its catch and never reaches
    // the step back.
    server.use(
      http.post(endpoint('report/send/rate'), () =>
        HttpResponse.json({ message: 'Laporan belum selesai ditangani' }, { status: 400 }),
      ),
    );
    const controller = openRate();
    controller.setRating(4);
    controller.comment.set('Bagus');
    await controller.rateReport();
    expect(toastTexts()).toEqual(['Laporan belum selesai ditangani']);
    expect([controller.rating, controller.comment.value, controller.loading.busy]).toEqual([4, 'Bagus', false]);
    expect(stackNames().at(-1)).toBe(ReportRoutes.rate.name);
  });
});

describe('ratingAt', () => {
  // Five stars on 400 px are 80 px each, and a position goes up to the next half star: 100 / 80 =
  // 1.25 gives 1.5, 120 / 80 is exactly 1.5 and stays, 121 px already gives 2. The result is held
  // between 1 and 5, so -40 px gives 1 and 900 px gives 5.
  it.each([
    [-40, 1],
    [0, 1],
    [79, 1],
    [100, 1.5],
    [120, 1.5],
    [121, 2],
    [199, 2.5],
    [201, 3],
    [301, 4],
    [330, 4.5],
    [400, 5],
    [900, 5],
  ])('%s px across a 400 px bar gives %s', (x, expected) => {
    expect(ratingAt(x, 400)).toBe(expected);
  });
});
