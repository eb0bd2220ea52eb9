/*
 * Checks that both labels leave no markup behind without a text, and that a given text gets its
 * background colour.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { GeneralLabel, ReportLabel } from './report_label';

afterEach(cleanup);

test.each([
  ['ReportLabel', ReportLabel, undefined],
  ['ReportLabel', ReportLabel, ''],
  ['GeneralLabel', GeneralLabel, ''],
])('%s with text %j renders nothing', (_name, Label, text) => {
  const { container } = render(<Label text={text} backgroundColor="#F83E33" />);
  expect(container.innerHTML).toBe('');
});

test('a label shows its text on the given colour', () => {
  const { getByText } = render(<GeneralLabel text="Terselesaikan" backgroundColor="#41C36D" />);
  // The DOM reports the hex colour as rgb: 41, C3 and 6D are 65, 195 and 109.
  expect(getByText('Terselesaikan').style.backgroundColor).toBe('rgb(65, 195, 109)');
});
