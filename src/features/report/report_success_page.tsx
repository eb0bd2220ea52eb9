import { useEffect, useRef, useState } from 'react';
import { definePageModule, nav } from '../../framework';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core/button';
import { Spinner } from '../../user_interface/components/core/spinner';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { AppColors } from '../../user_interface/theme/app_colors';
import { debugLog } from '../../utils/debug_log';
import { MainTab, PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';
import './report_pages.css';

const ANIMATION_ASSET = 'assets/lottie/report_success.json';
const ANIMATION_SIZE = 175;

/** The animation's data, read from the app's assets. */
async function _loadComposition(): Promise<unknown> {
  const response = await fetch(ANIMATION_ASSET);
  if (!response.ok) throw new Error(`${ANIMATION_ASSET} cannot be read (${response.status})`);
  return JSON.parse(await response.text()) as unknown;
}

/** Plays the success animation once; a spinner stands in while it loads and if it cannot. */
function SuccessAnimation() {
  const box = useRef<HTMLDivElement>(null);
  const [composition, setComposition] = useState<unknown>();
  useEffect(() => {
    let live = true;
    _loadComposition().then(
      (data) => live && setComposition(data),
      (error: unknown) => debugLog(error),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (composition === undefined) return;
    let destroy = () => undefined as void;
    let live = true;
    // The player is only needed here, so it stays in this page's chunk.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live || !box.current) return;
      const animation = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: composition,
      });
      destroy = () => animation.destroy();
    });
    return () => {
      live = false;
      destroy();
    };
  }, [composition]);
  return (
    <div className="orv-report-success__animation" style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}>
      {composition === undefined && <Spinner size={36} color={AppColors.accent} />}
      <div ref={box} className="orv-report-success__player" data-testid="report-success-animation" />
    </div>
  );
}

const backToTimeline = () =>
  void nav.offAllNamed(PlatformRoutes.main, { arguments: MainTab.timeline }).catch(() => undefined);
const openMyReports = () => void nav.offNamedUntil(ReportRoutes.myReport, PlatformRoutes.main).catch(() => undefined);

/** After a report was sent: thanks, and the way back to the timeline or to the user's reports. */
export function ReportSuccessPage() {
  return (
    <div className="orv-report-page orv-report-success">
      <WhiteAppBar />
      <div className="orv-report-success__centre">
        <SuccessAnimation />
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
