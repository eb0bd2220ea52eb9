/*
 * Drives the shutter button with pointer events and a hand-moved clock, so the long press and the
 * recording progress are exact and need no real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../framework';
import { CaptureButton } from './capture_button';
import { LONG_PRESS_MS } from './capture_button_state';

const face = () =>
  screen.getByRole('button', { name: 'Ambil Foto/Video' }).querySelector('svg')!.getAttribute('data-face');

describe('CaptureButton', () => {
  it('shows the record face with its ring while a long press records, and the photo face after', () => {
    const clock = new ManualClock();
    const onStartRecording = vi.fn();
    const onStopRecording = vi.fn();
    render(<CaptureButton clock={clock} onStartRecording={onStartRecording} onStopRecording={onStopRecording} />);
    const button = screen.getByRole('button', { name: 'Ambil Foto/Video' });

    fireEvent.pointerDown(button, { button: 0, pointerId: 1 });
    // The press turns into a recording at LONG_PRESS_MS; the further 2500 ms are half of the
    // five-second limit, hence progress 0.5 below. The act wrapper lets React apply the resulting
    // updates before the checks.
    act(() => clock.advance(LONG_PRESS_MS + 2500));
    expect(face()).toBe('record');
    expect(Number(button.querySelector('[data-progress]')!.getAttribute('data-progress'))).toBeCloseTo(0.5, 2);

    // Lifting before the limit ends the recording, so the stop callback must have run exactly
    // once.
    fireEvent.pointerUp(button, { button: 0, pointerId: 1 });
    expect(face()).toBe('photo');
    expect(onStartRecording).toHaveBeenCalledTimes(1);
    expect(onStopRecording).toHaveBeenCalledTimes(1);
  });

  it('a keyboard press takes a photo', () => {
    const onTakePhoto = vi.fn();
    render(<CaptureButton clock={new ManualClock()} onTakePhoto={onTakePhoto} />);
    // A detail of 0 marks a click without a pointer; with another value the button ignores the
    // click.
    fireEvent.click(screen.getByRole('button', { name: 'Ambil Foto/Video' }), { detail: 0 });
    expect(onTakePhoto).toHaveBeenCalledTimes(1);
  });
});
