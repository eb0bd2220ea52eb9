/*
 * Draws the form for a report's title, text and place. The component observes the controller's
 * reactive values and writes each edit straight back, so the controller holds the entries and the
 * page keeps no copy. Two helpers open the place selector and the detail sheet, wait for the
 * answer and store it in the controller. "Simpan" calls `next()`, which checks the entries and
 * moves on to the preview.
 */
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { AppDivider } from '../../user_interface/components/core/app_divider';
import { AppTextField } from '../../user_interface/components/core/app_text_field';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { TextArea } from '../../user_interface/components/core/text_area';
import { InputLocationDetailSheet } from '../../user_interface/components/misc/report_input_sheets';
import { ReportLocationForm } from '../../user_interface/components/misc/report_location_form';
import { ReportProcess, ReportStatusBar } from '../../user_interface/components/misc/report_status_bar';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { chooseLocation } from './components/choose_location';
import { CONTENT_MAX_LENGTH, ReportFormPageController } from './report_form_page_controller';
import { ReportFormPageBindings } from './report_form_page_bindings';
import './report_pages.css';

async function showLocationSelector(controller: ReportFormPageController): Promise<void> {
  // The device position is read once, at the tap. The chosen scene and the closed state go in as
  // functions, so the selector can read their value at the moment it needs them, even after the
  // page has changed or closed.
  const chosen = await chooseLocation(
    controller.deviceLocation,
    () => controller.sceneLocation.value,
    () => !controller.isClosed,
  );
  // No choice leaves the present place as it was.
  if (chosen) controller.setSceneLocation(chosen);
}

/** Closing the sheet without "Simpan" empties the detail. */
async function onUpdateLocationDetailTap(controller: ReportFormPageController): Promise<void> {
  const detail = await presentBottomSheet<string>(
    <InputLocationDetailSheet initialDetail={controller.sceneLocationDetail.value} />,
  );
  // An empty string is not the same as undefined here. `next()` writes the empty string into the
  // report and so replaces an earlier detail, while an undefined detail leaves the one the report
  // already holds.
  controller.setSceneLocationDetail(detail ?? '');
}

/** The third page of the road: what happened and where. */
export const ReportFormPage = observer(function ReportFormPage() {
  const controller = useController(ReportFormPageController);
  const location = controller.sceneLocation.value;
  // The place has no text field that could show its own error, so the message is drawn as a
  // paragraph under the location form. It is an empty string while there is no error, which is
  // falsy and draws nothing.
  const locationError = controller.sceneLocationField.error;
  return (
    <div className="orv-report-page">
      <WhiteAppBar title="Buat Laporan" />
      <div className="orv-report-page__scroll">
        <ReportStatusBar process={ReportProcess.fillForm} />
        <div className="orv-report-form">
          <h2 className="orv-report-page__heading">Isi detail laporan</h2>
          <AppTextField
            label="Judul Laporan"
            value={controller.title.value}
            onChange={(text) => controller.title.set(text)}
            errorText={controller.title.error}
          />
          <div className="orv-report-form__content">
            <TextArea
              label="Isi Laporan"
              hint="Ketik laporan disini"
              value={controller.content.value}
              onChange={(text) => controller.content.set(text)}
              errorText={controller.content.error}
              supportingText="Minimal 50 karakter"
              maxLength={CONTENT_MAX_LENGTH}
            />
          </div>
        </div>
        <AppDivider height={8} />
        <div className="orv-report-form orv-report-form--location">
          <ReportLocationForm
            placeName={location?.name}
            address={location?.address}
            locationDetail={controller.sceneLocationDetail.value ?? ''}
            loading={controller.locationLoading.value}
            onChangeTap={() => void showLocationSelector(controller)}
            onDetailTap={() => void onUpdateLocationDetailTap(controller)}
          />
          {locationError && <p className="orv-field-error">{locationError}</p>}
          <div className="orv-report-form__save">
            <PrimaryButton title="Simpan" onPressed={() => controller.next()} />
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Pairs the page with its bindings as the default export, which is what the feature's dynamic
 * import loads.
 */
export default definePageModule(ReportFormPage, ReportFormPageBindings);
