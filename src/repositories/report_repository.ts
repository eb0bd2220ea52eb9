/*
 * Turns each report operation into a POST whose body carries the user key read from the base class
 * just before sending. Reads go through post and hand the answer to ReportMapper; likes, ratings,
 * comments and new reports go through postAction and return nothing. Files are never part of those
 * bodies: uploadFile runs first, and the text it returns is placed in the body, so the final call
 * has to wait for the uploads. No state is kept here between calls.
 */
import type { Attachment } from '../models/attachment';
import { ParseToString } from '../models/attachment_type';
import type { CommentModel } from '../models/comment_model';
import type { Coordinate } from '../models/coordinate';
import type { CreateReportParam } from '../models/misc/create_report_param';
import type { ReportCategoryModel } from '../models/report_category_model';
import type { ReportModel } from '../models/report_model';
import { reportStatusText, type ReportStatus } from '../models/report_status';
import { makeVideoThumbnail } from '../platform/video_thumbnail';
import { BaseRepository } from './base_repository';
import { ReportMapper } from './utils/report_mapper';

/** Reports, comments and the timeline all page 25 at a time. */
export const REPORT_PAGE_SIZE = 25;

/** The only kind of report this app makes: an incident. */
const INCIDENT_REPORT_TYPE_ID = 1;

/**
 * Takes what follows the last slash: "/cache/foto.jpg" gives "foto.jpg", a name without a slash
 * comes back whole, and a path ending in a slash gives "". The fallback is there for the type of
 * pop, since split on a slash yields at least one part.
 */
function baseName(path: string): string {
  return path.split('/').pop() ?? '';
}

/** Incident reports: categories, the timelines, one report, its discussion, likes, rating and creation. */
export class ReportRepository extends BaseRepository {
  async fetchCategories(): Promise<ReportCategoryModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'report/category');
    return ReportMapper.mapReportCategories(data);
  }

  /** The signed-in user's own reports; `unknown` asks for every status. */
  async fetchMyReports(
    status: ReportStatus,
    { keyword, page = 0, size = REPORT_PAGE_SIZE }: { keyword?: string | null; page?: number; size?: number } = {},
  ): Promise<ReportModel[]> {
    // The page index goes out unmultiplied under the key offset: page 2 with size 25 sends offset
    // 2 and limit 25, not offset 50. A missing keyword is sent as "", so the key is present either
    // way.
    const body = {
      user_key: await this.getUserKey(),
      keyword: keyword ?? '',
      offset: page,
      limit: size,
      status: reportStatusText(status),
    };
    return ReportMapper.mapReports((await this.post(body, 'report/timeline/bystatus')).data);
  }

  /** `offset` is the page index. */
  async fetchNearestReports(
    coordinate: Coordinate,
    keyword: string | null | undefined,
    offset: number,
  ): Promise<ReportModel[]> {
    // The coordinate travels as one text made by its own toString, so a change to that format
    // changes this request and the two locations in createReport.
    const body = {
      user_key: await this.getUserKey(),
      coordinate: coordinate.toString(),
      offset,
      limit: REPORT_PAGE_SIZE,
      keyword: keyword ?? '',
    };
    return ReportMapper.mapReports((await this.post(body, 'report/timeline/nearest')).data);
  }

  /**
   * Differs from fetchLatestReports only in the path; the body and the mapping are shared in
   * fetchTimeline.
   */
  async fetchPopularReports(keyword: string | null | undefined, offset: number): Promise<ReportModel[]> {
    return this.fetchTimeline('report/timeline/popular', keyword, offset);
  }

  async fetchLatestReports(keyword: string | null | undefined, offset: number): Promise<ReportModel[]> {
    return this.fetchTimeline('report/timeline/newest', keyword, offset);
  }

  async fetchReportDetail(id: number): Promise<ReportModel> {
    const { data } = await this.post({ user_key: await this.getUserKey(), id }, 'report/detail');
    return ReportMapper.mapReport(data);
  }

  /** `offset` is the page index. */
  async fetchReportComments(offset: number, reportId: number): Promise<CommentModel[]> {
    const body = { user_key: await this.getUserKey(), report_id: reportId, offset, limit: REPORT_PAGE_SIZE };
    return ReportMapper.mapReportComments((await this.post(body, 'report/discussion/list')).data);
  }

  /** Uploads the attachment first, when there is one; its four keys are "" without one. */
  async addReportComment(attachment: Attachment | null | undefined, content: string, reportId: number): Promise<void> {
    // The attachment keys start as "" so that they are present, and in the same order, with or
    // without an attachment. It also types them as strings, which is why the size is converted
    // below.
    const body = {
      user_key: await this.getUserKey(),
      report_id: reportId,
      content,
      filename: '',
      filesize: '',
      type: '',
      url: '',
    };
    if (attachment) {
      // The upload is awaited before the comment is posted. If it fails, the method rejects here
      // and no comment is created.
      body.url = await this.uploadFile(attachment.file);
      body.filename = baseName(attachment.file.name);
      // The blob's byte count as decimal text: 2048 bytes become "2048".
      body.filesize = String(attachment.file.blob.size);
      body.type = ParseToString.toShortString(attachment.type);
    }
    await this.postAction(body, 'report/discussion/create');
  }

  /** The same call likes and unlikes. */
  async likesReport(reportId: number): Promise<void> {
    await this.postAction({ user_key: await this.getUserKey(), report_id: reportId }, 'report/send/like');
  }

  async rateReport(text: string, reportId: number, rate: number): Promise<void> {
    await this.postAction({ user_key: await this.getUserKey(), report_id: reportId, rate, text }, 'report/send/rate');
  }

  /**
   * Checks the report, uploads its media one after the other (thumbnail, video, photo)
   * and sends it. A missing field fails before anything is uploaded.
   */
  async createReport(param: CreateReportParam): Promise<void> {
    const { reporterLocation, sceneLocation, category, title, content } = param;
    // These checks come before the first await and narrow the types used in the body below. In an
    // async method a throw reaches the caller as a rejected promise, not as a synchronous
    // exception.
    if (!reporterLocation) throw new Error('reporterLocation is empty');
    if (!sceneLocation) throw new Error('sceneLocation is empty');
    if (!category) throw new Error('category is empty');
    if (title === null) throw new Error('title is empty');
    if (content === null) throw new Error('content is empty');

    const body = {
      user_key: await this.getUserKey(),
      report_type_id: INCIDENT_REPORT_TYPE_ID,
      user_location_coordinate: reporterLocation.coordinate.toString(),
      user_location_text: reporterLocation.name,
      report_category_id: category.id,
      title,
      content,
      scene_location_coordinate: sceneLocation.coordinate.toString(),
      scene_location_text: sceneLocation.name,
      scene_location_detail: param.sceneLocationDetail ?? '',
      video: '',
      photo: '',
      thumbnail: '',
    };
    if (param.videoFile) {
      // The thumbnail is optional: when none can be made, its key stays "" and the video is still
      // uploaded. A rejection from makeVideoThumbnail, however, ends the creation before any
      // upload.
      const thumbnail = await makeVideoThumbnail(param.videoFile);
      if (thumbnail) body.thumbnail = await this.uploadFile(thumbnail);
      body.video = await this.uploadFile(param.videoFile);
    }
    // Independent of the video, so a report can carry both. If this upload fails, the video and
    // thumbnail are already uploaded but the report is not sent.
    if (param.photoFile) body.photo = await this.uploadFile(param.photoFile);
    await this.postAction(body, 'report/create');
  }

  /**
   * Shared by the popular and latest timelines. As in the other lists, offset counts pages, so 1
   * asks for the second 25 reports.
   */
  private async fetchTimeline(
    path: string,
    keyword: string | null | undefined,
    offset: number,
  ): Promise<ReportModel[]> {
    const body = { user_key: await this.getUserKey(), offset, limit: REPORT_PAGE_SIZE, keyword: keyword ?? '' };
    return ReportMapper.mapReports((await this.post(body, path)).data);
  }
}
