/** One percent-encoded path segment; "." and ".." (and empty ids) are refused so they cannot walk the path. */
export function seg(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused path segment "${text}"`);
  }
  return encodeURIComponent(text);
}

/** Joins fixed path pieces with encoded segments: path`/api/v2/member/user/${id}/story`. */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, piece, i) => out + piece + (i < values.length ? seg(values[i]) : ''), '');
}
