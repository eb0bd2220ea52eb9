/*
 * Carries one incident report as a record whose fields are not reassigned after construction.
 * ReportFields is the input shape, ReportModel stores it field by field, and a like or a comment
 * gives a new instance through copy. Nothing is computed or checked on the way in, so related
 * fields agree only if the caller passes matching values.
 */
import type { Coordinate } from './coordinate';
import type { ReportCategoryModel } from './report_category_model';
import type { ReportStatusModel } from './report_status_model';
import type { UserModel } from './user_model';

/**
 * A new field goes into this interface, the class and the constructor; copy then carries it along
 * through its spread.
 */
export interface ReportFields {
  id: number;
  /** The number the operator gives the report, shown as "Nomor Laporan". */
  reportNumber: string;
  /**
   * Never null: a report without a category carries ReportCategoryModel.empty, with id 0 and empty
   * texts.
   */
  category: ReportCategoryModel;
  reporter: UserModel;
  title: string;
  content: string;
  viewCount: number;
  likeCount: number;
  commentCount: number;
  shareCount: number;
  /** When it last changed, else when it was made. */
  date: Date;
  reporterCoordinate: Coordinate;
  reporterPlace: string;
  sceneCoordinate: Coordinate;
  scenePlace: string;
  sceneLocationDetail: string;
  /** The last entry of the history; null while the history is empty. */
  currentStatus: ReportStatusModel | null;
  /**
   * Copies share this array with their source, so an entry changed in place would show in both.
   */
  statusHistory: readonly ReportStatusModel[];
  photoUrl: string;
  videoUrl: string;
  /**
   * Independent of likeCount: liking a report with 4 likes takes copy({ liked: true, likeCount: 5
   * }), since neither value adjusts the other.
   */
  liked: boolean;
  /** Still image of the video. */
  thumbnailUrl: string;
  rating: number;
}

/** One incident report. */
export class ReportModel implements ReportFields {
  readonly id: number;
  readonly reportNumber: string;
  readonly category: ReportCategoryModel;
  readonly reporter: UserModel;
  readonly title: string;
  readonly content: string;
  readonly viewCount: number;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly shareCount: number;
  readonly date: Date;
  readonly reporterCoordinate: Coordinate;
  readonly reporterPlace: string;
  readonly sceneCoordinate: Coordinate;
  readonly scenePlace: string;
  readonly sceneLocationDetail: string;
  readonly currentStatus: ReportStatusModel | null;
  readonly statusHistory: readonly ReportStatusModel[];
  readonly photoUrl: string;
  readonly videoUrl: string;
  readonly liked: boolean;
  readonly thumbnailUrl: string;
  readonly rating: number;

  constructor(fields: ReportFields) {
    this.id = fields.id;
    this.reportNumber = fields.reportNumber;
    this.category = fields.category;
    this.reporter = fields.reporter;
    this.title = fields.title;
    this.content = fields.content;
    this.viewCount = fields.viewCount;
    this.likeCount = fields.likeCount;
    this.commentCount = fields.commentCount;
    this.shareCount = fields.shareCount;
    this.date = fields.date;
    this.reporterCoordinate = fields.reporterCoordinate;
    this.reporterPlace = fields.reporterPlace;
    this.sceneCoordinate = fields.sceneCoordinate;
    this.scenePlace = fields.scenePlace;
    this.sceneLocationDetail = fields.sceneLocationDetail;
    // Stored as given and not taken from statusHistory, so whoever builds the report keeps the two
    // in step.
    this.currentStatus = fields.currentStatus;
    this.statusHistory = fields.statusHistory;
    this.photoUrl = fields.photoUrl;
    this.videoUrl = fields.videoUrl;
    this.liked = fields.liked;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.rating = fields.rating;
  }

  /** The same report after a like or a comment made here, without asking the server again. */
  copy(changes: { commentCount?: number; likeCount?: number; liked?: boolean } = {}): ReportModel {
    // The spread must come first so that the three fields after it win. With ?? a given 0 or false
    // still counts: { liked: false, likeCount: 0 } removes the last like, where || would bring the
    // old values back.
    return new ReportModel({
      ...this,
      commentCount: changes.commentCount ?? this.commentCount,
      likeCount: changes.likeCount ?? this.likeCount,
      liked: changes.liked ?? this.liked,
    });
  }
}
