import { nav } from '../../framework';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core/button';
import { SuccessPageFrame } from '../../user_interface/components/misc/success_page_frame';
import { MAIN_TAB_TIMELINE, PLATFORM_MAIN_ROUTE, ReportRoutes } from './report_routes';

const backToTimeline = () =>
  void nav.offAllNamed(PLATFORM_MAIN_ROUTE, { arguments: MAIN_TAB_TIMELINE }).catch(() => undefined);
const openMyReports = () => void nav.offNamedUntil(ReportRoutes.myReport, PLATFORM_MAIN_ROUTE).catch(() => undefined);

/** After a report was sent: thanks, and the way back to the timeline or to the user's reports. */
export function ReportSuccessPage() {
  return (
    <SuccessPageFrame
      title="Laporan Terkirim"
      message="Terimakasih atas laporanmu, lihat notifikasi untuk mendapatkan update selanjutnya."
      animationTestId="report-success-animation"
      buttons={
        <>
          <PrimaryButton title="Kembali Ke Timeline" onPressed={backToTimeline} />
          <SecondaryButton title="Lihat Laporan Saya" onPressed={openMyReports} />
        </>
      }
    />
  );
}
