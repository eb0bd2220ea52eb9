/*
 * Checks the text area's length limit: the counter and the cut.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { TextArea } from './text_area';

afterEach(cleanup);

test('text past the maximum length is cut and the counter shows the length', () => {
  const onChange = vi.fn();
  render(<TextArea label="Isi Laporan" value="abc" onChange={onChange} maxLength={5} />);
  expect(screen.getByText('3/5')).toBeTruthy();
  // Setting the value from code is not stopped by the maxLength attribute, so the handler has to
  // cut these eight characters to five.
  fireEvent.change(screen.getByLabelText('Isi Laporan'), { target: { value: 'abcdefgh' } });
  expect(onChange).toHaveBeenLastCalledWith('abcde');
});
