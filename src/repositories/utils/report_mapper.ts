/*
 * Builds report, category, status and comment models from raw answers. A report is the widest
 * case: its status list is read first, then the other fields, with the category, the reporter and
 * both coordinates handed to mappers of their own. Nested mappers in this module receive a path
 * such as "reports[0].report_category", which names the place in error messages. Comments follow
 * the same pattern and end with an optional attachment.
 */
import { CommentAttachmentModel } from '../../models/comment_attachment_model';
import { CommentModel } from '../../models/comment_model';
import { CommenterModel } from '../../models/commenter_model';
import { ReportCategoryModel } from '../../models/report_category_model';
import { ReportModel } from '../../models/report_model';
import { REPORT_STATUS_BY_TEXT, ReportStatus } from '../../models/report_status';
import { ReportStatusModel } from '../../models/report_status_model';
import { JsonReader } from './json_reader';
import { mapLocation } from './location_mapper';
import { MappingError } from './mapping_error';
import { UserMapper } from './user_mapper';

function listOf<T>(value: unknown, where: string, mapItem: (item: unknown, where: string) => T): T[] {
  if (!Array.isArray(value)) throw new MappingError(`${where} should be a list`);
  return value.map((item, index) => mapItem(item, `${where}[${index}]`));
}

/** Any other text, and none, is `unknown`. */
function mapReportStatus(text: unknown): ReportStatus {
  // Object.hasOwn keeps inherited names out: "toString" would otherwise find a function. Case
  // matters, so "terselesaikan" is `unknown`.
  return typeof text === 'string' && Object.hasOwn(REPORT_STATUS_BY_TEXT, text)
    ? REPORT_STATUS_BY_TEXT[text]
    : ReportStatus.unknown;
}

/** An absent or null category is the empty one. */
function mapReportCategory(json: unknown, where = 'category'): ReportCategoryModel {
  if (json === undefined || json === null) return ReportCategoryModel.empty;
  const reader = JsonReader.of(json, where);
  return new ReportCategoryModel(reader.int('id'), reader.text('name'), reader.text('icon'));
}

function mapReportCategories(json: unknown): ReportCategoryModel[] {
  // Since null counts as the empty category, a null entry in the list yields one and does not fail
  // the answer.
  return listOf(json, 'categories', mapReportCategory);
}

function mapReportStatusModel(json: unknown, where = 'status'): ReportStatusModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // must be a whole number when sent, though nothing keeps it
  const text = reader.optionalText('status');
  // The original text is kept beside the enum value, so a status that maps to `unknown` still has
  // its wording.
  return new ReportStatusModel(mapReportStatus(text), text ?? '', reader.text('content'), reader.date('createdOn'));
}

function mapReport(json: unknown, where = 'report'): ReportModel {
  const reader = JsonReader.of(json, where);
  const history = reader.list('report_status', (item, index) =>
    mapReportStatusModel(item, `${where}.report_status[${index}]`),
  );
  // "modifiedOn" wins when it holds a value; if that cannot be read as a date the report fails and
  // "createdOn" is not tried. The current status is the last entry by position, so the result
  // relies on the list arriving oldest first; dates are not compared. A missing coordinate is
  // refused by mapLocation, with an ApiError.
  return new ReportModel({
    id: reader.int('id'),
    reportNumber: reader.text('report_id'),
    category: mapReportCategory(reader.raw('report_category'), `${where}.report_category`),
    reporter: UserMapper.mapUser(reader.raw('user')),
    title: reader.text('title'),
    content: reader.text('content'),
    viewCount: reader.int('views'),
    likeCount: reader.int('likes'),
    commentCount: reader.int('comments'),
    shareCount: reader.int('shares'),
    date: reader.has('modifiedOn') ? reader.date('modifiedOn') : reader.date('createdOn'),
    reporterCoordinate: mapLocation(reader.text('userLocationCoordinate')),
    reporterPlace: reader.text('userLocationText'),
    sceneCoordinate: mapLocation(reader.text('sceneLocationCoordinate')),
    scenePlace: reader.text('sceneLocationText'),
    sceneLocationDetail: reader.text('sceneLocationDetail'),
    currentStatus: history.length === 0 ? null : history[history.length - 1],
    statusHistory: history,
    photoUrl: reader.text('photo'),
    videoUrl: reader.text('video'),
    liked: reader.flag('is_liked'),
    thumbnailUrl: reader.text('thumbnail'),
    rating: reader.number('rate'),
  });
}

function mapReports(json: unknown): ReportModel[] {
  return listOf(json, 'reports', mapReport);
}

function mapReportCommentUser(json: unknown, where = 'comment.user'): CommenterModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // must be a whole number when sent, though nothing keeps it
  return new CommenterModel(reader.text('fullName'), reader.text('avatar'));
}

/**
 * Guards parseInt, which stops at the first character it cannot use and would turn "12.5" into 12.
 * Surrounding spaces and a sign are accepted: " 2048 " gives 2048.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** No file name, no attachment; a size text that is not a whole number is 0. */
function buildAttachment(reader: JsonReader): CommentAttachmentModel | null {
  const fileName = reader.text('filename');
  if (fileName === '') return null;
  // Asked for only once a file name is known, because requiredText throws when the size is
  // missing; a comment without a file must not fail over that.
  const sizeText = reader.requiredText('filesize');
  const fileSize = WHOLE_NUMBER.test(sizeText) ? Number.parseInt(sizeText, 10) : 0;
  return new CommentAttachmentModel(fileName, fileSize, reader.text('type'), reader.text('url'));
}

function mapReportComment(json: unknown, where = 'comment'): CommentModel {
  const reader = JsonReader.of(json, where);
  return new CommentModel(
    reader.int('id'),
    mapReportCommentUser(reader.raw('user'), `${where}.user`),
    reader.text('content'),
    reader.date('createdOn'),
    buildAttachment(reader),
  );
}

function mapReportComments(json: unknown): CommentModel[] {
  return listOf(json, 'comments', mapReportComment);
}

/** Report answers to models. Any entry that cannot be read fails the whole answer. */
export const ReportMapper = {
  mapReports,
  // The wrappers hide `where` from callers. The list mappers and mapReportStatus have no such
  // parameter and are exposed as they are.
  mapReport: (json: unknown) => mapReport(json),
  mapReportCategories,
  mapReportCategory: (json: unknown) => mapReportCategory(json),
  mapReportStatusModel: (json: unknown) => mapReportStatusModel(json),
  mapReportStatus,
  mapReportComments,
  mapReportComment: (json: unknown) => mapReportComment(json),
  mapReportCommentUser: (json: unknown) => mapReportCommentUser(json),
};
