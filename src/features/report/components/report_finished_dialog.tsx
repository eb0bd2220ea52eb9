import { useEffect, useRef, useState, type ReactElement } from 'react';
import { nav } from '../../../framework';
import { PrimaryButton } from '../../../user_interface/components/core/button';
import { Spinner } from '../../../user_interface/components/core/spinner';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { presentModalDialog } from '../../../user_interface/utilities/sheets';
import { debugLog } from '../../../utils/debug_log';

const ANIMATION_ASSET = 'assets/lottie/report_success.json';
const ANIMATION_SIZE = 150;

/** The animation, read once when the dialog opens and played once. */
function FinishedAnimation(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [composition, setComposition] = useState<unknown>();
  useEffect(() => {
    let live = true;
    fetch(ANIMATION_ASSET)
      .then((response) => {
        if (!response.ok) throw new Error(`${ANIMATION_ASSET} cannot be read (${response.status})`);
        return response.json() as Promise<unknown>;
      })
      .then(
        (data) => live && setComposition(data),
        (error: unknown) => debugLog(error),
      );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (composition === undefined) return;
    let live = true;
    let destroy = () => undefined as void;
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
    <div className="orv-finished-dialog__animation" style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}>
      {composition === undefined && <Spinner size={36} color={AppColors.accent} />}
      <div ref={box} className="orv-finished-dialog__player" />
    </div>
  );
}

/** Congratulates the reporter on a finished report before asking for a rating. */
export function ReportFinishedDialog(): ReactElement {
  return (
    <div className="orv-finished-dialog" role="dialog" aria-label="Laporan telah selesai">
      <FinishedAnimation />
      <h2 className="orv-finished-dialog__title">Laporan telah selesai</h2>
      <p className="orv-finished-dialog__text">
        Selamat laporan yang kamu ajukan telah selesai ditangani. Ayo berikan penilaian sekarang.
      </p>
      <div className="orv-finished-dialog__button">
        <PrimaryButton title="Oke!" onPressed={() => nav.back()} />
      </div>
    </div>
  );
}

/** Resolves when the dialog has closed, by its button or by a tap beside it. */
export function presentFinishedDialog(): Promise<unknown> {
  return presentModalDialog(<ReportFinishedDialog />, { dismissible: true });
}
