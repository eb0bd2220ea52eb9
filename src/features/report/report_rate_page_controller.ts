import { BusyGuard, nav, rx } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { ReportRoutes } from './report_routes';

/** The rating the bar shows before the user touches it. */
export const INITIAL_RATING = 1;

/** "/report_rate": one to five stars in half steps and a comment for a finished report. */
export class ReportRatePageController extends BaseController {
  // state
  readonly comment = rx('');
  readonly loading = new BusyGuard();
  rating = INITIAL_RATING;
  readonly reportId = this.routeArgument(ReportRoutes.rate) ?? 0;

  // actions

  setRating(rating: number): void {
    this.rating = rating;
  }

  /** Closes the page once the rating is stored; on a failure the stars and the text stay. */
  async rateReport(): Promise<void> {
    await this.loading.run(async () => {
      try {
        await this.reportRepo.rateReport(this.comment.value, this.reportId, this.rating);
        // Left or covered meanwhile: going back now would close another page.
        if (!this.isClosed && nav.currentRoute === ReportRoutes.rate.name) nav.back();
      } catch (error) {
        showErrorToast(failureText(error));
      }
    });
  }
}
