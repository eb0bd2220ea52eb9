/** A file on the device: its name or path and its bytes. */
export interface LocalFile {
  name: string;
  blob: Blob;
}

/** Turns a picked or captured file into the `LocalFile` that uploads and attachments take. */
export interface LocalFileReader {
  read(file: Blob, name: string): Promise<LocalFile>;
}

function baseName(path: string): string {
  return path.split('/').pop() ?? '';
}

// Read once, asynchronously, so the file is ours from here on: a picker's file that
// changes or disappears later cannot change what is previewed and sent.
const browserReader: LocalFileReader = {
  async read(file, name) {
    const bytes = await file.arrayBuffer();
    return { name: baseName(name), blob: new Blob([bytes], { type: file.type }) };
  },
};

let reader: LocalFileReader = browserReader;

/** A `File` keeps its own name; a bare `Blob` (a camera capture) needs one. */
export function readLocalFile(file: File): Promise<LocalFile>;
export function readLocalFile(file: Blob, name: string): Promise<LocalFile>;
export function readLocalFile(file: Blob, name?: string): Promise<LocalFile> {
  return reader.read(file, name ?? (file instanceof File ? file.name : ''));
}

/** Installs a test double; null restores the browser's. */
export function setLocalFileReader(next: LocalFileReader | null): void {
  reader = next ?? browserReader;
}
