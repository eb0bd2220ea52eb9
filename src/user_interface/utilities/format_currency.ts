/**
 * Rupiah text in the Indonesian format: "Rp" right before the number, "." between thousands,
 * "," before two decimals (25000 -> "Rp25.000,00", -1500 -> "-Rp1.500,00").
 * Written out by hand because Intl puts a no-break space after the symbol.
 */
export function formatCurrencyIDR(amount: number): string {
  if (Number.isNaN(amount)) return 'RpNaN';
  const sign = amount < 0 ? '-' : '';
  const magnitude = Math.abs(amount);
  if (!Number.isFinite(magnitude)) return `${sign}Rp∞`;

  const [whole, fraction] = magnitude.toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Rounding can leave "-0,00"; a zero amount carries no sign.
  const signed = whole === '0' && fraction === '00' ? '' : sign;
  return `${signed}Rp${grouped},${fraction}`;
}
