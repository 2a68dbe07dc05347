// A tag: "<", then anything but ">", then ">".
const TAG = /<[^>]*>/;

/** Whether a server text is HTML (it holds a tag) rather than plain text. */
export function isHtml(text: unknown): text is string {
  return typeof text === 'string' && TAG.test(text);
}
