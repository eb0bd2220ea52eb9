/*
 * Draws the tenant's details, or a spinner while they load. Asking for the controller is what
 * starts the load, so mounting this component early would also send the request early.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../framework';
import { Spinner } from '../../../user_interface/components/core/spinner';
import { TextInfoWidget } from '../../../user_interface/components/misc/text_info_widget';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { textStyle } from '../../../user_interface/theme/app_fonts';
import { BillingMainProfileController } from '../billing_main_profile_controller';

/**
 * Built once when the module loads and shared by the three values.
 */
const VALUE_STYLE = textStyle(16, 'medium', AppColors.text);

/** The Profile tab: the tenant's user name, name and address; its controller starts with it. */
export const BillingMainProfile = observer(function BillingMainProfile(): ReactElement {
  const controller = useController(BillingMainProfileController);
  // Goes by loading, not by a missing profile: after a failure the profile is still undefined, and
  // a test on that would leave the spinner turning for good.
  if (controller.loading.value) {
    return (
      <div className="orv-billing-profile orv-billing-profile--loading">
        <Spinner color={AppColors.accent} />
      </div>
    );
  }
  const profile = controller.profile.value;
  return (
    <div className="orv-billing-profile">
      <TextInfoWidget label="Username" value={profile?.identity ?? ''} valueStyle={VALUE_STYLE} />
      <TextInfoWidget label="Nama" value={profile?.name ?? ''} valueStyle={VALUE_STYLE} />
      <TextInfoWidget label="Alamat" value={profile?.address ?? ''} valueStyle={VALUE_STYLE} />
    </div>
  );
});
