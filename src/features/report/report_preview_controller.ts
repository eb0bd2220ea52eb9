import { Controller } from '../../framework';
import { debugLog } from '../../utils/debug_log';
import { VideoFilePlayer } from './components/video_file_player';
import { VideoPresentation } from './components/video_presentation';
import type { CreateReportController } from './create_report_controller';

/** The last page of the road: shows the pending report and holds the player of its video. */
export class ReportPreviewController extends Controller {
  // state
  videoPresentation?: VideoPresentation;

  constructor(readonly createReport: CreateReportController) {
    super();
  }

  // hooks

  override async onClose(): Promise<void> {
    await this.videoPresentation?.dispose();
    this.videoPresentation = undefined;
  }

  // actions

  /** Readies the report's video for playing; the page asks only when there is one. */
  async getVideoController(): Promise<VideoPresentation> {
    try {
      const file = this.createReport.report.videoFile;
      if (!file) throw new Error('Video file is null');
      const player = await VideoFilePlayer.open(file);
      if (this.isClosed) {
        await player.dispose();
        throw new Error('the preview has closed');
      }
      await this.videoPresentation?.dispose();
      this.videoPresentation = new VideoPresentation(player);
      return this.videoPresentation;
    } catch (error) {
      debugLog(String(error));
      throw error;
    }
  }
}
