import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Spinner } from '../../../user_interface/components/core/spinner';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { debugLog } from '../../../utils/debug_log';
import './report_success_animation.css';

const ANIMATION_ASSET = 'assets/lottie/report_success.json';

/** The animation's data, read from the app's assets. */
async function loadComposition(): Promise<unknown> {
  const response = await fetch(ANIMATION_ASSET);
  if (!response.ok) throw new Error(`${ANIMATION_ASSET} cannot be read (${response.status})`);
  return JSON.parse(await response.text()) as unknown;
}

/**
 * The report module's success animation, played once; a spinner stands in while it loads and
 * if it cannot. The player is marked `data-finished` once the animation has played to its end.
 */
export function ReportSuccessAnimation({ size }: { size: number }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [composition, setComposition] = useState<unknown>();
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    let live = true;
    loadComposition().then(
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
    // The player is only needed here, so it stays in the chunks of the pages that show it.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live || !box.current) return;
      const animation = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: composition,
      });
      animation.addEventListener('complete', () => live && setFinished(true));
      destroy = () => animation.destroy();
    });
    return () => {
      live = false;
      destroy();
    };
  }, [composition]);
  return (
    <div className="orv-success-animation" style={{ width: size, height: size }}>
      {composition === undefined && <Spinner size={36} color={AppColors.accent} />}
      <div
        ref={box}
        className="orv-success-animation__player"
        data-testid="report-success-animation"
        data-finished={finished || undefined}
      />
    </div>
  );
}
