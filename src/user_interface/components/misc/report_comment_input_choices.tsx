/*
 * Leads the user through one or two sheets to a file and wraps it in an Attachment, whose type
 * follows the row tapped rather than the file's content. Camera and library share a second sheet
 * that asks for photo or video; a document goes straight to the picker. Dismissed sheets and
 * failed picks both end in null.
 */
import { Attachment } from '../../../models/attachment';
import { AttachmentType } from '../../../models/attachment_type';
import { FilePickerError, filePicker } from '../../../platform/file_picker';
import type { LocalFile } from '../../../platform/local_file';
import { presentDraggableSheet } from '../../utilities/sheets';
import { showErrorToast } from '../../utilities/toasts';
import { AttachmentSourcesSheet, MediaSourcesSheet } from './source_sheets';

export const PDF_ONLY_TEXT = 'Sistem hanya mendukung tipe file PDF';
// This one is written without a full stop.
const PICKER_FAILURE_TEXT = 'Terjadi kesalahan pada sistem';

/**
 * These must match the numbers the sheets close with. Values repeat between the two sheets: 0 is
 * the camera in the first and a photo in the second.
 */
const CAMERA = 0;
const LIBRARY = 1;
const DOCUMENT = 2;
const PHOTO = 0;
const VIDEO = 1;

/** Camera and gallery failures (a refused permission among them) show nothing. */
async function quietly(pick: () => Promise<LocalFile | null>): Promise<LocalFile | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await pick();
  } catch {
    return null;
  }
}

async function pickMedia(source: 'camera' | 'gallery'): Promise<Attachment | null> {
  const kind = await presentDraggableSheet<number>(<MediaSourcesSheet />);
  if (kind === PHOTO) {
    const file = await quietly(() => filePicker().pickImage(source));
    // A null file is passed on as null, without an Attachment around it.
    return file && new Attachment(file, AttachmentType.image);
  }
  if (kind === VIDEO) {
    const file = await quietly(() => filePicker().pickVideo(source));
    return file && new Attachment(file, AttachmentType.video);
  }
  return null;
}

async function pickDocument(): Promise<Attachment | null> {
  try {
    const file = await filePicker().pickDocument({ allowedExtensions: ['pdf'], refusedCharacters: ['/'] });
    return file && new Attachment(file, AttachmentType.document);
  } catch (error) {
    showErrorToast(
      error instanceof FilePickerError && error.code === 'extension_mismatch' ? PDF_ONLY_TEXT : PICKER_FAILURE_TEXT,
    );
    return null;
  }
}

/** The attachment choices: camera, library or document; null when the user picks nothing. */
export async function chooseCommentAttachment(): Promise<Attachment | null> {
  const source = await presentDraggableSheet<number>(<AttachmentSourcesSheet />);
  switch (source) {
    case CAMERA:
      return pickMedia('camera');
    case LIBRARY:
      return pickMedia('gallery');
    case DOCUMENT:
      return pickDocument();
    // A dismissed sheet answers undefined and ends here.
    default:
      return null;
  }
}
