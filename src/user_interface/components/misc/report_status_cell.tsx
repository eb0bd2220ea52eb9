import type { ReactElement } from 'react';
import type { ReportStatusModel } from '../../../models/report_status_model';
import { DateTimeExt } from '../../../utils/date_time_ext';
import './report_widgets.css';

// The weekday stands where the month usually would; the operator's back office writes it so.
const STATUS_TIME_PATTERN = 'dd EEE yyyy . HH:mm';

/** One entry of a report's status history on a line that joins it to the next. */
export function ReportStatusCell({
  highlighted,
  status,
}: {
  highlighted: boolean;
  status: ReportStatusModel;
}): ReactElement {
  return (
    <div className={highlighted ? 'orv-status-cell orv-status-cell--highlighted' : 'orv-status-cell'}>
      <div className="orv-status-cell__track">
        <span className="orv-status-cell__dot" />
        <span className="orv-status-cell__line" />
      </div>
      <div className="orv-status-cell__column">
        <p className="orv-status-cell__time">{DateTimeExt.formatted(status.createdOn, STATUS_TIME_PATTERN)}</p>
        <span className="orv-status-cell__chip">{status.statusText}</span>
        <p className="orv-status-cell__content">{status.content}</p>
      </div>
    </div>
  );
}
