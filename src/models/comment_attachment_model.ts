/** The file attached to a report comment, as the server keeps it. */
export class CommentAttachmentModel {
  constructor(
    /** Never empty: a comment without a file name has no attachment. */
    readonly fileName: string,
    /** In bytes; 0 when the server's size text is not a whole number. */
    readonly fileSize: number,
    /** One of the `AttachmentType` short names, as sent. */
    readonly type: string,
    readonly url: string,
  ) {}
}
