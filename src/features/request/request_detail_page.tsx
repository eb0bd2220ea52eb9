/*
 * Shows one request by drawing the load state that its page controller holds. StateBuilder turns
 * that state into the view, and RequestDetailView appears once a request has loaded. A pull runs
 * `reloadData`, which fetches again and then ends the refresh through the shared
 * refreshController.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, StateBuilder, useController } from '../../framework';
import type { RequestModel } from '../../models/request_model';
import { PullToRefreshContent } from '../../user_interface/components/misc/pull_to_refresh';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { RequestDetailView } from './components/request_detail_view';
import { RequestDetailPageBindings } from './request_detail_page_bindings';
import { RequestDetailPageController } from './request_detail_page_controller';
import './request_pages.css';

/** "Detail Request": one sent request, its status and the details it was sent with. */
export const RequestDetailPage = observer(function RequestDetailPage(): ReactElement {
  // The bindings build a new controller for each lookup, so refreshController and detail state
  // must both come from this one instance.
  const controller = useController(RequestDetailPageController);
  return (
    <div className="orv-request-subpage">
      <WhiteAppBar title="Detail Request" />
      <PullToRefreshContent
        refreshController={controller.refreshController}
        onRefresh={() => void controller.reloadData()}
      >
        <StateBuilder
          state={controller.detail.state}
          onSuccess={(request: RequestModel) => <RequestDetailView request={request} />}
        />
      </PullToRefreshContent>
    </div>
  );
});

/**
 * The route table loads this default export lazily, with the bindings attached to the page.
 */
export default definePageModule(RequestDetailPage, RequestDetailPageBindings);
