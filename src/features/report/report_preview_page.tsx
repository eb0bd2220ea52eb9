/*
 * Shows the pending report with its photo or video, offers a way back to the page behind each
 * part, and sends the report after a confirmation. The report is read from the shared
 * `CreateReportController`, reached through the preview's controller. A photo is turned into an
 * object URL by its own component, while a video's player is opened and owned by the controller,
 * and the page only displays it. Sending goes through a sheet first, and then through the road's
 * `submit()`.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BusyGuard, definePageModule, nav, useController } from '../../framework';
import type { LocalFile } from '../../platform/local_file';
import { PrimaryButton, SecondaryButtonXS } from '../../user_interface/components/core/button';
import { ReportInfoSection, ReportInfoWidget } from '../../user_interface/components/misc/report_info_widget';
import { SubmitReportConfirmationSheet } from '../../user_interface/components/misc/report_input_sheets';
import { ThumbnailView } from '../../user_interface/components/misc/thumbnail_view';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { VideoFilePlayerView } from './components/video_file_player_view';
import type { VideoPresentation } from './components/video_presentation';
import { ReportPreviewController } from './report_preview_controller';
import { ReportRoutes } from './report_routes';
import { ReportPreviewPageBindings } from './report_preview_page_bindings';
import './report_pages.css';

/**
 * These three return to a page by its route instead of opening it anew with `toNamed`, so the user
 * edits the same pending report.
 */
const onEditPhotoTap = () => nav.until(ReportRoutes.camera);
const onEditCategoryTap = () => nav.until(ReportRoutes.selectCategory);
const onEditDetailReportTap = () => nav.until(ReportRoutes.form);

function EditMediaButton() {
  return (
    <div className="orv-report-preview__edit-media">
      <SecondaryButtonXS title="Ubah" onPressed={onEditPhotoTap} />
    </div>
  );
}

function PhotoPreview({ photo }: { photo: LocalFile }) {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    // An object URL keeps its blob in memory until it is revoked. The cleanup does that when the
    // photo changes or the component unmounts, so each URL made here is released once. Until the
    // effect has run there is no URL, and no image is drawn.
    const url = URL.createObjectURL(photo.blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);
  return (
    <div className="orv-report-preview__media">
      {src && <img className="orv-report-preview__photo" src={src} alt="Foto laporan" />}
      <EditMediaButton />
    </div>
  );
}

/**
 * Must be an observer itself: it reads `isFullScreen`, so toggling redraws this component and
 * switches the class and label.
 */
const PresentedVideo = observer(function PresentedVideo({ presentation }: { presentation: VideoPresentation }) {
  const fullScreen = presentation.isFullScreen;
  return (
    <div
      className={
        fullScreen ? 'orv-report-preview__player orv-report-preview__player--full-screen' : 'orv-report-preview__player'
      }
    >
      <VideoFilePlayerView player={presentation.player} />
      <button
        type="button"
        className="orv-report-preview__tap-area"
        aria-label={fullScreen ? 'Keluar dari layar penuh' : 'Putar video layar penuh'}
        onClick={() => presentation.toggleFullScreen()}
      />
    </div>
  );
});

function VideoPreview({ controller }: { controller: ReportPreviewController }) {
  const [presentation, setPresentation] = useState<VideoPresentation>();
  useEffect(() => {
    // Opening the player takes time, and the component may be gone or have another controller by
    // then. The cleanup sets this to false, and a late result is then ignored.
    let live = true;
    // A failure is swallowed because the controller has already logged it; the user then sees just
    // the edit button. The presentation is not disposed here, as the controller does that when it
    // closes.
    controller.getVideoController().then(
      (ready) => live && setPresentation(ready),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [controller]);
  return (
    <div className="orv-report-preview__media orv-report-preview__media--video">
      {presentation && <PresentedVideo presentation={presentation} />}
      <EditMediaButton />
    </div>
  );
}

/** The last page of the road: everything the report holds, the way back to each part, and the sending. */
export const ReportPreviewPage = observer(function ReportPreviewPage() {
  const controller = useController(ReportPreviewController);
  const road = controller.createReport;
  // If the report holds both a photo and a video, only the photo is shown.
  const report = road.report;
  const submitting = road.submitting.busy;
  // One sheet at a time, however quickly the button is tapped again.
  const [confirming] = useState(() => new BusyGuard());
  // The guard sits in state, so it outlives redraws; one made on each render would know nothing of
  // a sheet already open.
  const onConfirmTap = () =>
    confirming.run(async () => {
      const agreed = await presentBottomSheet<boolean>(<SubmitReportConfirmationSheet />);
      // Only an explicit true sends; a sheet closed without an answer does not. The page may have
      // closed while the sheet was open, hence the second check. The sending is not awaited, so
      // the guard ends with the sheet, and from then on `submitting` disables the button.
      if (agreed === true && !controller.isClosed) void road.submit();
    });
  return (
    <div className="orv-report-page">
      <WhiteAppBar title="Preview Laporan" />
      <div className="orv-report-page__scroll">
        {report.photoFile && <PhotoPreview photo={report.photoFile} />}
        {!report.photoFile && report.videoFile && <VideoPreview controller={controller} />}
        <ReportInfoSection title="Kategori" onChange={onEditCategoryTap} />
        <div className="orv-report-preview__category">
          <ThumbnailView imageUrl={report.category?.icon} width={23} height={23} />
          <span className="orv-report-preview__category-name">{report.category?.name ?? ''}</span>
        </div>
        <ReportInfoSection title="Detail Laporan" onChange={onEditDetailReportTap} />
        <div className="orv-report-preview__details">
          <ReportInfoWidget label="Judul Laporan" text={report.title} spaceBelow={24} />
          <ReportInfoWidget label="Isi Laporan" text={report.content} spaceBelow={24} />
          <ReportInfoWidget
            label="Lokasi Laporan"
            title={report.sceneLocation?.name ?? ''}
            text={report.sceneLocation?.address}
            spaceBelow={24}
          />
          <ReportInfoWidget label="Detail Lokasi" text={report.sceneLocationDetail} spaceBelow={24} />
          <PrimaryButton
            title="Konfirmasi Laporan"
            loading={submitting}
            enabled={!submitting}
            onPressed={() => void onConfirmTap()}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Pairs the page with its bindings for the feature's dynamic import.
 */
export default definePageModule(ReportPreviewPage, ReportPreviewPageBindings);
