import type { LocalFile } from '../../platform/local_file';
import type { LocationModel } from '../location_model';
import type { ReportCategoryModel } from '../report_category_model';

export interface CreateReportChanges {
  reporterLocation?: LocationModel;
  sceneLocation?: LocationModel;
  sceneLocationDetail?: string;
  category?: ReportCategoryModel;
  title?: string;
  content?: string;
}

/** The report being made, filled page by page; nothing is checked until it is sent. */
export class CreateReportParam {
  /** Where the reporter stands. */
  readonly reporterLocation: LocationModel | null;
  /** Where the incident is. */
  readonly sceneLocation: LocationModel | null;
  readonly sceneLocationDetail: string | null;
  readonly category: ReportCategoryModel | null;
  readonly title: string | null;
  readonly content: string | null;
  // The two media are set in place by the report road, which keeps at most one of them.
  videoFile: LocalFile | null = null;
  photoFile: LocalFile | null = null;

  constructor(fields: { [K in keyof CreateReportChanges]?: CreateReportChanges[K] | null } = {}) {
    this.reporterLocation = fields.reporterLocation ?? null;
    this.sceneLocation = fields.sceneLocation ?? null;
    this.sceneLocationDetail = fields.sceneLocationDetail ?? null;
    this.category = fields.category ?? null;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
  }

  /** The same report with the given fields replaced; an absent one is kept, the media always are. */
  copy(changes: CreateReportChanges = {}): CreateReportParam {
    const next = new CreateReportParam({
      reporterLocation: changes.reporterLocation ?? this.reporterLocation,
      sceneLocation: changes.sceneLocation ?? this.sceneLocation,
      sceneLocationDetail: changes.sceneLocationDetail ?? this.sceneLocationDetail,
      category: changes.category ?? this.category,
      title: changes.title ?? this.title,
      content: changes.content ?? this.content,
    });
    next.videoFile = this.videoFile;
    next.photoFile = this.photoFile;
    return next;
  }
}
