/*
 * Draws the detail of one news item from a controller found by tag. The load state picks the
 * frame: a loading frame, an error frame that can be pulled, or the full page once an item is
 * there. On the full page the bar, the related items and the comments are separate observers of
 * the controller, so a change in one does not redraw the others. Taps and pulls go back to the
 * controller as method calls, and its observables bring the result to the screen. Each opening
 * needs its page and its bindings from the same newsDetailPage call, because the tag made there
 * joins them.
 */
import { type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { nav, useController, useRouteEntry } from '../../framework';
import type { CommentModel } from '../../models/comment_model';
import type { EventModel } from '../../models/event_model';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { SanitizedHtml } from '../../user_interface/components/core/sanitized_html';
import { CommentListCell } from '../../user_interface/components/misc/comment_list_cell';
import { EventChildContainer } from '../../user_interface/components/misc/event_child_container';
import {
  ListEmptyWidget,
  ListErrorWidget,
  ListLoadingWidget,
} from '../../user_interface/components/misc/list_state_widgets';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { ReportCommentInput } from '../../user_interface/components/misc/report_comment_input';
import { InputReportReasonSheet } from '../../user_interface/components/misc/report_input_sheets';
import { ReportDetailSection } from '../../user_interface/components/misc/sections';
import { ThumbnailLinearMask } from '../../user_interface/components/misc/thumbnail_masks';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { AppColors } from '../../user_interface/theme/app_colors';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { timeAgoFormat } from '../../user_interface/utilities/time_ago_format';
import { getRandomString } from '../../utils/get_random_string';
import { NewsRow } from './components/news_row';
import { useNewsDetailStatusBar } from './components/news_detail_status_bar';
import { EventUpdateDetailPageBindings } from './event_update_detail_page_bindings';
import { EventUpdateDetailPageController } from './event_update_detail_page_controller';
import { PictureBarIconButton } from '../../user_interface/components/misc/app_bar_icon_button';
import './event_pages.css';
import { useContentScroll } from '../../user_interface/utilities/use_content_scroll';

const LIKE_ON = 'assets/images/ic_toggle_like_on.png';
const LIKE_OFF = 'assets/images/ic_toggle_like_off.png';
const CLOSE_ICON = 'assets/images/ic_outlined_close_2.png';

type Props = { controller: EventUpdateDetailPageController };

/** The pinned bar: see-through over the picture with white icons, white with dark icons once collapsed. */
const DetailBar = observer(function DetailBar({ controller }: Props) {
  // Both flags are read inside this observer, so a scroll past the limit or a like redraws the bar
  // alone and leaves the rest of the page as it is.
  const collapsed = controller.collapsed.value;
  // The icon shows the present state, while the label names what the next tap does: a liked item
  // has the filled-in state's icon and the label "Batal suka".
  const liked = controller.liked.value;
  const tint = collapsed ? AppColors.text : AppColors.white;
  const entry = useRouteEntry();
  // Details can lie on top of each other, each with its own bar. The second argument is true only
  // for the one whose route entry is the current one, so a covered detail does not count as being
  // shown.
  useNewsDetailStatusBar(controller, entry !== undefined && nav.current === entry, collapsed);
  return (
    <header
      className={collapsed ? 'orv-news-detail__bar orv-news-detail__bar--collapsed' : 'orv-news-detail__bar'}
      data-collapsed={collapsed}
    >
      <PictureBarIconButton
        label="Tutup"
        onTap={() => controller.close()}
        icon={<AssetImage src={CLOSE_ICON} height={20} width={20} tint={tint} />}
      />
      <PictureBarIconButton
        label={liked ? 'Batal suka' : 'Suka'}
        onTap={() => void controller.sendLike()}
        icon={<AssetImage src={liked ? LIKE_ON : LIKE_OFF} height={20} width={20} tint={tint} />}
      />
    </header>
  );
});

/** A dashed line of 8-wide cells, a line and a gap by turns, as many as the width holds at 8.8 each. */
function DashedLine({ width }: { width: number }): ReactElement {
  // A width of 390 gives 390 / 8.8 = 44.3, so 44 cells: 22 lines and 22 gaps, starting with a
  // line. A width under 8.8 gives none.
  const cells = Math.max(0, Math.floor(width / 8.8));
  return (
    <div className="orv-news-detail__dashes" role="separator">
      {Array.from({ length: cells }, (_, index) => (
        <span key={index} className={index % 2 === 0 ? 'orv-news-detail__dash' : 'orv-news-detail__gap'} />
      ))}
    </div>
  );
}

/** The title, age and content; drawn again only with a new item, never when the header collapses. */
function NewsItemBlock({ event, width }: { event: EventModel; width: number }): ReactElement {
  // Nothing here reads an observable; item and width come in as props. Reading the collapsed flag
  // in this block or in its parent's props would run the HTML content through a new render at each
  // flip.
  return (
    <div className="orv-news-detail__item">
      <h1 className="orv-news-detail__title">{event.title}</h1>
      <div className="orv-news-detail__age">
        <AssetImage src="assets/images/ic_outlined_calendar.png" height={20} width={20} />
        <span>{timeAgoFormat(event.createdOn)}</span>
      </div>
      <DashedLine width={width} />
      <SanitizedHtml className="orv-news-detail__content" html={event.content} />
    </div>
  );
}

const RelatedNews = observer(function RelatedNews({ controller }: Props) {
  // The order of the tests matters. A reload keeps the former items in the controller, so loading
  // has to win over them, and a failed first load leaves the list empty, so the error has to be
  // tested before emptiness or it would read as "no items".
  let body: ReactElement;
  if (controller.relatedLoading.value) body = <ListLoadingWidget />;
  else if (controller.relatedErrorText.value !== '')
    body = <ListErrorWidget message={controller.relatedErrorText.value} />;
  else if (controller.relatedItems.value.length === 0) body = <ListEmptyWidget />;
  else
    body = (
      <div role="list" aria-label="Berita Terkait">
        {controller.relatedItems.value.map((event) => (
          <div role="listitem" key={event.id}>
            <NewsRow event={event} onTap={() => controller.openRelated(event.id)} />
          </div>
        ))}
      </div>
    );
  return <ReportDetailSection title="Berita Terkait">{body}</ReportDetailSection>;
});

/** Asks why; a sheet dismissed without "Kirim" sends nothing. */
async function reportComment(controller: EventUpdateDetailPageController, comment: CommentModel): Promise<void> {
  // The sheet may stay open for long, so the controller can be closed by the time it answers. An
  // empty string is still a string and goes on to report, where the back end decides about it.
  const reason = await presentBottomSheet<string>(<InputReportReasonSheet />);
  if (typeof reason !== 'string' || controller.isClosed) return;
  await controller.report(comment.id, reason);
}

const CommentsPreview = observer(function CommentsPreview({ controller }: Props) {
  if (controller.commentsLoading.value) return <ListLoadingWidget />;
  if (controller.commentsErrorText.value !== '')
    return <ListErrorWidget message={controller.commentsErrorText.value} />;
  const comments = controller.comments.value;
  // Without comments the link to the comments page goes too; the input field above still leads
  // there.
  if (comments.length === 0) return null;
  return (
    <div className="orv-news-detail__comments">
      {comments.map((comment) => (
        <CommentListCell
          key={comment.id}
          comment={comment}
          onReportComment={() => void reportComment(controller, comment)}
        />
      ))}
      <button type="button" className="orv-news-detail__more" onClick={() => void controller.openCommentPage()}>
        <AssetImage src="assets/images/ic_arrow_down2.png" height={16} width={16} tint={AppColors.accent} />
        <span>Lihat komentar lainnya</span>
      </button>
    </div>
  );
});

function CommentsSection({ controller }: Props): ReactElement {
  // Nothing is written or sent from this section. Tapping the field and sending both open the
  // comments page, which is why the sending flag is fixed at false.
  const open = () => void controller.openCommentPage();
  return (
    <ReportDetailSection title="Komentar">
      <ReportCommentInput
        autofocus={false}
        openChoicesAtStart={false}
        addButtonVisible={false}
        sending={false}
        onTextFieldTap={open}
        onSend={open}
      />
      <div className="orv-news-detail__comments-space" />
      <CommentsPreview controller={controller} />
    </ReportDetailSection>
  );
}

/** The item with its picture under the pinned bar, its related items and its first comments. */
function ChildEventDetail({ controller, event }: Props & { event: EventModel }): ReactElement {
  // The ref ties the controller's scrollController to this content area. The controller compares
  // that scroll offset with its collapseOffset to decide when the bar collapses.
  const { content } = useContentScroll(controller.scrollController);
  // At a width of 390 the picture is 390 × 0.36 = 140.4 high, plus the safe area at the top. The
  // controller's collapseOffset uses the same 0.36, so changing the factor in one place alone
  // would collapse the bar at the wrong moment.
  const width = controller.screenWidth;
  return (
    <div className="orv-news-detail">
      <IonContent ref={content} className="orv-news-detail__content-area">
        <PullToRefresh
          refreshController={controller.refreshController}
          onRefresh={() => void controller.fetchDetailEvent()}
        />
        <div slot="fixed" className="orv-news-detail__bar-slot">
          <DetailBar controller={controller} />
        </div>
        <div
          className="orv-news-detail__picture"
          style={{ height: `calc(${width * 0.36}px + env(safe-area-inset-top))` }}
        >
          <ThumbnailLinearMask darkAtBottom={false}>
            <ThumbnailView imageUrl={event.featuredImageUrl} />
          </ThumbnailLinearMask>
        </div>
        <NewsItemBlock event={event} width={width} />
        <RelatedNews controller={controller} />
        <CommentsSection controller={controller} />
      </IonContent>
    </div>
  );
}

/** The news detail: one item, by the argument it was pushed with. */
export const EventUpdateDetailPage = observer(function EventUpdateDetailPage({ tag }: { tag: string }) {
  // The tag must be the one the bindings registered the controller under; the class alone does not
  // tell stacked details apart.
  const controller = useController(EventUpdateDetailPageController, tag);
  const { state } = controller;
  switch (state.status) {
    case 'success':
    case 'loadingMore':
      return state.value ? <ChildEventDetail controller={controller} event={state.value} /> : null;
    case 'error':
      return (
        <EventChildContainer title="Event Detail" onRefresh={() => void controller.fetchDetailEvent()}>
          <ListErrorWidget message={state.errorMessage} />
        </EventChildContainer>
      );
    // A pull also ends up here: fetchDetailEvent clears the item and sets loading, so the full
    // page is taken down and later built again from its top. This frame has no pull of its own.
    default:
      return (
        <EventChildContainer>
          <ListLoadingWidget />
        </EventChildContainer>
      );
  }
});

/** A new detail page with a controller of its own; the same item may be opened again on top. */
export function newsDetailPage(): { page: () => ReactElement; bindings: EventUpdateDetailPageBindings } {
  // Made once per call and outside the page function. A tag made while rendering would change with
  // each render and match no registered controller.
  const tag = getRandomString();
  return {
    page: () => <EventUpdateDetailPage tag={tag} />,
    bindings: new EventUpdateDetailPageBindings(tag),
  };
}
