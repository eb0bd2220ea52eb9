/** Where a service request stands. Compared by value: `status === RequestStatus.done`. */
export const RequestStatus = {
  waiting: 'waiting',
  done: 'done',
  reject: 'reject',
  unknown: 'unknown',
} as const;

export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/** The server's status texts, once lower-cased; `unknown` has none. */
export const REQUEST_STATUS_BY_TEXT: Readonly<Record<string, RequestStatus>> = {
  waiting: RequestStatus.waiting,
  done: RequestStatus.done,
  reject: RequestStatus.reject,
};
