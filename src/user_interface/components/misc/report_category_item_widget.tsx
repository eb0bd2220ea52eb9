/*
 * Renders one category as a button that holds no selection state: the parent passes selected in
 * and must update it from onTap. The same flag sets the CSS class and aria-pressed, so the look
 * and what assistive tools announce stay in step.
 */
import type { ReactElement } from 'react';
import type { ReportCategoryModel } from '../../../models/report_category_model';
import { ThumbnailView } from './thumbnail_view';
import './report_widgets.css';

export interface ReportCategoryItemWidgetProps {
  category: ReportCategoryModel;
  selected: boolean;
  onTap: () => void;
}

/** One tile of the category grid: the category's icon and name, marked when chosen. */
export function ReportCategoryItemWidget({ category, selected, onTap }: ReportCategoryItemWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className={selected ? 'orv-category-item orv-category-item--selected' : 'orv-category-item'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <ThumbnailView imageUrl={category.icon} width={60} height={60} radius={4} />
      <span className="orv-category-item__name">{category.name}</span>
    </button>
  );
}
