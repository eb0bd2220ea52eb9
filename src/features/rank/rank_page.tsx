/*
 * Draws the rank screen from RankPageController and hands taps back to it. The parts that read
 * observable state are separate observers, so a change redraws only the parts that use it. While
 * loading is set the body shows a spinner instead of the content, so a reload takes the banner
 * pager down and mounts a new one, which opens on the page kept in the controller's bannerPager.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { HorizontalDash } from '../../user_interface/components/core/horizontal_dash';
import { Spinner } from '../../user_interface/components/core/spinner';
import { HotDealsSection } from '../../user_interface/components/misc/hot_deals_widget';
import { RankProgressWidget } from '../../user_interface/components/misc/rank_widgets';
import { SettingItemWidget } from '../../user_interface/components/misc/setting_item_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { RankBannerPager } from './components/rank_banner_pager';
import { rankBandGradient } from './rank_band';
import { RankPageBindings } from './rank_page_bindings';
import { RankPageController } from './rank_page_controller';
import './rank_pages.css';

type Props = { controller: RankPageController };

/**
 * A swipe reported through onPageChanged sets the current index, which changes currentRank and so
 * redraws this gradient. Until an index is set, type is undefined: the gradient falls back to the
 * rookie colours and data-band reads "none".
 */
const RankBand = observer(function RankBand({ controller }: Props) {
  const type = controller.currentRank?.type;
  return (
    <div className="orv-rank-band" style={{ backgroundImage: rankBandGradient(type) }} data-band={type ?? 'none'}>
      <RankBannerPager
        ranks={controller.ranks.value}
        points={controller.points}
        pager={controller.bannerPager}
        onPageChanged={(index) => controller.onPageChanged(index)}
      />
    </div>
  );
});

/**
 * Reads the rank itself, so the row around it need not observe anything. A rank named "Amateur"
 * with 150 points reads "Amateur - 150 Points".
 */
const PointHistoryLine = observer(function PointHistoryLine({ controller }: Props) {
  const myRank = controller.myRank.value;
  if (!myRank) return null;
  return <span className="orv-rank-page__trailing">{`${myRank.rank.name} - ${myRank.point} Points`}</span>;
});

/**
 * The count starts at 0 and comes from a load separate from the ladder's, so the badge can appear
 * after the row. A count of 3 reads "3 Baru".
 */
const NewMissionBadge = observer(function NewMissionBadge({ controller }: Props) {
  const count = controller.newMissionCount.value;
  if (count <= 0) return null;
  return <span className="orv-rank-page__badge">{`${count} Baru`}</span>;
});

/**
 * This is not an observer: it only passes the controller down. An observable value read directly
 * here would not redraw it on change, so such reads belong in the child components.
 */
function RankContent({ controller }: Props): ReactElement {
  return (
    <div className="orv-rank-page__scroll">
      <RankBand controller={controller} />
      <RankStrip controller={controller} />
      <div className="orv-rank-page__dash">
        <HorizontalDash />
      </div>
      <div className="orv-rank-page__rows">
        <SettingItemWidget
          title="Riwayat Point"
          iconAsset="assets/images/ic_setting_crown.png"
          trailing={<PointHistoryLine controller={controller} />}
          showDivider
          onTap={() => controller.openPointHistory()}
        />
        <SettingItemWidget
          title="Mission"
          iconAsset="assets/images/ic_setting_mission.png"
          trailing={<NewMissionBadge controller={controller} />}
          showDivider
          onTap={() => controller.openMissions()}
        />
        <SettingItemWidget
          title="Hadiah Menarik"
          iconAsset="assets/images/ic_setting_prize.png"
          onTap={() => controller.openRewards()}
        />
      </div>
      <HotDealsSection onSeeAll={() => controller.openCatalogue()} onOpen={(reward) => controller.openReward(reward)} />
    </div>
  );
}

/**
 * Kept apart from the band because it does not depend on the current page: swiping the banners
 * leaves the strip as it is.
 */
const RankStrip = observer(function RankStrip({ controller }: Props) {
  return (
    <div className="orv-rank-page__strip">
      <RankProgressWidget points={controller.points} ranks={controller.ranks.value} />
    </div>
  );
});

const RankBody = observer(function RankBody({ controller }: Props) {
  if (controller.loading.value) {
    return (
      <div className="orv-rank-page__spinner">
        <Spinner />
      </div>
    );
  }
  return <RankContent controller={controller} />;
});

/** "Rank": where the user stands on the ladder, the way to the point history, missions and rewards. */
export function RankPage(): ReactElement {
  const controller = useController(RankPageController);
  return (
    <div className="orv-rank-page">
      <WhiteAppBar title="Rank" />
      <RankBody controller={controller} />
    </div>
  );
}

/**
 * Pairs the page with the bindings that register the RankPageController it asks for.
 */
export default definePageModule(RankPage, RankPageBindings);
