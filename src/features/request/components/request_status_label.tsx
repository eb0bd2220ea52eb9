/*
 * Maps a request's status to a coloured label through one table, which the component looks up on
 * each render.
 */
import type { ReactElement } from 'react';
import { RequestStatus } from '../../../models/request_status';

/** The label and colour of each status; `unknown` shows none. */
export const REQUEST_STATUS_LABELS: Readonly<Partial<Record<RequestStatus, { text: string; color: string }>>> = {
  [RequestStatus.waiting]: { text: 'Waiting', color: '#F2761D' },
  [RequestStatus.done]: { text: 'Done', color: '#41C36D' },
  [RequestStatus.reject]: { text: 'Reject', color: '#F83E33' },
};

export function RequestStatusLabel({ status }: { status: RequestStatus }): ReactElement | null {
  const label = REQUEST_STATUS_LABELS[status];
  // The table is partial, so a status without an entry renders nothing at all, not an empty span.
  if (!label) return null;
  return (
    <span className="orv-request-status" style={{ color: label.color }}>
      {label.text}
    </span>
  );
}
