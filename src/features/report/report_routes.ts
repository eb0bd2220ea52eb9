import { defineRoute, intArgument, objectArgument } from '../../framework';
import type { CreateReportParam } from '../../models/misc/create_report_param';
import type { ReportStatusModel } from '../../models/report_status_model';
import type { ReportDiscussionArguments } from './report_discussion_page_initial_action';

const listArgument = <T>(raw: unknown): readonly T[] | undefined => (Array.isArray(raw) ? (raw as T[]) : undefined);

/** The routes of the report module. */
export const ReportRoutes = {
  camera: defineRoute('/report_camera'),
  selectCategory: defineRoute('/report_select_category'),
  form: defineRoute('/report_form'),
  success: defineRoute('/report_success'),
  /** The form hands on the pending report; the page shows the road controller's own, always the current one. */
  preview: defineRoute<CreateReportParam | undefined>('/report_preview'),
  /** Opens with the report's id, from anywhere in the app and from a notification tap. */
  detail: defineRoute<number>('/report_detail', { readArgument: intArgument }),
  /** The report's status history, in the report's order. */
  status: defineRoute<readonly ReportStatusModel[]>('/report_status', {
    readArgument: listArgument<ReportStatusModel>,
  }),
  myReport: defineRoute('/my_report'),
  discussion: defineRoute<ReportDiscussionArguments>('/report_discussion', {
    readArgument: objectArgument<ReportDiscussionArguments>,
  }),
  /** Opens with the id of the finished report to rate. */
  rate: defineRoute<number>('/report_rate', { readArgument: intArgument }),
} as const;
