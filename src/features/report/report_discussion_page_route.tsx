/*
 * Builds the discussion page's route module: a function that renders the page, and fresh bindings
 * per call.
 */
import type { RouteModule } from '../../framework';
import { ReportDiscussionPage } from './report_discussion_page';
import { ReportDiscussionPageBindings } from './report_discussion_page_bindings';

export function reportDiscussionPageRoute(): RouteModule {
  return { page: () => <ReportDiscussionPage />, bindings: new ReportDiscussionPageBindings() };
}
