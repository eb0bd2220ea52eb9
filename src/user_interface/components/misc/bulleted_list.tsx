import type { ReactElement } from 'react';
import { SanitizedHtml } from '../core/sanitized_html';
import './misc.css';

export interface BulletedListProps {
  title: string;
  /** HTML from the server, such as terms or how-to steps. */
  body: string;
}

/** A titled block of server rich text; links open in the system browser. */
export function BulletedList({ title, body }: BulletedListProps): ReactElement {
  return (
    <div className="orv-bulleted-list">
      <h3 className="orv-bulleted-list__title">{title}</h3>
      <SanitizedHtml className="orv-rich-text" html={body} />
    </div>
  );
}
