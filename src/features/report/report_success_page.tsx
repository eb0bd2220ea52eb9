import { definePageModule, nav } from '../../framework';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core/button';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { MainTab, PlatformRoutes } from '../platform/platform_feature';
import { ReportSuccessAnimation } from './components/report_success_animation';
import { ReportRoutes } from './report_routes';
import './report_pages.css';

const ANIMATION_SIZE = 175;

const backToTimeline = () =>
  void nav.offAllNamed(PlatformRoutes.main, { arguments: MainTab.timeline }).catch(() => undefined);
const openMyReports = () => void nav.offNamedUntil(ReportRoutes.myReport, PlatformRoutes.main).catch(() => undefined);

/** After a report was sent: thanks, and the way back to the timeline or to the user's reports. */
export function ReportSuccessPage() {
  return (
    <div className="orv-report-page orv-report-success">
      <WhiteAppBar />
      <div className="orv-report-success__centre">
        <ReportSuccessAnimation size={ANIMATION_SIZE} />
        <h2 className="orv-report-success__title">Laporan Terkirim</h2>
        <p className="orv-report-success__message">
          Terimakasih atas laporanmu, lihat notifikasi untuk mendapatkan update selanjutnya.
        </p>
      </div>
      <div className="orv-report-success__buttons">
        <PrimaryButton title="Kembali Ke Timeline" onPressed={backToTimeline} />
        <SecondaryButton title="Lihat Laporan Saya" onPressed={openMyReports} />
      </div>
    </div>
  );
}

export default definePageModule(ReportSuccessPage);
