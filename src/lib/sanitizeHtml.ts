import { escapeAttrValue, FilterXSS, friendlyAttrValue, type IWhiteList } from 'xss';

// Formatting only: what the chapter editor writes, plus the links and pictures a stored body holds.
const ALLOWED: IWhiteList = {
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  p: [],
  ul: [],
  ol: [],
  li: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  br: [],
  div: [],
  span: [],
  a: ['href'],
  img: ['src', 'alt'],
};

const WEB_ADDRESS = /^https?:\/\//i;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  // Any other tag goes and its text stays; a script or a style goes with its body.
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  onTagAttr(_tag, name, value, isWhiteAttr) {
    // A link or a picture leads to the web and nowhere else (no javascript:, data:, file:, no
    // relative path): any other address drops the attribute. The address is read as a browser
    // would read it, entities and hidden characters included.
    if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
    const address = friendlyAttrValue(value).trim();
    return WEB_ADDRESS.test(address) ? `${name}="${escapeAttrValue(address)}"` : '';
  },
});

/**
 * A chapter body with only formatting left: headings, paragraphs, lists, bold, italic and
 * underline, line breaks, blocks, web links and web pictures. Scripts, styles, frames, embeds,
 * forms, event handlers and inline styles are gone. Run on a body before the editor loads it and
 * before it is written to the unsaved module.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}

export default sanitizeHtml;
