/*
 * Draws one report from the load state held by the page controller, and shows an error view, the
 * report or a spinner depending on that state. Taps go back to the controller for a like, a
 * refresh or the status history, or straight to navigation for the discussion, the video and the
 * way back. One scroll controller links the parts: it follows the content's scroll element, sets
 * the collapsed flag that the bar reads, and lets the comment list ask for its next page. All
 * three bodies carry the bar, but the report reaches it only once loaded.
 */
import { type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { DefaultErrorView, definePageModule, nav, useController } from '../../framework';
import type { ReportModel } from '../../models/report_model';
import { resolveMediaUrl } from '../../platform/media_url';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { Spinner } from '../../user_interface/components/core/spinner';
import { WrapTextButton } from '../../user_interface/components/core/wrap_text_button';
import { CommentItemShimmerRow, CommentItemWidget } from '../../user_interface/components/misc/comment_item_widget';
import { PagedRows } from '../../user_interface/components/misc/paged_rows';
import { ReportCommentInput } from '../../user_interface/components/misc/report_comment_input';
import { ReportInfoWidget } from '../../user_interface/components/misc/report_info_widget';
import { ReportDetailSection } from '../../user_interface/components/misc/sections';
import { ThumbnailLinearMask } from '../../user_interface/components/misc/thumbnail_masks';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { AppColors } from '../../user_interface/theme/app_colors';
import { openVideoPlayer } from '../../user_interface/utilities/app_video_player';
import { timeAgoFormat } from '../../user_interface/utilities/time_ago_format';
import { DateTimeExt } from '../../utils/date_time_ext';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { SceneLocationWidget } from './components/scene_location_widget';
import { ReportDetailPageController } from './report_detail_page_controller';
import {
  ReportDiscussionPageInitialAction,
  type ReportDiscussionArguments,
} from './report_discussion_page_initial_action';
import { ReportRoutes } from './report_routes';
import { ReportDetailPageBindings } from './report_detail_page_bindings';
import { PictureBarIconButton } from '../../user_interface/components/misc/app_bar_icon_button';
import './report_pages.css';
import './report_detail_pages.css';
import { useContentScroll } from '../../user_interface/utilities/use_content_scroll';

const STATUS_TIME_PATTERN = 'dd EEE yyyy . HH:mm';
const LIKE_ON = 'assets/images/ic_toggle_like_on.png';
const LIKE_OFF = 'assets/images/ic_toggle_like_off.png';
const CLOSE_ICON = 'assets/images/ic_outlined_close_2.png';

/**
 * The whole report travels in the arguments, not just its id, together with what the discussion
 * should open first: the keyboard or the attachment choices.
 */
function openDiscussion(report: ReportModel, initialAction: ReportDiscussionPageInitialAction): void {
  const args: ReportDiscussionArguments = { initial_action: initialAction, report };
  // The navigation is not awaited, so a rejection would surface as an unhandled one without this
  // catch. It is dropped silently: a failed navigation tells the user nothing.
  void nav.toNamed(ReportRoutes.discussion, { arguments: args }).catch(() => undefined);
}

/**
 * Reached from the video button alone, which is not drawn for an empty videoUrl, so there is no
 * check for that here.
 */
function openVideo(report: ReportModel): void {
  const url = resolveMediaUrl(report.videoUrl);
  openVideoPlayer({ videoUrl: url, title: report.title });
}

interface DetailAppBarProps {
  controller: ReportDetailPageController;
  /**
   * Left out while the report loads and after a failure. The like button is drawn even then, but
   * its tap passes undefined to likesReport, which returns at once.
   */
  report?: ReportModel;
  /** Over the photo: icons white until the header has collapsed. */
  overPhoto: boolean;
}

/** The pinned bar: close on the left, like on the right; transparent over the photo until it collapses. */
const DetailAppBar = observer(function DetailAppBar({ controller, report, overPhoto }: DetailAppBarProps) {
  // Without a photo this is false whatever the scroll position. Over a photo it follows the
  // controller's flag, which turns at the window width less the 56 pixel toolbar: in a window 390
  // wide the bar is expanded at 333 pixels and collapsed from 334 on.
  const expanded = overPhoto && !controller.collapsed.value;
  // A report that is not there counts as not liked, so the bar has an icon and a label to show
  // before the load ends.
  const liked = report?.liked ?? false;
  // Three cases: no photo passes no tint at all, an expanded bar over the photo uses white, and a
  // collapsed one uses the text colour. The close icon knows just two, white when expanded and no
  // tint otherwise.
  const likeTint = !overPhoto ? undefined : expanded ? AppColors.white : AppColors.text;
  return (
    <header className={expanded ? 'orv-report-detail__bar orv-report-detail__bar--expanded' : 'orv-report-detail__bar'}>
      <PictureBarIconButton
        label="Tutup"
        onTap={() => nav.back()}
        icon={<AssetImage src={CLOSE_ICON} height={20} width={20} tint={expanded ? AppColors.white : undefined} />}
      />
      <PictureBarIconButton
        label={liked ? 'Batal suka' : 'Suka'}
        onTap={() => void controller.likesReport(report)}
        icon={<AssetImage src={liked ? LIKE_ON : LIKE_OFF} height={20} width={20} tint={likeTint} />}
      />
    </header>
  );
});

/**
 * Draws the list that the discussion page restarts after a comment is sent, so a new comment shows
 * up here without a reload of the report.
 */
function Comments({
  controller,
  scrollParent,
}: {
  controller: ReportDetailPageController;
  /**
   * May be undefined and is passed on as it is, whereas the discussion page holds its list back
   * until the scroll element exists.
   */
  scrollParent: HTMLElement | undefined;
}): ReactElement {
  // A failed first page shows nothing; the page's own pull asks again.
  return (
    <PagedRows
      list={controller.comments.list}
      scrollParent={scrollParent}
      row={(comment) => <CommentItemWidget comment={comment} />}
      loadingMoreFooter={CommentItemShimmerRow}
      loadingView={<CommentItemShimmerRow />}
    />
  );
}

/**
 * Lays out everything below the photo. The comment field in it is a doorway, not an editor: a tap
 * on the text or on the add button opens the discussion page, which is why sending and attachment
 * are fixed values and there is no send handler.
 */
function ReportBody({
  controller,
  report,
  scrollParent,
}: {
  controller: ReportDetailPageController;
  report: ReportModel;
  scrollParent: HTMLElement | undefined;
}): ReactElement {
  // May be absent. The whole status section then goes, and with it the button to the status
  // history, even if the report has a history.
  const status = report.currentStatus;
  return (
    <>
      {report.videoUrl !== '' && (
        <button
          type="button"
          className="orv-report-detail__video"
          aria-label={`Putar video ${report.title}`}
          onClick={() => openVideo(report)}
        >
          <ThumbnailView imageUrl={report.thumbnailUrl} />
          <span className="orv-report-detail__play">
            <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={AppColors.brandBrown} />
            </svg>
          </span>
        </button>
      )}
      <div className="orv-report-detail__header">
        <h1 className="orv-report-detail__title">{report.title}</h1>
        <div className="orv-report-detail__meta">
          <AssetImage src="assets/images/ic_outlined_calendar.png" height={20} width={20} />
          <span>{timeAgoFormat(report.date)}</span>
        </div>
        <div className="orv-report-detail__meta">
          <ThumbnailView imageUrl={report.category.icon} width={20} height={20} />
          <span>{report.category.name}</span>
        </div>
      </div>
      <ReportDetailSection title="Detail Laporan">
        <ReportInfoWidget label="Isi Laporan" text={report.content} spaceBelow={24} />
        <ReportInfoWidget label="Nomor Laporan" text={report.reportNumber} />
      </ReportDetailSection>
      <ReportDetailSection title="Lokasi">
        <SceneLocationWidget coordinate={report.sceneCoordinate} />
        <div className="orv-report-detail__place">
          <ReportInfoWidget
            label="Lokasi Laporan"
            title={report.scenePlace}
            text={report.sceneLocationDetail}
            spaceBelow={24}
          />
        </div>
      </ReportDetailSection>
      {status && (
        <ReportDetailSection
          title="Status Laporan"
          trailing={
            <WrapTextButton
              text="Lihat Riwayat"
              onPressed={() => controller.openStatusHistory(report)}
              textStyle={{ fontSize: 12, fontWeight: 700, color: AppColors.accent }}
            />
          }
        >
          <div className="orv-report-detail__status">
            <span className="orv-report-detail__status-dot" />
            <div className="orv-report-detail__status-column">
              <span className="orv-report-detail__status-time">
                {DateTimeExt.formatted(status.createdOn, STATUS_TIME_PATTERN)}
              </span>
              <span className="orv-report-detail__status-content">{status.content}</span>
            </div>
          </div>
        </ReportDetailSection>
      )}
      <ReportDetailSection title="Diskusi Laporan">
        <ReportCommentInput
          autofocus={false}
          openChoicesAtStart={false}
          addButtonVisible
          sending={false}
          attachment={null}
          onTextFieldTap={() => openDiscussion(report, ReportDiscussionPageInitialAction.showKeyboard)}
          onAddTap={() => openDiscussion(report, ReportDiscussionPageInitialAction.showAttachment)}
        />
      </ReportDetailSection>
      <div className="orv-report-detail__comments">
        <Comments controller={controller} scrollParent={scrollParent} />
      </div>
    </>
  );
}

/** The report with its pull to refresh; the photo header, when there is a photo, collapses into the bar. */
function ReportContent({
  controller,
  report,
}: {
  controller: ReportDetailPageController;
  report: ReportModel;
}): ReactElement {
  // The ref has to sit on the IonContent below, since this hook ties that content's scrolling to
  // the controller. The bar's collapse and the loading of further comments both depend on it.
  const { content, scrollParent } = useContentScroll(controller.scrollController);
  // An empty address means no photo. The bar sits in the fixed slot and takes no room in the
  // scrolled content, so a spacer replaces the photo header; without it the first rows would start
  // underneath the bar.
  const hasPhoto = report.photoUrl !== '';
  // The pull reloads without the loading state, so this content stays mounted and the user keeps
  // their place. A failed pull still sets the error state, and the page then swaps all of this for
  // the error view.
  return (
    <IonContent ref={content} className="orv-report-detail__content">
      <PullToRefresh
        refreshController={controller.refreshController}
        onRefresh={() => void controller.loadData({ showLoading: false })}
      />
      <div slot="fixed" className="orv-report-detail__bar-slot">
        <DetailAppBar controller={controller} report={report} overPhoto={hasPhoto} />
      </div>
      {hasPhoto ? (
        <div className="orv-report-detail__photo">
          <ThumbnailLinearMask darkAtBottom={false}>
            <ThumbnailView imageUrl={report.photoUrl} />
          </ThumbnailLinearMask>
        </div>
      ) : (
        <div className="orv-report-detail__bar-space" />
      )}
      <ReportBody controller={controller} report={report} scrollParent={scrollParent} />
    </IonContent>
  );
}

/** "/report_detail": one report by its id. */
export const ReportDetailPage = observer(function ReportDetailPage() {
  const controller = useController(ReportDetailPageController);
  // Just the state object is taken out here. Its status and value are read further down during the
  // render, which is what lets the observer draw the page again when they change.
  const { state } = controller.reportController;
  let body: ReactElement;
  // The status is asked before the value, because a reload without the loading state does not
  // clear the old report first. A value on its own therefore does not prove that the last load
  // went well.
  if (state.status === 'error') {
    // The bar stays, so its close button leads away from the failure as well as the system back.
    body = (
      <>
        <DetailAppBar controller={controller} overPhoto={false} />
        <div className="orv-report-detail__error">
          <DefaultErrorView message={state.errorMessage} />
        </div>
      </>
    );
  } else if (state.status === 'success' && state.value) {
    // The check on the value narrows its type from possibly undefined, so the content and
    // everything below it can count on a report.
    body = <ReportContent controller={controller} report={state.value} />;
  } else {
    // Covers loading and also a success without a value. A page opened without a report id stays
    // here for good, because loadData returns before it fetches; the bar's close button is then
    // the way out on screen.
    body = (
      <>
        <DetailAppBar controller={controller} overPhoto={false} />
        <div className="orv-report-detail__loading">
          <Spinner color={AppColors.accent} />
        </div>
      </>
    );
  }
  return <div className="orv-report-page orv-report-detail">{body}</div>;
});

/**
 * The route function in report_detail_page_route.tsx uses the named component above and adds the
 * bindings itself; this default export offers the same pair as one module.
 */
export default definePageModule(ReportDetailPage, ReportDetailPageBindings);
