import type { ReactElement } from 'react';
import type { CctvModel } from '../../../models/cctv_model';
import { CctvLoadingMore } from './cctv_loading_more';
import { CctvRoundedItemWidget } from './cctv_rounded_item_widget';
import './cctv_components.css';

export interface CctvCardsProps {
  cameras: readonly CctvModel[];
  loadingMore: boolean;
  onOpen: (cameraId: number) => void;
}

/** The cameras of a list, one card each, then the row that shows more are loading; the list's frame is the caller's. */
export function CctvCards({ cameras, loadingMore, onOpen }: CctvCardsProps): ReactElement {
  return (
    <>
      {cameras.map((camera) => (
        <div key={camera.id} className="orv-cctv-list__card">
          <CctvRoundedItemWidget camera={camera} onTap={() => onOpen(camera.id)} />
        </div>
      ))}
      <CctvLoadingMore visible={loadingMore} />
    </>
  );
}
