/*
 * Draws one camera as a single button, so a tap on the picture, the lock or the caption reports
 * through the same onTap. Two separate questions to CctvAccess decide the overlays, one for the
 * lock and one for the premium label. The card keeps no state of its own, so both answers are
 * asked for again at each render.
 */
import type { ReactElement } from 'react';
import type { CctvModel } from '../../../models/cctv_model';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { ThumbnailLinearMask } from '../../../user_interface/components/misc/thumbnail_masks';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { CctvAccess } from '../cctv_access';
import { CctvPremiumLabel } from './cctv_premium_label';
import './cctv_components.css';

export interface CctvRoundedItemWidgetProps {
  camera: CctvModel;
  onTap: () => void;
}

/** A camera's card: its picture, the lock until it may be watched, the premium tag and its name. It fills its box. */
export function CctvRoundedItemWidget({ camera, onTap }: CctvRoundedItemWidgetProps): ReactElement {
  // Decides the lock icon alone. The button stays enabled on a locked camera, so the caller's
  // onTap has to expect one.
  const locked = CctvAccess.showsLock(camera);
  return (
    <button type="button" className="orv-cctv-card" onClick={onTap}>
      <ThumbnailLinearMask darkAtBottom>
        <ThumbnailView imageUrl={camera.thumbnailUrl} radius={8} />
      </ThumbnailLinearMask>
      {locked && (
        <span className="orv-cctv-card__lock">
          <AssetImage src="assets/images/ic_lock_rounded.png" width={24} height={24} alt="Terkunci" />
        </span>
      )}
      <span className="orv-cctv-card__caption">
        {CctvAccess.showsPremiumLabel(camera) && <CctvPremiumLabel />}
        <span className="orv-cctv-card__name">{camera.name}</span>
      </span>
    </button>
  );
}
