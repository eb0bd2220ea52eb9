import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { ReportRoutes } from '../../../features/report/report_feature';
import type { ReportModel } from '../../../models/report_model';
import { ReportStatus } from '../../../models/report_status';
import type { ReportStatusModel } from '../../../models/report_status_model';
import { GeneralLabel } from '../core/report_label';
import { timeAgoFormat } from '../../utilities/time_ago_format';
import { StringUtils } from '../../../utils/string_utils';
import { ThumbnailView } from './thumbnail_view';
import './report_widgets.css';

// The title shows on one line; a long one is cut before it reaches the document.
const TITLE_PREVIEW_CHARS = 200;

/** The colour of a report's status: red while waiting, green when done, orange otherwise. */
export function reportStatusColor(status: ReportStatusModel | null | undefined): string {
  switch (status?.status) {
    case ReportStatus.waiting:
      return '#F83E33';
    case ReportStatus.done:
      return '#41C36D';
    default:
      return '#F2761D';
  }
}

/** A report in a sideways strip: its photo with the status, the place, how long ago, the title. */
export function ReportCard({ report, lazy }: { report: ReportModel; lazy?: boolean }): ReactElement {
  const open = () => void nav.toNamed(ReportRoutes.detail, { arguments: report.id }).catch(() => undefined);
  return (
    <button type="button" className="orv-report-card" onClick={open}>
      <div className="orv-report-card__media">
        <ThumbnailView imageUrl={report.photoUrl} lazy={lazy} />
        <div className="orv-report-card__shade" />
        <div className="orv-report-card__status">
          <GeneralLabel
            text={report.currentStatus?.statusText ?? ''}
            backgroundColor={reportStatusColor(report.currentStatus)}
          />
        </div>
      </div>
      <div className="orv-report-card__body">
        <div className="orv-report-card__row">
          <span className="orv-report-card__place">{report.scenePlace}</span>
          <span className="orv-report-card__time">{timeAgoFormat(report.date)}</span>
        </div>
        <p className="orv-report-card__title">{StringUtils.preview(report.title, TITLE_PREVIEW_CHARS)}</p>
      </div>
    </button>
  );
}
