/*
 * Exercises Button through its presets: the loading look of all five, then the three tap states of
 * no action, not enabled, and enabled. Taps are real DOM clicks, and colours are read from the
 * inline style, so no stylesheet is needed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PrimaryButton, PrimaryButtonSmall, SecondaryButton, SecondaryButtonSmall, SecondaryButtonXS } from './button';

afterEach(cleanup);

describe('Button', () => {
  // Each row gives a preset's height and label colour. The spinner is half the height, so 48 gives
  // 24, 42 gives 21 and 34 gives 17.
  test.each([
    ['PrimaryButton', PrimaryButton, 48, '#FFFFFF'],
    ['SecondaryButton', SecondaryButton, 48, '#484034'],
    ['PrimaryButtonSmall', PrimaryButtonSmall, 42, '#FFFFFF'],
    ['SecondaryButtonSmall', SecondaryButtonSmall, 42, '#484034'],
    ['SecondaryButtonXS', SecondaryButtonXS, 34, '#484034'],
  ])('%s while loading shows a spinner half its height in the label colour', (_name, Preset, height, color) => {
    render(<Preset title="Kirim" onPressed={() => {}} loading />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.getAttribute('width')).toBe(String(height / 2));
    expect(spinner.getAttribute('height')).toBe(String(height / 2));
    expect(spinner.querySelector('circle')?.getAttribute('stroke')).toBe(color);
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe('3');
    // While loading the title survives only as the aria-label, which a text query does not see.
    expect(screen.queryByText('Kirim')).toBeNull();
  });

  test('a button that is not enabled ignores taps but keeps its colours', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton title="Kirim" onPressed={onPressed} enabled={false} />);
    const button = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.click(button);
    // A click on the label span bubbles up to the button, so this path has to be ignored as well.
    fireEvent.click(screen.getByText('Kirim'));
    expect(onPressed).not.toHaveBeenCalled();
    // The style object reports a hex colour back as rgb(), unlike the spinner's stroke attribute,
    // which keeps the hex text.
    expect(button.style.backgroundColor).toBe('rgb(85, 58, 32)');
    expect(button.style.color).toBe('rgb(255, 255, 255)');
  });

  test('a button without an action is drawn grey', () => {
    render(<PrimaryButton title="Kirim" />);
    const button = screen.getByRole('button', { name: 'Kirim' });
    // Only a missing action sets the native disabled attribute; enabled={false} sets aria-disabled
    // instead and leaves the colours alone.
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.backgroundColor).toBe('rgb(238, 238, 238)');
    expect(button.style.color).toBe('rgb(152, 152, 152)');
  });

  test('an enabled button runs its action once per tap', () => {
    const onPressed = vi.fn();
    render(<SecondaryButton title="Batal" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
