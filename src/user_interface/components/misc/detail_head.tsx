import type { ReactElement, ReactNode } from 'react';
import { DateTimeExt } from '../../../utils/date_time_ext';
import { AssetImage } from '../core/asset_image';
import { HorizontalDash } from '../core/horizontal_dash';
import './detail_head.css';

export interface DetailHeadProps {
  name: string;
  /** In the accent colour, such as "+50 Points". */
  pointsText: string;
  endDate: Date;
}

/** The head of a mission or reward detail under its picture: name, points, end date, then a dashed line. */
export function DetailHead({ name, pointsText, endDate }: DetailHeadProps): ReactElement {
  return (
    <>
      <div className="orv-detail-head">
        <h2 className="orv-detail-head__name">{name}</h2>
        <span className="orv-detail-head__points">{pointsText}</span>
        <span className="orv-detail-head__until">
          <AssetImage src="assets/images/ic_outlined_calendar.png" width={16} height={16} />
          {`Berlaku sampai ${DateTimeExt.formatted(endDate, 'dd MMMM yyyy')}`}
        </span>
      </div>
      <div className="orv-detail-head__dash">
        <HorizontalDash />
      </div>
    </>
  );
}

export interface DetailSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled part of a mission or reward detail, such as its description. */
export function DetailSection({ title, children }: DetailSectionProps): ReactElement {
  return (
    <section className="orv-detail-block">
      <h3 className="orv-detail-block__title">{title}</h3>
      {children}
    </section>
  );
}
