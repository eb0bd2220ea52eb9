import type { ReactElement, ReactNode } from 'react';
import { IonRippleEffect } from '../core/ionic/ion_ripple_effect';
import { AppColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import { AssetImage } from '../core/asset_image';
import './setting_item_widget.css';

const ARROW_RIGHT = 'assets/images/ic_arrow_right.png';

export interface SettingItemWidgetProps {
  title: string;
  /** An asset image, tinted as every row icon is. */
  iconAsset?: string;
  /** The icon when no asset is given. */
  icon?: ReactNode;
  /** Before the arrow, such as the rank or the number of new missions. */
  trailing?: ReactNode;
  showDivider?: boolean;
  onTap: () => void;
}

/** One menu row: icon, title, an optional trailing part and the arrow; the whole row takes the tap. */
export function SettingItemWidget({
  title,
  iconAsset,
  icon,
  trailing,
  showDivider = false,
  onTap,
}: SettingItemWidgetProps): ReactElement {
  const leading =
    iconAsset !== undefined ? <AssetImage src={iconAsset} width={24} height={24} tint={AppColors.bodyText} /> : icon;
  return (
    <button type="button" className="orv-setting-item ion-activatable" onClick={onTap}>
      {leading !== undefined && <span className="orv-setting-item__icon">{leading}</span>}
      <span
        className={showDivider ? 'orv-setting-item__body orv-setting-item__body--divided' : 'orv-setting-item__body'}
      >
        <span className="orv-setting-item__title">{title}</span>
        {trailing}
        <AssetImage src={ARROW_RIGHT} width={24} height={24} style={{ marginLeft: 16 }} />
      </span>
      <IonRippleEffect />
    </button>
  );
}

export interface SettingDetailItemWidgetProps {
  onTap: () => void;
}

/** The account-deletion row: what it does, under its title. */
export function SettingDetailItemWidget({ onTap }: SettingDetailItemWidgetProps): ReactElement {
  return (
    <button type="button" className="orv-setting-detail-item ion-activatable" onClick={onTap}>
      <span className="orv-setting-detail-item__row">
        <AppIcons.trash size={24} color={AppColors.bodyText} />
        <span className="orv-setting-item__title orv-setting-detail-item__title">Hapus Akun</span>
        <AssetImage src={ARROW_RIGHT} width={24} height={24} style={{ marginLeft: 16 }} />
      </span>
      <span className="orv-setting-detail-item__text">
        Akunmu akan dihapus secara permanen. Jadi, kamu tidak akan bisa lagi akses akunmu.
      </span>
      <span className="orv-setting-detail-item__divider" />
      <IonRippleEffect />
    </button>
  );
}
