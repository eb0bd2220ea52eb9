/*
 * Draws the first page of the report road from its controller's state: the place in the app bar,
 * the category grid and the button that goes on. The place line and the grid are observers of
 * their own, so each follows the values it reads. Taps go back to the controller through
 * selectCategory, setReporterLocation and next. The default export ties the page to the binding
 * that registers the controllers.
 */
import { observer } from 'mobx-react-lite';
import { definePageModule, StateBuilder, useController } from '../../framework';
import type { ReportCategoryModel } from '../../models/report_category_model';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { DetailTextAppBar } from '../../user_interface/components/misc/detail_text_app_bar';
import { ReportCategoryItemWidget } from '../../user_interface/components/misc/report_category_item_widget';
import { ReportProcess, ReportStatusBar } from '../../user_interface/components/misc/report_status_bar';
import { ShimmerItemWidget } from '../../user_interface/components/misc/shimmer_item_widget';
import { buildShimmer } from '../../user_interface/utilities/shimmer';
import { chooseLocation } from './components/choose_location';
import { ReportSelectCategoryPageController } from './report_select_category_page_controller';
import { ReportSelectCategoryPageBinding } from './report_select_category_page_binding';
import './report_pages.css';

/**
 * Counts the placeholders only; the number of real tiles comes from the loaded list.
 */
const LOADING_TILES = 6;

/**
 * The page itself does not read reporterLocation while it renders, so a newly chosen place redraws
 * this line and not the whole page.
 */
const LocationLine = observer(function LocationLine({
  controller,
}: {
  controller: ReportSelectCategoryPageController;
}) {
  if (controller.locationLoading.value) return buildShimmer(<ShimmerItemWidget width={100} height={20} radius={20} />);
  // After a failed position read there is no place, so the line is empty instead of showing the
  // loading bar for ever.
  return <span className="orv-report-page__location-name">{controller.reporterLocation.value?.name ?? ''}</span>;
});

/** The selector is offered only once there is a place to start from. */
async function showLocationSelector(controller: ReportSelectCategoryPageController): Promise<void> {
  // While the first position is being read, or after that read failed, a tap on the app bar
  // therefore does nothing.
  if (!controller.reporterLocation.value) return;
  // The current place goes in as a function, so it can be read at the time it is needed, and the
  // last function tells whether this page is still open. deviceLocation is undefined when the
  // place came from the pending report, because no position was read then.
  const chosen = await chooseLocation(
    controller.deviceLocation,
    () => controller.reporterLocation.value,
    () => !controller.isClosed,
  );
  // A selector closed without a choice leaves the shown place as it is.
  if (chosen) controller.setReporterLocation(chosen);
}

function LoadingGrid() {
  // The tiles are all alike and never change order, so the index is enough as key.
  return (
    <div className="orv-report-page__grid orv-report-page__grid--loading" aria-busy="true">
      {Array.from({ length: LOADING_TILES }, (_, index) => (
        <div key={index} className="orv-report-page__loading-tile">
          {buildShimmer(<ShimmerItemWidget radius={8} />)}
        </div>
      ))}
    </div>
  );
}

const CategoryGrid = observer(function CategoryGrid({
  controller,
}: {
  controller: ReportSelectCategoryPageController;
}) {
  // Read in the grid's own render so that this observer tracks it. The onSuccess callback may run
  // outside that render, where a read would not redraw the grid.
  const selected = controller.selectedCategory.value;
  // A tile is marked by object identity, so only the very object from the loaded list counts as
  // selected; an equal category built elsewhere marks none. An empty list gives a grid without
  // tiles, and an error without a message reads "Error".
  return (
    <StateBuilder<ReportCategoryModel[]>
      state={controller.categories.state}
      onLoading={<LoadingGrid />}
      onError={(message) => <p className="orv-report-page__grid-error">{message || 'Error'}</p>}
      onSuccess={(categories) => (
        <div className="orv-report-page__grid" role="list" aria-label="Kategori">
          {categories.map((category) => (
            <div key={`${category.id}-${category.name}`} role="listitem" className="orv-report-page__tile">
              <ReportCategoryItemWidget
                category={category}
                selected={category === selected}
                onTap={() => controller.selectCategory(category)}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
});

/** The first page of the road: where the reporter stands and which kind of incident it is. */
export const ReportSelectCategoryPage = observer(function ReportSelectCategoryPage() {
  const controller = useController(ReportSelectCategoryPageController);
  // The step in the status bar follows the category alone, so it can move on while the position is
  // still loading and the button is not yet active.
  const process = controller.selectedCategory.value ? ReportProcess.selectedCategory : ReportProcess.start;
  // The button gets a handler only while canSelect holds: the position read has ended and a
  // category is selected. A failed read counts as ended, so the reporter can still press it, and
  // next() then asks for the position again.
  return (
    <div className="orv-report-page">
      <DetailTextAppBar
        content={<LocationLine controller={controller} />}
        onTap={() => void showLocationSelector(controller)}
      />
      <div className="orv-report-page__scroll">
        <ReportStatusBar process={process} />
        <h2 className="orv-report-page__heading orv-report-page__heading--spaced">Tentukan kategori</h2>
        <CategoryGrid controller={controller} />
      </div>
      <div className="orv-report-page__bottom">
        <PrimaryButton
          title="Pilih Kategori"
          onPressed={controller.canSelect ? () => void controller.next() : undefined}
        />
      </div>
    </div>
  );
});

export default definePageModule(ReportSelectCategoryPage, ReportSelectCategoryPageBinding);
