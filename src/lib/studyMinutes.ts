/** A study's length in minutes as its cards write it: two decimals ("1.50"), or "0" without one. */
export function studyMinutes(duration: number | null | undefined): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration === 0) return '0';
  return (duration / 60).toFixed(2);
}
