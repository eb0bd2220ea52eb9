// A plain decimal number: optional sign, digits with an optional fraction (or a bare fraction),
// optional exponent, with spaces around. Number() alone would accept "", " ", "0x1F" and "Infinity".
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** True when the text reads as a decimal number. */
export function isNumeric(text: string | null | undefined): boolean {
  return text != null && decimalNumber.test(text);
}
