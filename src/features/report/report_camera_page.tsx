/*
 * Draws the camera step of the report and passes each tap on to its controller, which holds all
 * the state except the photo's object URL. The page looks the controller up once and hands it to
 * three observers: the content area, the step band and the action buttons. They re-render on their
 * own when the values they read change. Whether the controller has a file switches both the band
 * and the buttons between capturing and reviewing.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { CameraPreviewView } from '../../platform/camera';
import type { LocalFile } from '../../platform/local_file';
import { PrimaryButtonSmall, SecondaryButtonSmall } from '../../user_interface/components/core/button';
import { CaptureButton } from '../../user_interface/components/misc/capture_button';
import { ReportProcess, ReportStatusBar } from '../../user_interface/components/misc/report_status_bar';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { VideoFilePlayerView } from './components/video_file_player_view';
import { ReportCameraPageController } from './report_camera_page_controller';
import { ReportCameraPageBindings } from './report_camera_page_bindings';
import './report_pages.css';

/**
 * An object URL keeps its blob alive until it is revoked, so the effect makes one per photo and
 * its cleanup revokes it when the photo changes or the view goes away. The first render returns
 * nothing, because the URL is set only after it.
 */
function PhotoView({ photo }: { photo: LocalFile }) {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(photo.blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);
  return src ? <img className="orv-report-camera__photo" src={src} alt="Foto laporan" /> : null;
}

const ContentView = observer(function ContentView({ controller }: { controller: ReportCameraPageController }) {
  const camera = controller.camera;
  // The controller gives no camera both while it starts and after it failed. Until an error text
  // is set the paragraph is empty, and even a photo restored from the report waits for the camera.
  if (!camera) return <p className="orv-report-camera__message">{controller.errorMessage.value ?? ''}</p>;
  const photo = controller.photo.value;
  if (photo) return <PhotoView photo={photo} />;
  // Width over height as the screen is held: a preview ratio of 4/3 gives about 1.33 in landscape
  // and 0.75 upright.
  const ratio = { aspectRatio: String(controller.getCameraAspectRatio()) };
  const player = controller.videoPlayer.value;
  // After a recording the controller sets the player first, turns the flash off, and sets the
  // video last. Asking for both keeps the live preview up until that sequence is done.
  if (controller.video.value && player) {
    // The playing state is read at the tap, not at render, so the choice fits even if the player
    // changed without a re-render.
    const toggle = () => void (player.isPlaying ? player.pause() : player.play());
    return (
      <button
        type="button"
        className="orv-report-camera__box orv-report-camera__video"
        style={ratio}
        aria-label="Putar atau jeda video"
        onClick={toggle}
      >
        <VideoFilePlayerView player={player} />
      </button>
    );
  }
  // Reached with a running camera when there is neither a photo nor a video with its player.
  return (
    <div className="orv-report-camera__box" style={ratio}>
      <CameraPreviewView controller={camera} />
    </div>
  );
});

const ActionButtons = observer(function ActionButtons({ controller }: { controller: ReportCameraPageController }) {
  // With a file held, the capture controls give way to two choices: one drops the capture and
  // resumes the preview, the other writes it to the report and opens the form.
  if (controller.hasFiles()) {
    return (
      <div className="orv-report-camera__actions orv-report-camera__actions--review">
        <SecondaryButtonSmall title="Ulangi" onPressed={() => void controller.reset()} />
        <PrimaryButtonSmall title="Gunakan" onPressed={() => void controller.next()} />
      </div>
    );
  }
  // The label and the icon name what the next tap does, so with the torch lit they offer to turn
  // it off; aria-pressed carries the present state.
  const flashOn = controller.flashMode.value === 'torch';
  return (
    <div className="orv-report-camera__actions">
      <button
        type="button"
        className="orv-report-camera__icon-button"
        aria-label="Galeri"
        onClick={() => void controller.pickImageFromGallery()}
      >
        <img src="assets/images/ic_camera_gallery.png" alt="" width={48} height={48} />
      </button>
      <CaptureButton
        onTakePhoto={() => void controller.takePhoto()}
        onStartRecording={() => void controller.startVideoRecording()}
        onStopRecording={() => void controller.stopVideoRecording()}
      />
      <button
        type="button"
        className="orv-report-camera__icon-button"
        aria-label={flashOn ? 'Matikan lampu kilat' : 'Nyalakan lampu kilat'}
        aria-pressed={flashOn}
        onClick={() => void controller.toggleFlash()}
      >
        <img
          src={flashOn ? 'assets/images/ic_camera_flash_off.png' : 'assets/images/ic_camera_flash.png'}
          alt=""
          width={48}
          height={48}
        />
      </button>
    </div>
  );
});

/**
 * Skipping is offered in both states and opens the form without writing to the report, so a
 * capture under review is not taken over, while a medium used earlier stays.
 */
const StepBand = observer(function StepBand({ controller }: { controller: ReportCameraPageController }) {
  return (
    <div className="orv-report-camera__band">
      <ReportStatusBar process={controller.hasFiles() ? ReportProcess.tookPhoto : ReportProcess.takePhoto} />
      <div className="orv-report-camera__title-row">
        <p className="orv-report-camera__title">
          Ambil Foto/Video <span className="orv-report-camera__limit">(maks 5 detik)</span>
        </p>
        <button type="button" className="orv-report-camera__skip" onClick={() => controller.skip()}>
          Lewati
        </button>
      </div>
    </div>
  );
});

/** The second page of the road: capture a photo or a short video, pick a picture, or skip. */
export function ReportCameraPage() {
  // The page reads no observable value itself, so changes re-render only the observers below.
  const controller = useController(ReportCameraPageController);
  return (
    <div className="orv-report-page orv-report-camera">
      <WhiteAppBar title="Buat Laporan" />
      <div className="orv-report-camera__body">
        <div className="orv-report-camera__content">
          <ContentView controller={controller} />
        </div>
        <StepBand controller={controller} />
        <ActionButtons controller={controller} />
      </div>
    </div>
  );
}

/**
 * Pairs the page with the bindings that register the controller it looks up.
 */
export default definePageModule(ReportCameraPage, ReportCameraPageBindings);
