/*
 * Takes a file from a multipart form, keeps its bytes in the shared demo store and answers with an
 * address under which the second handler serves them. The content type is worked out from the
 * stored name on the way out.
 */
import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { endpoint } from './handler_support';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/** The content type an upload is served with, from its file name. */
export function uploadContentType(fileName: string): string {
  // "Foto.JPG" gives "jpg"; a name without a dot is looked up whole and normally ends as a plain
  // byte stream.
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

export const uploadHandlers = [
  http.post(endpoint('upload'), async ({ request }) => {
    // A body that is no form becomes null, so it gets the same 400 as a missing file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!file || typeof file === 'string') {
      demoStore.logRequest({ path: 'upload', body: null });
      return HttpResponse.json({ message: 'Berkas tidak ditemukan' }, { status: 400 });
    }
    demoStore.logRequest({ path: 'upload', body: { file: { name: file.name, size: file.size } } });
    const upload = demoStore.addUpload(file.name, await file.arrayBuffer());
    // Encoding keeps a name with a space or slash in one path segment, which the route below needs
    // to match.
    return HttpResponse.json({ uri: endpoint(`uploads/${upload.id}/${encodeURIComponent(upload.fileName)}`) });
  }),

  // Serves an upload back, so that a photo just sent can be shown.
  http.get(endpoint('uploads/:id/:fileName'), ({ params }) => {
    const upload = demoStore.uploads.get(Number(params.id));
    if (!upload) return HttpResponse.json({ message: 'Berkas tidak ditemukan' }, { status: 404 });
    return HttpResponse.arrayBuffer(upload.bytes, { headers: { 'Content-Type': uploadContentType(upload.fileName) } });
  }),
];
