import { useEffect, useRef, useState, type ReactElement } from 'react';
import { debugLog } from '../../../utils/debug_log';
import { AppColors } from '../../theme/app_colors';
import { Spinner } from '../core/spinner';
import './success_page_frame.css';

const ANIMATION_ASSET = 'assets/lottie/report_success.json';

/** The animation's data, read from the app's assets. */
async function loadComposition(): Promise<unknown> {
  const response = await fetch(ANIMATION_ASSET);
  if (!response.ok) throw new Error(`${ANIMATION_ASSET} cannot be read (${response.status})`);
  return JSON.parse(await response.text()) as unknown;
}

export interface SuccessAnimationProps {
  /** Width and height in CSS pixels. */
  size: number;
  testId?: string;
}

/**
 * The sent-successfully animation, read anew for each page that shows it and played once; a
 * spinner stands in while it loads and if it cannot.
 */
export function SuccessAnimation({ size, testId }: SuccessAnimationProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [composition, setComposition] = useState<unknown>();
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
    // The player is only needed here, so it stays out of the first screen's code.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live || !box.current) return;
      const animation = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: composition,
      });
      // Marked once played, so a picture of the page can wait for its end.
      animation.addEventListener('complete', () => box.current?.setAttribute('data-played', 'true'));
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
      <div ref={box} className="orv-success-animation__player" data-testid={testId} />
    </div>
  );
}
