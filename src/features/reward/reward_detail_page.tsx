/*
 * Shows one catalogue reward with a button that exchanges points for it. The body draws a spinner
 * until the controller's detail holds a value, then the content with the button beneath. A tap
 * gives the controller the confirmation sheet and the success dialog defined here, and the
 * button's look follows the controller's exchanged, loading and busy values. Keeping those reads
 * in the button's own observer means an exchange in progress doesn't redraw the body on their
 * account.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../user_interface/components/core/ionic/ion_content';
import { definePageModule, useController } from '../../framework';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { Spinner } from '../../user_interface/components/core/spinner';
import { BottomButtonContainerWidget } from '../../user_interface/components/misc/bottom_button_container_widget';
import { CONFIRMED } from '../../user_interface/components/misc/confirmation_widget';
import { PullToRefresh } from '../../user_interface/components/misc/pull_to_refresh';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { presentDraggableSheet, presentModalDialog } from '../../user_interface/utilities/sheets';
import { RewardDetailContent } from './components/reward_detail_content';
import { ExchangeConfirmWidget, ExchangeSuccessWidget } from './components/reward_sheets';
import { RewardDetailPageBindings } from './reward_detail_page_bindings';
import { RewardDetailPageController, type ExchangeDialogs } from './reward_detail_page_controller';
import './reward_pages.css';

type Props = { controller: RewardDetailPageController };

/**
 * Holds no page state, so one constant serves every visit; the price arrives as an argument when
 * the sheet opens.
 */
const exchangeDialogs: ExchangeDialogs = {
  // Only a result equal to CONFIRMED counts as a yes; a sheet closed without a value gives false.
  confirm: async (price) =>
    (await presentDraggableSheet<number>(<ExchangeConfirmWidget price={price} />)) === CONFIRMED,
  showSuccess: () => presentModalDialog<boolean>(<ExchangeSuccessWidget />),
};

/**
 * Three values steer the button: exchanged removes its handler, loading is passed through as it
 * is, and a busy exchangeFlow disables it.
 */
const ExchangeButton = observer(function ExchangeButton({ controller }: Props) {
  // Once the exchange is done the handler is undefined, so a further press has nothing to call.
  const done = controller.exchanged.value;
  return (
    <BottomButtonContainerWidget>
      <PrimaryButton
        title="Tukar Point"
        onPressed={done ? undefined : () => void controller.exchangeTap(exchangeDialogs)}
        loading={controller.loading.value}
        enabled={!controller.exchangeFlow.busy}
      />
    </BottomButtonContainerWidget>
  );
});

const RewardDetailBody = observer(function RewardDetailBody({ controller }: Props) {
  // Reading the state inside this observer is what swaps the spinner for the content when the load
  // lands.
  const { state } = controller.detail;
  // Loading, and a failed load too: there is nothing to pull, so leaving and coming back retries.
  if (!state.isSuccess || !state.value) {
    // The value check is needed beside isSuccess: it narrows the type, so the content below
    // receives a real reward.
    return (
      <div className="orv-reward-page__spinner">
        <Spinner />
      </div>
    );
  }
  // The button sits outside IonContent, so it isn't part of the scrolled content.
  return (
    <>
      <IonContent className="orv-reward-page__content">
        <PullToRefresh refreshController={controller.refreshController} onRefresh={() => controller.loadData()} />
        <RewardDetailContent reward={state.value} />
      </IonContent>
      <ExchangeButton controller={controller} />
    </>
  );
});

/** "Detail Reward": one reward of the catalogue, and the exchange of points for it. */
export function RewardDetailPage(): ReactElement {
  const controller = useController(RewardDetailPageController);
  return (
    <div className="orv-reward-page">
      <WhiteAppBar title="Detail Reward" />
      <RewardDetailBody controller={controller} />
    </div>
  );
}

export default definePageModule(RewardDetailPage, RewardDetailPageBindings);
