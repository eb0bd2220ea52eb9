/*
 * Draws the progress of making a report as three icons joined by two bars. The process value picks
 * one row of a fixed table, and that row alone sets the looks of the icons and the fill of the
 * bars. No state is kept, so passing an earlier process moves the display back.
 */
import type { ReactElement } from 'react';
import { AssetImage } from '../core/asset_image';
import './report_widgets.css';

/** How far the making of a report has come. */
export const ReportProcess = {
  start: 'start',
  selectedCategory: 'selectedCategory',
  takePhoto: 'takePhoto',
  tookPhoto: 'tookPhoto',
  fillForm: 'fillForm',
  filledForm: 'filledForm',
} as const;

export type ReportProcess = (typeof ReportProcess)[keyof typeof ReportProcess];

type StepLook = 'inactive' | 'active' | 'done';

interface StepRow {
  category: StepLook;
  firstBar: number;
  photo: StepLook;
  secondBar: number;
  form: StepLook;
}

/**
 * The Record type demands a row per process, so a new stage without one fails the type check. The
 * first bar fills up when the photo is done, not when it becomes active: takePhoto still has 0.5,
 * tookPhoto has 1.
 */
const STEPS: Record<ReportProcess, StepRow> = {
  start: { category: 'inactive', firstBar: 0, photo: 'inactive', secondBar: 0, form: 'inactive' },
  selectedCategory: { category: 'active', firstBar: 0.5, photo: 'inactive', secondBar: 0, form: 'inactive' },
  takePhoto: { category: 'done', firstBar: 0.5, photo: 'active', secondBar: 0, form: 'inactive' },
  tookPhoto: { category: 'done', firstBar: 1, photo: 'done', secondBar: 0, form: 'inactive' },
  fillForm: { category: 'done', firstBar: 1, photo: 'done', secondBar: 0.5, form: 'active' },
  filledForm: { category: 'done', firstBar: 1, photo: 'done', secondBar: 1, form: 'done' },
};

type StepName = 'category' | 'photo' | 'detail';

/**
 * Step and look both go into the file name: "photo" with "done" loads
 * ic_report_status_photo_done.png, so renaming either value needs a matching image.
 */
function StepIcon({ step, look }: { step: StepName; look: StepLook }): ReactElement {
  return (
    <span className="orv-report-status-bar__icon" data-step={step} data-look={look}>
      <AssetImage src={`assets/images/ic_report_status_${step}_${look}.png`} width={40} height={40} />
    </span>
  );
}

/**
 * The fraction runs from 0 to 1 and becomes a CSS width, 0.5 giving 50%.
 */
function StepBar({ fraction }: { fraction: number }): ReactElement {
  return (
    <span className="orv-report-status-bar__track" role="presentation">
      <span className="orv-report-status-bar__fill" style={{ width: `${fraction * 100}%` }} />
    </span>
  );
}

/** The three steps of making a report (category, photo, form) and the bars between them. */
export function ReportStatusBar({ process }: { process: ReportProcess }): ReactElement {
  const row = STEPS[process];
  return (
    <div className="orv-report-status-bar" data-process={process}>
      <StepIcon step="category" look={row.category} />
      <StepBar fraction={row.firstBar} />
      <StepIcon step="photo" look={row.photo} />
      <StepBar fraction={row.secondBar} />
      <StepIcon step="detail" look={row.form} />
    </div>
  );
}
