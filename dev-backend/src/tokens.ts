import { randomBytes, timingSafeEqual } from 'node:crypto';

export function randomToken(bytes = 40): string {
  return randomBytes(bytes).toString('hex');
}

/** Compares secrets in constant time, so that replies do not leak how much of one matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
