import { container, nav, rx } from '../../framework';
import {
  CameraUtils,
  cameraErrorText,
  deviceOrientation,
  type CameraController,
  type CameraFlashMode,
  type DeviceOrientation,
} from '../../platform/camera';
import type { LocalFile } from '../../platform/local_file';
import { BaseController } from '../../shared_controllers/base_controller';
import { debugLog } from '../../utils/debug_log';
import { pickImageFromGallery } from './components/gallery_picker';
import { VideoFilePlayer } from './components/video_file_player';
import { CreateReportController } from './create_report_controller';
import { ReportRoutes } from './report_routes';

/** Where a picture from the device's gallery comes from. */
export interface ImagePicker {
  /** None when the user closed the picker without a choice. */
  pickImage(): Promise<LocalFile | null>;
}

const galleryPicker: ImagePicker = { pickImage: pickImageFromGallery };

/** The second page of the road: a photo, a video of at most 5 seconds, a picture from the gallery, or none. */
export class ReportCameraPageController extends BaseController {
  // state
  imagePicker: ImagePicker = galleryPicker;
  private _cameraController?: CameraController;
  readonly photo = rx<LocalFile | undefined>(undefined);
  readonly video = rx<LocalFile | undefined>(undefined);
  readonly flashMode = rx<CameraFlashMode>('off');
  readonly cameraReady = rx(false);
  readonly errorMessage = rx<string | undefined>(undefined);
  /** Plays the video just recorded; a video restored from the report has none. */
  readonly videoPlayer = rx<VideoFilePlayer | undefined>(undefined);
  readonly createReport = container.find(CreateReportController);

  // derived

  get camera(): CameraController | undefined {
    return this.cameraReady.value ? this._cameraController : undefined;
  }

  hasFiles(): boolean {
    return this.photo.value !== undefined || this.video.value !== undefined;
  }

  // hooks

  override onInit(): void {
    void this._initCamera();
    const pending = this.createReport.report;
    this.photo.set(pending.photoFile ?? undefined);
    this.video.set(pending.videoFile ?? undefined);
  }

  override async onClose(): Promise<void> {
    await this._cameraController?.dispose();
    this._cameraController = undefined;
    await this._dropVideoPlayer();
  }

  // actions

  async toggleFlash(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    const next: CameraFlashMode = this.flashMode.value === 'off' ? 'torch' : 'off';
    try {
      await camera.setFlashMode(next);
      this.flashMode.set(next);
    } catch (error) {
      debugLog('flash', error);
    }
  }

  async takePhoto(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    try {
      const picture = await camera.takePicture();
      await this._forceFlashOff();
      this.photo.set(picture);
    } catch (error) {
      debugLog('takePhoto', error);
    }
  }

  async startVideoRecording(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    try {
      if (!camera.isRecordingVideo) await camera.startVideoRecording();
    } catch (error) {
      debugLog('startVideoRecording', error);
    }
  }

  /** A stop while nothing records (the finger lifted after the 5-second stop) does nothing. */
  async stopVideoRecording(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    try {
      const file = await camera.stopVideoRecording();
      const player = await VideoFilePlayer.open(file);
      if (this.isClosed) {
        await player.dispose();
        return;
      }
      void player.play();
      player.setLooping(true);
      await this._dropVideoPlayer();
      this.videoPlayer.set(player);
      await this._forceFlashOff();
      this.video.set(file);
    } catch (error) {
      debugLog('stopVideoRecording', error);
    }
  }

  async pickImageFromGallery(): Promise<void> {
    try {
      const picked = await this.imagePicker.pickImage();
      if (picked) this.photo.set(picked);
    } catch (error) {
      debugLog('pickImageFromGallery', error);
    }
  }

  /** Uses what was captured (at most one medium) and goes on to the form. */
  async next(): Promise<void> {
    const photo = this.photo.value;
    const video = this.video.value;
    if (photo) {
      this.createReport.setReport({ photoFile: photo });
    } else if (video) {
      await this.videoPlayer.value?.pause();
      if (this.isClosed) return;
      this.createReport.setReport({ videoFile: video });
    }
    void nav.toNamed(ReportRoutes.form).catch(() => undefined);
  }

  /** Back to the capture controls; the report keeps whatever it held. */
  async reset(): Promise<void> {
    this.video.set(undefined);
    this.photo.set(undefined);
    await this._dropVideoPlayer();
    await this._cameraController?.resumePreview().catch((error: unknown) => debugLog('resumePreview', error));
  }

  /** Leaves the form as it is: a medium used earlier stays in the report. */
  skip(): void {
    void nav.toNamed(ReportRoutes.form).catch(() => undefined);
  }

  /** Width over height of the camera's picture as the screen is held. */
  getCameraAspectRatio(): number {
    const ratio = this._cameraController?.previewAspectRatio ?? 1;
    return this._isLandscape() ? ratio : 1 / ratio;
  }

  // transitions

  private async _initCamera(): Promise<void> {
    try {
      const camera = await CameraUtils.getCameraController();
      // The page may have closed while the camera was starting; nobody else would release it.
      if (this.isClosed) {
        await camera.dispose();
        return;
      }
      this._cameraController = camera;
      this.cameraReady.set(true);
    } catch (error) {
      this.errorMessage.set(cameraErrorText(error));
      this.cameraReady.set(false);
    }
  }

  private async _forceFlashOff(): Promise<void> {
    await this._cameraController?.setFlashMode('off');
    this.flashMode.set('off');
  }

  private _isLandscape(): boolean {
    const orientation = this._getApplicableOrientation();
    return orientation === 'landscapeLeft' || orientation === 'landscapeRight';
  }

  private _getApplicableOrientation(): DeviceOrientation {
    const camera = this._cameraController;
    if (camera?.isRecordingVideo && camera.recordingOrientation) return camera.recordingOrientation;
    if (camera?.isPreviewPaused && camera.previewPauseOrientation) return camera.previewPauseOrientation;
    return deviceOrientation();
  }

  private async _dropVideoPlayer(): Promise<void> {
    const player = this.videoPlayer.value;
    this.videoPlayer.set(undefined);
    await player?.dispose();
  }
}
