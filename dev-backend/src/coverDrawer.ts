import { encodePng } from './png';

type Rgb = readonly [number, number, number];

/** A cover design: its colours and the pattern drawn over the background. */
export interface CoverTemplate {
  id: number;
  name: string;
  /** The chip at the top left: what kind of work this is. */
  label: string;
  pattern: 'stripes' | 'dots' | 'grid' | 'checks';
  /** A book's spine down the left edge, in the accent colour. */
  spine?: boolean;
  background: Rgb;
  /** The pattern's colour, a shade of the background. */
  shade: Rgb;
  /** The panels that hold the texts. */
  panel: Rgb;
  /** Text on the panels. */
  ink: Rgb;
  /** The top label, the band's edge and the footer. */
  accent: Rgb;
  /** Text on the accent colour. */
  onAccent: Rgb;
}

export const coverTemplates: readonly CoverTemplate[] = [
  {
    id: 1,
    name: 'Tosca',
    label: 'RPP DIGITAL',
    pattern: 'stripes',
    background: [0, 151, 136],
    shade: [0, 121, 107],
    panel: [255, 255, 255],
    ink: [38, 50, 56],
    accent: [255, 193, 7],
    onAccent: [38, 50, 56],
  },
  {
    id: 2,
    name: 'Senja',
    label: 'RPP DIGITAL',
    pattern: 'dots',
    background: [245, 124, 0],
    shade: [255, 167, 38],
    panel: [62, 39, 35],
    ink: [255, 243, 224],
    accent: [255, 255, 255],
    onAccent: [191, 54, 12],
  },
  {
    id: 3,
    name: 'Malam',
    label: 'RPP DIGITAL',
    pattern: 'grid',
    background: [26, 35, 126],
    shade: [57, 73, 171],
    panel: [232, 234, 246],
    ink: [26, 35, 126],
    accent: [0, 188, 212],
    onAccent: [255, 255, 255],
  },
  {
    id: 4,
    name: 'Mawar',
    label: 'RPP DIGITAL',
    pattern: 'checks',
    background: [194, 24, 91],
    shade: [216, 67, 130],
    panel: [252, 228, 236],
    ink: [136, 14, 79],
    accent: [74, 20, 140],
    onAccent: [255, 255, 255],
  },
];

/** The module covers: book-like, each with a spine. */
export const moduleCoverTemplates: readonly CoverTemplate[] = [
  {
    id: 1,
    name: 'Hutan',
    label: 'MODUL DIGITAL',
    pattern: 'grid',
    spine: true,
    background: [46, 125, 50],
    shade: [67, 160, 71],
    panel: [241, 248, 233],
    ink: [27, 94, 32],
    accent: [255, 235, 59],
    onAccent: [27, 94, 32],
  },
  {
    id: 2,
    name: 'Samudra',
    label: 'MODUL DIGITAL',
    pattern: 'stripes',
    spine: true,
    background: [2, 119, 189],
    shade: [3, 155, 229],
    panel: [255, 255, 255],
    ink: [1, 87, 155],
    accent: [255, 112, 67],
    onAccent: [255, 255, 255],
  },
  {
    id: 3,
    name: 'Pasir',
    label: 'MODUL DIGITAL',
    pattern: 'dots',
    spine: true,
    background: [255, 224, 178],
    shade: [255, 204, 128],
    panel: [93, 64, 55],
    ink: [255, 243, 224],
    accent: [93, 64, 55],
    onAccent: [255, 224, 178],
  },
  {
    id: 4,
    name: 'Ungu',
    label: 'MODUL DIGITAL',
    pattern: 'checks',
    spine: true,
    background: [94, 53, 177],
    shade: [126, 87, 194],
    panel: [237, 231, 246],
    ink: [69, 39, 160],
    accent: [0, 230, 118],
    onAccent: [38, 50, 56],
  },
  {
    id: 5,
    name: 'Arang',
    label: 'MODUL DIGITAL',
    pattern: 'stripes',
    spine: true,
    background: [55, 71, 79],
    shade: [69, 90, 100],
    panel: [236, 239, 241],
    ink: [38, 50, 56],
    accent: [0, 151, 136],
    onAccent: [255, 255, 255],
  },
];

/** What a cover shows of a work. */
export interface CoverWork {
  topic: string;
  subject?: string;
  /** The school level's name, such as "SMP". */
  grade?: string;
}

// Palette slots; a new canvas is all 0, the background.
const SHADE = 1;
const PANEL = 2;
const INK = 3;
const ACCENT = 4;
const ON_ACCENT = 5;

// A 5×7 pixel font. Each character of a glyph is one row, top row first: five bits read as a
// base-32 digit, the highest bit the leftmost pixel.
const GLYPHS: Record<string, string> = {
  '0': 'ehjlphe',
  '1': '4c4444e',
  '2': 'eh1248v',
  '3': 'v2421he',
  '4': '26aiv22',
  '5': 'vgu11he',
  '6': '68guhhe',
  '7': 'v124888',
  '8': 'ehhehhe',
  '9': 'ehhf12c',
  A: 'ehhvhhh',
  B: 'uhhuhhu',
  C: 'ehggghe',
  D: 'uhhhhhu',
  E: 'vgguggv',
  F: 'vgguggg',
  G: 'ehgnhhf',
  H: 'hhhvhhh',
  I: 'e44444e',
  J: '72222ic',
  K: 'hikokih',
  L: 'ggggggv',
  M: 'hrllhhh',
  N: 'hhpljhh',
  O: 'ehhhhhe',
  P: 'uhhuggg',
  Q: 'ehhhlid',
  R: 'uhhukih',
  S: 'fgge11u',
  T: 'v444444',
  U: 'hhhhhhe',
  V: 'hhhhha4',
  W: 'hhhllla',
  X: 'hha4ahh',
  Y: 'hhha444',
  Z: 'v1248gv',
  '-': '000v000',
  '.': '00000cc',
  ',': '0000c48',
  ':': '0cc0cc0',
  '/': '122488g',
  '?': 'eh12404',
  '!': '4444404',
  '(': '2488842',
  ')': '8422248',
  "'": '4480000',
  '"': 'aa00000',
  '&': 'cik8lid',
  '+': '044v440',
};
// Anything the font lacks (Arabic script, emoji) shows as an empty box.
const UNKNOWN = 'vhhhhhv';

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height);
  }

  rect(x: number, y: number, w: number, h: number, colour: number): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row++)
      this.pixels.fill(colour, row * this.width + x0, row * this.width + x1);
  }

  glyph(char: string, x: number, y: number, scale: number, colour: number): void {
    const rows = GLYPHS[char] ?? UNKNOWN;
    for (let r = 0; r < 7; r++) {
      const bits = parseInt(rows[r], 32);
      for (let c = 0; c < 5; c++) {
        if (bits & (16 >> c)) this.rect(x + c * scale, y + r * scale, scale, scale, colour);
      }
    }
  }

  /** One line of text from its top left corner. */
  text(line: string, x: number, y: number, scale: number, colour: number): void {
    [...line].forEach((char, n) => {
      if (char !== ' ') this.glyph(char, x + n * 6 * scale, y, scale, colour);
    });
  }

  /** Lines of text, each centred across the canvas, from the top `y`. */
  lines(lines: readonly string[], y: number, scale: number, colour: number): void {
    lines.forEach((line, i) => {
      this.text(
        line,
        (this.width - textWidth(line, scale)) / 2,
        y + i * LINE * scale,
        scale,
        colour,
      );
    });
  }
}

/** Line height in font pixels: seven of the glyph and three of space. */
const LINE = 10;

const textWidth = (line: string, scale: number) => Math.max(0, [...line].length * 6 - 1) * scale;

/** The text in the font's letters: capitals, accents dropped, runs of white space as one blank. */
function printable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Word-wrapped lines of at most `perLine` characters; a word longer than a line is cut. Null when
 * the text needs more than `maxLines`, unless `cut` asks for the lines that fit, the last ending
 * in "..".
 */
function wrap(text: string, perLine: number, maxLines: number, cut: boolean): string[] | null {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ').filter(Boolean)) {
    let rest = word;
    if (line !== '' && line.length + 1 + rest.length <= perLine) {
      line += ` ${rest}`;
      continue;
    }
    if (line !== '') lines.push(line);
    while (rest.length > perLine) {
      lines.push(rest.slice(0, perLine));
      rest = rest.slice(perLine);
    }
    line = rest;
  }
  if (line !== '') lines.push(line);
  if (lines.length <= maxLines) return lines;
  if (!cut) return null;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, perLine - 2)}..`;
  return kept;
}

function drawPattern(canvas: Canvas, pattern: CoverTemplate['pattern'], unit: number): void {
  const { width, height, pixels } = canvas;
  const step = Math.max(4, Math.round(36 * unit));
  const mark = Math.max(1, Math.round(10 * unit));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let on: boolean;
      if (pattern === 'stripes') on = (x + y) % step < mark;
      else if (pattern === 'dots') on = x % step < mark && y % step < mark;
      else if (pattern === 'grid') on = x % step < mark / 3 || y % step < mark / 3;
      else on = (Math.floor(x / step) + Math.floor(y / step)) % 2 === 0;
      if (on) pixels[y * width + x] = SHADE;
    }
  }
}

/**
 * A cover picture of the work on the template, as a PNG: the template's patterned background and
 * label, the work's topic (a module's name) in capitals on a band across the middle, the subject
 * and the level on a panel under it, the association's name in the footer and, for a book-like
 * template, a spine. Laid out for 360×480; other sizes scale.
 */
export function drawCover(
  work: CoverWork,
  template: CoverTemplate,
  width = 360,
  height = 480,
): Uint8Array {
  const canvas = new Canvas(width, height);
  const unit = Math.min(width / 360, height / 480);
  const px = (n: number) => n * unit;
  const scaleOf = (n: number) => Math.max(1, Math.round(n * unit));
  drawPattern(canvas, template.pattern, unit);

  // The label in a chip of the accent colour, top left.
  const small = scaleOf(2);
  const label = template.label;
  canvas.rect(0, px(24), px(24) + textWidth(label, small) + px(16), px(16) + 7 * small, ACCENT);
  canvas.text(label, px(24), px(32), small, ON_ACCENT);

  // The topic, as large as it fits on the band.
  const bandTop = px(140);
  const bandHeight = px(190);
  canvas.rect(0, bandTop, width, bandHeight, PANEL);
  canvas.rect(0, bandTop, width, px(6), ACCENT);
  const inner = width - px(48);
  const topic = printable(work.topic) || '-';
  let scale = scaleOf(4);
  let lines: string[] | null = null;
  for (const tried of [4, 3, 2]) {
    scale = scaleOf(tried);
    const maxLines = Math.floor((bandHeight - px(24)) / (LINE * scale));
    lines = wrap(topic, Math.floor((inner + scale) / (6 * scale)), maxLines, tried === 2);
    if (lines) break;
  }
  const topicLines = lines ?? [];
  const topicHeight = topicLines.length * LINE * scale - 3 * scale;
  canvas.lines(topicLines, bandTop + px(6) + (bandHeight - px(6) - topicHeight) / 2, scale, INK);

  // Subject and level, one line each, cut to the panel's width.
  const perLine = Math.floor((inner + small) / (6 * small));
  const facts = [work.subject, work.grade ? `JENJANG ${work.grade}` : undefined]
    .map((text) => printable(text ?? ''))
    .filter((text) => text !== '')
    .map((text) => (text.length > perLine ? `${text.slice(0, perLine - 2)}..` : text));
  if (facts.length > 0) {
    const panelTop = px(346);
    canvas.rect(px(16), panelTop, width - px(32), px(16) + facts.length * LINE * small, PANEL);
    canvas.lines(facts, panelTop + px(8) + small, small, INK);
  }

  const footerTop = height - px(44);
  canvas.rect(0, footerTop, width, height - footerTop, ACCENT);
  // Drawn last so that it runs over the band and the footer, as a bound book's would.
  if (template.spine) {
    canvas.rect(0, 0, px(12), height, ACCENT);
    canvas.rect(px(12), 0, Math.max(1, px(2)), height, SHADE);
  }
  canvas.lines(['ZUVEKA'], footerTop + (height - footerTop - 7 * small) / 2, small, ON_ACCENT);

  const { background, shade, panel, ink, accent, onAccent } = template;
  return encodePng({
    width,
    height,
    palette: [background, shade, panel, ink, accent, onAccent],
    pixels: canvas.pixels,
  });
}

export const pngDataUri = (png: Uint8Array) =>
  `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
