/*
 * Draws one comment of a report, with author, age, text and an optional attachment, plus the
 * placeholder shown while comments load. The attachment's type picks its look and what a tap does:
 * an image opens the preview page, a video the player, and a document goes through the attachment
 * link helper. Image and video addresses are resolved just before opening, while a document's is
 * handed on as it stands. The placeholder reuses the comment's row and column classes, so both
 * share one layout.
 */
import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import type { CommentAttachmentModel } from '../../../models/comment_attachment_model';
import type { CommentModel } from '../../../models/comment_model';
import { resolveMediaUrl } from '../../../platform/media_url';
import { openAttachment } from '../../../shared_controllers/attachment_link';
import { StringUtils } from '../../../utils/string_utils';
import { AssetImage } from '../core/asset_image';
import { AppColors } from '../../theme/app_colors';
import { openVideoPlayer } from '../../utilities/app_video_player';
import { ImagePreview } from '../../utilities/image_preview';
import { buildShimmer } from '../../utilities/shimmer';
import { timeAgoFormat } from '../../utilities/time_ago_format';
import { showErrorToast } from '../../utilities/toasts';
import { ShimmerItemWidget } from './shimmer_item_widget';
import { AvatarView, ThumbnailView } from './thumbnail_view';
import './report_widgets.css';

/**
 * The triangle is fixed white and only the disc takes `color`. The icon is hidden from assistive
 * technology, so the button around it has to carry the label.
 */
function PlayIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M10 8.2v7.6l6-3.8-6-3.8Z" fill="#FFFFFF" />
    </svg>
  );
}

/** Another user's link leaves the app only when it points at the back end's own files. */
async function openDocument(attachment: CommentAttachmentModel): Promise<void> {
  // A falsy result means the document was not opened, and the user is told so by file name.
  if (!(await openAttachment(attachment.url)))
    showErrorToast(`Sistem tidak dapat membuka dokumen ${attachment.fileName}`);
}

/**
 * The preview takes no props; its address travels as the route's arguments, so it must be resolved
 * before the navigation.
 */
function openImage(url: string): void {
  void nav.to(() => <ImagePreview />, { arguments: resolveMediaUrl(url), name: '/image_preview' });
}

function openVideo(attachment: CommentAttachmentModel): void {
  const url = resolveMediaUrl(attachment.url);
  openVideoPlayer({ videoUrl: url, title: attachment.fileName });
}

/**
 * The switch runs on the type stored in the model, and a type without a case draws nothing while
 * the comment's text still shows.
 */
function AttachmentView({ attachment }: { attachment: CommentAttachmentModel }): ReactElement | null {
  switch (attachment.type) {
    case 'image':
      // The picture has no visible caption, so the file name goes into the button's label.
      return (
        <button
          type="button"
          className="orv-comment__attachment orv-comment__image"
          aria-label={`Lihat ${attachment.fileName}`}
          onClick={() => openImage(attachment.url)}
        >
          <ThumbnailView imageUrl={attachment.url} />
        </button>
      );
    case 'document':
      // The name and size inside the button already serve as its accessible text, so it needs no
      // label of its own.
      return (
        <button
          type="button"
          className="orv-comment__attachment orv-comment__document"
          onClick={() => void openDocument(attachment)}
        >
          <AssetImage src="assets/images/ic_toggle_doc_off.png" width={24} height={24} tint={AppColors.brandBrown} />
          <span className="orv-comment__file">
            <span className="orv-comment__file-name">{attachment.fileName}</span>
            <span className="orv-comment__file-size">{StringUtils.formatBytes(attachment.fileSize)}</span>
          </span>
        </button>
      );
    case 'video':
      // Unlike the other two kinds, the frame is a plain box: only the play button reacts to a
      // tap, not the file name beside it.
      return (
        <div className="orv-comment__attachment orv-comment__video">
          <button
            type="button"
            className="orv-comment__play"
            aria-label={`Putar ${attachment.fileName}`}
            onClick={() => openVideo(attachment)}
          >
            <PlayIcon size={50} color={AppColors.brandBrown} />
          </button>
          <span className="orv-comment__file-name">{attachment.fileName}</span>
        </div>
      );
    default:
      return null;
  }
}

/** One comment of a report's discussion, with its file when it has one. */
export function CommentItemWidget({ comment }: { comment: CommentModel }): ReactElement {
  // The attachment is drawn inside the text column, so it lines up under the content rather than
  // under the avatar; without one the column ends at the text.
  return (
    <article className="orv-comment">
      <div className="orv-comment__row">
        <AvatarView name={comment.author.fullName} imageUrl={comment.author.avatar} length={24} />
        <div className="orv-comment__column">
          <p className="orv-comment__name">{comment.author.fullName}</p>
          <p className="orv-comment__time">{timeAgoFormat(comment.createdOn)}</p>
          <p className="orv-comment__content">{comment.content}</p>
          {comment.attachment && <AttachmentView attachment={comment.attachment} />}
        </div>
      </div>
      <div className="orv-comment__divider" />
    </article>
  );
}

/** The outline of a comment while the discussion loads; callers wrap it with `buildShimmer`. */
export function CommentItemShimmer(): ReactElement {
  // The first block is 24 by 24 with radius 12, a circle the size of the real avatar. The next two
  // stand for the name and the time, and the last, given no width, for the text.
  return (
    <div className="orv-comment">
      <div className="orv-comment__row">
        <ShimmerItemWidget width={24} height={24} radius={12} />
        <div className="orv-comment__column orv-comment__shimmer-column">
          <ShimmerItemWidget width={100} height={21} radius={21} />
          <ShimmerItemWidget width={90} height={18} radius={18} />
          <ShimmerItemWidget height={18} radius={8} />
        </div>
      </div>
      <div className="orv-comment__divider" />
    </div>
  );
}

/** A comment's outline with its shimmer: the row under a discussion while its next page loads. */
export function CommentItemShimmerRow(): ReactElement {
  // The shimmer is already applied here, so this row is used as it is, unlike the bare outline
  // above.
  return buildShimmer(<CommentItemShimmer />);
}
