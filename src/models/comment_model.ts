import type { CommentAttachmentModel } from './comment_attachment_model';
import type { CommenterModel } from './commenter_model';

/** One comment on a report or on a news item. */
export class CommentModel {
  constructor(
    readonly id: number,
    readonly author: CommenterModel,
    readonly content: string,
    readonly createdOn: Date,
    /** Only report comments have one. */
    readonly attachment: CommentAttachmentModel | null = null,
  ) {}
}
