/*
 * Checks grouping, rounding and sign. For -0.001, toFixed(2) gives "0.00", so the minus is
 * dropped; -1500 keeps its own before "Rp".
 */
import { expect, test } from 'vitest';
import { formatCurrencyIDR } from './format_currency';

test.each([
  [25000, 'Rp25.000,00'],
  [0, 'Rp0,00'],
  [999, 'Rp999,00'],
  [1000, 'Rp1.000,00'],
  [1234567.891, 'Rp1.234.567,89'],
  [-1500, '-Rp1.500,00'],
  [-1234567, '-Rp1.234.567,00'],
  [0.5, 'Rp0,50'],
  [-0.001, 'Rp0,00'],
])('formatCurrencyIDR(%d) is %s, with no space after the symbol', (amount, expected) => {
  expect(formatCurrencyIDR(amount)).toBe(expected);
});
