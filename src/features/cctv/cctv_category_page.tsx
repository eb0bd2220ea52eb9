/*
 * Shows a searchable camera list whose state lives in the controller: typing goes to textChange, a
 * pull to fetchCategory and a tapped card to openDetail. Each of these ends in a fresh first page,
 * which CameraList then renders as a loading, error, empty or filled view.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import {
  ListEmptyWidget,
  ListErrorWidget,
  ListLoadingWidget,
} from '../../user_interface/components/misc/list_state_widgets';
import { PullToRefreshContent } from '../../user_interface/components/misc/pull_to_refresh';
import { CctvCards } from './components/cctv_cards';
import { SearchLocationAppBar } from './components/search_location_app_bar';
import { CctvCategoryBinding } from './cctv_category_binding';
import { CctvCategoryController } from './cctv_category_controller';
import './cctv_pages.css';

const CameraList = observer(function CameraList({ controller }: { controller: CctvCategoryController }) {
  // The order matters: loading hides an earlier result, and a failure comes before the empty check
  // because a failed first page may also have no cameras. A failure with an empty text falls
  // through to the checks below.
  if (controller.loading) return <ListLoadingWidget />;
  if (controller.errorText !== '') return <ListErrorWidget message={controller.errorText} />;
  if (controller.cameras.length === 0) return <ListEmptyWidget />;
  return (
    <PullToRefreshContent
      refreshController={controller.refreshController}
      onRefresh={() => void controller.fetchCategory()}
      scrollController={controller.scrollController}
    >
      <div className="orv-cctv-list">
        <CctvCards
          cameras={controller.cameras}
          loadingMore={controller.loadingMore}
          onOpen={(cameraId) => void controller.openDetail(cameraId)}
        />
      </div>
    </PullToRefreshContent>
  );
});

/** A searchable list of cameras: an area's, or the most viewed. */
export function CctvCategoryPage(): ReactElement {
  // The page itself is no observer; it reads only the readonly title, and CameraList follows what
  // changes.
  const controller = useController(CctvCategoryController);
  return (
    <div className="orv-cctv-page">
      <SearchLocationAppBar toolbarHeight={72} onChange={(text) => controller.textChange(text)} />
      <h2 className="orv-cctv-category__title">{controller.title}</h2>
      <div className="orv-cctv-category__list">
        <CameraList controller={controller} />
      </div>
    </div>
  );
}

export default definePageModule(CctvCategoryPage, CctvCategoryBinding);
