import { clearErrors, container, firstFailure, FormField, nav, rx } from '../../framework';
import type { LocationModel } from '../../models/location_model';
import type { CreateReportParam } from '../../models/misc/create_report_param';
import { BaseController } from '../../shared_controllers/base_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { CreateReportController } from './create_report_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { ReportRoutes } from './report_routes';

export const TITLE_REQUIRED_TEXT = 'Judul harus diisi.';
export const CONTENT_TOO_SHORT_TEXT = 'Isi laporan harus lebih dari 50 karakter.';
export const SCENE_REQUIRED_TEXT = 'Lokasi kejadian harus diisi.';
/** Counted in UTF-16 code units, as the text field counts them; exactly this many passes. */
export const CONTENT_MIN_LENGTH = 50;
export const CONTENT_MAX_LENGTH = 2000;

/** The third page of the road: title, text, where it happened and any detail of the place. */
export class ReportFormPageController extends BaseController {
  // state
  readonly content = new FormField();
  readonly title = new FormField();
  readonly sceneLocationDetail = rx<string | undefined>(undefined);
  readonly sceneLocation = rx<LocationModel | undefined>(undefined);
  readonly locationLoading = rx(false);
  /** Only the message under the place; the place itself is `sceneLocation`. */
  readonly sceneLocationField = new FormField();
  readonly createReport = container.find(CreateReportController);
  /** The position read at the start; the selector offers it as "where you are now". */
  deviceLocation?: LocationModel;

  // hooks

  override onInit(): void {
    void this._initView(this.createReport.report);
  }

  // actions

  setSceneLocation(location: LocationModel): void {
    this.sceneLocation.set(location);
  }

  setSceneLocationDetail(detail: string): void {
    this.sceneLocationDetail.set(detail);
  }

  /** Checks the entries (the first failing one only), writes them into the report and opens the preview. */
  next(): void {
    clearErrors(this.title, this.content, this.sceneLocationField);
    const title = this.title.value;
    const content = this.content.value;
    const sceneLocation = this.sceneLocation.value;
    const valid = firstFailure([
      [this.title, () => (title === '' ? TITLE_REQUIRED_TEXT : '')],
      [this.content, () => (content.length < CONTENT_MIN_LENGTH ? CONTENT_TOO_SHORT_TEXT : '')],
      [this.sceneLocationField, () => (sceneLocation ? '' : SCENE_REQUIRED_TEXT)],
    ]);
    if (!valid || !sceneLocation) return;
    this.createReport.setReport({ title, content, sceneLocation, sceneLocationDetail: this.sceneLocationDetail.value });
    void nav.toNamed(ReportRoutes.preview, { arguments: this.createReport.report }).catch(() => undefined);
  }

  // transitions

  private async _initView(param: CreateReportParam): Promise<void> {
    if (param.sceneLocation) {
      this.sceneLocation.set(param.sceneLocation);
    } else {
      this.locationLoading.set(true);
      try {
        const location = await this.locationRepo.getCurrentLocation();
        this.deviceLocation = location;
        this.sceneLocation.set(location);
      } catch (error) {
        showErrorToast(failureText(error));
      } finally {
        this.locationLoading.set(false);
      }
    }
    // After the position: the report's own texts replace anything typed meanwhile.
    this.sceneLocationDetail.set(param.sceneLocationDetail ?? undefined);
    this.title.set(param.title ?? '');
    this.content.set(param.content ?? '');
  }
}
