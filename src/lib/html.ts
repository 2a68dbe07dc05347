// A tag: "<", then anything but ">", then ">".
const TAG = /<[^>]*>/;

/** Whether a server text is HTML (it holds a tag) rather than plain text. */
export function isHtml(text: unknown): text is string {
  return typeof text === 'string' && TAG.test(text);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

const entity = (whole: string, name: string): string => {
  if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
  const code = /^#x/i.test(name) ? parseInt(name.slice(2), 16) : Number(name.slice(1));
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
};

/**
 * The text a member reads in server HTML, for places that show plain text only: one line per
 * paragraph, heading, block or break, "• " before each list item, scripts and styles left out,
 * other tags dropped, entities read. A text without a tag is returned as it is.
 */
export function htmlText(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (!isHtml(text)) return text;
  return (
    text
      // As a browser lays HTML out: any run of white space is one space.
      .replace(/\s+/g, ' ')
      // What a page never shows.
      .replace(/<(script|style)(\s[^>]*)?>.*?<\/\1\s*>/gi, '')
      .replace(/<li(\s[^>]*)?>/gi, '\n• ')
      .replace(/<br\s*\/?>|<\/?(p|div|h[1-6]|ul|ol|li|blockquote|table|tr)(\s[^>]*)?>/gi, '\n')
      .replace(/<[^>]*>/g, '')
      .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, entity)
      .replace(/ *\n[\n ]*/g, '\n')
      .trim()
  );
}
