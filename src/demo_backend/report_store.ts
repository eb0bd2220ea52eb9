/*
 * Keeps the report data in arrays and hands out ids for new rows. Construction and the registered
 * demo reset both run `reset`, which swaps in new seed arrays and then restarts the id counters
 * above them. An array reference held from before a reset is therefore stale.
 */
import { registerDemoReset } from './demo_store';
import {
  seedCategories,
  seedComments,
  seedReports,
  seedResidents,
  type DemoCategory,
  type DemoComment,
  type DemoReport,
  type DemoResident,
} from './report_seed';

/** The demo back end's reports, in memory, reseeded by `resetDemoStore`. */
class ReportStore {
  categories: DemoCategory[] = [];
  reports: DemoReport[] = [];
  comments: DemoComment[] = [];
  residents: DemoResident[] = [];
  private nextReportId = 1;
  private nextCommentId = 1;
  private nextStatusId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = new Date();
    this.categories = seedCategories();
    this.reports = seedReports(now);
    // Reports must be assigned first, because the comment seed is built from them.
    this.comments = seedComments(now, this.reports);
    this.residents = seedResidents();
    // The 0 covers an empty list, where `Math.max()` would give -Infinity; the first id is then 1.
    // Seeded ids 3 and 7 give 8.
    this.nextReportId = Math.max(0, ...this.reports.map((report) => report.id)) + 1;
    this.nextCommentId = Math.max(0, ...this.comments.map((comment) => comment.id)) + 1;
    // Status ids form one sequence across all reports.
    this.nextStatusId =
      Math.max(0, ...this.reports.flatMap((report) => report.statuses.map((status) => status.id))) + 1;
  }

  takeReportId(): number {
    return this.nextReportId++;
  }

  takeCommentId(): number {
    return this.nextCommentId++;
  }

  takeStatusId(): number {
    return this.nextStatusId++;
  }

  report(id: unknown): DemoReport | undefined {
    // A numeric string such as '5' finds nothing.
    return typeof id === 'number' ? this.reports.find((report) => report.id === id) : undefined;
  }

  commentsOf(reportId: number): DemoComment[] {
    return this.comments.filter((comment) => comment.reportId === reportId);
  }
}

export const reportStore = new ReportStore();

registerDemoReset(() => reportStore.reset());
