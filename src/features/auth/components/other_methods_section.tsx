/*
 * Offers the social sign-ins below a sign-in form. The button opens a sheet, and the option the
 * sheet closes with decides which login method of the controller runs. The section keeps no state
 * itself: progress comes from the controller's busy flag, which also disables the button so that
 * no second sheet is opened from it meanwhile.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { SecondaryButton } from '../../../user_interface/components/core';
import { LoginOption, LoginOptionWidget } from '../../../user_interface/components/misc/login_option_widget';
import { TitledDividerWidget } from '../../../user_interface/components/misc/titled_divider_widget';
import { presentDraggableSheet } from '../../../user_interface/utilities/sheets';
import type { SocialSignInPageController } from '../social_sign_in_page_controller';

/** Opens the sheet of social sign-ins (without the e-mail link) and starts the chosen one. */
export async function chooseOtherMethod(controller: SocialSignInPageController): Promise<void> {
  // Any outcome other than the three options below, such as closing without a choice, starts
  // nothing and the promise simply resolves.
  const option = await presentDraggableSheet<LoginOption>(<LoginOptionWidget showGeneral={false} />);
  if (option === LoginOption.google) await controller.loginGoogle();
  else if (option === LoginOption.facebook) await controller.loginFacebook();
  else if (option === LoginOption.apple) await controller.loginApple();
}

/** "atau bisa pakai" and the "Metode Lain" button, which shows progress while a social sign-in runs. */
export const OtherMethodsSection = observer(function OtherMethodsSection({
  controller,
}: {
  controller: SocialSignInPageController;
}): ReactElement {
  // Read during the observer's own rendering, so that a change of the flag draws the button again.
  const busy = controller.isSocialBusy.busy;
  return (
    <>
      <div style={{ marginTop: 24 }}>
        <TitledDividerWidget title="atau bisa pakai" />
      </div>
      <div style={{ marginTop: 24 }}>
        <SecondaryButton
          title="Metode Lain"
          loading={busy}
          enabled={!busy}
          onPressed={() => void chooseOtherMethod(controller).catch(() => undefined)}
        />
      </div>
    </>
  );
});
