import type { ReportModel } from '../../models/report_model';

/** How the discussion opens: with the keyboard ready, or with the attachment choices. */
export const ReportDiscussionPageInitialAction = {
  showKeyboard: 'showKeyboard',
  showAttachment: 'showAttachment',
} as const;

export type ReportDiscussionPageInitialAction =
  (typeof ReportDiscussionPageInitialAction)[keyof typeof ReportDiscussionPageInitialAction];

/** The route argument of the discussion page. */
export interface ReportDiscussionArguments {
  report: ReportModel;
  initial_action: ReportDiscussionPageInitialAction;
}
