import { defineRoute, intArgument } from '../../framework';

/** The routes of the Nuvix service requests. */
export const RequestRoutes = {
  /** The request form. */
  request: defineRoute('/request'),
  history: defineRoute('/request_history'),
  /** Opens with the request's id. */
  detail: defineRoute<number>('/request_detail', { readArgument: intArgument }),
  intro: defineRoute('/request_intro'),
  success: defineRoute('/request_success'),
} as const;
