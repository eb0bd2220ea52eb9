/** The routes of the report module, and where the road returns to. */
export const ReportRoutes = {
  camera: '/report_camera',
  selectCategory: '/report_select_category',
  form: '/report_form',
  success: '/report_success',
  preview: '/report_preview',
  detail: '/report_detail',
  status: '/report_status',
  myReport: '/my_report',
  discussion: '/report_discussion',
  rate: '/report_rate',
} as const;

/** The main page, which the road leaves below itself; opened on its Timeline tab after a report. */
export const PLATFORM_MAIN_ROUTE = '/platform_main';
export const MAIN_TAB_TIMELINE = 0;
