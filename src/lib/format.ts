import dayjs from '@/lib/dates';

/** Digits with a full stop between groups of three, counted from the right. */
const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * An amount the id-ID way: digits grouped by three with full stops, decimals after a comma.
 * Written out rather than left to Intl, which not every engine the app runs on carries whole.
 */
export function formatRupiah(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '-';
  const [whole, fraction] = Math.abs(amount).toFixed(3).split('.');
  const grouped = groupDigits(whole);
  const decimals = fraction.replace(/0+$/, '');
  return `${amount < 0 ? '-' : ''}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/**
 * A count of members or payments: a whole number (or its digits, as some replies send it),
 * grouped by three with full stops unless `grouped` is false; anything else is unknown, "-".
 */
export function formatCount(value: unknown, { grouped = true }: { grouped?: boolean } = {}): string {
  const text = typeof value === 'string' ? value.trim() : value;
  const count = typeof text === 'string' && /^-?\d+$/.test(text) ? Number(text) : text;
  if (typeof count !== 'number' || !Number.isSafeInteger(count)) return '-';
  const digits = String(Math.abs(count));
  return `${count < 0 ? '-' : ''}${grouped ? groupDigits(digits) : digits}`;
}

/** The payment kind made readable: its first "_", then its first "-", become blanks. */
export function readableKey(key: unknown): string {
  if (typeof key !== 'string') return '';
  return key.replace('_', ' ').replace('-', ' ');
}

/**
 * A server timestamp in the Indonesian locale; empty when it is not a date. Laravel writes six
 * digits of fractions, which some engines' date parsers refuse: three are kept.
 */
export function formatServerDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim().replace(/(\.\d{3})\d+/, '$1');
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}
