import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { MapView, type MapController, type MapViewOptions } from '../../platform/map';
import { MAP_COLORS } from '../../user_interface/theme/map_colors';
import { FilterChipButton } from '../../user_interface/components/misc/filter_chip_button';
import {
  ListEmptyWidget,
  ListErrorWidget,
  ListLoadingWidget,
} from '../../user_interface/components/misc/list_state_widgets';
import { CctvCards } from './components/cctv_cards';
import { ExpandableBottomSheet } from './components/expandable_bottom_sheet';
import { SearchLocationAppBar } from './components/search_location_app_bar';
import { CctvMapBinding } from './cctv_map_binding';
import { CCTV_MAP_START, CctvMapController } from './cctv_map_controller';
import './cctv_pages.css';
import { useScrollController } from '../../user_interface/utilities/use_scroll_controller';

const SHEET_HEADER_HEIGHT = 72;

const MAP_OPTIONS: MapViewOptions = {
  initialCamera: CCTV_MAP_START,
  gestures: { scroll: true, zoom: true },
  colors: MAP_COLORS,
};

const LoadingLayer = observer(function LoadingLayer({ controller }: { controller: CctvMapController }) {
  if (!controller.loading) return null;
  return <div className="orv-cctv-map__loading">Loading...</div>;
});

const SheetList = observer(function SheetList({ controller }: { controller: CctvMapController }) {
  const list = useScrollController(controller.scrollController);
  if (controller.loading) return <ListLoadingWidget />;
  if (controller.errorText !== '') return <ListErrorWidget message={controller.errorText} />;
  if (controller.cameras.length === 0) return <ListEmptyWidget />;
  return (
    <div ref={list} className="orv-cctv-map__list">
      <CctvCards
        cameras={controller.cameras}
        loadingMore={controller.loadingMore}
        onOpen={(cameraId) => void controller.openDetail(cameraId)}
      />
    </div>
  );
});

/** The cameras of one area on a map, and in a sheet dragged up over it. */
export function CctvMapPage(): ReactElement {
  // Looked up once and kept for the page's life: every lookup makes a new one.
  const controller = useController(CctvMapController);
  const [onMapCreated] = useState(() => (map: MapController) => controller.onMapCreated(map));
  return (
    <div className="orv-cctv-page">
      <SearchLocationAppBar
        toolbarHeight={80}
        onChange={(text) => controller.textChange(text)}
        bottom={
          <div className="orv-cctv-map__chips">
            <FilterChipButton text="Harga" onPressed={() => void controller.priceFilterTap()} />
            <FilterChipButton text="Lokasi CCTV" onPressed={() => void controller.areaFilterTap()} />
          </div>
        }
      />
      <div className="orv-cctv-map__body">
        <ExpandableBottomSheet
          headerHeight={SHEET_HEADER_HEIGHT}
          background={
            <>
              <MapView options={MAP_OPTIONS} onMapCreated={onMapCreated} />
              <LoadingLayer controller={controller} />
            </>
          }
          header={
            <div className="orv-cctv-map__sheet-header">
              <span className="orv-cctv-map__grabber" />
              <h2 className="orv-cctv-map__sheet-title">Talvinga CCTV</h2>
            </div>
          }
          content={
            <div className="orv-cctv-map__sheet-content">
              <SheetList controller={controller} />
            </div>
          }
        />
      </div>
    </div>
  );
}

export default definePageModule(CctvMapPage, CctvMapBinding);
