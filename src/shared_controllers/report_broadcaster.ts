import { BusyGuard } from '../framework';
import type { ReportModel } from '../models/report_model';
import { ActionListeners } from './action_listeners';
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
  private readonly listeners = new ActionListeners<ReportChange>();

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
    this.listeners.add(listener);
  }

  removeActionListener(listener: ReportListener): void {
    this.listeners.remove(listener);
  }

  get listenerCount(): number {
    return this.listeners.count;
  }

  // transitions

  /**
   * Sends the request, then hands every listener the change; nothing on a failure. The result
   * is the sender's own copy with the change applied. Once the server has taken the request the
   * change has happened: a listener that throws neither turns it into a failure nor keeps the
   * others from hearing of it.
   */
  protected async broadcast(
    report: ReportModel,
    send: () => Promise<void>,
    applyTo: (report: ReportModel) => ReportModel,
  ): Promise<ReportModel | undefined> {
    return this.sending.run(async () => {
      try {
        await send();
      } catch (error) {
        this.notifier.showError(failureText(error));
        return undefined;
      }
      this.listeners.notify({ reportId: report.id, applyTo });
      return applyTo(report);
    });
  }
}
