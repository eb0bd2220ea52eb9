import { readLocalFile, type LocalFile } from './local_file';

/** Where a photo or a video comes from: taken now with the rear camera, or from the gallery. */
export type MediaSource = 'camera' | 'gallery';

export type FilePickerErrorCode = 'extension_mismatch' | 'refused_file_name' | 'unreadable';

/** A pick that failed; a cancelled pick is not a failure but gives nothing. */
export class FilePickerError extends Error {
  constructor(
    readonly code: FilePickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'FilePickerError';
  }
}

export interface DocumentPickOptions {
  /** Lower-case extensions without the dot, e.g. ["pdf"]. */
  allowedExtensions: readonly string[];
  /** Characters a file name may not hold. */
  refusedCharacters?: readonly string[];
}

/** The device's photo, video and document pickers. Each resolves with null when cancelled. */
export interface FilePicker {
  pickImage(source: MediaSource): Promise<LocalFile | null>;
  pickVideo(source: MediaSource): Promise<LocalFile | null>;
  /** Fails with `extension_mismatch` for a file of another kind than those allowed. */
  pickDocument(options: DocumentPickOptions): Promise<LocalFile | null>;
}

function extensionOf(name: string): string {
  const baseName = name.split('/').pop() ?? '';
  const dot = baseName.lastIndexOf('.');
  return dot > 0 ? baseName.slice(dot + 1).toLowerCase() : '';
}

/** Opens the system's chooser through a file input and gives the file picked, or null. */
function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    // The rear camera, where the browser offers a camera at all.
    if (capture) input.setAttribute('capture', 'environment');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function pickMedia(kind: 'image' | 'video', source: MediaSource): Promise<LocalFile | null> {
  const file = await chooseFile(`${kind}/*`, source === 'camera');
  // The chooser's filter can be switched off; a file of another kind is no pick.
  if (!file || !file.type.startsWith(`${kind}/`)) return null;
  return readLocalFile(file);
}

const browserFilePicker: FilePicker = {
  pickImage: (source) => pickMedia('image', source),
  pickVideo: (source) => pickMedia('video', source),
  async pickDocument({ allowedExtensions, refusedCharacters = [] }) {
    const accept = allowedExtensions.map((extension) => `.${extension}`).join(',');
    const file = await chooseFile(accept, false);
    if (!file) return null;
    if (refusedCharacters.some((character) => file.name.includes(character)))
      throw new FilePickerError('refused_file_name');
    if (!allowedExtensions.includes(extensionOf(file.name))) throw new FilePickerError('extension_mismatch');
    try {
      return await readLocalFile(file);
    } catch (error) {
      throw new FilePickerError('unreadable', error instanceof Error ? error.message : String(error));
    }
  },
};

let picker: FilePicker = browserFilePicker;

export function filePicker(): FilePicker {
  return picker;
}

/** Installs a test double; null restores the browser's. */
export function setFilePicker(next: FilePicker | null): void {
  picker = next ?? browserFilePicker;
}

/** A test double that hands out the given files (null: the user cancels) and checks documents as the device does. */
export function fakeFilePicker(files: {
  image?: LocalFile | null;
  video?: LocalFile | null;
  document?: LocalFile | null;
}): FilePicker & {
  readonly calls: string[];
} {
  const calls: string[] = [];
  return {
    calls,
    async pickImage(source) {
      calls.push(`image:${source}`);
      return files.image ?? null;
    },
    async pickVideo(source) {
      calls.push(`video:${source}`);
      return files.video ?? null;
    },
    async pickDocument({ allowedExtensions }) {
      calls.push('document');
      const file = files.document ?? null;
      if (file && !allowedExtensions.includes(extensionOf(file.name))) throw new FilePickerError('extension_mismatch');
      return file;
    },
  };
}
