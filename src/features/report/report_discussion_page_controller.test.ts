/*
 * Tests sending a comment from the discussion page, with the detail page open beneath it as in the
 * app. A helper opens both pages, the tests fill in the controller's text and attachment, call
 * sendComment and then check the bar's state, the toasts and the requests sent. Together they
 * settle what counts as empty, what a second send does while one is running, and what remains
 * after a failure.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import { Attachment } from '../../models/attachment';
import { AttachmentType } from '../../models/attachment_type';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { server } from '../../test_support/demo_server';
import { ReportDetailPageController } from './report_detail_page_controller';
import { ReportDiscussionPageController } from './report_discussion_page_controller';
import { ReportDiscussionPageInitialAction } from './report_discussion_page_initial_action';
import { ReportRoutes } from './report_routes';
import { resetHarness, sent, signInAs, startNavigator, toastTexts } from '../../test_support/controller_harness';
import { REPORT_PAGES } from './report_harness_routes';

/**
 * Must be a report without comments, since the helper below waits for its list to become empty.
 */
const REPORT_ID = 41;

async function openDiscussion(): Promise<{
  detail: ReportDetailPageController;
  discussion: ReportDiscussionPageController;
}> {
  void nav.toNamed(ReportRoutes.detail, { arguments: REPORT_ID });
  const detail = container.find(ReportDetailPageController);
  // The comments are asked for after the report fetch has ended, so an empty list also means that
  // detail.report can be read below.
  await expect.poll(() => detail.comments.list.state.status).toBe('empty');
  void nav.toNamed(ReportRoutes.discussion, {
    arguments: { report: detail.report!, initial_action: ReportDiscussionPageInitialAction.showKeyboard },
  });
  return { detail, discussion: container.find(ReportDiscussionPageController) };
}

/**
 * Builds a new attachment on each call. The seven bytes are what the filesize of '7' in the
 * expected request comes from.
 */
const photo = () =>
  new Attachment(
    { name: 'lampu.png', blob: new Blob([new Uint8Array(7)], { type: 'image/png' }) },
    AttachmentType.image,
  );

beforeEach(async () => {
  await signInAs('rina');
  await startNavigator(REPORT_PAGES);
});

afterEach(resetHarness);

describe('ReportDiscussionPageController.sendComment', () => {
  it('sends, empties the bar, restarts the shared comments and counts each comment on from the last', async () => {
    const { detail, discussion } = await openDiscussion();
    const counts: number[] = [];
    container
      .find(CommentReportController)
      .addActionListener((change) => counts.push(change.applyTo(discussion.report).commentCount));
    // Read before the first send, because the report held by the discussion changes with each
    // comment sent.
    const opened = discussion.report.commentCount;

    discussion.text.set('Ini fotonya');
    discussion.setAttachment(photo());
    await discussion.sendComment();
    expect([discussion.text.value, discussion.attachment.value]).toEqual(['', null]);
    // Polled, as the restarted list is fetched apart from the send. It is the detail page's list,
    // which shows that both pages share it.
    await expect.poll(() => detail.comments.list.items.map((comment) => comment.content)).toEqual(['Ini fotonya']);

    discussion.text.set('Masih menyala sampai sore');
    await discussion.sendComment();
    // The second send has to count from the updated report: a start of 3 gives 4 and then 5.
    // Counting from the report passed in at opening would give 4 twice.
    expect(counts).toEqual([opened + 1, opened + 2]);
    expect(discussion.report.commentCount).toBe(opened + 2);
    // The empty file fields of the second request show that the first photo did not stay behind.
    expect(sent('report/discussion/create')).toEqual([
      expect.objectContaining({ content: 'Ini fotonya', filename: 'lampu.png', filesize: '7', type: 'image' }),
      expect.objectContaining({ content: 'Masih menyala sampai sore', filename: '', filesize: '', type: '', url: '' }),
    ]);
  });

  it.each([
    ['an empty field', '', false],
    ['an empty field with a photo', '', true],
  ])('%s shows the toast and sends nothing', async (_case, text, withPhoto) => {
    const { discussion } = await openDiscussion();
    discussion.text.set(text);
    // A photo does not make up for missing text. The upload check below also shows that the text
    // is tested before any file is sent.
    if (withPhoto) discussion.setAttachment(photo());
    await discussion.sendComment();
    expect(toastTexts()).toEqual(['Komentar tidak boleh kosong']);
    expect(sent('upload')).toEqual([]);
    expect(sent('report/discussion/create')).toEqual([]);
  });

  it('a second send while one is on its way sends nothing and leaves the bar busy until the first ends', async () => {
    const { discussion } = await openDiscussion();
    discussion.text.set('Lampu jalan padam');
    // Not awaited, so the next call meets a send that is still running. The busy flag must be set
    // before sendComment first yields, or both would go out.
    const first = discussion.sendComment();
    await discussion.sendComment();
    // The rejected second call has already returned here, and it must not have cleared the flag
    // that belongs to the first.
    expect(discussion.sending.busy).toBe(true);
    await first;
    expect(discussion.sending.busy).toBe(false);
    expect(sent('report/discussion/create')).toHaveLength(1);
  });

  it('blanks count as text', async () => {
    const { discussion } = await openDiscussion();
    // Three spaces are sent as they are; the text is not trimmed before the check for empty.
    discussion.text.set('   ');
    await discussion.sendComment();
    expect(sent('report/discussion/create')).toEqual([expect.objectContaining({ content: '   ' })]);
  });

  it('a failed send keeps the text and the photo for another try', async () => {
    const { discussion } = await openDiscussion();
    // Only the create request is made to fail; other requests keep their usual answers.
    server.use(
      http.post(endpoint('report/discussion/create'), () =>
        HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
      ),
    );
    const picked = photo();
    discussion.text.set('Mohon dicek');
    discussion.setAttachment(picked);
    await discussion.sendComment();
    expect(toastTexts()).toEqual(['Server sedang sibuk']);
    // The busy flag has to drop after a failure as well, or the kept draft could not be sent
    // again.
    expect([discussion.text.value, discussion.attachment.value, discussion.sending.busy]).toEqual([
      'Mohon dicek',
      picked,
      false,
    ]);
  });
});
