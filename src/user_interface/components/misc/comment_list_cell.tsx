/*
 * Draws one news comment with its author, age and text, and a flag button beside the text that
 * hands the tap to the owner. The cell keeps no state and reports nothing by itself.
 */
import type { ReactElement } from 'react';
import type { CommentModel } from '../../../models/comment_model';
import { timeAgoFormat } from '../../utilities/time_ago_format';
import { AvatarView } from './thumbnail_view';
import './report_widgets.css';

/**
 * The pole and the cloth are strokes in `color` with no fill; the 24-unit view box scales both to
 * `size`.
 */
function FlagIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="M5 21V4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <path d="M5 4.5h11.5l-2.3 4 2.3 4H5" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

export interface CommentListCellProps {
  comment: CommentModel;
  /**
   * Takes no arguments, so the owner has to bind the comment it belongs to. Without it the flag is
   * still drawn and a tap does nothing.
   */
  onReportComment?: () => void;
}

/** One comment of a news item, with the flag that reports it. */
export function CommentListCell({ comment, onReportComment }: CommentListCellProps): ReactElement {
  return (
    <article className="orv-comment orv-comment--news">
      <div className="orv-comment__row">
        <AvatarView name={comment.author.fullName} imageUrl={comment.author.avatar} length={24} />
        <div className="orv-comment__column">
          <p className="orv-comment__name">{comment.author.fullName}</p>
          <p className="orv-comment__time">{timeAgoFormat(comment.createdOn)}</p>
          <div className="orv-comment__content-row">
            <p className="orv-comment__content">{comment.content}</p>
            <button
              type="button"
              className="orv-comment__flag"
              aria-label="Laporkan komentar"
              onClick={() => onReportComment?.()}
            >
              <FlagIcon size={20} color="#484034" />
            </button>
          </div>
        </div>
      </div>
      <div className="orv-comment__divider" />
    </article>
  );
}
