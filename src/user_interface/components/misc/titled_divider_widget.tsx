import type { ReactElement } from 'react';
import './misc.css';

/** Two lines sharing the width with the title between them ("atau"). */
export function TitledDividerWidget({ title }: { title: string }): ReactElement {
  return (
    <div className="orv-titled-divider" role="separator" aria-label={title}>
      <span className="orv-titled-divider__line" />
      <span className="orv-titled-divider__title">{title}</span>
      <span className="orv-titled-divider__line" />
    </div>
  );
}
