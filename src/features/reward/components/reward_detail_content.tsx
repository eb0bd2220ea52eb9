import type { ReactElement, ReactNode } from 'react';
import type { RewardModel } from '../../../models/reward_model';
import { DateTimeExt } from '../../../utils/date_time_ext';
import { AppDivider } from '../../../user_interface/components/core/app_divider';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { HorizontalDash } from '../../../user_interface/components/core/horizontal_dash';
import { SanitizedHtml } from '../../../user_interface/components/core/sanitized_html';
import { BulletedList } from '../../../user_interface/components/misc/bulleted_list';
import { MerchantsSectionWidget } from '../../../user_interface/components/misc/merchants_section_widget';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';

export interface RewardDetailContentProps {
  reward: RewardModel;
  /** Between the head and the description: the voucher code of an owned reward. */
  code?: ReactNode;
}

/** What both reward details show: the picture, name, price and end, the texts and the merchant. */
export function RewardDetailContent({ reward, code }: RewardDetailContentProps): ReactElement {
  return (
    <div className="orv-reward-detail">
      <div className="orv-reward-detail__image">
        <ThumbnailView imageUrl={reward.featuredImageUrl} />
      </div>
      <div className="orv-reward-detail__head">
        <h2 className="orv-reward-detail__name">{reward.name}</h2>
        <span className="orv-reward-detail__points">{reward.redeemPoint} Points</span>
        <span className="orv-reward-detail__until">
          <AssetImage src="assets/images/ic_outlined_calendar.png" width={16} height={16} />
          {`Berlaku sampai ${DateTimeExt.formatted(reward.endDate, 'dd MMMM yyyy')}`}
        </span>
      </div>
      <div className="orv-reward-detail__dash">
        <HorizontalDash />
      </div>
      {code !== undefined && (
        <>
          {code}
          <AppDivider height={8} />
        </>
      )}
      <section className="orv-reward-detail__section">
        <h3 className="orv-reward-detail__title">Deskripsi</h3>
        <SanitizedHtml className="orv-rich-text" html={reward.description} />
      </section>
      <AppDivider height={8} />
      <div className="orv-reward-detail__merchant">
        <MerchantsSectionWidget name={reward.merchantName} imageUrl={reward.merchantLogoUrl} padding="0 16px" />
      </div>
      <AppDivider height={8} />
      <div className="orv-reward-detail__list">
        <BulletedList title="Syarat dan Ketentuan" body={reward.terms} />
      </div>
      <AppDivider height={8} />
      <div className="orv-reward-detail__list">
        <BulletedList title="Cara Pakai" body={reward.howTo} />
      </div>
      <div className="orv-reward-detail__end" />
    </div>
  );
}
