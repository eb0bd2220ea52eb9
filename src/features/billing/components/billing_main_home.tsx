/*
 * Draws the Home tab as two entry rows that call the controller's open methods. One flag,
 * authChecked, turns both rows on together. The controller tests the same flag again before it
 * navigates, so the rule holds even for a call that does not come from a row.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { IonRippleEffect } from '../../../user_interface/components/core/ionic/ion_ripple_effect';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { AppColors } from '../../../user_interface/theme/app_colors';
import type { BillingMainPageController } from '../billing_main_page_controller';

const ARROW_RIGHT = 'assets/images/ic_arrow_right.png';

interface EntryRowProps {
  label: string;
  iconAsset: string;
  /**
   * Optional: the Device row passes none, the Invoice row a yellow.
   */
  tint?: string;
  enabled: boolean;
  onTap: () => void;
}

function EntryRow({ label, iconAsset, tint, enabled, onTap }: EntryRowProps): ReactElement {
  return (
    <button
      type="button"
      className="orv-billing-entry ion-activatable"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <AssetImage src={iconAsset} width={24} height={24} tint={tint} />
      <span className="orv-billing-entry__label">{label}</span>
      <AssetImage src={ARROW_RIGHT} width={24} height={24} />
      <IonRippleEffect />
    </button>
  );
}

/** The Home tab: the ways to the devices and the invoices, open once the token check has answered. */
export const BillingMainHome = observer(function BillingMainHome({
  controller,
}: {
  controller: BillingMainPageController;
}): ReactElement {
  // Read during render, so observer redraws the rows when the check answers. Without a token the
  // flag stays false, and the rows stay disabled while the login takes this page's place.
  const enabled = controller.authChecked.value;
  return (
    <div className="orv-billing-home">
      <EntryRow
        label="Device"
        iconAsset="assets/images/ic_phone.png"
        enabled={enabled}
        onTap={() => controller.openDevices()}
      />
      <EntryRow
        label="Invoice"
        iconAsset="assets/images/ic_toggle_doc_on.png"
        tint={AppColors.highlightYellow}
        enabled={enabled}
        onTap={() => controller.openInvoices()}
      />
    </div>
  );
});
