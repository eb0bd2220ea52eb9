/*
 * Connects the timeline controller to a refreshable report list with a search box and order tags
 * in its header. Typing and tapping go to the controller, which loads the list that is shown here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../framework';
import { SearchBar } from '../../user_interface/components/misc/rounded_text_field';
import { Tags } from '../../user_interface/components/misc/tags';
import { ReportRefreshList } from './components/report_refresh_list';
import { TimelinePageController } from './timeline_page_controller';
import { TIMELINE_REPORTS_TYPES, TIMELINE_TAG_LABELS } from './timeline_reports_type';
import './timeline_page.css';

/**
 * Built from the type list in its own order, so a tag's index is also the index of its type. The
 * header relies on this in both directions.
 */
const TAG_LABELS = TIMELINE_REPORTS_TYPES.map((type) => TIMELINE_TAG_LABELS[type]);

/**
 * An observer of its own, so the highlighted tag follows the selected type.
 */
const TimelineHeader = observer(function TimelineHeader({ controller }: { controller: TimelinePageController }) {
  return (
    <div className="orv-timeline-page__header">
      <SearchBar hint="Cari Laporan" margin={16} onChange={(text) => controller.onSearchTextChanged(text)} />
      <Tags
        tags={TAG_LABELS}
        selectedIndex={TIMELINE_REPORTS_TYPES.indexOf(controller.selectedType.value)}
        onTap={(index) => controller.selectType(TIMELINE_REPORTS_TYPES[index])}
        padding="0 16px"
      />
    </div>
  );
});

/** The Timeline tab: every user's reports in the chosen order. */
export function TimelinePage() {
  const controller = useController(TimelinePageController);
  return (
    <div className="orv-timeline-page">
      <ReportRefreshList
        list={controller.reports.list}
        scrollController={controller.scrollController}
        refreshController={controller.refreshController}
        onRefresh={() => controller.reloadData()}
        header={<TimelineHeader controller={controller} />}
      />
    </div>
  );
}
