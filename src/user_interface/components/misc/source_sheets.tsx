/*
 * Three bottom-sheet menus for choosing where an attachment comes from, all built on one list of
 * rows. A tap closes the sheet through `nav.back` with the row's index as the result, so the order
 * of the rows is the contract with whoever opened it: moving a row changes what its number means.
 */
import { useRef, type ReactElement } from 'react';
import { nav } from '../../../framework';
import { AssetImage } from '../core/asset_image';
import { AppColors } from '../../theme/app_colors';
import './report_widgets.css';

interface SourceRow {
  /**
   * Also the row's React key, so it must be unique within a sheet.
   */
  label: string;
  iconAssetPath: string;
}

function AttachTypeWidget({ label, iconAssetPath, onTap }: SourceRow & { onTap: () => void }): ReactElement {
  return (
    <button type="button" className="orv-source-sheet__row" onClick={onTap}>
      <AssetImage src={iconAssetPath} width={24} height={24} tint={AppColors.brandBrown} />
      <span className="orv-source-sheet__label">{label}</span>
    </button>
  );
}

/** Rows that close the sheet with their number: 0, 1, 2. */
function SourceSheet({ rows }: { rows: SourceRow[] }): ReactElement {
  // One close only: a second tap while the sheet slides away would close the page below.
  const closed = useRef(false);
  const choose = (index: number) => {
    // A ref changes at once, whereas state would still read false for a second tap that comes
    // before the next redraw.
    if (closed.current) return;
    closed.current = true;
    nav.back(index);
  };
  return (
    <div className="orv-source-sheet">
      {rows.map((row, index) => (
        <AttachTypeWidget key={row.label} {...row} onTap={() => choose(index)} />
      ))}
    </div>
  );
}

const CAMERA_ICON = 'assets/images/ic_outlined_camera.png';
const GALLERY_ICON = 'assets/images/ic_outlined_gallery.png';

/** 0 camera, 1 gallery. */
export function ImageSourcesSheet(): ReactElement {
  return (
    <SourceSheet
      rows={[
        { label: 'Camera', iconAssetPath: CAMERA_ICON },
        { label: 'Gallery', iconAssetPath: GALLERY_ICON },
      ]}
    />
  );
}

/** 0 photo, 1 video. */
export function MediaSourcesSheet(): ReactElement {
  // Both rows share one icon, so only the label tells them apart.
  return (
    <SourceSheet
      rows={[
        { label: 'Photo', iconAssetPath: CAMERA_ICON },
        { label: 'Video', iconAssetPath: CAMERA_ICON },
      ]}
    />
  );
}

/** 0 camera, 1 photo and video library, 2 document. */
export function AttachmentSourcesSheet(): ReactElement {
  // A new row belongs at the end, so that 0, 1 and 2 keep their meaning.
  return (
    <SourceSheet
      rows={[
        { label: 'Camera', iconAssetPath: CAMERA_ICON },
        { label: 'Photo & Video Library', iconAssetPath: GALLERY_ICON },
        { label: 'Document', iconAssetPath: 'assets/images/ic_toggle_doc_off.png' },
      ]}
    />
  );
}
