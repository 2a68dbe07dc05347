/**
 * The amount a typed salary declares, or undefined when the text is no number (a declaration
 * with an amount of "NaN" would be signed for nothing). Blanks around it are allowed; the
 * amount is the whole number part.
 */
export function declaredAmount(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^\d+([.,]\d+)?$/.test(trimmed)) return undefined;
  return Math.trunc(Number(trimmed.replace(',', '.')));
}

/** What the salary field keeps of a typed or pasted text: its digits ("Rp 2.500.000" is 2500000). */
export const salaryDigits = (text: string): string => text.replace(/\D+/g, '');

// Fixed at two decimals: engines disagree on how many IDR has.
const RUPIAH = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "Rp 2.500.000,00": the symbol, dots between thousands, a comma before two decimals. */
export const formatRupiah = (amount: number): string => RUPIAH.format(amount);

/** The salary as the editor holds it after a read: none for a missing or zero amount. */
export function heldSalary(fee: unknown): string | undefined {
  if (fee === undefined || fee === null || fee === 0 || fee === '' || fee === '0') return undefined;
  return String(fee);
}
