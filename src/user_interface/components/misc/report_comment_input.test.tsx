/*
 * Exercises the comment bar through the rendered DOM: its entry form, attachment previews, add
 * button and sending state. Buttons are found by their accessible names, so changing an aria-label
 * breaks these tests. Whether the choices were opened is read from nav.overlays, with no need to
 * render a sheet. The shared props contain no callbacks; tests add the ones they need.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../framework';
import { Attachment } from '../../../models/attachment';
import { AttachmentType } from '../../../models/attachment_type';
import {
  failingVideoThumbnailSource,
  fixedVideoThumbnailSource,
  setVideoThumbnailSource,
} from '../../../platform/video_thumbnail';
import { ReportCommentInput, type ReportCommentInputProps } from './report_comment_input';

const base: ReportCommentInputProps = {
  autofocus: false,
  openChoicesAtStart: false,
  addButtonVisible: true,
  sending: false,
};
/**
 * The preview is chosen by the attachment type passed here, so the blob need not be a playable
 * video.
 */
const clip = new Attachment(
  { name: 'videos/rekaman.webm', blob: new Blob([new Uint8Array([0x1a])], { type: 'video/webm' }) },
  AttachmentType.video,
);
/**
 * The 2048 bytes give the expected "2.0 KB", and the folder in the name proves that just the last
 * path segment is shown.
 */
const pdf = new Attachment(
  { name: 'docs/berita_acara.pdf', blob: new Blob([new Uint8Array(2048)]) },
  AttachmentType.document,
);

// One test leaves the choices sheet open; without the reset it would still be counted by a later
// check for no overlays.
afterEach(() => nav.reset());

describe('ReportCommentInput', () => {
  it("in its entry form runs the page's callbacks and offers no field to type in", () => {
    const onTextFieldTap = vi.fn();
    const onAddTap = vi.fn();
    render(<ReportCommentInput {...base} onTextFieldTap={onTextFieldTap} onAddTap={onAddTap} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tulis komentarmu disini' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah lampiran' }));
    // One call each, together with the empty overlay list below, shows that onAddTap replaces the
    // attachment choices rather than running beside them.
    expect([onTextFieldTap.mock.calls.length, onAddTap.mock.calls.length]).toEqual([1, 1]);
    expect(nav.overlays).toHaveLength(0);
  });

  it('with an attachment the add button is greyed and opens nothing; the document shows its name and size', () => {
    const onAttachmentDeleted = vi.fn();
    render(<ReportCommentInput {...base} attachment={pdf} onAttachmentDeleted={onAttachmentDeleted} />);
    const add = screen.getByRole('button', { name: 'Tambah lampiran' });
    expect(add.className).toMatch(/greyed/);
    fireEvent.click(add);
    expect(nav.overlays).toHaveLength(0);
    expect(screen.getByText('berita_acara.pdf')).toBeTruthy();
    expect(screen.getByText('2.0 KB')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus lampiran' }));
    expect(onAttachmentDeleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none can be made', failingVideoThumbnailSource, 0],
    ['it is made', fixedVideoThumbnailSource, 1],
  ])('a video whose still %s can be played and removed', async (_case, source, stills) => {
    // Set before rendering, because the preview asks for its still in an effect as soon as it
    // mounts.
    setVideoThumbnailSource(source);
    const onAttachmentDeleted = vi.fn();
    const { container } = render(
      <ReportCommentInput {...base} attachment={clip} onAttachmentDeleted={onAttachmentDeleted} />,
    );
    // The still arrives through a promise and then needs an object URL, so the image appears some
    // renders after the first.
    await waitFor(() => expect(container.querySelectorAll('img.orv-comment-input__media')).toHaveLength(stills));
    expect(screen.getByRole('button', { name: 'Putar video' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus lampiran' }));
    expect(onAttachmentDeleted).toHaveBeenCalledTimes(1);
  });

  it('without an attachment the add button opens the choices', () => {
    render(<ReportCommentInput {...base} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah lampiran' }));
    expect(nav.overlays.map((overlay) => overlay.kind)).toEqual(['draggableSheet']);
  });

  it('while sending the whole bar is inert and the send button shows progress', () => {
    render(<ReportCommentInput {...base} sending text="Halo" onTextChange={() => undefined} />);
    // The search climbs from the send button to the bar's outer element, which is the one that
    // carries inert.
    const bar = screen.getByRole('button', { name: 'Kirim komentar' }).closest('.orv-comment-input')!;
    expect(bar.hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
