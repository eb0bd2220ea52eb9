/*
 * Checks which lines a transaction's cash and points produce, and how their signs read.
 */
import { describe, expect, test } from 'vitest';
import { amountLines } from './payment_amount_lines';

describe('the amount lines of a transaction', () => {
  test.each([
    { cash: -15000, point: 0, lines: [{ kind: 'cash', text: '-Rp15.000,00' }] },
    { cash: 0, point: 50, lines: [{ kind: 'points', text: '+Yukk Points 50' }] },
    { cash: 0, point: -20, lines: [{ kind: 'points', text: '-Yukk Points 20' }] },
    {
      cash: -18000,
      point: 18,
      lines: [
        { kind: 'cash', text: '-Rp18.000,00' },
        { kind: 'points', text: '+Yukk Points 18' },
      ],
    },
    { cash: 200000, point: 0, lines: [{ kind: 'cash', text: 'Rp200.000,00' }] },
    { cash: 0, point: 0, lines: [] },
  ])('cash $cash and points $point', ({ cash, point, lines }) => {
    // The order counts too: cash comes before points. Incoming points carry a plus while incoming
    // cash has no sign, as in "Rp200.000,00".
    expect(amountLines(cash, point)).toEqual(lines);
  });
});
