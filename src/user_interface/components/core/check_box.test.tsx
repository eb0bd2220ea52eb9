/*
 * Drives CheckBox through its label, with a button nested inside that label, and follows
 * aria-checked across three clicks in order. Each step builds on the state the previous one left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { CheckBox } from './check_box';

/**
 * CheckBox keeps no state of its own, so this wrapper feeds onChange back into checked; without it
 * the mark would never change.
 */
function Terms({ onOpen }: { onOpen: () => void }) {
  const [agreed, setAgreed] = useState(false);
  return (
    <CheckBox
      label={
        <span>
          Saya setuju dengan{' '}
          <button type="button" onClick={onOpen}>
            S&amp;K
          </button>
        </span>
      }
      checked={agreed}
      onChange={setAgreed}
    />
  );
}

it('the label ticks and unticks the box, while a link inside it only opens its page', () => {
  const onOpen = vi.fn();
  render(<Terms onOpen={onOpen} />);
  const box = screen.getByRole('checkbox');
  fireEvent.click(screen.getByText(/Saya setuju dengan/));
  expect(box.getAttribute('aria-checked')).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: 'S&K' }));
  // Still ticked: the nested button matches OWN_TAP, so the label's click handler leaves the box
  // alone.
  expect([box.getAttribute('aria-checked'), onOpen.mock.calls.length]).toEqual(['true', 1]);
  fireEvent.click(screen.getByText(/Saya setuju dengan/));
  expect(box.getAttribute('aria-checked')).toBe('false');
});
