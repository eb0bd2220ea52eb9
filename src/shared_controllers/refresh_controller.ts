/** What the pull-to-refresh view offers its controller: closing the pull indicator. */
export interface RefreshIndicator {
  complete(): void;
}

/** The pull-to-refresh state of one list, owned by its page controller. */
export class RefreshController {
  private indicator?: RefreshIndicator;

  attach(indicator: RefreshIndicator): void {
    this.indicator = indicator;
  }

  detach(indicator: RefreshIndicator): void {
    if (this.indicator === indicator) this.indicator = undefined;
  }

  /** The refresh has completed: the pull indicator closes. */
  refreshCompleted(): void {
    this.indicator?.complete();
  }
}
