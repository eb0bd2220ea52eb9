/*
 * Shows the user's own reports under a search bar. The controller holds the list, the scroll
 * position and the refresh state; the page only passes them to the list component and sends typed
 * text and pulls to refresh back to it.
 */
import { definePageModule, useController } from '../../framework';
import { SearchBar } from '../../user_interface/components/misc/rounded_text_field';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { ReportRefreshList } from './components/report_refresh_list';
import { MyReportPageController } from './my_report_page_controller';
import { MyReportPageBindings } from './my_report_page_bindings';
import './timeline_page.css';

/** "Laporan Saya": the signed-in user's own reports, without order tags. */
export function MyReportPage() {
  const controller = useController(MyReportPageController);
  return (
    <div className="orv-timeline-page">
      <WhiteAppBar title="Laporan Saya" />
      <ReportRefreshList
        list={controller.reports.list}
        scrollController={controller.scrollController}
        refreshController={controller.refreshController}
        onRefresh={() => controller.reloadData()}
        header={<SearchBar hint="Cari Laporan" margin={16} onChange={(text) => controller.onSearchTextChanged(text)} />}
      />
    </div>
  );
}

/**
 * The bindings travel with the page, since the controller looked up above must be registered
 * before the page renders.
 */
export default definePageModule(MyReportPage, MyReportPageBindings);
