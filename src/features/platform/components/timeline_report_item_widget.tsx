/*
 * Renders one report as a timeline row, together with its loading placeholder. The row is a single
 * tap area that opens the report's detail, with one exception inside it: the video button, which
 * starts the player and keeps its click from reaching the row. Long titles and texts are cut
 * before they enter the document, so a huge report can't weigh down a list of many rows. The row
 * keeps no state and draws everything from the report it is given.
 */
import type { KeyboardEvent, MouseEvent, ReactElement } from 'react';
import { nav } from '../../../framework';
import type { ReportModel } from '../../../models/report_model';
import { ReportRoutes } from '../../report/report_feature';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { GeneralLabel } from '../../../user_interface/components/core/report_label';
import { reportStatusColor } from '../../../user_interface/components/misc/report_card';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { AvatarView, ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { openVideoPlayer } from '../../../user_interface/utilities/app_video_player';
import { resolveMediaUrl } from '../../../platform/media_url';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import { timeAgoFormat } from '../../../user_interface/utilities/time_ago_format';
import { StringUtils } from '../../../utils/string_utils';
import './timeline_report_item.css';

// Well past what the clamped lines show, so the cut itself is never seen on a phone.
const TITLE_PREVIEW_CHARS = 200;
const CONTENT_PREVIEW_CHARS = 600;

/**
 * Passes only the report's id to the route, not the model. A rejected navigation is swallowed
 * here, since the tap handlers don't wait for the promise and it would otherwise surface as an
 * unhandled rejection.
 */
function openDetail(report: ReportModel): void {
  void nav.toNamed(ReportRoutes.detail, { arguments: report.id }).catch(() => undefined);
}

/**
 * The video button lies inside the row's clickable area, so its click would bubble up to the
 * handler that opens the detail.
 */
function openVideo(event: MouseEvent, report: ReportModel): void {
  // The player opens instead of the detail.
  event.stopPropagation();
  // The player receives the full title; the shortened one serves the row and its labels.
  const url = resolveMediaUrl(report.videoUrl);
  openVideoPlayer({ videoUrl: url, title: report.title });
}

/** A counter of the item; it has no action of its own, so a tap on it opens the detail too. */
function ReportStatButton({ icon, text, label }: { icon: string; text: string; label: string }): ReactElement {
  // The icon alone doesn't say what is counted, so the label joins number and word: 12 likes
  // including the user's own read as "12 suka, termasuk kamu".
  return (
    <span className="orv-timeline-item__stat" aria-label={`${text} ${label}`}>
      <AssetImage src={icon} height={20} width={20} tint={AppColors.secondaryText} />
      <span>{text}</span>
    </span>
  );
}

function PlayIcon(): ReactElement {
  // The 24-unit drawing is scaled to 64 pixels, so the triangle, 10.5 units wide, comes out 28
  // pixels wide. It is hidden from screen readers because the button around it already has a
  // label.
  return (
    <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * Picks at most one medium, and the photo wins: a report with both a photo and a video shows the
 * photo and offers no play button here. An empty string is what counts as missing, and with
 * neither address nothing is drawn.
 */
function ReportMedia({ report, title }: { report: ReportModel; title: string }): ReactElement | null {
  if (report.photoUrl !== '') {
    return (
      <div className="orv-timeline-item__media">
        <ThumbnailView imageUrl={report.photoUrl} radius={8} />
      </div>
    );
  }
  if (report.videoUrl === '') return null;
  return (
    <button
      type="button"
      className="orv-timeline-item__media orv-timeline-item__video"
      aria-label={`Putar video ${title}`}
      onClick={(event) => openVideo(event, report)}
    >
      <ThumbnailView imageUrl={report.thumbnailUrl} radius={8} />
      <span className="orv-timeline-item__video-tint" />
      <span className="orv-timeline-item__play">
        <PlayIcon />
      </span>
    </button>
  );
}

/** One report of the timeline and of the user's own reports; the whole item opens the report. */
export function TimelineReportItemWidget({ report }: { report: ReportModel }): ReactElement {
  const status = report.currentStatus;
  // Cut once and shared by the visible title, the row's label and the video button's label; using
  // the full title in any of them would bring the long text back into the document.
  const title = StringUtils.preview(report.title, TITLE_PREVIEW_CHARS);
  // A div with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled by hand.
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses on the video button bubble up to here as well. Without this check Enter on that
    // button would open the detail, and preventDefault would cancel the button's own click.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      openDetail(report);
    }
  };
  return (
    <div className="orv-timeline-item" data-report-id={report.id}>
      <div
        className="orv-timeline-item__tap"
        role="button"
        tabIndex={0}
        aria-label={title}
        onClick={() => openDetail(report)}
        onKeyDown={onKeyDown}
      >
        <AvatarView name={report.reporter.name} imageUrl={report.reporter.avatarUrl} length={40} />
        <div className="orv-timeline-item__column">
          <div className="orv-timeline-item__header">
            <span className="orv-timeline-item__place">{report.scenePlace}</span>
            <span className="orv-timeline-item__time">{timeAgoFormat(report.date)}</span>
            {status && status.statusText !== '' && (
              <span className="orv-timeline-item__status">
                <GeneralLabel text={status.statusText} backgroundColor={reportStatusColor(status)} />
              </span>
            )}
          </div>
          <p className="orv-timeline-item__title">{title}</p>
          <p className="orv-timeline-item__content">{StringUtils.preview(report.content, CONTENT_PREVIEW_CHARS)}</p>
          <ReportMedia report={report} title={title} />
          <div className="orv-timeline-item__stats">
            <ReportStatButton
              icon={report.liked ? 'assets/images/ic_toggle_like_on.png' : 'assets/images/ic_toggle_like_off.png'}
              text={String(report.likeCount)}
              label={report.liked ? 'suka, termasuk kamu' : 'suka'}
            />
            <ReportStatButton
              icon="assets/images/ic_toggle_doc_off.png"
              text={String(report.commentCount)}
              label="komentar"
            />
            <span className="orv-timeline-item__spacer" />
            <ReportStatButton
              icon="assets/images/ic_outlined_eye.png"
              text={String(report.viewCount)}
              label="dilihat"
            />
          </div>
        </div>
      </div>
      <div className="orv-timeline-item__divider" />
    </div>
  );
}

/** The item's outline while its list loads. */
export function TimelineReportItemShimmer(): ReactElement {
  // Built from the row's own layout classes, with a 40 pixel circle where the avatar goes, so the
  // columns stay in place when real rows take over. The report list also uses it as the footer
  // while more rows load and as the view of a failed first page.
  return buildShimmer(
    <div className="orv-timeline-item" data-testid="timeline-item-shimmer">
      <div className="orv-timeline-item__tap">
        <ShimmerItemWidget width={40} height={40} radius={20} />
        <div className="orv-timeline-item__column">
          <div className="orv-timeline-item__header">
            <ShimmerItemWidget width={81} height={16} radius={8} />
            <span className="orv-timeline-item__spacer" />
            <ShimmerItemWidget width={64} height={24} />
          </div>
          <div className="orv-timeline-item__shimmer-bars">
            <ShimmerItemWidget height={18} />
            <ShimmerItemWidget height={16} />
          </div>
          <div className="orv-timeline-item__stats">
            <ShimmerItemWidget width={39} height={20} />
            <ShimmerItemWidget width={39} height={20} />
            <span className="orv-timeline-item__spacer" />
            <ShimmerItemWidget width={39} height={20} />
          </div>
        </div>
      </div>
      <div className="orv-timeline-item__divider" />
    </div>,
  );
}
