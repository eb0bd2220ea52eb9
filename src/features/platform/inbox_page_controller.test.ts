/*
 * Drives the inbox controller through the real navigator and container against the demo server,
 * and checks the requests sent, the list shown and the route stack. Tests start from openInbox,
 * which returns once the opening load has settled, so that load is already the first entry among
 * the list requests. The race tests hold back one answer by hand to fix the order in which answers
 * arrive. After an action, tests wait for a visible effect before they assert, because the
 * controller's methods return before their requests finish.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import { NotificationType } from '../../models/notification_type';
import { UnreadNotificationCountController } from '../../shared_controllers/unread_notification_count_controller';
import {
  eventually,
  type HarnessRoute,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { ReportRoutes } from '../report/report_feature';
import { RequestRoutes } from '../request/request_feature';
import { InboxPageBindings } from './inbox_page_bindings';
import { InboxPageController } from './inbox_page_controller';
import { MainPageBindings } from './main_page_bindings';
import { PlatformRoutes } from './platform_routes';

const RINA_KEY = 'demo-rina-4f7c2a';

/** The inbox over the main page; `extra` routes stand for pages of modules that may be listed. */
async function openInbox(extra: HarnessRoute[] = []): Promise<InboxPageController> {
  // The main page sits below the inbox because its bindings register the unread count controller
  // that the marking tests look up.
  await startNavigator(
    [
      { route: PlatformRoutes.main, bindings: new MainPageBindings() },
      { route: PlatformRoutes.inbox, bindings: new InboxPageBindings() },
      ReportRoutes.detail,
      ...extra,
    ],
    [PlatformRoutes.main, PlatformRoutes.inbox],
  );
  await untilTop(PlatformRoutes.inbox);
  const controller = container.find(InboxPageController);
  await idle(controller);
  return controller;
}

/**
 * Only the newest load counts here: in the race tests this settles while the older, held answer is
 * still outstanding.
 */
const idle = (controller: InboxPageController) =>
  eventually(() => !controller.notifications.list.busy, 'the inbox list settled');
const listed = (controller: InboxPageController) => controller.notifications.list.items;
const listBodies = () => sent('notification/lists');

/**
 * Holds the first answer of "notification/lists" for `type` until released; others go through.
 * `asked` lists the types asked for since, held or not.
 */
function holdAnswersFor(type: string) {
  // The promise executor runs synchronously, so release is assigned before the function returns
  // it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  server.use(
    http.post(endpoint('notification/lists'), async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original intact for the
      // next matching handler, which takes over when this one returns undefined.
      const body = (await request.clone().json()) as { type: string };
      asked.push(body.type);
      // The push comes first, so the first request of this type counts as 1 and is held. A second
      // one of the same type counts as 2 and passes, as when a keyword is searched on the info tab
      // whose first load is held.
      if (body.type === type && asked.filter((each) => each === type).length === 1) await released;
      return undefined;
    }),
  );
  return { release, asked };
}

beforeEach(async () => {
  await signInAs('rina');
});

describe('InboxPageController tabs and search', () => {
  // The types are listed in order of first appearance, since the Set below keeps insertion order.
  // Tab 0 sends an empty type and gets every kind back.
  it.each([
    [0, 'All', '', ['request', 'report', 'rewards', 'info', 'transaction', 'course', 'job']],
    [1, 'Info', 'info', [NotificationType.info]],
    [2, 'Laporan', 'laporan', [NotificationType.report]],
    [3, 'Rewards', 'rewards', [NotificationType.rewards]],
    [4, 'Nuvix', 'request', [NotificationType.request]],
  ])('tab %i "%s" asks for type "%s", first page only', async (index, label, key, types) => {
    const controller = await openInbox();
    expect(controller.tabNames[index]).toBe(label);
    controller.selectTab(index);
    await idle(controller);
    // The controller's keyword is still undefined at this point, yet the body carries an empty
    // string. The last entry is taken because the opening load comes before it.
    expect(listBodies().at(-1)).toEqual({ user_key: RINA_KEY, offset: 0, limit: 25, keyword: '', type: key });
    expect([...new Set(listed(controller).map((notification) => notification.type))]).toEqual(types);
  });

  it('opens on "All" with no keyword; a keyword keeps the tab', async () => {
    const controller = await openInbox();
    controller.selectTab(2);
    controller.search('Jalan');
    await idle(controller);
    // The tab and the keyword change without a wait between them, and both still send a request.
    // The third body joins the two: search leaves the selected index at 2, so the type stays
    // "laporan".
    expect(listBodies()).toEqual([
      { user_key: RINA_KEY, offset: 0, limit: 25, keyword: '', type: '' },
      { user_key: RINA_KEY, offset: 0, limit: 25, keyword: '', type: 'laporan' },
      { user_key: RINA_KEY, offset: 0, limit: 25, keyword: 'Jalan', type: 'laporan' },
    ]);
    expect(listed(controller).map((notification) => notification.id)).toEqual([9012]);
  });

  // The second case searches within the info tab, because the tap on tab 1 has already moved the
  // selection. Its result is therefore an info notification matching the keyword.
  it.each([
    ['a tab tapped', (controller: InboxPageController) => controller.selectTab(2), [9012, 9006, 9001]],
    ['a keyword settled', (controller: InboxPageController) => controller.search('Pemadaman'), [9010]],
  ])('%s while an earlier tab still loads wins: the late answer never shows', async (_case, act, expected) => {
    const controller = await openInbox();
    // Installed after the opening load, so asked starts empty and holds the info request first and
    // the newer one second.
    const { release, asked } = holdAnswersFor('info');
    controller.selectTab(1);
    await eventually(() => asked.length === 1, 'the info tab was asked for');
    act(controller);
    await eventually(() => asked.length === 2, 'the newer choice was asked for, not dropped');
    await idle(controller);
    // Checked before the release as well, so the final check compares against a list that already
    // showed the newer choice.
    expect(listed(controller).map((notification) => notification.id)).toEqual(expected);
    release();
    // Three requests in all: the opening load, the held info load and the newer choice.
    await eventually(() => listBodies().length === 3, 'the held answer arrived');
    // Gives the late answer time to reach the controller; without the pause the last check could
    // pass before a stale result had a chance to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(listed(controller).map((notification) => notification.id)).toEqual(expected);
  });

  it('a search that settles after the page closed asks nothing', async () => {
    const controller = await openInbox();
    // Resetting the container stands for closing the page, after which search returns early. The
    // one body counted below is the opening load.
    container.reset();
    controller.search('lampu');
    expect(listBodies()).toHaveLength(1);
  });
});

describe('InboxPageController.selectNotif', () => {
  const unreadCount = () => container.find(UnreadNotificationCountController).state;

  // Each row gives the notification id, extra routes, the expected stack and the top route's
  // argument. For 9012 the argument is the target 20, not the notification's own id.
  it.each([
    ['a report with a target opens its report', 9012, [], ['/platform_main', '/platform_inbox', '/report_detail'], 20],
    [
      'a request opens its detail with its id',
      9013,
      [RequestRoutes.detail],
      ['/platform_main', '/platform_inbox', '/request_detail'],
      5006,
    ],
    ['a report without a target opens nothing', 9001, [], ['/platform_main', '/platform_inbox'], undefined],
    ['an info opens nothing', 9010, [], ['/platform_main', '/platform_inbox'], undefined],
  ])('%s and is marked read at once', async (_case, id, extra, stack, argument) => {
    const controller = await openInbox(extra);
    const notification = listed(controller).find((entry) => entry.id === id)!;
    controller.selectNotif(notification);
    // The count is refreshed last, after the marking has succeeded and the list has been updated,
    // so once it is seen the read request and the cell can be checked without further waiting.
    await eventually(() => sent('notification/unread').length === 1, 'the count was fetched');
    expect(stackNames()).toEqual(stack);
    if (argument !== undefined) expect(topArguments()).toBe(argument);
    expect(sent('notification/read')).toEqual([{ user_key: RINA_KEY, notification_id: id }]);
    expect(listed(controller).find((entry) => entry.id === id)?.read).toBe(true);
  });

  it('the count follows the marking: one fewer unread', async () => {
    const controller = await openInbox();
    // Fetched by hand to have a starting value of 4; the marking then causes the second request,
    // and the count drops to 3.
    await container.find(UnreadNotificationCountController).fetch();
    expect(unreadCount().value).toBe(4);
    controller.selectNotif(listed(controller).find((entry) => entry.id === 9012)!);
    // The number of requests alone is not enough, as a request can be counted before its answer
    // has reached the state.
    await eventually(() => sent('notification/unread').length === 2 && unreadCount().isSuccess, 'the count');
    expect(unreadCount().value).toBe(3);
  });

  it('a failed marking leaves the cell unread and the count alone, with nothing shown', async () => {
    const controller = await openInbox();
    let attempts = 0;
    server.use(
      http.post(endpoint('notification/read'), () => {
        // Counted in the handler so the test can tell that the marking was tried and failed, not
        // merely that it had not been sent yet.
        attempts++;
        return HttpResponse.error();
      }),
    );
    controller.selectNotif(listed(controller).find((entry) => entry.id === 9012)!);
    // The report opens even though the marking fails, since navigation does not wait for it.
    await untilTop(ReportRoutes.detail);
    await eventually(() => attempts === 1, 'the marking was sent');
    // Leaves time for an unwanted update or count request to appear before checking that there is
    // none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listed(controller).find((entry) => entry.id === 9012)?.read).toBe(false);
    expect(sent('notification/unread')).toEqual([]);
  });
});
