/*
 * Shows the sent requests as a list that can be pulled down and grows by pages. The page creates
 * the controller and hands it down; the body chooses between the first loading view and the scroll
 * area, and the list inside draws the rows. Both inner parts are observers, so they follow the
 * history state themselves while the page around them stays as it is.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, nav, useController } from '../../framework';
import { FooterLoadingWidget, ListLoadingWidget } from '../../user_interface/components/misc/list_state_widgets';
import { PullToRefreshContent } from '../../user_interface/components/misc/pull_to_refresh';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { RequestItemWidget } from './components/request_item_widget';
import { RequestHistoryPageBindings } from './request_history_page_bindings';
import { RequestHistoryPageController } from './request_history_page_controller';
import { RequestRoutes } from './request_routes';
import './request_pages.css';

/**
 * The id becomes the detail page's route argument. A rejected navigation is swallowed here, so a
 * tap never leaves an unhandled rejection.
 */
const openDetail = (id: number) => void nav.toNamed(RequestRoutes.detail, { arguments: id }).catch(() => undefined);

const HistoryList = observer(function HistoryList({ controller }: { controller: RequestHistoryPageController }) {
  const { state } = controller.history;
  // A failed or empty list leaves only the area to pull down again.
  if (state.status !== 'success' && state.status !== 'loadingMore') return null;
  // Rows stay in view while the next page loads, with the footer's loading sign below them. The
  // request's id is the key, so existing rows are kept when more are appended.
  return (
    <>
      <ul className="orv-request-history__list" aria-label="Riwayat Nuvix">
        {(state.value ?? []).map((request) => (
          <li key={request.id}>
            <RequestItemWidget request={request} onTap={() => openDetail(request.id)} />
          </li>
        ))}
      </ul>
      <FooterLoadingWidget loading={state.status === 'loadingMore'} />
    </>
  );
});

const HistoryBody = observer(function HistoryBody({ controller }: { controller: RequestHistoryPageController }) {
  // In this state the scroll area is not mounted, so there is nothing to pull or scroll until the
  // status changes.
  if (controller.history.state.status === 'loading') return <ListLoadingWidget />;
  return (
    <PullToRefreshContent
      refreshController={controller.refreshController}
      scrollController={controller.scrollController}
      onRefresh={() => void controller.reloadData()}
    >
      <HistoryList controller={controller} />
    </PullToRefreshContent>
  );
});

/** "Riwayat Nuvix": the requests the user sent, page by page; a row opens its detail. */
export function RequestHistoryPage(): ReactElement {
  // The body and the list must share this instance, since it holds the history along with the
  // refresh and scroll controllers.
  const controller = useController(RequestHistoryPageController);
  return (
    <div className="orv-request-subpage">
      <WhiteAppBar title="Riwayat Nuvix" />
      <HistoryBody controller={controller} />
    </div>
  );
}

export default definePageModule(RequestHistoryPage, RequestHistoryPageBindings);
