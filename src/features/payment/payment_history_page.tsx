/*
 * Draws the wallet history as sections by day under an app bar, with pull-to-refresh above and a
 * status footer below the rows. The page looks its controller up and passes it down; the list and
 * the footer are observers, so they redraw themselves when the load state changes. Rows come from
 * the controller's history in one flat list and are grouped by day on each drawing. Tapping a row
 * opens its details in a bottom sheet.
 */
import { type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { DefaultErrorView, DefaultLoadingView, definePageModule, useController } from '../../framework';
import type { PaymentHistoryItemModel } from '../../models/payment_history_item_model';
import { LoadFailedFooter } from '../../user_interface/components/misc/load_failed_footer';
import { PullToRefresh, RefreshTexts } from '../../user_interface/components/misc/pull_to_refresh';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { PaymentAmountLines } from './components/payment_amount_lines';
import { PaymentHistoryDetailSheet } from './components/payment_history_detail_sheet';
import { groupByDay } from './payment_history_days';
import { PaymentHistoryPageBindings } from './payment_history_page_bindings';
import { PaymentHistoryPageController } from './payment_history_page_controller';
import './components/payment_history.css';
import './payment_history_page.css';
import { useContentScroll } from '../../user_interface/utilities/use_content_scroll';

type Props = { controller: PaymentHistoryPageController };

/**
 * Needs no controller: the sheet gets the same item the row shows, so opening the details loads
 * nothing here.
 */
function HistoryRow({ item }: { item: PaymentHistoryItemModel }): ReactElement {
  return (
    <li>
      <button
        type="button"
        className="orv-payment-history-row"
        onClick={() => void presentBottomSheet(<PaymentHistoryDetailSheet item={item} />)}
      >
        <span className="orv-payment-history-row__content">
          <span className="orv-payment-history-row__title">{item.title}</span>
          <PaymentAmountLines cash={item.cash} point={item.point} />
        </span>
      </button>
      <div className="orv-payment-history-row__divider" />
    </li>
  );
}

const HistoryFooter = observer(function HistoryFooter({ controller }: Props) {
  const { history } = controller;
  // Reached only with rows on screen, so this is a failed later page. The history moves its page
  // number on only after an answer, so the next load asks for the failed page again.
  if (history.state.isError) return <LoadFailedFooter onRetry={() => void controller.fetchMoreHistory()} />;
  // Loading is tested first because hasMore stays true while a page is on its way; the other order
  // would show the pull-up hint during the load.
  const text = history.state.isLoadingMore
    ? RefreshTexts.loading
    : history.hasMore
      ? RefreshTexts.pullUp
      : RefreshTexts.noMore;
  return <div className="orv-payment-history__footer">{text}</div>;
});

/**
 * Chooses between spinner, error view, nothing and the rows by load status. Status alone is not
 * enough: an error may come with or without rows, and success may briefly come without them.
 */
const HistoryList = observer(function HistoryList({ controller }: Props) {
  const { state, items } = controller.history;
  switch (state.status) {
    case 'loading':
      return <DefaultLoadingView />;
    case 'empty':
      return null;
    case 'error':
      // A failed later page keeps its rows, with the failure in the footer.
      if (items.length === 0) return <DefaultErrorView message={state.errorMessage} />;
      break;
    case 'success':
    case 'loadingMore':
      break;
  }
  // A reload without the spinner empties the list but keeps the status at success, so there may be
  // no rows here. Drawing nothing keeps the footer from standing alone until page 1 arrives.
  if (items.length === 0) return null;
  // Days are keyed by their date text, which groupByDay makes unique. Rows are keyed by their
  // position in the day because a transaction has no id and two may be equal; later pages only
  // append, so positions hold.
  return (
    <div className="orv-payment-history__list">
      {groupByDay(items).map((day) => (
        <section key={day.dateText} aria-label={day.dateText}>
          <h2 className="orv-payment-history-day__header">{day.dateText}</h2>
          <ul className="orv-payment-history-day__rows">
            {day.items.map((item, index) => (
              <HistoryRow key={index} item={item} />
            ))}
          </ul>
        </section>
      ))}
      <HistoryFooter controller={controller} />
    </div>
  );
});

/** "Yukk History": the wallet's transactions of the last 30 days by day; a row's details in a sheet. */
export function PaymentHistoryPage(): ReactElement {
  const controller = useController(PaymentHistoryPageController);
  // Connects the scrolling of the Ionic content to the controller's scrollController; the ref must
  // stay on IonContent for that.
  const { content } = useContentScroll(controller.scrollController);
  return (
    <div className="orv-payment-history">
      <WhiteAppBar title="Yukk History" />
      <IonContent ref={content} className="orv-payment-history__content">
        <PullToRefresh
          refreshController={controller.refreshController}
          onRefresh={() => void controller.refreshHistory()}
        />
        <HistoryList controller={controller} />
      </IonContent>
    </div>
  );
}

/**
 * The feature loads this module on demand, and its bindings must have registered the controller
 * before the page looks it up.
 */
export default definePageModule(PaymentHistoryPage, PaymentHistoryPageBindings);
