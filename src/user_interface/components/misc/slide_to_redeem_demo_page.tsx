import { useState, type ReactElement } from 'react';
import { SlideToRedeemController } from './slide_to_redeem_controller';
import { SlideToRedeemWidget } from './slide_to_redeem_widget';

/**
 * A page holding the slide-to-redeem bar and nothing else, in the demo build: the yardstick of
 * the slide benchmark, at the place the owned-reward page puts its bar.
 */
export function SlideToRedeemDemoPage(): ReactElement {
  const [controller] = useState(() => new SlideToRedeemController());
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        background: '#FFFFFF',
      }}
    >
      <div style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <SlideToRedeemWidget controller={controller} enabled />
      </div>
    </div>
  );
}
