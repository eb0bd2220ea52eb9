/*
 * Shows the thanks page and offers two ways out, neither of which leads back into the road's
 * pages. Both handlers start a navigation without waiting for it and swallow its rejection, so a
 * failed one does not end as an unhandled rejection.
 */
import { definePageModule, nav } from '../../framework';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core/button';
import { SuccessPageFrame } from '../../user_interface/components/misc/success_page_frame';
import { MainTab, PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';

/**
 * Replaces the whole stack, and the argument makes the main page open on its timeline tab.
 */
const backToTimeline = () =>
  void nav.offAllNamed(PlatformRoutes.main, { arguments: MainTab.timeline }).catch(() => undefined);
/**
 * Removes the pages above the main page first, so going back from the reports leads there and not
 * to the finished road.
 */
const openMyReports = () => void nav.offNamedUntil(ReportRoutes.myReport, PlatformRoutes.main).catch(() => undefined);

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

export default definePageModule(ReportSuccessPage);
