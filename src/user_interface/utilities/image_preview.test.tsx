/*
 * Mounts the preview page under a route context that carries the address, then fires the image's
 * load or error event by hand, so the outcome is chosen by the test and not by a network. Each
 * test reads the placeholder before and after that event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { RouteEntryContext, type RouteEntry } from '../../framework';
import { ImagePreview } from './image_preview';

function renderPreview(url: string) {
  const entry = { id: 1, name: '/image_preview', arguments: url, fullScreenDialog: false } as RouteEntry;
  return render(
    <RouteEntryContext.Provider value={entry}>
      <ImagePreview />
    </RouteEntryContext.Provider>,
  );
}

const placeholder = () => document.querySelector('.orv-image-preview__placeholder');

test('an image that cannot be loaded leaves the grey box with the error icon', () => {
  renderPreview('https://cdn.talvinga.example/missing.jpg');
  expect(placeholder()?.getAttribute('data-status')).toBe('loading');
  expect(screen.queryByRole('img', { name: 'Gambar gagal dimuat' })).toBeNull();
  fireEvent.error(document.querySelector('img')!);
  expect(placeholder()?.getAttribute('data-status')).toBe('failed');
  expect(screen.getByRole('img', { name: 'Gambar gagal dimuat' })).toBeTruthy();
});

test('a loaded image replaces the box with the zoomable photo of the route argument', () => {
  renderPreview('https://cdn.talvinga.example/lampu.jpg');
  const hidden = document.querySelector('img')!;
  // The load handler reads these two sizes, so they must be in place before the event fires; a
  // size of 0 would fit the photo to 0 × 0.
  Object.defineProperties(hidden, { naturalWidth: { value: 1200 }, naturalHeight: { value: 800 } });
  fireEvent.load(hidden);
  expect(placeholder()).toBeNull();
  const photo = document.querySelector<HTMLImageElement>('.orv-image-preview__photo')!;
  expect(photo.getAttribute('src')).toBe('https://cdn.talvinga.example/lampu.jpg');
  // An untouched photo sits at scale 1, printed with two decimals.
  expect(document.querySelector('.orv-image-preview__viewport')?.getAttribute('data-scale')).toBe('1.00');
});
