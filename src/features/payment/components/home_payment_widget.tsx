/*
 * Draws the wallet card from a HomePaymentController, which owns the wallet state, the two amounts
 * and the busy flag. The parts that read those values are observers and redraw on their own when
 * one changes; the outer card only passes the controller down. In the error state the card offers
 * to connect the wallet, otherwise it shows the actions. A tap on connect, top up or scan runs
 * that flow on the controller and then hands its result to afterFlow.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { Spinner } from '../../../user_interface/components/core/spinner';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { formatCurrencyIDR } from '../../../user_interface/utilities/format_currency';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import { WidgetState, type HomePaymentController } from '../home_payment_controller';
import './home_payment_widget.css';

/**
 * The controller is passed whole rather than as plain values, so the reads happen inside the
 * observers and are tracked there.
 */
type Props = { controller: HomePaymentController };

// Named from the page, as every bundled image is: the build serves them beside it.
const UPPER_BACKGROUND = 'url(assets/images/img_mask_home_point.png), linear-gradient(90deg, #ffd27a, #d2852a)';

/**
 * The block is 18 high, so a radius of 9 gives fully round ends for the points, while 4 only
 * softens the corners for the cash. The tests count the data-placeholder attribute.
 */
function ValueShimmer({ round }: { round: boolean }): ReactElement {
  return (
    <span className="orv-home-payment__value-shimmer" data-placeholder="wallet">
      {buildShimmer(<ShimmerItemWidget width={57} height={18} radius={round ? 9 : 4} />)}
    </span>
  );
}

/**
 * Returns a fragment without a wrapper, so the same icon, label and value can sit directly in a
 * button or in a plain div, whose class lays them out.
 */
function BalanceItem({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <>
      <AssetImage src={icon} width={32} height={32} />
      <span className="orv-home-payment__item-text">
        <span className="orv-home-payment__label">{label}</span>
        <span className="orv-home-payment__value">{children}</span>
      </span>
    </>
  );
}

const Arrow = () => <AssetImage src="assets/images/ic_arrow_right.png" width={16} height={16} tint={AppColors.white} />;

const BalanceRow = observer(function BalanceRow({ controller }: Props) {
  const state = controller.state.value;
  const cashIcon = 'assets/images/ic_yukk_saldo_rounded.png';
  // The error state gives a button, loading gives a placeholder in a plain box, and any other
  // state gives the formatted amount. The arrow beside the amount is decoration there, as that box
  // has no click handler.
  const cash =
    state === WidgetState.error ? (
      // Only an unreadable balance can be tapped: it offers to connect the wallet.
      <button
        type="button"
        className="orv-home-payment__item orv-home-payment__item--tappable"
        onClick={() => void onConnectTap(controller)}
      >
        <BalanceItem icon={cashIcon} label="Yukk Cash">
          Aktifkan
          <Arrow />
        </BalanceItem>
      </button>
    ) : (
      <div className="orv-home-payment__item">
        <BalanceItem icon={cashIcon} label="Yukk Cash">
          {state === WidgetState.loading ? (
            <ValueShimmer round={false} />
          ) : (
            <>
              {formatCurrencyIDR(controller.cash.value)}
              <Arrow />
            </>
          )}
        </BalanceItem>
      </div>
    );
  // The points never become a button. They show a placeholder while loading and a number on
  // success; in the error state the value is left empty under its label, so points read earlier do
  // not linger.
  return (
    <div className="orv-home-payment__balance">
      {cash}
      <span className="orv-home-payment__divider" />
      <div className="orv-home-payment__item">
        <BalanceItem icon="assets/images/ic_yukk_point_rounded.png" label="Yukk Points">
          {state === WidgetState.loading ? (
            <ValueShimmer round />
          ) : state === WidgetState.success ? (
            String(controller.points.value)
          ) : null}
        </BalanceItem>
      </div>
    </div>
  );
});

/**
 * The explicit button type keeps a tap from submitting a form, should the card ever be placed
 * inside one.
 */
function ActionEntry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="orv-home-payment__action" onClick={onTap}>
      <AssetImage src={icon} width={24} height={24} />
      <span className="orv-home-payment__action-label">{label}</span>
    </button>
  );
}

/**
 * Loading keeps the row in place, so reading the balance again does not make the buttons vanish
 * and return.
 */
const ActionRow = observer(function ActionRow({ controller }: Props) {
  // Without a readable balance the wallet's actions are out of reach until a later read works.
  if (controller.state.value === WidgetState.error) return null;
  return (
    <div className="orv-home-payment__actions">
      <ActionEntry
        icon="assets/images/ic_outlined_add_square.png"
        label="Top Up"
        onTap={() => void onTopUpTap(controller)}
      />
      <ActionEntry icon="assets/images/ic_outlined_scan.png" label="Scan" onTap={() => void onScanTap(controller)} />
      <ActionEntry
        icon="assets/images/ic_outlined_history.png"
        label="History"
        onTap={() => void controller.openHistory()}
      />
    </div>
  );
});

/**
 * Absent from the document while no flow runs, so nothing lies over the buttons then. It watches
 * the busy flag alone and leaves the wallet state to the other parts.
 */
const BusyLayer = observer(function BusyLayer({ controller }: Props) {
  if (!controller.busy.value) return null;
  return (
    <div className="orv-home-payment__busy">
      <Spinner size={20} strokeWidth={3} color={AppColors.accent} />
    </div>
  );
});

/**
 * The flow must end before afterFlow is called, as the balance is read again on its result; an
 * earlier read would still find the wallet as it was before.
 */
async function onConnectTap(controller: HomePaymentController): Promise<void> {
  controller.afterFlow(await controller.connect());
}

/**
 * Passes the result on as it is; what a given result means is left to afterFlow. Opening the
 * history has no such step and is called directly from its button.
 */
async function onTopUpTap(controller: HomePaymentController): Promise<void> {
  controller.afterFlow(await controller.topUp());
}

async function onScanTap(controller: HomePaymentController): Promise<void> {
  controller.afterFlow(await controller.scanQr());
}

export interface HomePaymentWidgetProps {
  controller: HomePaymentController;
  /** Shown under the balance row: the home tab's rank card. */
  children: ReactNode;
}

/** The home tab's wallet card: the balance in cash and points, the wallet's actions, and the given card under them. */
export function HomePaymentWidget({ controller, children }: HomePaymentWidgetProps): ReactElement {
  // The label makes the section a named region, which is how the tests find the card. The given
  // child sits outside the observers and is drawn in every wallet state.
  return (
    <section className="orv-home-payment" aria-label="Yukk">
      <div className="orv-home-payment__upper" style={{ backgroundImage: UPPER_BACKGROUND }}>
        <BalanceRow controller={controller} />
        <div className="orv-home-payment__child">{children}</div>
      </div>
      <ActionRow controller={controller} />
      <BusyLayer controller={controller} />
    </section>
  );
}
