/*
 * Runs the whole choice flow without rendering: sheets are answered through nav, files come from a
 * fake picker, and messages are read from the toast queue. Each answer is the number of the row a
 * user would tap. The picker, nav and the queue are shared between tests, so all three are cleared
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '../../../framework';
import { fakeFilePicker, setFilePicker, type FilePicker } from '../../../platform/file_picker';
import type { LocalFile } from '../../../platform/local_file';
import { toastQueue } from '../../utilities/toasts';
import { chooseCommentAttachment } from './report_comment_input_choices';

const file = (name: string): LocalFile => ({ name, blob: new Blob([new Uint8Array(3)]) });
const toasts = () => toastQueue.items.map((toast) => toast.text);

/** Answers the sheets one after the other, as the user taps their rows (undefined: dismissed). */
async function choose(...answers: (number | undefined)[]) {
  // Not awaited yet: the promise settles only once the sheets below are closed, so waiting here
  // would hang.
  const result = chooseCommentAttachment();
  let lastId = -1;
  for (const answer of answers) {
    // With no sheet open the expression gives lastId, so polling goes on until a sheet with a new
    // id is first in the list. This keeps the second answer from going to the sheet just closed.
    await expect.poll(() => nav.overlays[0]?.id ?? lastId).not.toBe(lastId);
    lastId = nav.overlays[0].id;
    nav.closeOverlay(lastId, answer);
  }
  return result;
}

afterEach(() => {
  setFilePicker(null);
  nav.reset();
  toastQueue.clear();
});

describe('the attachment choices', () => {
  it.each([
    ['camera, photo', [0, 0], 'image:camera', 'image'],
    ['camera, video', [0, 1], 'video:camera', 'video'],
    ['library, photo', [1, 0], 'image:gallery', 'image'],
    ['library, video', [1, 1], 'video:gallery', 'video'],
    ['document', [2], 'document', 'document'],
  ])('%s', async (_case, answers, call, type) => {
    // All three files are on offer, so a wrong branch would show up in the recorded call and the
    // type.
    const picker = fakeFilePicker({ image: file('foto.jpg'), video: file('rekaman.mp4'), document: file('surat.pdf') });
    setFilePicker(picker);
    const picked = await choose(...answers);
    expect(picker.calls).toEqual([call]);
    expect(picked?.type).toBe(type);
  });

  it.each([
    ['the first sheet dismissed', [undefined]],
    ['the second sheet dismissed', [0, undefined]],
  ])('%s picks nothing and shows nothing', async (_case, answers) => {
    const picker = fakeFilePicker({ image: file('foto.jpg') });
    setFilePicker(picker);
    expect(await choose(...answers)).toBeNull();
    expect(picker.calls).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'a file that is not a PDF',
      fakeFilePicker({ document: file('catatan.docx') }),
      ['Sistem hanya mendukung tipe file PDF'],
    ],
    [
      'any other failure of the document picker',
      { ...fakeFilePicker({}), pickDocument: () => Promise.reject(new Error('busy')) } as FilePicker,
      ['Terjadi kesalahan pada sistem'],
    ],
    [
      'a refused camera permission',
      { ...fakeFilePicker({}), pickImage: () => Promise.reject(new Error('NotAllowedError')) } as FilePicker,
      [],
    ],
  ])('%s gives no attachment', async (_case, picker, expected) => {
    setFilePicker(picker);
    // The case expecting no toast is the camera one and needs two answers, camera then photo; the
    // others go straight to the document row.
    const answers = expected.length === 0 ? [0, 0] : [2];
    expect(await choose(...answers)).toBeNull();
    expect(toasts()).toEqual(expected);
  });
});
