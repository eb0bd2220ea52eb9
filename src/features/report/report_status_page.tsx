/*
 * Shows the status history that arrives as the route's argument, with no controller and no request
 * of its own.
 */
import { definePageModule, useRouteArgument } from '../../framework';
import { ReportStatusCell } from '../../user_interface/components/misc/report_status_cell';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { ReportRoutes } from './report_routes';
import './report_pages.css';
import './report_detail_pages.css';

/** "/report_status": the whole status history in the report's order, the first entry highlighted. */
export function ReportStatusPage() {
  // The route's reader gives undefined for anything but an array, so a page opened without a
  // history shows an empty list instead of failing in map.
  const history = useRouteArgument(ReportRoutes.status) ?? [];
  return (
    <div className="orv-report-page">
      <WhiteAppBar title="Status Laporan" />
      <div className="orv-report-page__scroll orv-report-status">
        {history.map((status, index) => (
          <ReportStatusCell key={index} highlighted={index === 0} status={status} />
        ))}
      </div>
    </div>
  );
}

export default definePageModule(ReportStatusPage);
