/*
 * Shows one owned voucher and lets the user redeem it by sliding a bar. The page component fetches
 * its controller and the observed body draws from the controller's detail state: a spinner until a
 * value is there, then the content with the bar beneath. A full slide hands the controller the two
 * dialogs defined here, so the controller runs the redemption without importing any UI component
 * for them. The server's answer replaces the detail value, and the body redraws from it with the
 * code shown and the bar disabled.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { definePageModule, useController } from '../../framework';
import { Spinner } from '../../user_interface/components/core/spinner';
import { BottomButtonContainerWidget } from '../../user_interface/components/misc/bottom_button_container_widget';
import { CONFIRMED } from '../../user_interface/components/misc/confirmation_widget';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { SlideToRedeemWidget } from '../../user_interface/components/misc/slide_to_redeem_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { presentDraggableSheet, presentModalDialog } from '../../user_interface/utilities/sheets';
import { RewardCodeWidget } from './components/reward_code_widget';
import { RewardDetailContent } from './components/reward_detail_content';
import { RedeemConfirmWidget, RedeemSuccessWidget } from './components/reward_sheets';
import { MyRewardDetailPageBindings } from './my_reward_detail_page_bindings';
import { MyRewardDetailPageController, type RedeemDialogs } from './my_reward_detail_page_controller';
import './reward_pages.css';

type Props = { controller: MyRewardDetailPageController };

/**
 * Kept at module level because neither function needs anything from the page; the controller
 * decides when each one opens.
 */
const redeemDialogs: RedeemDialogs = {
  // The sheet's result must equal CONFIRMED. Closing it in a way that gives no value compares
  // unequal and so counts as a cancel.
  confirm: async () => (await presentDraggableSheet<number>(<RedeemConfirmWidget />)) === CONFIRMED,
  showSuccess: () => presentModalDialog<boolean>(<RedeemSuccessWidget />),
};

/**
 * Must stay an observer: it reads the load state directly, and that read is what redraws it when a
 * fetch or a redemption lands.
 */
const MyRewardDetailBody = observer(function MyRewardDetailBody({ controller }: Props) {
  const { state } = controller.detail;
  // A failed load keeps the spinner; leaving and coming back retries.
  if (!state.isSuccess || !state.value) {
    // A pull to refresh passes through here as well, because the fetch clears the value before it
    // asks the server. The content and the bar are then unmounted, while the bar's state lives on
    // in the page controller's slideController.
    return (
      <div className="orv-reward-page__spinner">
        <Spinner />
      </div>
    );
  }
  const owned = state.value;
  // A null key means not yet redeemed, the same test redeemTap makes before it opens the sheet.
  // With a key, the code block appears, the bar is disabled and the note goes away.
  const redeemable = owned.redeemKey === null;
  return (
    <>
      <IonContent className="orv-reward-page__content">
        <PullToRefresh refreshController={controller.refreshController} onRefresh={() => controller.loadData()} />
        <RewardDetailContent
          reward={owned.reward}
          code={redeemable ? undefined : <RewardCodeWidget owned={owned} onCopy={() => void controller.copyCode()} />}
        />
      </IonContent>
      <BottomButtonContainerWidget>
        <SlideToRedeemWidget
          controller={controller.slideController}
          onSlideCompleted={() => void controller.redeemTap(redeemDialogs)}
          enabled={redeemable}
        />
        {redeemable && (
          <p className="orv-reward-page__note">Pastikan Anda menukarkan hadiah di lokasi penukaran yang tepat</p>
        )}
      </BottomButtonContainerWidget>
    </>
  );
});

/** "Detail Reward" of a voucher the user owns: its code once redeemed, and the slide to redeem it. */
export function MyRewardDetailPage(): ReactElement {
  const controller = useController(MyRewardDetailPageController);
  return (
    <div className="orv-reward-page">
      <WhiteAppBar title="Detail Reward" />
      <MyRewardDetailBody controller={controller} />
    </div>
  );
}

/**
 * Pairs the page with its bindings; the module test expects both on what a route loads.
 */
export default definePageModule(MyRewardDetailPage, MyRewardDetailPageBindings);
