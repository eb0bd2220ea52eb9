import { readLocalFile, type LocalFile } from '../../../platform/local_file';

/**
 * Lets the user pick one picture from the device's gallery: images only, at their own size and
 * quality. Resolves with none when the picker is closed without a choice.
 */
export function pickImageFromGallery(): Promise<LocalFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const finish = () => input.remove();
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        finish();
        // The filter of the system's picker can be switched off; anything but a picture is no pick.
        if (!file || !file.type.startsWith('image/')) return resolve(null);
        readLocalFile(file).then(resolve, reject);
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        finish();
        resolve(null);
      },
      { once: true },
    );
    document.body.appendChild(input);
    input.click();
  });
}
