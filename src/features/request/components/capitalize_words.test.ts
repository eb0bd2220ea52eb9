/*
 * Checks capitalizeWords on empty, blank and mixed-case texts.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords } from './capitalize_words';

describe('capitalizeWords', () => {
  // Only blanks part words, so "UKL/UPL" counts as one word and reads "Ukl/upl".
  it.each([
    ['', ''],
    ['   ', '   '],
    ['analisa KUALITAS aIR limbah', 'Analisa Kualitas Air Limbah'],
    ['sertifikat  laik fungsi', 'Sertifikat  Laik Fungsi'],
    [' dokumen UKL/UPL ', ' Dokumen Ukl/upl '],
    ['pbg', 'Pbg'],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
