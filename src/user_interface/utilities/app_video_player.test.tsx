/*
 * Checks how AppVideoPlayer chooses its source, what it shows without one, and what it releases on
 * unmount. The source is set in an effect, which has already run when render returns, so the
 * assertions can follow directly.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { AppVideoPlayer } from './app_video_player';

const video = () => document.querySelector('video')!;

test('with neither address nor file it fails with its message and only the top bar shows', () => {
  const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  render(<AppVideoPlayer title="Video Report" />);
  // The effect catches the error thrown by videoSource and logs it, so the page still renders.
  expect(log).toHaveBeenCalledWith(new Error('Video source is not available'));
  expect(screen.getByRole('heading').textContent).toBe('Video Report');
  expect(video().hasAttribute('src')).toBe(false);
  expect(document.querySelector('.orv-video-page__player')?.getAttribute('data-ready')).toBe('false');
  // The controls mount only once metadata has given an aspect ratio, which cannot happen without a
  // source.
  expect(screen.queryByRole('button', { name: 'Putar' })).toBeNull();
});

test('the address wins over the file, and nothing plays by itself or loops', () => {
  const createUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local');
  render(
    <AppVideoPlayer
      videoUrl="https://cdn.talvinga.example/laporan.mp4"
      videoFile={{ name: 'rekam.webm', blob: new Blob(['x']) }}
      title="Jalan rusak"
    />,
  );
  expect(video().getAttribute('src')).toBe('https://cdn.talvinga.example/laporan.mp4');
  // videoSource returns at the address before it reaches the file, so no object URL is made that
  // would need revoking.
  expect(createUrl).not.toHaveBeenCalled();
  expect(video().autoplay).toBe(false);
  expect(video().loop).toBe(false);
});

test('closing the page silences the video and lets go of the local file', () => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:rekam');
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const page = render(
    <AppVideoPlayer videoFile={{ name: 'rekam.webm', blob: new Blob(['x']) }} title="Video Report" />,
  );
  // Taken before unmounting, because the element is out of the document afterwards and a new query
  // would not find it.
  const element = video();
  expect(element.getAttribute('src')).toBe('blob:rekam');
  page.unmount();
  expect(pause).toHaveBeenCalled();
  expect(element.hasAttribute('src')).toBe(false);
  expect(revoke).toHaveBeenCalledWith('blob:rekam');
});
