/*
 * Runs the like and comment controllers, which share the ReportBroadcaster base, against the demo
 * back end. An accepted request reaches the listeners as a ReportChange, which the tests apply to
 * a report copy of their own to see its effect, while the sender gets its own updated copy back.
 * Before each test a user is stored and a report fetched anew; the toast queue is shared, so it is
 * emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBackend } from '../demo_backend';
import { Attachment } from '../models/attachment';
import { AttachmentType } from '../models/attachment_type';
import type { ReportModel } from '../models/report_model';
import { ReportRepository } from '../repositories/report_repository';
import { UserRepository } from '../repositories/user_repository';
import { server } from '../test_support/demo_server';
import { http, HttpResponse } from 'msw';
import { toastNotifier, toastQueue } from '../user_interface/utilities/toasts';
import { endpoint } from '../demo_backend/handler_support';
import { CommentReportController } from './comment_report_controller';
import { LikesReportController } from './likes_report_controller';
import type { ReportChange, ReportListener } from './report_broadcaster';
import { demoUser } from '../test_support/demo_users';

const rina = demoUser('rina');

let report: ReportModel;
const toasts = () => toastQueue.items.map((toast) => toast.text);
const sent = (path: string) => demoBackend.requests.filter((request) => request.path === path);

beforeEach(async () => {
  await new UserRepository().storeUser(rina);
  // Picks a report that is not liked and has 4 likes; the expected counts of 5 after a like and 4
  // after taking it back rest on this choice.
  report = (await new ReportRepository().fetchLatestReports('', 0)).find(
    (candidate) => !candidate.liked && candidate.likeCount === 4,
  )!;
});

// The toast checks compare the whole queue, so a text left over from one test would fail the next.
afterEach(() => toastQueue.clear());

describe('LikesReportController', () => {
  it('flips the like from the state the report held and tells every listener, in order', async () => {
    const likes = new LikesReportController(toastNotifier);
    const heard: string[] = [];
    const heardAs = (name: string) => (change: ReportChange) => {
      // Applied each time to the untouched report with 4 likes, not to the copy returned by the
      // previous call. The second change therefore gives 4 here and not 3, which shows that it
      // sets the count instead of subtracting one.
      const updated = change.applyTo(report);
      heard.push(`${name} ${change.reportId === report.id} ${updated.liked} ${updated.likeCount}`);
    };
    likes.addActionListener(heardAs('first'));
    likes.addActionListener(heardAs('second'));
    const liked = await likes.likes(report);
    expect({ liked: liked?.liked, likeCount: liked?.likeCount, id: liked?.id, title: liked?.title }).toEqual({
      liked: true,
      likeCount: 5,
      id: report.id,
      title: report.title,
    });
    // Passes on the returned copy, since the direction of the flip comes from the report handed
    // in; the original still says not liked and would be liked again.
    const unliked = await likes.likes(liked!);
    expect([unliked?.liked, unliked?.likeCount]).toEqual([false, 4]);
    // Each change sets the state it names, whichever copy it is applied to.
    expect(heard).toEqual(['first true true 5', 'second true true 5', 'first true false 4', 'second true false 4']);
    // Both bodies are the same: the request names the user and the report, not whether the like is
    // set or taken back.
    expect(sent('report/send/like').map((request) => request.body)).toEqual([
      { user_key: 'demo-rina-4f7c2a', report_id: report.id },
      { user_key: 'demo-rina-4f7c2a', report_id: report.id },
    ]);
  });

  it('a second tap while one is sending sends nothing and returns nothing', async () => {
    const likes = new LikesReportController(toastNotifier);
    // Left running on purpose, so that the next call meets a busy guard and is dropped before it
    // reaches the server.
    const first = likes.likes(report);
    expect(await likes.likes(report)).toBeUndefined();
    await first;
    expect(sent('report/send/like')).toHaveLength(1);
    expect(likes.busy).toBe(false);
  });

  it('a failure shows the server message, tells nobody and returns nothing', async () => {
    const likes = new LikesReportController(toastNotifier);
    const heard: ReportChange[] = [];
    likes.addActionListener((change) => heard.push(change));
    server.use(
      http.post(endpoint('report/send/like'), () =>
        HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
      ),
    );
    // The failed send returns from broadcast before the listeners are notified, which is why
    // nothing is heard and the result is undefined.
    expect(await likes.likes(report)).toBeUndefined();
    expect(heard).toEqual([]);
    expect(toasts()).toEqual(['Server sedang sibuk']);
    // A guard still held after a failure would drop every later like.
    expect(likes.busy).toBe(false);
  });

  it('keeps a listener once, moving it to the end when added again', async () => {
    const likes = new LikesReportController(toastNotifier);
    const heard: string[] = [];
    const a = () => heard.push('a');
    const b = () => heard.push('b');
    likes.addActionListener(a);
    likes.addActionListener(b);
    likes.addActionListener(a);
    await likes.likes(report);
    expect(heard).toEqual(['b', 'a']);
    likes.removeActionListener(a);
    // Removing a listener that is already gone has no effect; in particular it does not take b
    // away.
    likes.removeActionListener(a);
    await likes.likes(report);
    // The list runs on over both likes: b and a from the first, then b alone from the second.
    expect(heard).toEqual(['b', 'a', 'b']);
  });
});

describe("a change applied to a list whose copy is newer than the sender's", () => {
  // This helper and the next give both controllers one shape, so the table can run the same checks
  // on either.
  const liking = (listener: ReportListener) => {
    const likes = new LikesReportController(toastNotifier);
    likes.addActionListener(listener);
    return likes.likes(report);
  };
  const commenting = (listener: ReportListener) => {
    const comments = new CommentReportController(toastNotifier);
    comments.addActionListener(listener);
    return comments.comments(null, 'Sudah dicek', report);
  };

  it.each([
    ['a like keeps the comment count the list holds', liking, { liked: true, likeCount: 5, commentCount: 9 }],
    ["a comment counts one more on the list's own count", commenting, { liked: false, likeCount: 4, commentCount: 10 }],
  ])('%s', async (_case, act, expected) => {
    // Stands for a list that has seen more comments than the sender. A like must leave the 9
    // alone, and a comment must make it 10, counted from the list's copy and not from the
    // sender's.
    const listed = report.copy({ commentCount: 9 });
    const heard: ReportChange[] = [];
    await act((change) => heard.push(change));
    // Uses the change as a list would, on its own copy; the report returned to the sender plays no
    // part here.
    const applied = heard[0].applyTo(listed);
    expect({ liked: applied.liked, likeCount: applied.likeCount, commentCount: applied.commentCount }).toEqual(
      expected,
    );
    expect([applied.id, applied.title]).toEqual([listed.id, listed.title]);
  });
});

describe('a listener that throws once the server has taken the action', () => {
  const liking = (listeners: ReportListener[]) => {
    const likes = new LikesReportController(toastNotifier);
    listeners.forEach((listener) => likes.addActionListener(listener));
    return likes.likes(report);
  };
  const commenting = (listeners: ReportListener[]) => {
    const comments = new CommentReportController(toastNotifier);
    listeners.forEach((listener) => comments.addActionListener(listener));
    return comments.comments(null, 'Sudah dicek', report);
  };

  // The expected values are functions because the table is built before beforeEach has run, when
  // there is no report to read a count from yet.
  it.each([
    ['a like', liking, () => ({ liked: true, likeCount: 5 })],
    ['a comment', commenting, () => ({ commentCount: report.commentCount + 1 })],
  ])('%s is still returned, and the later listeners hear of it', async (_case, act, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: number[] = [];
    // The throwing listener comes first, so the later one is reached only if its error is
    // contained.
    const updated = await act([
      () => {
        throw new Error('a page in a bad state');
      },
      (change) => heard.push(change.reportId),
    ]);
    expect(updated).toMatchObject({ id: report.id, ...expected() });
    expect(heard).toEqual([report.id]);
    // No toast, because only a failed send is shown to the user; an error in a listener comes
    // after the server has accepted the action.
    expect(toasts()).toEqual([]);
  });
});

describe('CommentReportController', () => {
  it('uploads the attachment, posts the comment and hands on a copy counted one higher', async () => {
    const comments = new CommentReportController(toastNotifier);
    const heard: number[] = [];
    comments.addActionListener((change) => heard.push(change.applyTo(report).commentCount));
    // The blob holds 12 bytes, which the comment request below reports as the text '12'.
    const photo = new Attachment(
      { name: 'lubang.png', blob: new Blob([new Uint8Array(12)], { type: 'image/png' }) },
      AttachmentType.image,
    );
    const updated = await comments.comments(photo, 'Ini fotonya', report);
    expect(updated?.commentCount).toBe(report.commentCount + 1);
    // A comment changes the comment count alone; the like fields keep the values of the report
    // handed in.
    expect([updated?.liked, updated?.likeCount]).toEqual([report.liked, report.likeCount]);
    expect(heard).toEqual([report.commentCount + 1]);
    expect(sent('upload')).toHaveLength(1);
    expect(sent('report/discussion/create')[0].body).toMatchObject({
      report_id: report.id,
      content: 'Ini fotonya',
      filename: 'lubang.png',
      filesize: '12',
      type: 'image',
    });
  });

  it('with nobody listening it still sends and returns the updated report', async () => {
    // No listener is registered, so the raised count can only come from the change being applied
    // to the sender's own report.
    const updated = await new CommentReportController(toastNotifier).comments(null, 'Sudah dicek', report);
    expect(updated?.commentCount).toBe(report.commentCount + 1);
    expect(sent('report/discussion/create')).toHaveLength(1);
  });
});
