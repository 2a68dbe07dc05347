// Server HTML may set its own text sizes inline. The renderer resolves every relative size
// (em, rem, %, "smaller") against one fixed em, never the parent's size: one size per value.
const KEYWORD_PX: Record<string, number> = {
  'xx-small': 8.5,
  'x-small': 10,
  small: 12,
  medium: 14,
  large: 17,
  'x-large': 20,
  'xx-large': 24,
};
const KEYWORD_FACTOR: Record<string, number> = { smaller: 0.83, larger: 1.2 };
const UNIT_PX: Record<string, number> = { px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4 };
const UNIT_EM: Record<string, number> = { em: 1, rem: 1, '%': 0.01 };

/** The size a CSS font-size value draws at where 1em is `emPx`; undefined when it cannot tell. */
export function fontSizePx(value: string, emPx: number): number | undefined {
  const text = value.replace(/!important/i, '').trim().toLowerCase();
  if (Object.hasOwn(KEYWORD_PX, text)) return KEYWORD_PX[text];
  if (Object.hasOwn(KEYWORD_FACTOR, text)) return KEYWORD_FACTOR[text] * emPx;
  const match = /^(\d*\.?\d+)\s*([a-z%]+)$/.exec(text);
  if (!match) return undefined;
  const [, amount, unit] = match;
  if (Object.hasOwn(UNIT_PX, unit)) return Number(amount) * UNIT_PX[unit];
  if (Object.hasOwn(UNIT_EM, unit)) return Number(amount) * UNIT_EM[unit] * emPx;
  return undefined;
}

/** An inline style with every font-size under `minPx` raised to it; the other declarations untouched. */
export function readableInlineStyle(style: string, emPx: number, minPx: number): string {
  return style.replace(/(^|;)(\s*font-size\s*:)([^;]*)/gi, (whole, lead: string, name: string, value: string) => {
    const px = fontSizePx(value, emPx);
    return px !== undefined && px < minPx ? `${lead}${name} ${minPx}px` : whole;
  });
}
