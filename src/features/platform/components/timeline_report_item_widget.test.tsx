/*
 * Guards the size of a timeline item's markup by rendering a report whose title and text are each
 * about a million characters long. The report is built once from a fetched one, so its remaining
 * fields are those of an ordinary report.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ReportModel } from '../../../models/report_model';
import { ReportRepository } from '../../../repositories/report_repository';
import { signInAs } from '../../../test_support/demo_users';
import { TimelineReportItemWidget } from './timeline_report_item_widget';

const MEGABYTE = 1024 * 1024;
let longReport: ReportModel;

beforeAll(async () => {
  await signInAs('rina');
  const [report] = await new ReportRepository().fetchLatestReports('', 0);
  // The count 1048576 / 6 is no whole number; repeat drops the fraction, giving 174762 copies or
  // 1048572 characters.
  longReport = new ReportModel({ ...report, title: 'Judul '.repeat(MEGABYTE / 6), content: 'x'.repeat(MEGABYTE) });
});

describe('TimelineReportItemWidget', () => {
  it('puts only the start of a long title and text in the document', () => {
    const { container } = render(<TimelineReportItemWidget report={longReport} />);
    const title = container.querySelector('.orv-timeline-item__title')!.textContent!;
    const content = container.querySelector('.orv-timeline-item__content')!.textContent!;
    // The limits leave some room above the item's own cuts of 200 and 600 characters.
    expect(title.length).toBeLessThan(300);
    expect(content.length).toBeLessThan(1000);
    expect(content.startsWith('xxxx')).toBe(true);
    // Labels too: the item's name is the shortened title.
    expect(container.innerHTML.length).toBeLessThan(10_000);
  });
});
