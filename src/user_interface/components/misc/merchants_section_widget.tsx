import type { CSSProperties, ReactElement } from 'react';
import { ThumbnailView } from './thumbnail_view';
import './merchants_section_widget.css';

export interface MerchantsSectionWidgetProps {
  name: string;
  imageUrl: string;
  /** 16 on every side when not given. */
  padding?: CSSProperties['padding'];
}

/** The "Merchant" block of a promotion or reward detail: the merchant's round logo and name. */
export function MerchantsSectionWidget({ name, imageUrl, padding = 16 }: MerchantsSectionWidgetProps): ReactElement {
  return (
    <section className="orv-merchants-section" style={{ padding }}>
      <h3 className="orv-merchants-section__title">Merchant</h3>
      <div className="orv-merchants-section__row">
        <ThumbnailView imageUrl={imageUrl} width={48} height={48} radius={48} />
        <span className="orv-merchants-section__name">{name}</span>
      </div>
    </section>
  );
}
