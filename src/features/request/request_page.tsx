/*
 * Shows the request form and passes what the user does on to `RequestController`, which holds the
 * fields, the chosen service and the sending state. Text inputs write straight into their fields,
 * while the service is picked in a sheet whose answer comes back as an index. The observer
 * components re-render as those values change, so the page keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, nav, useController, type FormField } from '../../framework';
import { AppTextField } from '../../user_interface/components/core/app_text_field';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { AppBarIconButton } from '../../user_interface/components/misc/app_bar_icon_button';
import { AsyncSelectionSheet } from '../../user_interface/components/misc/async_selection_sheet';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { AppColors } from '../../user_interface/theme/app_colors';
import { AppIcons } from '../../user_interface/theme/app_icons';
import { presentDraggableSheet } from '../../user_interface/utilities/sheets';
import { RequestController } from './request_controller';
import { RequestPageBindings } from './request_page_bindings';
import { RequestRoutes } from './request_routes';
import './request_pages.css';

const FIELD_MARGIN = '0 0 16px';

/**
 * An observer of its own: the form passes `field` on without reading its value, so typing
 * re-renders this input and not the whole form.
 */
const TextInput = observer(function TextInput({ label, field }: { label: string; field: FormField }) {
  return (
    <AppTextField
      label={label}
      value={field.value}
      onChange={(text) => field.set(text)}
      errorText={field.error}
      margin={FIELD_MARGIN}
    />
  );
});

/**
 * The sheet gets the names and the selected index as they are at the tap, and its promise settles
 * once it has closed.
 */
async function onServiceTap(controller: RequestController): Promise<void> {
  const index = await presentDraggableSheet<number>(
    <AsyncSelectionSheet
      title="Layanan"
      options={controller.serviceNames}
      selectedIndex={controller.selectedServiceIndex}
    />,
  );
  // Tested by type because index 0 is a real choice that a truthiness check would drop. The
  // controller may also have closed while the sheet was open.
  if (typeof index === 'number' && !controller.isClosed) await controller.selectServiceAtIndex(index);
}

const RequestForm = observer(function RequestForm({ controller }: { controller: RequestController }) {
  // One flag makes the form inert, shows the button's loading state and disables it, so nothing
  // can be edited or sent again meanwhile. When idle, `undefined` leaves the `inert` attribute
  // off.
  const sending = controller.sending.busy;
  return (
    <div className="orv-request-form" inert={sending || undefined}>
      <h2 className="orv-request-form__title">Nuvix</h2>
      <p className="orv-request-form__subtitle">Silakan ajukan layanan yang kamu butuhkan.</p>
      <TextInput label="Nama Lengkap" field={controller.name} />
      <TextInput label="Email" field={controller.email} />
      <TextInput label="Nomor Ponsel" field={controller.phone} />
      <TextInput label="Perusahaan" field={controller.company} />
      <AppTextField
        label="Layanan"
        value={controller.service.value}
        errorText={controller.service.error}
        onTap={() => void onServiceTap(controller)}
        suffix={<AssetImage src="assets/images/ic_arrow_down.png" width={24} height={24} />}
        margin="0 0 48px"
      />
      <PrimaryButton
        title="Kirim Permintaan"
        onPressed={() => void controller.sendRequest()}
        loading={sending}
        enabled={!sending}
      />
    </div>
  );
});

/** The Nuvix request form, filled from the signed-in user; the information icon shows the introduction. */
export function RequestPage(): ReactElement {
  // The page reads no observable value itself, so it needs no observer; `RequestForm` does that
  // reading.
  const controller = useController(RequestController);
  // The information icon's navigation is not awaited, and its `catch` keeps a failure from
  // becoming an unhandled rejection.
  return (
    <div className="orv-request-page">
      <WhiteAppBar
        actions={
          <AppBarIconButton
            label="Tentang Nuvix"
            icon={<AppIcons.infoOutline size={24} color={AppColors.text} />}
            onTap={() => void nav.toNamed(RequestRoutes.intro).catch(() => undefined)}
          />
        }
      />
      <div className="orv-request-page__scroll">
        <RequestForm controller={controller} />
      </div>
    </div>
  );
}

export default definePageModule(RequestPage, RequestPageBindings);
