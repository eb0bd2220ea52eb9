import type { LocalFile } from '../platform/local_file';
import type { AttachmentType } from './attachment_type';

/** A file the user attached to a comment that is not sent yet. */
export class Attachment {
  constructor(
    /** Its `name` is the path on the device; only the base name is sent. */
    readonly file: LocalFile,
    readonly type: AttachmentType,
  ) {}
}
