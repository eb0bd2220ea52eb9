/*
 * Builds the comment bar and previews the attachment its owner holds. With onTextFieldTap the
 * field is just a button; otherwise it is a textarea that grows with its text. The add button
 * leads to the choice sheets, and the result goes to onAttachmentPicked. The bar does not store
 * that result: the owner must pass it back as the attachment prop, which shows the preview and
 * stops the add button from opening the choices again. Image files and video stills are displayed
 * through blob URLs that last as long as their preview needs them.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { postFrame } from '../../../framework';
import type { Attachment } from '../../../models/attachment';
import { AttachmentType } from '../../../models/attachment_type';
import { makeVideoThumbnail } from '../../../platform/video_thumbnail';
import type { LocalFile } from '../../../platform/local_file';
import { StringUtils } from '../../../utils/string_utils';
import { AssetImage } from '../core/asset_image';
import { Spinner } from '../core/spinner';
import { AppColors } from '../../theme/app_colors';
import { openVideoPlayer } from '../../utilities/app_video_player';
import { chooseCommentAttachment } from './report_comment_input_choices';
import './report_comment_input.css';

export const COMMENT_HINT = 'Tulis komentarmu disini';
const MAX_LINES = 4;

export interface ReportCommentInputProps {
  autofocus: boolean;
  /**
   * Read at the first render only, like autofocus; changing it later has no effect.
   */
  openChoicesAtStart: boolean;
  addButtonVisible: boolean;
  /** Given: the field is not editable and a tap on it runs this. */
  onTextFieldTap?: () => void;
  /** Given: the add button runs this instead of the attachment choices. */
  onAddTap?: () => void;
  /**
   * Runs on a tap even when the field is empty, and the text is not handed over, so the owner must
   * follow it through text and onTextChange.
   */
  onSend?: () => void;
  sending: boolean;
  /** The field's text; the field keeps its own when absent. */
  text?: string;
  /**
   * Give this together with text or leave both out. With this alone, typed characters go to the
   * owner while the field keeps showing its own empty text.
   */
  onTextChange?: (text: string) => void;
  attachment?: Attachment | null;
  onAttachmentPicked?: (attachment: Attachment) => void;
  onAttachmentDeleted?: () => void;
}

/**
 * Gives undefined on the first render and the URL on the one after, since it is made in an effect.
 * The effect depends on the file object's identity, so a new object around the same blob gets a
 * new URL.
 */
function useObjectUrl(file: LocalFile | null | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file.blob);
    setUrl(made);
    // The browser keeps the blob in memory until its URL is revoked, so this runs when the file
    // changes and on unmount.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

function DeleteButton({ onDelete }: { onDelete?: () => void }): ReactElement {
  return (
    <button type="button" className="orv-comment-input__delete" aria-label="Hapus lampiran" onClick={onDelete}>
      <AssetImage src="assets/images/ic_outlined_close.png" width={16} height={16} tint={AppColors.secondaryText} />
    </button>
  );
}

function ImagePreviewBox({ file }: { file: LocalFile }): ReactElement | null {
  const url = useObjectUrl(file);
  // An img without a source would show as broken, so an empty tile holds its place until the URL
  // exists.
  return url ? (
    <img className="orv-comment-input__media" src={url} alt={file.name} />
  ) : (
    <div className="orv-comment-input__media" />
  );
}

function openLocalVideo(file: LocalFile): void {
  openVideoPlayer({ videoFile: file, title: 'Video Report' });
}

/**
 * The still of a picked video over a plain tile: the tile alone while the still is made or when
 * none can be, so the video can always be played and removed.
 */
function VideoPreviewBox({ file, onDelete }: { file: LocalFile; onDelete?: () => void }): ReactElement {
  const [thumbnail, setThumbnail] = useState<LocalFile | null>(null);
  useEffect(() => {
    // Marks whether this run still belongs to the current file. Making a still takes time, and one
    // that finishes after the file changed or the box was removed must not be stored.
    let live = true;
    // Drops the previous file's still at once, so it is not shown for the new video while the next
    // one is being made.
    setThumbnail(null);
    void makeVideoThumbnail(file).then((made) => live && setThumbnail(made));
    return () => {
      live = false;
    };
  }, [file]);
  const url = useObjectUrl(thumbnail);
  return (
    <div className="orv-comment-input__preview">
      <div className="orv-comment-input__video">
        {url ? (
          <img className="orv-comment-input__media" src={url} alt={file.name} />
        ) : (
          <div className="orv-comment-input__media orv-comment-input__media--video" role="img" aria-label={file.name} />
        )}
        <button
          type="button"
          className="orv-comment-input__play"
          aria-label="Putar video"
          onClick={() => openLocalVideo(file)}
        >
          <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill="#FFFFFF" />
          </svg>
        </button>
      </div>
      <DeleteButton onDelete={onDelete} />
    </div>
  );
}

function AttachmentPreview({
  attachment,
  onDelete,
}: {
  attachment: Attachment;
  onDelete?: () => void;
}): ReactElement | null {
  switch (attachment.type) {
    case AttachmentType.image:
      return (
        <div className="orv-comment-input__preview">
          <ImagePreviewBox file={attachment.file} />
          <DeleteButton onDelete={onDelete} />
        </div>
      );
    case AttachmentType.video:
      return <VideoPreviewBox file={attachment.file} onDelete={onDelete} />;
    // A name such as "docs/berita_acara.pdf" is shown as "berita_acara.pdf".
    case AttachmentType.document:
      return (
        <div className="orv-comment-input__preview orv-comment-input__preview--document">
          <AssetImage src="assets/images/ic_toggle_doc_off.png" width={24} height={24} tint={AppColors.brandBrown} />
          <span className="orv-comment-input__file">
            <span className="orv-comment-input__file-name">{attachment.file.name.split('/').pop()}</span>
            <span className="orv-comment-input__file-size">{StringUtils.formatBytes(attachment.file.blob.size)}</span>
          </span>
          <DeleteButton onDelete={onDelete} />
        </div>
      );
    default:
      return null;
  }
}

/** One line that grows to four, then scrolls. */
function CommentField({
  autofocus,
  text,
  onChange,
}: {
  autofocus: boolean;
  text?: string;
  onChange?: (text: string) => void;
}): ReactElement {
  const field = useRef<HTMLTextAreaElement>(null);
  const [ownText, setOwnText] = useState('');
  // Only a missing text falls back to the field's own; an empty string counts as given, so an
  // owner can clear the field after sending.
  const value = text ?? ownText;
  // A layout effect sets the height before the browser paints, so the field does not flicker at
  // its old height while typing.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    // A computed line height of "normal" parses to NaN, and 20 is used instead. With 20 pixels a
    // line, the field stops growing at 20 * 4 + 24 = 104 pixels.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
    const padding = 24;
    // scrollHeight is never smaller than the element's current height, so without this reset the
    // field would grow but not shrink when lines are deleted.
    element.style.height = 'auto';
    element.style.height = `${Math.min(element.scrollHeight, lineHeight * MAX_LINES + padding)}px`;
  }, [value]);
  return (
    <textarea
      ref={field}
      className="orv-comment-input__field"
      rows={1}
      placeholder={COMMENT_HINT}
      aria-label={COMMENT_HINT}
      // Only when first shown; a rebuild with new inputs does not take the focus again.
      autoFocus={autofocus}
      value={value}
      onChange={(event) => (onChange ? onChange(event.target.value) : setOwnText(event.target.value))}
    />
  );
}

/**
 * The comment bar of the report pages: the field, the add button with its attachment choices,
 * the attachment's preview and the send button. It keeps no data of its own but the text when
 * none is given; while sending, the whole bar ignores touches.
 */
export function ReportCommentInput(props: ReportCommentInputProps): ReactElement {
  const { addButtonVisible, onTextFieldTap, onAddTap, onSend, sending, attachment, onAttachmentDeleted } = props;
  // The initializer runs once, which fixes both values for the life of the bar.
  const [initial] = useState(() => ({ autofocus: props.autofocus, openChoices: props.openChoicesAtStart }));
  // Picking a file can outlast several renders. Reading the callback from here after the wait
  // calls the owner's current one, not the one from the render in which the sheet was opened.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const showAttachmentPicker = async () => {
    const picked = await chooseCommentAttachment();
    // Null means nothing was picked, and the owner is not told.
    if (picked) latest.current.onAttachmentPicked?.(picked);
  };

  useEffect(() => {
    // Opens the choices directly, even if onAddTap is given; that callback governs taps on the
    // button only.
    if (initial.openChoices) postFrame(() => void showAttachmentPicker());
    // Once, when the bar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // onAddTap wins even when there is an attachment. Without it, an existing attachment makes the
  // tap do nothing, so it has to be removed before another can be picked.
  const onAdd = () => {
    if (onAddTap) onAddTap();
    else if (!attachment) void showAttachmentPicker();
  };

  // Using undefined instead of false leaves both attributes out when idle; aria-busy would
  // otherwise be written as "false".
  return (
    <div className="orv-comment-input" inert={sending || undefined} aria-busy={sending || undefined}>
      {attachment && (
        <div className="orv-comment-input__attachment">
          <AttachmentPreview attachment={attachment} onDelete={onAttachmentDeleted} />
        </div>
      )}
      <div className="orv-comment-input__row">
        {addButtonVisible && (
          <button
            type="button"
            className={attachment ? 'orv-comment-input__add orv-comment-input__add--greyed' : 'orv-comment-input__add'}
            aria-label="Tambah lampiran"
            onClick={onAdd}
          >
            {/* The picture is brown with a white cross; a plain tint would fill the cross too. */}
            <AssetImage src="assets/images/ic_filled_add.png" width={32} height={32} />
          </button>
        )}
        {onTextFieldTap ? (
          <button
            type="button"
            className="orv-comment-input__field orv-comment-input__field--entry"
            onClick={onTextFieldTap}
          >
            {COMMENT_HINT}
          </button>
        ) : (
          <CommentField autofocus={initial.autofocus} text={props.text} onChange={props.onTextChange} />
        )}
        <button type="button" className="orv-comment-input__send" aria-label="Kirim komentar" onClick={onSend}>
          {sending ? (
            <Spinner size={25} color={AppColors.white} strokeWidth={3} />
          ) : (
            <AssetImage src="assets/images/ic_setting_send.png" width={24} height={24} tint={AppColors.white} />
          )}
        </button>
      </div>
    </div>
  );
}
