import type { ReactElement, ReactNode } from 'react';
import { AppDivider } from '../core/app_divider';
import './misc.css';

export interface SettingSectionProps {
  title: string;
  children: ReactNode;
}

/** A group of setting rows under its title, after a divider band. */
export function SettingSection({ title, children }: SettingSectionProps): ReactElement {
  return (
    <section>
      <AppDivider height={8} />
      <div className="orv-setting-section__body">
        <h2 className="orv-setting-section__title">{title}</h2>
        {children}
      </div>
    </section>
  );
}

export interface ReportDetailSectionProps {
  title: string;
  children: ReactNode;
  /** At the title's end, such as a "See all" button. */
  trailing?: ReactNode;
}

/** A section of a detail page: divider band, title row, content. */
export function ReportDetailSection({ title, children, trailing }: ReportDetailSectionProps): ReactElement {
  return (
    <section>
      <AppDivider height={8} />
      <div className="orv-detail-section__body">
        <div className="orv-detail-section__header">
          <h2 className="orv-detail-section__title">{title}</h2>
          {trailing}
        </div>
        {children}
      </div>
    </section>
  );
}
