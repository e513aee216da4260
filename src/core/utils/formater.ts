/**
 * Rupiah text in the currency format of id_ID: "Rp", then the amount with "." grouping
 * thousands and "," before two decimals (1500000 gives "Rp1.500.000,00").
 */
export function formater(amount: number): string {
  if (!Number.isFinite(amount)) return `Rp${String(amount)}`;
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(cents / 100).toString();
  const fraction = (cents % 100).toString().padStart(2, '0');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}Rp${grouped},${fraction}`;
}
