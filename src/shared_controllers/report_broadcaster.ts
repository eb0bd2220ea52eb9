import { BusyGuard } from '../framework';
import type { ReportModel } from '../models/report_model';
import { BaseController } from './base_controller';
import { failureText } from './failure_text';
import type { Notifier } from './notifier';

/**
 * What one action changed on one report. Each list applies it to its own copy: the sender's
 * copy may be older than a list's (a detail page opened before a comment was sent elsewhere),
 * and handing on the whole record would put its stale counts back.
 */
export interface ReportChange {
  readonly reportId: number;
  applyTo(report: ReportModel): ReportModel;
}

export type ReportListener = (change: ReportChange) => void;

/**
 * Carries one kind of change to a report to every open list of reports. One request at a time
 * across the whole app: a second one while the first is on its way is dropped.
 */
export abstract class ReportBroadcaster extends BaseController {
  // state
  private readonly sending = new BusyGuard();
  private listeners: ReportListener[] = [];

  constructor(private readonly notifier: Notifier) {
    super();
  }

  // derived
  get busy(): boolean {
    return this.sending.busy;
  }

  // actions

  /** A listener already present moves to the end, so the latest registration runs last. */
  addActionListener(listener: ReportListener): void {
    this.listeners = [...this.listeners.filter((entry) => entry !== listener), listener];
  }

  removeActionListener(listener: ReportListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  // transitions

  /**
   * Sends the request, then hands every listener the change; nothing on a failure. The result
   * is the sender's own copy with the change applied.
   */
  protected async broadcast(
    report: ReportModel,
    send: () => Promise<void>,
    applyTo: (report: ReportModel) => ReportModel,
  ): Promise<ReportModel | undefined> {
    return this.sending.run(async () => {
      try {
        await send();
        const change: ReportChange = { reportId: report.id, applyTo };
        this.listeners.slice().forEach((listener) => listener(change));
        return applyTo(report);
      } catch (error) {
        this.notifier.showError(failureText(error));
        return undefined;
      }
    });
  }
}
