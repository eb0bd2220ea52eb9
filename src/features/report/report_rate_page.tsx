/*
 * Draws the rating form and leaves its state to the controller: the stars and the comment go there
 * through setRating and comment.set, and the button starts rateReport. The busy flag of the
 * controller's guard comes back as the button's loading and disabled state. The default export
 * joins the page with the bindings that register that controller.
 */
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { TextArea } from '../../user_interface/components/core/text_area';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { StarRatingBar } from './components/star_rating_bar';
import { ReportRatePageController } from './report_rate_page_controller';
import { ReportRatePageBindings } from './report_rate_page_bindings';
import './report_pages.css';
import './report_detail_pages.css';

/** "/report_rate": the stars, a comment and "Kirim". */
export const ReportRatePage = observer(function ReportRatePage() {
  const controller = useController(ReportRatePageController);
  const loading = controller.loading.busy;
  // The rating is a plain field, not an rx value like the comment, so setting it does not redraw
  // the page; the star bar takes it as its starting value.
  return (
    <div className="orv-report-page">
      <WhiteAppBar />
      <div className="orv-report-page__scroll orv-report-rate">
        <h2 className="orv-report-rate__title">Berikan Penilaian Laporan</h2>
        <div className="orv-report-rate__stars">
          <StarRatingBar initialRating={controller.rating} onRatingUpdate={(rating) => controller.setRating(rating)} />
        </div>
        <TextArea label="Komentar" value={controller.comment.value} onChange={(text) => controller.comment.set(text)} />
        <div className="orv-report-rate__send">
          <PrimaryButton
            title="Kirim"
            loading={loading}
            enabled={!loading}
            onPressed={() => void controller.rateReport()}
          />
        </div>
      </div>
    </div>
  );
});

export default definePageModule(ReportRatePage, ReportRatePageBindings);
