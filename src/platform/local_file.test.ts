/*
 * Checks that reading a picked or captured file keeps its bytes and type and cuts its name to the
 * last path segment.
 */
import { expect, test } from 'vitest';
import { readLocalFile } from './local_file';

test('a picked file keeps its base name, its type and its bytes', async () => {
  const picked = new File(['%PDF-1.4 berita acara'], 'berita_acara.pdf', { type: 'application/pdf' });
  const local = await readLocalFile(picked);
  expect(local.name).toBe('berita_acara.pdf');
  expect(local.blob.type).toBe('application/pdf');
  expect(await local.blob.text()).toBe('%PDF-1.4 berita acara');
});

test('a captured blob is named by the base name it is given', async () => {
  const local = await readLocalFile(new Blob(['jpeg'], { type: 'image/jpeg' }), 'cache/camera/foto_1712.jpg');
  expect(local.name).toBe('foto_1712.jpg');
  // "jpeg" is four one-byte letters, so a size of 4 means the copy is complete.
  expect(local.blob.size).toBe(4);
});
