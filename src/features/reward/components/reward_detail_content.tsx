/*
 * Lays out the part that the reward details have in common, from the picture down to the how-to
 * list. It only reads the reward it is given and has no actions; what differs between the pages
 * comes in through `code`, which the caller builds.
 */
import type { ReactElement, ReactNode } from 'react';
import type { RewardModel } from '../../../models/reward_model';
import { AppDivider } from '../../../user_interface/components/core/app_divider';
import { SanitizedHtml } from '../../../user_interface/components/core/sanitized_html';
import { BulletedList } from '../../../user_interface/components/misc/bulleted_list';
import { DetailHead, DetailSection } from '../../../user_interface/components/misc/detail_head';
import { MerchantsSectionWidget } from '../../../user_interface/components/misc/merchants_section_widget';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';

export interface RewardDetailContentProps {
  /**
   * Points are put into the text unformatted: a `redeemPoint` of 1500 reads "1500 Points".
   */
  reward: RewardModel;
  /** Between the head and the description: the voucher code of an owned reward. */
  code?: ReactNode;
}

/** What both reward details show: the picture, name, price and end, the texts and the merchant. */
export function RewardDetailContent({ reward, code }: RewardDetailContentProps): ReactElement {
  // The `code` block and its divider come together, and only `undefined` leaves them out: passing
  // `null` would still draw the divider. The description is rendered as HTML, while the terms and
  // the how-to go to `BulletedList` as they are.
  return (
    <div className="orv-reward-detail">
      <div className="orv-reward-detail__image">
        <ThumbnailView imageUrl={reward.featuredImageUrl} />
      </div>
      <DetailHead name={reward.name} pointsText={`${reward.redeemPoint} Points`} endDate={reward.endDate} />
      {code !== undefined && (
        <>
          {code}
          <AppDivider height={8} />
        </>
      )}
      <DetailSection title="Deskripsi">
        <SanitizedHtml className="orv-rich-text" html={reward.description} />
      </DetailSection>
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
