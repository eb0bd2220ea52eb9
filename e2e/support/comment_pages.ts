import type { Page } from '@playwright/test';

/** How the stand-in answers the comment pages of one report. */
export interface CommentPagesPlan {
  /** How many comments the report has. */
  total: number;
  /** Pages from this offset on fail as a dropped connection does; null answers every page. */
  failFrom: number | null;
}

interface CommentPagesState extends CommentPagesPlan {
  asked: number[];
}

type CommentPagesWindow = Window & { __commentPages?: CommentPagesState };

/**
 * Answers "report/discussion/list" for `reportId` in the page itself, in front of the demo back
 * end: generated comments, 25 a page, or a failure from `failFrom` on. Every offset asked is
 * kept, so a test can count requests the demo's own log would cap.
 */
export async function serveCommentPages(page: Page, reportId: number, plan: CommentPagesPlan): Promise<void> {
  await page.evaluate(
    ({ reportId, plan }) => {
      const state: CommentPagesState = { ...plan, asked: [] };
      (window as CommentPagesWindow).__commentPages = state;
      const inner = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const request = new Request(input, init);
        if (!request.url.endsWith('report/discussion/list')) return inner(input, init);
        const body = (await request.clone().json()) as { report_id: number; offset: number; limit: number };
        if (body.report_id !== reportId) return inner(input, init);
        state.asked.push(body.offset);
        if (state.failFrom !== null && body.offset >= state.failFrom) throw new TypeError('Failed to fetch');
        const from = body.offset * body.limit;
        const count = Math.max(0, Math.min(body.limit, state.total - from));
        const records = Array.from({ length: count }, (_, index) => {
          const number = from + index + 1;
          return {
            id: 900000 + number,
            report_id: reportId,
            user: { id: 102, fullName: 'Budi Santoso', avatar: '' },
            content: `Komentar nomor ${number}`,
            createdOn: '2026-05-01 08:00:00',
            filename: '',
            filesize: '',
            type: '',
            url: '',
          };
        });
        return new Response(JSON.stringify(records), { status: 200, headers: { 'Content-Type': 'application/json' } });
      };
    },
    { reportId, plan },
  );
}

/** The offsets asked so far, oldest first. */
export function commentPagesAsked(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as CommentPagesWindow).__commentPages?.asked.slice() ?? []);
}

/** Changes from which offset pages fail; null lets every page through. */
export async function failCommentPagesFrom(page: Page, failFrom: number | null): Promise<void> {
  await page.evaluate((failFrom) => {
    const state = (window as CommentPagesWindow).__commentPages;
    if (state) state.failFrom = failFrom;
  }, failFrom);
}
