/*
 * Lays out the camera dashboard: a bar with a map button, then two titled strips inside one
 * pull-to-refresh area. The controller supplies a section per strip and the handlers for each tap.
 * The page only passes those sections down; the strip component reads their fields and is the part
 * that observes them, so one strip can change without the other or the page rendering again.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import type { AreaCctvModel } from '../../models/area_cctv_model';
import type { CctvModel } from '../../models/cctv_model';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { WrapTextButton } from '../../user_interface/components/core/wrap_text_button';
import {
  ListEmptyWidget,
  ListErrorWidget,
  ListLoadingWidget,
} from '../../user_interface/components/misc/list_state_widgets';
import { PullToRefreshContent } from '../../user_interface/components/misc/pull_to_refresh';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { AppColors } from '../../user_interface/theme/app_colors';
import { textStyle } from '../../user_interface/theme/app_fonts';
import { CctvRoundedItemWidget } from './components/cctv_rounded_item_widget';
import { CctvDashboardBinding } from './cctv_dashboard_binding';
import { CctvDashboardController, type DashboardSection } from './cctv_dashboard_controller';
import './cctv_pages.css';

/**
 * Without an action the title stands alone, as above the areas; the cameras pass a text button
 * here.
 */
function SectionWidget({ title, action }: { title: string; action?: ReactNode }): ReactElement {
  return (
    <div className="orv-cctv-section">
      <h2 className="orv-cctv-section__title">{title}</h2>
      {action}
    </div>
  );
}

function OpenMapButton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <div className="orv-cctv-map-button__box">
      <button type="button" className="orv-cctv-map-button" onClick={onPressed}>
        <AssetImage src="assets/images/ic_outlined_map.png" width={24} height={24} tint={AppColors.brandBrown} />
        Pilih Lewat Peta
      </button>
    </div>
  );
}

/**
 * A radius equal to the full 64-pixel side is more than the 32 needed to turn the square picture
 * into a circle.
 */
function CircularItemWidget({ area, onTap }: { area: AreaCctvModel; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="orv-cctv-area" onClick={onTap}>
      <ThumbnailView imageUrl={area.imageUrl} width={64} height={64} radius={64} />
      <span className="orv-cctv-area__name">{area.name}</span>
    </button>
  );
}

/**
 * T ties the entries of the section to the function that draws them. The cast behind the observer
 * wrapper keeps that link, so a camera renderer given to an area section is a type error.
 */
interface StripProps<T> {
  /**
   * Handed over whole, not as separate loading, error and items props: reading those in the page
   * would happen outside an observer and would not follow later changes.
   */
  section: DashboardSection<T>;
  /**
   * Applied in all four states, so what lies below does not jump when a spinner gives way to
   * items.
   */
  height: number;
  gap: number;
  /**
   * Its result goes straight into a mapped array, so the outermost element it returns needs a key.
   */
  item: (entry: T) => ReactNode;
}

/** One strip in its four states: loading, its failure, nothing, or its items side by side. */
const Strip = observer(function Strip<T>({ section, height, gap, item }: StripProps<T>) {
  let content: ReactNode;
  // The order sets the priority. A section that is loading shows the spinner even if it still
  // holds items or an error text, and one with an error text and three items shows only the error.
  // Emptiness is tested last, so "no data" appears only after a load that ended without a failure
  // text.
  if (section.loading) content = <ListLoadingWidget />;
  else if (section.errorText !== '') content = <ListErrorWidget message={section.errorText} />;
  else if (section.items.length === 0) content = <ListEmptyWidget />;
  else
    content = (
      <div className="orv-cctv-strip__list" style={{ gap }}>
        {section.items.map(item)}
      </div>
    );
  return (
    <div className="orv-cctv-strip" style={{ height }}>
      {content}
    </div>
  );
}) as <T>(props: StripProps<T>) => ReactElement;

/** "CCTV": the estate's camera areas and its most viewed cameras. */
export function CctvDashboardPage(): ReactElement {
  // Supplies both sections and the refresh controller, so a single pull runs one fetchData for the
  // whole page.
  const controller = useController(CctvDashboardController);
  return (
    <div className="orv-cctv-page">
      <WhiteAppBar title="CCTV" actions={<OpenMapButton onPressed={() => void controller.openMap()} />} />
      <PullToRefreshContent
        refreshController={controller.refreshController}
        onRefresh={() => void controller.fetchData()}
      >
        <SectionWidget title="Talvinga Area" />
        <Strip<AreaCctvModel>
          section={controller.areas}
          height={90}
          gap={16}
          item={(area) => <CircularItemWidget key={area.id} area={area} onTap={() => void controller.openArea(area)} />}
        />
        <div style={{ height: 16 }} />
        <SectionWidget
          title="CCTV Yang Tersedia"
          action={
            <WrapTextButton
              text="See all"
              textStyle={textStyle(14, 'medium', AppColors.accent)}
              onPressed={() => void controller.openMostView()}
            />
          }
        />
        <Strip<CctvModel>
          section={controller.mostView}
          height={160}
          gap={12}
          item={(camera) => (
            <div key={camera.id} className="orv-cctv-strip__card">
              <CctvRoundedItemWidget camera={camera} onTap={() => void controller.openDetail(camera.id)} />
            </div>
          )}
        />
      </PullToRefreshContent>
    </div>
  );
}

/**
 * The feature's route imports this module on demand and takes its default export, which joins the
 * page to the binding that registers its controller.
 */
export default definePageModule(CctvDashboardPage, CctvDashboardBinding);
