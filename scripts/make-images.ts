/**
 * Draws the app's packaged pictures and the dev back end's seed pictures.
 *
 *   npx tsx scripts/make-images.ts          # both groups
 *   npx tsx scripts/make-images.ts app      # src/assets/imgs only
 *   npx tsx scripts/make-images.ts seed     # dev-backend/storage only
 *
 * Every picture is an SVG drawn here and rasterised by the system Chromium, so the
 * artwork stays reviewable as code and can be regenerated at any size. Random
 * scatter uses a seeded generator so reruns give byte-stable files.
 */
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The SVG behind `svg` carries its own size, which must equal `width` and `height` here, since
 * `render` uses these two for the viewport and the crop and does no scaling. A smaller SVG would
 * leave a strip of background, a larger one would be cut off. `file` is relative to its group's
 * folder, may hold a subfolder, and its extension decides the encoding.
 */
type Picture = { file: string; width: number; height: number; svg: string };
/**
 * `name` is the word compared with the command line argument, and `dir` is an absolute folder that
 * each picture's `file` is joined to.
 */
type Group = { name: 'app' | 'seed'; dir: string; pictures: Picture[] };

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const ROOT = path.resolve(__dirname, '..');

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const TEAL = '#009788';
const TEAL_DARK = '#00695f';
const TEAL_DEEP = '#004d45';
const TEAL_LIGHT = '#4dc3b5';
const TEAL_PALE = '#e3f4f2';
const ORANGE = '#f96332';
const BLUE = '#2CA8FF';
const GOLD = '#FFB236';
const INK = '#172B4D';
const WHITE = '#FFFFFF';

/** Two-stop gradients for the menu tiles, light to dark. */
const TILE = {
  teal: ['#26bfae', '#00796b'],
  orange: ['#ff9a6b', '#f0551f'],
  blue: ['#6cc6ff', '#1f86e0'],
  purple: ['#a48be0', '#6a4cb8'],
  green: ['#7bd389', '#2e9d55'],
  gold: ['#ffd36b', '#f29a1b'],
  rose: ['#ff8fa8', '#e0476c'],
  navy: ['#5c7bd9', '#2f4aa8'],
  kaaba: ['#2fc4b2', '#00564e'],
} as const;

// ---------------------------------------------------------------------------
// SVG helpers
// ---------------------------------------------------------------------------

/** Seeded PRNG (mulberry32): the same pictures on every run. */
function rng(seed: number): () => number {
  // The state lives in this closure, so each call of `rng` starts its own sequence. A picture's
  // scatter therefore depends on its own seed alone, not on which pictures were drawn before it.
  // `>>> 0` makes the seed an unsigned 32-bit integer.
  let a = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum at 2^32, which keeps the state an exact integer however many numbers
    // are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` could pass 2^53 and lose just
    // those bits, changing the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operators give signed results, so `>>> 0` comes before the division to keep the
    // value from going negative. The largest result is 4294967295 / 4294967296, so the range is 0
    // up to but not including 1. `scatterWallpaper` relies on this when it turns a draw into an
    // array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to two decimals and goes back to a number, which drops trailing zeros: 1/3 becomes 0.33
 * and 3.10 becomes 3.1. It also hides floating point noise, such as the cosine of 90 degrees
 * coming out as 6e-17 instead of 0. A value below 0.005 rounds to 0, so it is unfit for very small
 * factors.
 */
const f = (n: number) => Number(n.toFixed(2));

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel of the finished picture.
 * Both strings go in as raw markup, which means a `<` or `&` in a label must already be escaped by
 * the caller. Each picture is loaded as a document of its own, so short ids such as `g`, `s` and
 * `bg` can be reused from one picture to the next, but not twice within one.
 */
function svg(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * The four coordinates are fractions of the painted shape's bounding box, not pixels, so the same
 * gradient fits a shape of whatever size. The defaults run from top left to bottom right; 0, 0, 0,
 * 1 runs straight down.
 */
function linear(id: string, stops: readonly string[], x1 = 0, y1 = 0, x2 = 1, y2 = 1): string {
  // Spaces the stops evenly: three colours land at 0, 0.5 and 1. `Math.max(1, …)` is for a single
  // colour, where 0 / 0 would otherwise write NaN as the offset.
  const s = stops
    .map((c, i) => `<stop offset="${f(i / Math.max(1, stops.length - 1))}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * The filter area reaches half the shape's size beyond each side. SVG's default is a tenth, and a
 * wide blur would end there in a hard edge. `sd` is in the units of the place where the filter is
 * used.
 */
function blur(id: string, sd: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

/**
 * `feDropShadow` outputs the shape together with its shadow, so a caller refers to the filter and
 * need not draw the shape a second time. The enlarged area leaves room for the offset and the
 * blur.
 */
function shadow(id: string, dy: number, sd: number, opacity: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${opacity}"/></filter>`
  );
}

/** Points of a regular polygon, rotated by `rot` degrees (0 = first point straight up). */
function ring(cx: number, cy: number, r: number, n: number, rot = 0): string {
  // Builds the value of a polygon's `points` attribute. The corners run clockwise, because y grows
  // downwards in SVG.
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Angle 0 points right, so 90 degrees are taken off to start at the top. For `ring(120, 120,
    // 104, 6)` the first corner is at -90 degrees, which is (120, 16), and the second at -30
    // degrees, which is (210.07, 68).
    const a = ((rot + (360 / n) * i - 90) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** The eight-pointed star made of two squares, common in mosque ornament. */
function star8(cx: number, cy: number, r: number, attrs: string): string {
  // Both squares have their corners at distance `r`, one turned by 45 degrees, so the star reaches
  // exactly `r` from its centre. The upright diamond is painted second: with a fill it covers part
  // of the other square's outline, while with `fill="none"` the crossing lines all stay visible.
  return (
    `<polygon points="${ring(cx, cy, r, 4, 45)}" ${attrs}/>` +
    `<polygon points="${ring(cx, cy, r, 4, 0)}" ${attrs}/>`
  );
}

/** A tiling ornament of stars and dots, drawn faintly over banners and backgrounds. */
function ornamentPattern(id: string, size: number, color: string, opacity: number): string {
  // The sizes are shares of the tile, so the ornament looks the same at each scale. A 60 px tile
  // gets a star of radius 18, a ring of radius 6 and corner dots of radius 3.6. The dots sit on
  // the tile's corners, where the pattern shows a quarter of each; four neighbouring tiles
  // together make one whole dot.
  const c = size / 2;
  // The line width follows the tile as well: 60 / 40 gives 1.5 px.
  const attrs = `fill="none" stroke="${color}" stroke-width="${f(size / 40)}"`;
  return (
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">` +
    `<g opacity="${opacity}">${star8(c, c, size * 0.3, attrs)}` +
    `<circle cx="${c}" cy="${c}" r="${f(size * 0.1)}" ${attrs}/>` +
    [0, size]
      .flatMap((x) =>
        [0, size].map((y) => `<circle cx="${x}" cy="${y}" r="${f(size * 0.06)}" fill="${color}"/>`),
      )
      .join('') +
    `</g></pattern>`
  );
}

/** Soft out-of-focus blobs for abstract art; needs a blur filter with id `blurId`. */
function blobs(
  seed: number,
  w: number,
  h: number,
  colors: readonly string[],
  count: number,
  blurId: string,
  opacity = 0.7,
): string {
  // The draws are taken in a fixed order, radius, then x, then y, for one blob after another.
  // Raising `count` keeps the earlier blobs where they were, but an extra draw inside the loop
  // shifts everything that follows it.
  const r = rng(seed);
  // Filter and opacity are set on the group, so the blobs are blurred and faded as one layer.
  // Where two overlap, the later colour covers the earlier instead of the two adding up.
  let out = `<g filter="url(#${blurId})" opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    // The radius lies between 18% and 50% of the longer side. On a 720×300 banner that is 129.6 to
    // 360 px, so blobs often run past the edges, where the picture cuts them off.
    const rad = (0.18 + r() * 0.32) * Math.max(w, h);
    // The colours are used in turn, so two colours over five blobs give first, second, first,
    // second, first. The list must hold at least one, or the fill would read `undefined`.
    out += `<circle cx="${f(r() * w)}" cy="${f(r() * h)}" r="${f(rad)}" fill="${colors[i % colors.length]}"/>`;
  }
  return out + '</g>';
}

/** A gentle wave band across the bottom part of a picture. */
function wave(
  w: number,
  h: number,
  y: number,
  amp: number,
  phase: number,
  fill: string,
  opacity = 1,
): string {
  // Four equal arcs span the full width, so the last one ends exactly on the right edge, where the
  // outline turns down.
  const seg = w / 4;
  let d = `M0 ${f(y)}`;
  for (let i = 0; i < 4; i++) {
    const x0 = i * seg;
    // -1 bends an arc upwards, since y grows downwards. Phase 0 starts with a crest and phase 1
    // with a trough, so stacked waves with neighbouring phases don't run parallel. The phase has
    // to be a whole number: with 0.5 the remainder would never be 0 and the arcs would all bend
    // down.
    const dir = (i + phase) % 2 === 0 ? -1 : 1;
    // `amp` moves the control point, and a quadratic curve gets only halfway to it. An `amp` of 15
    // therefore gives a crest 7.5 px above `y`.
    d += ` Q${f(x0 + seg / 2)} ${f(y + dir * amp)} ${f(x0 + seg)} ${f(y)}`;
  }
  // Runs down to the bottom edge and back to the left, so the area under the wave is filled, not
  // just a line drawn.
  d += ` V${h} H0 Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * The generic family leaves the choice of typeface to the machine that draws the picture, so the
 * width of a label may differ between systems. Labels are not measured; leave some room beside
 * them.
 */
const TEXT = `font-family="sans-serif" font-weight="bold"`;

// ---------------------------------------------------------------------------
// The app's mark: a bold Z in a rounded frame, with a small star for accent
// ---------------------------------------------------------------------------

/** Drawn in a 100×100 box. */
function mark(color: string, accent: string, frame = true): string {
  // The frame can be left out because it blurs at very small sizes. The Z and the star keep their
  // places either way, so turning it off does not recentre the rest.
  const frameSvg = frame
    ? `<rect x="8" y="8" width="84" height="84" rx="26" fill="none" stroke="${color}" stroke-width="7"/>`
    : '';
  // The star is painted last and sits inside the frame's upper right corner. With the stroke's
  // half width included, the frame reaches from 4.5 to 95.5, which leaves a narrow margin within
  // the box.
  return (
    frameSvg +
    `<path d="M31 31 H69 L33 69 H70" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(76, 24, 8, accent)
  );
}

/** A four-pointed sparkle. */
function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // `k` sets how far the sides are pulled in towards the centre. At half of `r` the control points
  // would lie on the straight lines between the tips and the result would be a plain diamond; a
  // smaller factor makes the points thinner.
  const k = r * 0.28;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`;
}

/**
 * Fits a drawing made in a 100×100 box into a square of `size` pixels whose top left corner is at
 * `x`, `y`. The scale applies to the drawing before the shift, so `x` and `y` stay in the pixels
 * of the surroundings. With a size of 80 the factor is 0.8, and a 6 unit stroke comes out 4.8 px
 * wide.
 */
function place(body: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 100)})">${body}</g>`;
}

// ---------------------------------------------------------------------------
// Feature-menu glyphs, white on a coloured tile, each in a 100×100 box
// ---------------------------------------------------------------------------

const S = `fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;
const W = `fill="#fff"`;

/**
 * Three faces share the corner at (50, 46), and their slanted edges drop 16 units over 36.
 * Whatever is laid on a face must follow that slope: the door is 10 wide, so its top edge moves by
 * 10 × 16 / 36, about 4.4, from 66 to 61.6. The band begins 8 below the top edge and is 7 high on
 * both sides. The door is left out in the small cube of the `arahKiblat` glyph.
 */
function kaabaCube(top: string, left: string, right: string, band: string, door = true): string {
  return (
    `<polygon points="50,14 86,30 50,46 14,30" fill="${top}"/>` +
    `<polygon points="14,30 50,46 50,90 14,74" fill="${left}"/>` +
    `<polygon points="50,46 86,30 86,74 50,90" fill="${right}"/>` +
    `<polygon points="14,38 50,54 50,61 14,45" fill="${band}"/>` +
    `<polygon points="50,54 86,38 86,45 50,61" fill="${band}"/>` +
    (door ? `<polygon points="59,66 69,61.6 69,77 59,81.4" fill="${band}"/>` : '')
  );
}

/** One open palm, thumb on the left, fingers up; about 26×58. */
const HAND =
  `<g fill="#fff">` +
  `<rect x="0" y="10" width="5.6" height="30" rx="2.8"/><rect x="6.2" y="4" width="5.6" height="36" rx="2.8"/>` +
  `<rect x="12.4" y="6" width="5.6" height="34" rx="2.8"/><rect x="18.6" y="12" width="5.4" height="28" rx="2.7"/>` +
  `<path d="M0 28 H24 V42 C24 50 19 56 12 56 C5 56 0 50 0 42 Z"/>` +
  `<rect x="-4" y="30" width="6.5" height="22" rx="3.2" transform="rotate(-32 -1 52)"/>` +
  `<rect x="3" y="56" width="18" height="6" rx="2" opacity="0.75"/></g>`;

/**
 * The strings are put together while the module loads, so the constants used in them, such as `S`,
 * `W`, `HAND`, `TEXT` and the colours, must be declared above. Within a glyph, later shapes cover
 * earlier ones. Several glyphs also appear in banners, covers and stories, so an edit here changes
 * those too. The type accepts any string as a key, so the compiler won't notice a misspelt name in
 * the menu list.
 */
const GLYPHS: Record<string, string> = {
  memberCard:
    `<rect x="10" y="22" width="80" height="58" rx="9" ${S}/>` +
    `<circle cx="33" cy="45" r="8" ${W}/><path d="M20 68 C22 58 44 58 46 68 Z" ${W}/>` +
    `<path d="M56 42 H78 M56 54 H78 M56 66 H70" ${S}/>` +
    `<rect x="10" y="22" width="80" height="10" rx="5" fill="#fff" opacity="0.35"/>`,
  book:
    `<path d="M50 30 C40 22 24 21 12 25 V78 C24 74 40 75 50 82 C60 75 76 74 88 78 V25 C76 21 60 22 50 30 Z" ${S}/>` +
    `<path d="M50 30 V82" ${S}/><path d="M22 38 C30 36 36 37 42 40 M22 50 C30 48 36 49 42 52 M58 40 C64 37 70 36 78 38" ${S} stroke-width="4" opacity="0.8"/>`,
  murottal:
    `<path d="M14 40 H30 L50 24 V76 L30 60 H14 Z" ${W} stroke="#fff" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M61 38 Q69 50 61 62" ${S}/><path d="M71 29 Q84 50 71 71" ${S}/><path d="M81 20 Q99 50 81 80" ${S} opacity="0.6"/>`,
  dailyPrayer:
    // two open palms raised in supplication, a crescent above
    `<g transform="translate(21 30) rotate(-10 12 54)">${HAND}</g>` +
    `<g transform="translate(79 30) scale(-1 1) rotate(-10 12 54)">${HAND}</g>` +
    `<path d="M62 8 A10 10 0 1 0 70 24 A8 8 0 1 1 62 8 Z" fill="${GOLD}"/>` +
    sparkle(36, 16, 5, '#fff'),
  information:
    `<circle cx="24" cy="42" r="8" ${W} opacity="0.75"/><path d="M8 74 C8 60 20 56 30 58 C26 64 25 68 25 74 Z" ${W} opacity="0.75"/>` +
    `<circle cx="76" cy="42" r="8" ${W} opacity="0.75"/><path d="M92 74 C92 60 80 56 70 58 C74 64 75 68 75 74 Z" ${W} opacity="0.75"/>` +
    `<circle cx="50" cy="36" r="11" ${W}/><path d="M29 76 C29 58 40 52 50 52 C60 52 71 58 71 76 Z" ${W}/>` +
    `<path d="M12 88 H88" ${S}/>`,
  organization:
    `<rect x="37" y="12" width="26" height="20" rx="5" ${W}/>` +
    `<path d="M50 32 V46 M20 46 H80 M20 46 V60 M50 46 V60 M80 46 V60" ${S}/>` +
    `<rect x="9" y="60" width="22" height="20" rx="5" ${W}/><rect x="39" y="60" width="22" height="20" rx="5" ${W}/><rect x="69" y="60" width="22" height="20" rx="5" ${W}/>`,
  rpp:
    `<path d="M22 12 H58 L76 30 V88 H22 Z" ${S}/><path d="M58 12 V30 H76" ${S}/>` +
    `<path d="M32 44 H64 M32 56 H64 M32 68 H50" ${S} stroke-width="5"/>` +
    `<g transform="rotate(40 74 70)"><rect x="68" y="46" width="12" height="34" rx="2" fill="${GOLD}"/>` +
    `<polygon points="68,80 80,80 74,92" fill="#fff"/><rect x="68" y="42" width="12" height="6" rx="2" fill="${ORANGE}"/></g>`,
  penilaian:
    `<rect x="20" y="18" width="60" height="72" rx="9" ${S}/><rect x="36" y="10" width="28" height="14" rx="5" ${W}/>` +
    `<path d="M31 43 L37 49 L47 38" ${S}/><path d="M55 44 H70" ${S}/>` +
    `<path d="M31 64 L37 70 L47 59" ${S}/><path d="M55 65 H70" ${S}/>`,
  modul:
    `<rect x="14" y="66" width="72" height="18" rx="4" ${W}/><rect x="24" y="66" width="5" height="18" fill="${TEAL_DARK}" opacity="0.35"/>` +
    `<rect x="20" y="44" width="64" height="18" rx="4" ${W} opacity="0.85" transform="rotate(-4 52 53)"/>` +
    `<rect x="12" y="22" width="66" height="18" rx="4" ${W} opacity="0.7" transform="rotate(3 45 31)"/>` +
    `<path d="M70 70 V80" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>`,
  arahKiblat:
    `<circle cx="44" cy="56" r="32" ${S}/>` +
    `<path d="M44 28 V32 M44 80 V84 M16 56 H20 M68 56 H72" ${S} stroke-width="4"/>` +
    `<polygon points="44,56 62,38 50,62" fill="${GOLD}"/><polygon points="44,56 26,74 38,50" fill="#fff"/>` +
    `<circle cx="44" cy="56" r="4" fill="#fff"/>` +
    place(kaabaCube('#3b3f44', '#1d2024', '#2a2e33', GOLD, false), 62, 6, 32),
  waktuSholat:
    `<circle cx="36" cy="36" r="24" ${S}/><path d="M36 22 V36 L46 42" ${S}/>` +
    `<path d="M46 90 V70 C46 60 56 56 66 46 C76 56 86 60 86 70 V90 Z" ${W}/>` +
    `<path d="M66 46 V36" ${S} stroke-width="4"/><circle cx="66" cy="33" r="3" fill="${GOLD}"/>` +
    `<rect x="60" y="76" width="12" height="14" rx="6" fill="${TEAL_DARK}" opacity="0.45"/>` +
    `<rect x="14" y="64" width="10" height="26" rx="2" ${W} opacity="0.8"/><path d="M19 64 V56" ${S} stroke-width="4" opacity="0.8"/>`,
  kajianDigital:
    `<rect x="10" y="18" width="80" height="54" rx="9" ${S}/>` +
    `<path d="M42 33 L62 45 L42 57 Z" ${W} stroke="#fff" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M36 86 H64 M50 72 V86" ${S}/>`,
  zakat:
    `<g>` +
    [74, 62, 50]
      .map(
        (y) =>
          `<path d="M12 ${y} V${y + 8} C12 ${y + 14} 52 ${y + 14} 52 ${y + 8} V${y}" fill="#fff" opacity="0.8"/>` +
          `<ellipse cx="32" cy="${y}" rx="20" ry="6" fill="#fff"/>`,
      )
      .join('') +
    `</g><circle cx="68" cy="42" r="22" fill="#fff"/><circle cx="68" cy="42" r="15" fill="none" stroke="${GOLD}" stroke-width="4"/>` +
    sparkle(68, 42, 8, GOLD),
  donasi:
    `<path d="M50 50 C38 42 28 34 28 24 C28 16 34 12 40 12 C45 12 48 15 50 19 C52 15 55 12 60 12 C66 12 72 16 72 24 C72 34 62 42 50 50 Z" fill="${ORANGE}" stroke="#fff" stroke-width="4"/>` +
    `<rect x="8" y="60" width="14" height="30" rx="3" ${W}/>` +
    `<path d="M22 64 H36 C40 64 44 66 48 68 H60 C65 68 65 76 60 76 H44 M60 72 L78 62 C84 59 90 66 84 71 L66 84 C62 87 58 88 54 88 H22" ${S}/>`,
  umrohHaji:
    kaabaCube('#3b3f44', '#1d2024', '#2a2e33', GOLD) +
    `<polygon points="50,14 86,30 50,46 14,30" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M14 30 V74 L50 90 L86 74 V30 M50 46 V90" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
  bayarTagihan:
    `<path d="M22 10 H78 V90 L69 84 L60 90 L50 84 L40 90 L31 84 L22 90 Z" ${S}/>` +
    `<path d="M34 28 H66 M34 40 H58" ${S} stroke-width="5"/>` +
    `<text x="50" y="72" text-anchor="middle" ${TEXT} font-size="24" fill="#fff">Rp</text>`,
  pelatihan:
    `<rect x="8" y="16" width="84" height="56" rx="5" ${S}/>` +
    `<path d="M22 32 H62 M22 44 H54 M22 56 H44" ${S} stroke-width="5"/>` +
    `<path d="M66 66 L60 92 L68 86 L74 94 L78 68 Z" fill="${ORANGE}"/>` +
    `<circle cx="72" cy="60" r="13" fill="${GOLD}" stroke="#fff" stroke-width="4"/>` +
    sparkle(72, 60, 6, '#fff'),
  quotes:
    `<circle cx="32" cy="58" r="14" ${W}/><path d="M19 57 C19 38 28 28 42 22" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="70" cy="58" r="14" ${W}/><path d="M57 57 C57 38 66 28 80 22" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M20 86 H80" ${S} opacity="0.6"/>`,
};

/**
 * Builds one 144×144 menu picture: a rounded tile with a gradient, two faint circles for depth,
 * and the glyph on top. The glyphs are mostly white, so `colors` has to be strong enough for them
 * to stand out.
 */
function menuTile(colors: readonly [string, string], glyph: string): string {
  const defs =
    linear('g', colors, 0, 0, 1, 1) +
    shadow('s', 3, 3, 0.18) +
    `<clipPath id="c"><rect x="8" y="6" width="128" height="128" rx="34"/></clipPath>`;
  // The tile leaves 8 px at the sides, 6 above and 10 below, the extra room being for the shadow,
  // which falls downwards. The clip repeats the tile's rectangle, so both must be changed
  // together, or the circles would spill over the rounded corners. The glyph covers 32 to 112
  // across and 30 to 110 down, which puts its centre at (72, 70), the same as the tile's.
  const body =
    `<rect x="8" y="6" width="128" height="128" rx="34" fill="url(#g)" filter="url(#s)"/>` +
    `<g clip-path="url(#c)"><circle cx="30" cy="24" r="46" fill="#fff" opacity="0.1"/>` +
    `<circle cx="126" cy="126" r="38" fill="#000" opacity="0.06"/></g>` +
    place(glyph, 32, 30, 80);
  return svg(144, 144, body, defs);
}

// ---------------------------------------------------------------------------
// Illustrations (coloured, on transparent) for the question bank and classes
// ---------------------------------------------------------------------------

/** A 300×300 spot illustration: a pale disc behind the drawing in a 100×100 box. */
function spot(drawing: string, disc = TEAL_PALE): string {
  // The ornaments come before the drawing, so it covers them where they meet. Its box runs from 50
  // to 250, centred on the disc at 150. The shadow is set on the group around the drawing, so it
  // follows the combined outline and the parts cast none on each other.
  const body =
    `<circle cx="150" cy="150" r="132" fill="${disc}"/>` +
    sparkle(52, 70, 10, GOLD) +
    sparkle(250, 64, 7, BLUE) +
    `<circle cx="258" cy="226" r="7" fill="${ORANGE}" opacity="0.8"/>` +
    `<circle cx="44" cy="222" r="5" fill="${TEAL}" opacity="0.6"/>` +
    `<g filter="url(#s)">${place(drawing, 50, 50, 200)}</g>`;
  return svg(300, 300, body, shadow('s', 2, 2.5, 0.15));
}

/**
 * Drawings in a 100×100 box, meant for `spot`, which adds the disc and the shadow. There is no
 * type annotation here, so the compiler knows the exact keys and reports a misspelt one. In
 * `questionItem` the three answer rows are generated, and the row with index 1 is drawn as the
 * chosen one, with a filled circle and a longer bar.
 */
const ILLUSTRATIONS = {
  questionPackage:
    `<path d="M14 38 L50 24 L86 38 V76 L50 90 L14 76 Z" fill="${TEAL}"/>` +
    `<path d="M14 38 L50 52 L86 38 L50 24 Z" fill="${TEAL_LIGHT}"/>` +
    `<path d="M50 52 V90 L14 76 V38 Z" fill="${TEAL_DARK}"/>` +
    `<path d="M32 31 L68 45 V56 L62 54 V47 L26 33 Z" fill="${GOLD}"/>` +
    `<circle cx="68" cy="66" r="13" fill="#fff"/>` +
    `<text x="68" y="72" text-anchor="middle" ${TEXT} font-size="17" fill="${ORANGE}">?</text>`,
  questionItem:
    `<rect x="16" y="14" width="68" height="74" rx="8" fill="#fff" stroke="${TEAL}" stroke-width="3"/>` +
    `<circle cx="30" cy="32" r="7" fill="${ORANGE}"/><text x="30" y="36" text-anchor="middle" ${TEXT} font-size="10" fill="#fff">?</text>` +
    `<rect x="42" y="28" width="32" height="7" rx="3.5" fill="${INK}" opacity="0.7"/>` +
    [50, 62, 74]
      .map(
        (y, i) =>
          `<circle cx="30" cy="${y}" r="5" fill="${i === 1 ? TEAL : 'none'}" stroke="${TEAL}" stroke-width="2.5"/>` +
          `<rect x="42" y="${y - 3}" width="${i === 1 ? 30 : 24}" height="6" rx="3" fill="#b0bec5"/>`,
      )
      .join(''),
  publishPackage:
    `<rect x="14" y="48" width="52" height="40" rx="6" fill="${TEAL}"/>` +
    `<rect x="14" y="48" width="52" height="12" rx="6" fill="${TEAL_DARK}"/>` +
    `<path d="M40 76 V58 M32 65 L40 57 L48 65" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M52 36 L92 14 L80 54 L68 44 Z" fill="${BLUE}"/><path d="M68 44 L92 14 L72 50 Z" fill="#1f86e0"/>` +
    `<path d="M52 36 L68 44 L64 52 Z" fill="#9ed6ff"/>` +
    `<path d="M30 34 C34 24 42 20 50 22" fill="none" stroke="${ORANGE}" stroke-width="2.5" stroke-dasharray="3 4" stroke-linecap="round"/>`,
  createClass:
    `<rect x="10" y="16" width="80" height="54" rx="5" fill="${TEAL_DARK}" stroke="#8d6e63" stroke-width="4"/>` +
    `<path d="M20 30 H50 M20 40 H44 M20 50 H54" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M30 70 L24 88 M70 70 L76 88" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="72" cy="46" r="14" fill="${ORANGE}"/>` +
    `<path d="M72 38 V54 M64 46 H80" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ranking:
    `<rect x="36" y="46" width="28" height="42" rx="3" fill="${TEAL}"/>` +
    `<rect x="8" y="60" width="28" height="28" rx="3" fill="${TEAL_LIGHT}"/>` +
    `<rect x="64" y="68" width="28" height="20" rx="3" fill="${TEAL_LIGHT}" opacity="0.8"/>` +
    `<text x="50" y="74" text-anchor="middle" ${TEXT} font-size="16" fill="#fff">1</text>` +
    `<text x="22" y="80" text-anchor="middle" ${TEXT} font-size="13" fill="#fff">2</text>` +
    `<text x="78" y="84" text-anchor="middle" ${TEXT} font-size="11" fill="#fff">3</text>` +
    `<path d="M40 16 H60 V26 C60 34 55 38 50 38 C45 38 40 34 40 26 Z" fill="${GOLD}"/>` +
    `<path d="M40 19 H34 C34 27 38 30 41 30 M60 19 H66 C66 27 62 30 59 30" fill="none" stroke="${GOLD}" stroke-width="2.5"/>` +
    `<rect x="47" y="37" width="6" height="5" fill="${GOLD}"/><rect x="42" y="41" width="16" height="4" rx="2" fill="#e08e0b"/>`,
  assignment:
    `<rect x="18" y="16" width="56" height="72" rx="7" fill="#fff" stroke="${TEAL}" stroke-width="3"/>` +
    `<rect x="34" y="10" width="24" height="12" rx="4" fill="${TEAL}"/>` +
    `<path d="M28 38 L33 43 L41 34 M28 56 L33 61 L41 52" fill="none" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="48" y="36" width="18" height="5" rx="2.5" fill="#b0bec5"/><rect x="48" y="54" width="18" height="5" rx="2.5" fill="#b0bec5"/>` +
    `<rect x="28" y="72" width="26" height="5" rx="2.5" fill="#b0bec5"/>` +
    `<g transform="rotate(35 76 60)"><rect x="71" y="34" width="10" height="36" rx="2" fill="${GOLD}"/>` +
    `<polygon points="71,70 81,70 76,80" fill="#ffe0b2"/><rect x="71" y="30" width="10" height="6" rx="2" fill="${ORANGE}"/></g>`,
  emptyList:
    `<rect x="18" y="14" width="56" height="72" rx="7" fill="#fff" stroke="#b0bec5" stroke-width="3" stroke-dasharray="6 5"/>` +
    `<rect x="34" y="8" width="24" height="12" rx="4" fill="#b0bec5"/>` +
    `<rect x="28" y="34" width="30" height="5" rx="2.5" fill="#e0e6ea"/><rect x="28" y="48" width="24" height="5" rx="2.5" fill="#e0e6ea"/>` +
    `<circle cx="66" cy="64" r="14" fill="#fff" stroke="${TEAL}" stroke-width="5"/>` +
    `<path d="M76 74 L88 86" stroke="${TEAL}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M62 60 L70 68 M70 60 L62 68" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round"/>`,
};

// ---------------------------------------------------------------------------
// Larger pictures
// ---------------------------------------------------------------------------

const LEVELS = {
  TK: { color: '#ff9800', dark: '#e65100' },
  SD: { color: '#e53935', dark: '#b71c1c' },
  SMP: { color: '#1e63b8', dark: '#0d3c7a' },
  SMA: { color: '#607d8b', dark: '#37474f' },
  SLB: { color: '#8e44ad', dark: '#5b2c6f' },
} as const;
/**
 * Taken from the table's keys, so a new entry in `LEVELS` is accepted by both functions below at
 * once. A picture for it appears only after it is added to the list in `appPictures`.
 */
type Level = keyof typeof LEVELS;

/**
 * The level's key is also the text printed on the badge, so renaming a key changes the picture.
 */
function levelLogo(level: Level): string {
  const { color, dark } = LEVELS[level];
  // Three letters need a smaller size than two to stay within the dotted ring: SMP is set at 70
  // px, SD at 88.
  const size = level.length > 2 ? 70 : 88;
  // The white disc is 8 px larger than the coloured one, which leaves a rim that sets the badge
  // off from a dark background. The text is placed by its baseline, which rises from 158 to 152
  // for three letters; the smaller letters would otherwise sit too low in the disc.
  const body =
    `<circle cx="120" cy="120" r="112" fill="#fff"/>` +
    `<circle cx="120" cy="120" r="104" fill="url(#g)"/>` +
    `<circle cx="120" cy="120" r="90" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="2 7" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M78 62 C90 56 108 56 120 64 C132 56 150 56 162 62 V74 C150 68 132 68 120 76 C108 68 90 68 78 74 Z" fill="#fff" opacity="0.9"/>` +
    `<text x="120" y="${level.length > 2 ? 152 : 158}" text-anchor="middle" ${TEXT} font-size="${size}" fill="#fff">${level}</text>` +
    sparkle(120, 190, 9, GOLD);
  return svg(240, 240, body, linear('g', [color, dark], 0, 0, 0, 1));
}

/**
 * A quiet companion to `levelLogo` in the same colour, without any text.
 */
function levelIconBackground(level: Level): string {
  const { color } = LEVELS[level];
  // The shapes share one colour at low opacity, so the places where they overlap turn out slightly
  // stronger. The picture has no opaque base and lets the page behind it show through.
  const body =
    `<rect x="0" y="0" width="240" height="240" rx="56" fill="${color}" opacity="0.14"/>` +
    `<circle cx="196" cy="44" r="56" fill="${color}" opacity="0.16"/>` +
    `<circle cx="40" cy="204" r="40" fill="${color}" opacity="0.12"/>` +
    star8(120, 120, 70, `fill="none" stroke="${color}" stroke-width="3" opacity="0.25"`);
  return svg(240, 240, body);
}

function compassRose(): string {
  // Ticks and rose are computed around the canvas centre at (300, 300), while the letters are
  // placed by hand. Their `y` is the text's baseline, so the two at the sides use 316 and not 300
  // to look centred in height.
  let ticks = '';
  // 72 steps of 5 degrees make the full circle, and each sixth tick, one per 30 degrees, is longer
  // and darker, which makes 12 of them.
  for (let i = 0; i < 72; i++) {
    // Taking off 90 degrees puts tick 0 at the top, under the letter U.
    const a = ((i * 5 - 90) * Math.PI) / 180;
    const major = i % 6 === 0;
    // Ticks start at the same outer radius, just inside the teal ring, whose inner edge is at 268,
    // and differ only in how far they reach inwards: 28 px for a major tick, 12 px for a minor
    // one.
    const r1 = 262;
    const r2 = major ? 234 : 250;
    ticks +=
      `<line x1="${f(300 + r1 * Math.cos(a))}" y1="${f(300 + r1 * Math.sin(a))}" ` +
      `x2="${f(300 + r2 * Math.cos(a))}" y2="${f(300 + r2 * Math.sin(a))}" ` +
      `stroke="${major ? INK : '#90a4ae'}" stroke-width="${major ? 4 : 2}" stroke-linecap="round"/>`;
  }
  // Indonesian cardinal points: Utara, Timur, Selatan, Barat
  const letters = [
    ['U', 300, 118, ORANGE],
    ['T', 486, 316, INK],
    ['S', 300, 508, INK],
    ['B', 114, 316, INK],
  ]
    .map(
      ([t, x, y, c]) =>
        `<text x="${x}" y="${y}" text-anchor="middle" ${TEXT} font-size="46" fill="${c}">${t}</text>`,
    )
    .join('');
  // rose points: each split into a light and a dark half for depth
  let rose = '';
  // Eight points, 45 degrees apart. Even numbers fall on the cardinal directions and get the long,
  // dark form; odd ones fall between them and are shorter and paler.
  for (let i = 0; i < 8; i++) {
    const long = i % 2 === 0;
    // The longest point must stay below 160, the radius of the pale disc behind the rose; 150
    // leaves 10 px.
    const len = long ? 150 : 96;
    const w = long ? 26 : 20;
    const light = long ? TEAL_LIGHT : '#b2dfdb';
    const dark = long ? TEAL : '#80cbc4';
    // Each point is drawn facing up and then turned about the centre, so one set of coordinates
    // serves all eight. For the first one the tip is at (300, 150) and the shoulders are at (274,
    // 274) and (326, 274).
    rose +=
      `<g transform="rotate(${i * 45} 300 300)">` +
      `<polygon points="300,${300 - len} ${300 - w},${300 - w} 300,300" fill="${light}"/>` +
      `<polygon points="300,${300 - len} ${300 + w},${300 - w} 300,300" fill="${dark}"/></g>`;
  }
  // The pale disc has to come before the rose, which it would otherwise hide, and the hub comes
  // last to cover the spot where the eight points meet.
  const body =
    `<circle cx="300" cy="300" r="292" fill="#fff" filter="url(#s)"/>` +
    `<circle cx="300" cy="300" r="272" fill="none" stroke="${TEAL}" stroke-width="8"/>` +
    ticks +
    `<circle cx="300" cy="300" r="160" fill="${TEAL_PALE}"/>` +
    rose +
    letters +
    `<circle cx="300" cy="300" r="12" fill="#fff" stroke="${TEAL_DARK}" stroke-width="4"/>`;
  return svg(600, 600, body, shadow('s', 2, 3, 0.2));
}

/**
 * The needle turns about (300, 300), the middle of a canvas as large as the one in `compassRose`.
 * Shown at the same size, the two pictures share their centre, so the needle can be rotated over
 * the rose without an offset. Keep both canvases alike.
 */
function compassPointer(): string {
  // Both ends are 236 px long, from 300 to 64 and to 536, and each is split into two shades to
  // look raised. The orange end points to the top of the unrotated picture. The hub is painted
  // over the joint.
  const body =
    `<g filter="url(#s)">` +
    `<polygon points="300,64 276,300 300,300" fill="${ORANGE}"/>` +
    `<polygon points="300,64 324,300 300,300" fill="#d84315"/>` +
    `<polygon points="300,536 276,300 300,300" fill="#b0bec5"/>` +
    `<polygon points="300,536 324,300 300,300" fill="#78909c"/>` +
    `<circle cx="300" cy="300" r="24" fill="#fff" stroke="#455a64" stroke-width="6"/>` +
    `<circle cx="300" cy="300" r="8" fill="#455a64"/></g>`;
  return svg(600, 600, body, shadow('s', 2, 3, 0.25));
}

/**
 * The cube is scaled by 1.8 inside a 200×200 picture, with a soft ellipse under it as its shadow
 * on the ground.
 */
function kaabaPicture(): string {
  // The last line is given in picture pixels, not in the cube's box. The band's top corner (50,
  // 54) ends up at (10 + 90, 2 + 97.2), which is (100, 99.2), and the line bends at (100, 94), so
  // it runs about 5 px above the band. If the cube is moved or resized, the line must be worked
  // out again.
  const body =
    `<ellipse cx="100" cy="180" rx="72" ry="12" fill="#000" opacity="0.15"/>` +
    place(kaabaCube('#4a4f55', '#1d2024', '#2c3036', '#d9a521'), 10, 2, 180) +
    `<path d="M37 66 L100 94 L163 66" fill="none" stroke="#f5c84c" stroke-width="1.5" opacity="0.7"/>`;
  return svg(200, 200, body);
}

/** Verse-end ornament drawn around a verse number. */
function versePoint(stroke: string, fill: string): string {
  // The star's sides come no closer to the centre than 42 × cos 45°, about 29.7, so the ring of
  // radius 27 fits inside without touching them, even with a fill of `none`. The space within the
  // inner circle stays empty for the number.
  const attrs = `fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"`;
  const body =
    star8(48, 48, 42, attrs) +
    `<circle cx="48" cy="48" r="27" fill="${fill}" stroke="${stroke}" stroke-width="3"/>` +
    `<circle cx="48" cy="48" r="22" fill="none" stroke="${stroke}" stroke-width="1.5" opacity="0.7"/>`;
  return svg(96, 96, body);
}

/** Abstract head-and-shoulders portrait with no face; 100×100 box. */
type PortraitStyle = 'hijab' | 'peci' | 'hair';
/**
 * The backdrop is filled with `url(#bg)`, which isn't defined here: the caller has to supply a
 * gradient with that id, as `portraitSvg` does. `extra` is the colour of whatever covers the head:
 * the cloth, the cap or the hair, depending on `style`.
 */
function portrait(
  bg: readonly [string, string],
  skin: string,
  clothes: string,
  style: PortraitStyle,
  extra: string,
): string {
  // The order differs by style. For `hijab` the cloth comes first and a narrow face is laid on it;
  // for the others the round face comes first and the cap or hair is laid over it. The last branch
  // takes whatever is neither `hijab` nor `peci`, so a newly added style would be drawn as hair
  // until it gets a branch of its own.
  const cover =
    style === 'hijab'
      ? `<path d="M50 20 C34 20 28 32 28 46 C28 58 30 66 22 76 C34 72 66 72 78 76 C70 66 72 58 72 46 C72 32 66 20 50 20 Z" fill="${extra}"/>` +
        `<ellipse cx="50" cy="47" rx="13" ry="16" fill="${skin}"/>`
      : style === 'peci'
        ? `<circle cx="50" cy="44" r="16" fill="${skin}"/><path d="M35 34 L36 22 C44 19 56 19 64 22 L65 34 Z" fill="${extra}"/>`
        : `<circle cx="50" cy="44" r="16" fill="${skin}"/><path d="M34 44 C32 26 44 22 52 24 C62 24 68 32 66 44 C62 36 54 33 44 36 C40 38 36 40 34 44 Z" fill="${extra}"/>`;
  // Painted from back to front: backdrop, neck, clothes, the drape over the shoulders, then the
  // head. The head must be last, because it hides the top of the neck. The shoulders run on to y =
  // 104, past the edge of the box, so no line of backdrop shows below them.
  return (
    `<rect width="100" height="100" fill="url(#bg)"/>` +
    `<circle cx="84" cy="16" r="22" fill="#fff" opacity="0.12"/>` +
    `<circle cx="10" cy="92" r="18" fill="#fff" opacity="0.08"/>` +
    `<rect x="44" y="56" width="12" height="14" rx="4" fill="${skin}"/>` +
    `<path d="M12 104 C12 80 28 68 50 68 C72 68 88 80 88 104 Z" fill="${clothes}"/>` +
    (style === 'hijab'
      ? `<path d="M26 74 C36 68 64 68 74 74 L72 84 C60 80 40 80 28 84 Z" fill="${extra}"/>`
      : '') +
    cover
  );
}

function portraitSvg(
  size: number,
  bg: readonly [string, string],
  skin: string,
  clothes: string,
  style: PortraitStyle,
  extra: string,
): string {
  // Supplies the `bg` gradient that `portrait` refers to. The backdrop fills the whole box, so the
  // result has no transparent parts and can be saved as JPEG as well as PNG.
  return svg(
    size,
    size,
    place(portrait(bg, skin, clothes, style, extra), 0, 0, size),
    linear('bg', bg, 0, 0, 1, 1),
  );
}

/**
 * Input of `scene`. What is left out either drops a layer, as with `pattern`, `waves` and `extra`,
 * or falls back to a default, as with the blur and the blob opacity.
 */
type Scene = {
  /**
   * Width and height must repeat those of the `Picture` that the scene is made for.
   */
  w: number;
  h: number;
  /**
   * Colours of the backdrop, spread evenly from the top left to the bottom right corner.
   */
  bg: readonly string[];
  /**
   * Shared out in turn among five blobs, so at least one colour is required and a sixth would
   * never be used.
   */
  blobColors: readonly string[];
  /**
   * Changes the places and sizes of the blobs and nothing else in the scene.
   */
  seed: number;
  /**
   * The colour of the ornament's lines, not an id or a name. Without it no ornament is drawn.
   */
  pattern?: string;
  /**
   * One colour per wave, from the rear one to the front one.
   */
  waves?: readonly string[];
  /**
   * Ready markup in picture pixels, painted over everything else.
   */
  extra?: string;
  /**
   * In pixels. When omitted it is a sixth of the shorter side, rounded.
   */
  blurAmount?: number;
  blobOpacity?: number;
};

/** Gradient, soft blobs, an optional ornament and waves: the base of banners and backgrounds. */
function scene({
  w,
  h,
  bg,
  blobColors,
  seed,
  pattern,
  waves,
  extra,
  blurAmount,
  blobOpacity,
}: Scene): string {
  // The ids are fixed, so markup given as `extra` must not define `bg`, `b`, `o` or `s` again. For
  // 600×400 the default blur is 400 / 6, rounded to 67, and the ornament's tile is 100 px wide.
  // `??` replaces only a missing value, so a blur of 0 would be kept.
  const defs =
    linear('bg', bg, 0, 0, 1, 1) +
    blur('b', blurAmount ?? Math.round(Math.min(w, h) / 6)) +
    (pattern ? ornamentPattern('o', Math.round(Math.min(w, h) / 4), pattern, 0.12) : '') +
    shadow('s', 3, 4, 0.2);
  // Each further wave starts 8% of the height lower, is 0.15 more opaque, and has the next phase,
  // so crests meet troughs. Two waves at a height of 400 start at 296 and 328, with opacities of
  // 0.55 and 0.7. The spacing suits a few waves; a fifth would start below the picture.
  const waveSvg = (waves ?? [])
    .map((c, i) => wave(w, h, h * (0.74 + i * 0.08), h * 0.05, i, c, 0.55 + i * 0.15))
    .join('');
  // The backdrop is opaque and has to come first. The ornament lies above the blobs so that its
  // lines stay sharp, and the waves hide its lower part.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    blobs(seed, w, h, blobColors, 5, 'b', blobOpacity ?? 0.5) +
    (pattern ? `<rect width="${w}" height="${h}" fill="url(#o)"/>` : '') +
    waveSvg +
    (extra ?? '');
  return svg(w, h, body, defs);
}

/** A flat scene with no blur, for PNGs that would otherwise compress poorly. */
function flatScene(
  w: number,
  h: number,
  bg: readonly string[],
  seed: number,
  accent: string,
  extra = '',
): string {
  // Each dot takes four draws in this order: x, y, radius, opacity. Another draw in between would
  // move every dot after it.
  const r = rng(seed);
  let dots = '';
  for (let i = 0; i < 14; i++) {
    // Centres stay in the upper 70% of the picture, and radii lie between 4 and 18. At a height of
    // 300 a dot therefore ends above 228, which is also where the rear wave has its crest: 234
    // less half of its amplitude of 12.
    dots += `<circle cx="${f(r() * w)}" cy="${f(r() * h * 0.7)}" r="${f(4 + r() * 14)}" fill="#fff" opacity="${f(0.06 + r() * 0.12)}"/>`;
  }
  // `accent` colours the rear wave only. The front one is a thin white veil with the opposite
  // phase, and `extra` goes on top of both. The two large circles are sized by the longer side, so
  // on a wide banner they are cut off by the edges.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${Math.max(w, h) * 0.32}" fill="#fff" opacity="0.08"/>` +
    `<circle cx="${w * 0.05}" cy="${h * 0.45}" r="${Math.max(w, h) * 0.2}" fill="#fff" opacity="0.06"/>` +
    dots +
    wave(w, h, h * 0.78, h * 0.04, 0, accent, 0.35) +
    wave(w, h, h * 0.85, h * 0.035, 1, '#fff', 0.18) +
    extra;
  // The gradient runs straight down here, unlike the diagonal one in `scene`.
  return svg(w, h, body, linear('bg', bg, 0, 0, 0, 1));
}

function mosqueSilhouette(
  x: number,
  baseline: number,
  s: number,
  fill: string,
  opacity = 1,
): string {
  // drawn in a 200×100 box whose bottom sits on the baseline
  const d =
    'M0 100 V70 H20 V40 L24 30 L28 40 V70 H50 V62 C50 50 62 46 70 42 C72 30 86 22 100 12 C114 22 128 30 130 42 ' +
    'C138 46 150 50 150 62 V70 H172 V40 L176 30 L180 40 V70 H200 V100 Z';
  // `s` is a factor, not a size in pixels as in `place`: 1 means 200 px wide. The box is moved up
  // by its scaled height, so its foot rests on `baseline`. With `x` 110, baseline 1280 and `s` 2.5
  // the building is 500 px wide, spans 110 to 610, which is centred in 720, and its box starts at
  // 1030.
  return (
    `<g transform="translate(${f(x)} ${f(baseline - 100 * s)}) scale(${f(s)})" fill="${fill}" opacity="${opacity}">` +
    `<path d="${d}"/><path d="M100 12 V0" stroke="${fill}" stroke-width="3"/>` +
    `<path d="M96 -6 A5 5 0 1 0 104 0 A4 4 0 1 1 96 -6 Z"/></g>`
  );
}

/**
 * The pages are white and the stand is gold, so it needs a backdrop darker than both. `s` is the
 * side of the square in pixels, as in `place`.
 */
function openQuran(x: number, y: number, s: number): string {
  // a book on a folding stand, 100×100 box
  const d =
    `<path d="M50 34 C40 26 24 26 12 30 V64 C24 60 40 61 50 68 C60 61 76 60 88 64 V30 C76 26 60 26 50 34 Z" fill="#fff"/>` +
    `<path d="M50 34 V68" stroke="${TEAL_DARK}" stroke-width="2" opacity="0.4"/>` +
    `<path d="M20 38 H42 M20 46 H42 M20 54 H40 M58 38 H80 M58 46 H80 M58 54 H78" stroke="${TEAL}" stroke-width="2" opacity="0.35" stroke-linecap="round"/>` +
    `<path d="M22 90 L78 60 M78 90 L22 60" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`;
  return place(d, x, y, s);
}

/**
 * Reuses the menu glyph, so a change to that tile's drawing shows up in the banner too.
 */
function prayingHands(x: number, y: number, s: number): string {
  return place(GLYPHS.dailyPrayer, x, y, s);
}

/**
 * This menu glyph is white with partly transparent figures at the sides, so the background shines
 * through and has to be dark enough.
 */
function peopleGroup(x: number, y: number, s: number): string {
  return place(GLYPHS.information, x, y, s);
}

/**
 * The only one of these helpers that takes its colour from the caller; it has no fill behind the
 * frame, so the background stays visible through it.
 */
function photoGlyph(x: number, y: number, s: number, color: string): string {
  const d =
    `<rect x="10" y="18" width="80" height="64" rx="10" fill="none" stroke="${color}" stroke-width="6"/>` +
    `<circle cx="34" cy="40" r="8" fill="${color}"/>` +
    `<path d="M16 76 L40 54 L54 66 L66 52 L86 74" fill="none" stroke="${color}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`;
  return place(d, x, y, s);
}

/**
 * `y` is the baseline of the title, so the letters stand above it. The subtitle is half as large
 * unless a size is given; the RPP banner passes 21 for its long line, which starts as far right as
 * x = 232.
 */
function bannerText(
  x: number,
  y: number,
  title: string,
  subtitle: string,
  size: number,
  subtitleSize = size * 0.5,
  color = '#fff',
): string {
  // The subtitle's baseline follows the title's size: for a size of 52 at y = 140 it lies at 140 +
  // 54.6 = 194.6. Nothing is wrapped or shortened, so a longer text runs on past the edge, and
  // both strings go in as raw markup.
  return (
    `<text x="${x}" y="${y}" ${TEXT} font-size="${size}" fill="${color}">${title}</text>` +
    `<text x="${x}" y="${f(y + size * 1.05)}" font-family="sans-serif" font-size="${f(subtitleSize)}" fill="${color}" opacity="0.85">${subtitle}</text>`
  );
}

function scatterWallpaper(w: number, h: number, seed: number): string {
  // chat wallpaper: faint repeating doodles on a pale teal
  const r = rng(seed);
  const ink = '#9fd3cc';
  // Each entry draws one doodle around a given centre. The order and the number of entries count:
  // the random index refers to them, so adding or moving one changes the whole wallpaper.
  const shapes = [
    (x: number, y: number) => star8(x, y, 9, `fill="none" stroke="${ink}" stroke-width="2"`),
    (x: number, y: number) =>
      `<path d="M${x - 6} ${y - 8} A10 10 0 1 0 ${x + 4} ${y + 8} A8 8 0 1 1 ${x - 6} ${y - 8} Z" fill="${ink}"/>`,
    (x: number, y: number) =>
      `<circle cx="${x}" cy="${y}" r="6" fill="none" stroke="${ink}" stroke-width="2"/>`,
    (x: number, y: number) => sparkle(x, y, 7, ink),
    (x: number, y: number) =>
      `<path d="M${x} ${y - 4} C${x - 4} ${y - 8} ${x - 10} ${y - 8} ${x - 12} ${y - 6} V${y + 6} C${x - 10} ${y + 4} ${x - 4} ${y + 4} ${x} ${y + 8} C${x + 4} ${y + 4} ${x + 10} ${y + 4} ${x + 12} ${y + 6} V${y - 6} C${x + 10} ${y - 8} ${x + 4} ${y - 8} ${x} ${y - 4} Z" fill="none" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  ];
  // An opaque ground in a pale tint, which keeps the doodles faint and leaves no transparent parts
  // in the PNG.
  let out = `<rect width="${w}" height="${h}" fill="#eef7f6"/>`;
  const step = 60;
  // Goes one step beyond the edge, so that shifted and jittered doodles still cover the border. At
  // 540×960 this makes 17 rows of 10.
  for (let yy = 0; yy < h + step; yy += step) {
    for (let xx = 0; xx < w + step; xx += step) {
      // Odd rows are moved by half a step, 30 px, like bricks in a wall, and each doodle then
      // strays by up to 7 px either way. Row 1 thus starts near x = 30 instead of 0.
      const x = xx + (((yy / step) % 2) * step) / 2 + (r() - 0.5) * 14;
      const y = yy + (r() - 0.5) * 14;
      // The third draw for this doodle, after the two for its position. It is always below 1, so
      // the index stays within the list.
      out += shapes[Math.floor(r() * shapes.length)](f(x), f(y));
    }
  }
  return svg(w, h, out);
}

/** Book cover for downloaded modules. */
function coverModul(): string {
  // The dark strip along the left edge suggests the spine, so the contents are centred on the
  // remaining cover at x = 155, which is 50 + 210 / 2. The book glyph, 100 px wide, starts at 105
  // for the same reason. The ornament is painted before the label, so its lines don't run through
  // the text.
  const body =
    `<rect width="300" height="420" rx="14" fill="url(#bg)"/>` +
    `<rect x="0" y="0" width="26" height="420" fill="#000" opacity="0.15"/>` +
    `<rect width="300" height="420" fill="url(#o)"/>` +
    `<rect x="50" y="70" width="210" height="120" rx="10" fill="#fff" opacity="0.95"/>` +
    `<text x="155" y="126" text-anchor="middle" ${TEXT} font-size="34" fill="${TEAL_DARK}">MODUL</text>` +
    `<text x="155" y="162" text-anchor="middle" font-family="sans-serif" font-size="18" fill="${INK}">Pendidikan Agama Islam</text>` +
    place(GLYPHS.book, 105, 230, 100) +
    `<rect x="50" y="360" width="210" height="6" rx="3" fill="${GOLD}"/>`;
  // Both ids used in the body, `bg` and `o`, have to be defined here.
  return svg(
    300,
    420,
    body,
    linear('bg', [TEAL, TEAL_DEEP], 0, 0, 1, 1) + ornamentPattern('o', 60, '#fff', 0.1),
  );
}

// ---------------------------------------------------------------------------
// Neutral marks for the template pages (no real product's branding)
// ---------------------------------------------------------------------------

function neutralLogo(): string {
  // Both hexagons share a centre and have a corner at the top; the inner one is a faint outline 20
  // px inside the other's corners.
  const body =
    `<polygon points="${ring(120, 120, 104, 6, 0)}" fill="#37474f"/>` +
    `<polygon points="${ring(120, 120, 84, 6, 0)}" fill="none" stroke="#fff" stroke-width="4" opacity="0.35"/>` +
    `<path d="M78 92 L120 160 L162 92" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="120" cy="72" r="10" fill="${ORANGE}"/>`;
  return svg(240, 240, body);
}

function makerLogo(): string {
  // Plain bars take the place of lettering, so the picture doesn't depend on an installed font.
  const body =
    `<rect x="20" y="20" width="80" height="80" rx="18" fill="#455a64"/>` +
    `<circle cx="60" cy="60" r="22" fill="none" stroke="#fff" stroke-width="8"/>` +
    `<rect x="116" y="40" width="104" height="14" rx="7" fill="#455a64"/>` +
    `<rect x="116" y="66" width="72" height="14" rx="7" fill="#90a4ae"/>`;
  return svg(240, 120, body);
}

function designerLogo(): string {
  // Laid out like `makerLogo`, with the sign on the left and the bars from x = 116, so the two
  // look alike side by side. The longer bar ends at 236, close to the edge at 240.
  const body =
    `<polygon points="60,18 102,96 18,96" fill="#546e7a"/>` +
    `<polygon points="60,44 80,84 40,84" fill="#fff" opacity="0.9"/>` +
    `<rect x="116" y="40" width="96" height="14" rx="7" fill="#546e7a"/>` +
    `<rect x="116" y="66" width="120" height="14" rx="7" fill="#b0bec5"/>`;
  return svg(240, 120, body);
}

function proBadge(): string {
  // A corner radius of 42 is half the height of 84, which turns the rectangle into a pill. It ends
  // at y = 90, and the 10 px below it are left for the shadow.
  const body =
    `<rect x="6" y="6" width="228" height="84" rx="42" fill="url(#g)" filter="url(#s)"/>` +
    sparkle(52, 48, 18, '#fff') +
    `<text x="146" y="64" text-anchor="middle" ${TEXT} font-size="46" fill="#fff" letter-spacing="4">PRO</text>`;
  return svg(240, 100, body, linear('g', ['#ff9a6b', ORANGE], 0, 0, 1, 1) + shadow('s', 2, 2, 0.2));
}

/**
 * `tall` chooses between two outlines: a slim one with a short bar at the top, or a wider one with
 * a line at the bottom. `label` is printed as given.
 */
function platformBadge(label: string, tall: boolean): string {
  // a generic phone with the platform's name under it
  const phone = tall
    ? `<rect x="72" y="16" width="56" height="110" rx="14" fill="none" stroke="#37474f" stroke-width="7"/>` +
      `<rect x="90" y="24" width="20" height="6" rx="3" fill="#37474f"/>`
    : `<rect x="66" y="20" width="68" height="104" rx="8" fill="none" stroke="#37474f" stroke-width="7"/>` +
      `<path d="M86 112 H114" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`;
  // The tinted screen has to fit the outline chosen above, so its position and size depend on
  // `tall` as well. Change them together.
  const body =
    phone +
    `<rect x="${tall ? 82 : 78}" y="40" width="${tall ? 36 : 44}" height="${tall ? 64 : 60}" rx="4" fill="${TEAL}" opacity="0.2"/>` +
    `<text x="100" y="172" text-anchor="middle" ${TEXT} font-size="28" fill="#37474f">${label}</text>`;
  return svg(200, 200, body);
}

// ---------------------------------------------------------------------------
// The picture lists
// ---------------------------------------------------------------------------

function appPictures(): Picture[] {
  // Shortens the list below. The size given here is not taken from the SVG, so it has to be
  // repeated by hand in the call that draws the picture, and the two must agree.
  const p = (file: string, width: number, height: number, s: string): Picture => ({
    file,
    width,
    height,
    svg: s,
  });
  // Each row names the file, the drawing and the tile's colours. The list is expanded into 144×144
  // pictures further down, so a new menu tile needs a row here and a drawing in `GLYPHS`.
  const menu: [string, keyof typeof GLYPHS, keyof typeof TILE][] = [
    ['menu-member-card.png', 'memberCard', 'teal'],
    ['menu-book.png', 'book', 'blue'],
    ['menu-murottal.png', 'murottal', 'green'],
    ['menu-daily-prayer.png', 'dailyPrayer', 'purple'],
    ['menu-information.png', 'information', 'navy'],
    ['menu-organization.png', 'organization', 'orange'],
    ['menu-rpp.png', 'rpp', 'blue'],
    ['menu-penilaian.png', 'penilaian', 'rose'],
    ['menu-modul.png', 'modul', 'teal'],
    ['menu-arahkiblat.png', 'arahKiblat', 'kaaba'],
    ['menu-waktu-sholat.png', 'waktuSholat', 'navy'],
    ['menu-kajian-digital.png', 'kajianDigital', 'orange'],
    ['menu-zakat.png', 'zakat', 'green'],
    ['menu-donasi.png', 'donasi', 'rose'],
    ['menu-umroh-haji.png', 'umrohHaji', 'gold'],
    ['menu-bayar-tagihan.png', 'bayarTagihan', 'blue'],
    ['menu-pelatihan.png', 'pelatihan', 'purple'],
    ['menu-quotes.png', 'quotes', 'teal'],
  ];

  const tealBg = [TEAL_LIGHT, TEAL, TEAL_DEEP];
  // Fixes the size and the look of the 720×300 photo banners, so that a caller gives just the
  // seed, the colours and the drawing. The blobs are a little fainter than the default of 0.5.
  const banner = (seed: number, bg: readonly string[], extra: string, pattern = '#fff') =>
    scene({
      w: 720,
      h: 300,
      bg,
      blobColors: [TEAL_LIGHT, '#9ed6ff', '#fff'],
      seed,
      pattern,
      extra,
      blurAmount: 50,
      blobOpacity: 0.4,
    });
  // The same for full-screen 720×1280 backgrounds. The blur of 110 stays near the default, which
  // would be 720 / 6 = 120, while the blobs are fainter, at 0.35.
  const tallBg = (seed: number, bg: readonly string[], blobColors: readonly string[], extra = '') =>
    scene({
      w: 720,
      h: 1280,
      bg,
      blobColors,
      seed,
      pattern: '#fff',
      extra,
      blurAmount: 110,
      blobOpacity: 0.35,
    });

  // Pictures with a `.jpg` or `.jpeg` name need a backdrop of their own, as unpainted areas turn
  // white in them, while in a PNG they stay transparent. The marks are centred by hand: 192 + 640
  // + 192 makes 1024 for the app icon, and 242 + 540 + 242 makes 1024 for the adaptive one.
  // Resizing a mark means working out its offset again.
  return [
    p('logo-transparent.png', 300, 300, svg(300, 300, place(mark(WHITE, GOLD), 10, 10, 280))),
    p('bg-chat.png', 540, 960, scatterWallpaper(540, 960, 7)),
    p(
      'default-thumbnail.jpeg',
      600,
      400,
      svg(
        600,
        400,
        `<rect width="600" height="400" fill="url(#bg)"/>` + photoGlyph(230, 130, 140, '#fff'),
        linear('bg', ['#e7e7e7', '#b2dfdb'], 0, 0, 1, 1),
      ),
    ),
    ...menu.map(([file, glyph, tile]) => p(file, 144, 144, menuTile(TILE[tile], GLYPHS[glyph]))),
    p(
      'default-event-banner.png',
      720,
      300,
      flatScene(
        720,
        300,
        [TEAL_LIGHT, TEAL_DARK],
        11,
        GOLD,
        // a calendar page with a star on it
        place(
          `<rect x="14" y="20" width="72" height="66" rx="10" fill="#fff"/><rect x="14" y="20" width="72" height="18" rx="9" fill="${ORANGE}"/>` +
            `<rect x="14" y="30" width="72" height="8" fill="${ORANGE}"/><path d="M32 12 V28 M68 12 V28" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
            sparkle(50, 62, 16, TEAL),
          270,
          50,
          180,
        ),
      ),
    ),
    p(
      'rpp-logo.png',
      600,
      300,
      flatScene(
        600,
        300,
        ['#2cc0b0', TEAL_DARK],
        12,
        BLUE,
        place(GLYPHS.rpp, 40, 60, 170) +
          bannerText(232, 150, 'RPP Digital', 'Rencana Pelaksanaan Pembelajaran', 52, 21),
      ),
    ),
    p(
      'banner-modul.png',
      720,
      300,
      flatScene(
        720,
        300,
        ['#4aa8ff', '#1e63b8'],
        13,
        TEAL_LIGHT,
        place(GLYPHS.modul, 470, 40, 200) +
          bannerText(48, 140, 'Modul Ajar', 'Bahan belajar untuk setiap jenjang', 52),
      ),
    ),
    p('cover-modul.png', 300, 420, coverModul()),
    p('logo-tk.png', 240, 240, levelLogo('TK')),
    p('logo-sd.png', 240, 240, levelLogo('SD')),
    p('logo-smp.png', 240, 240, levelLogo('SMP')),
    p('logo-sma.png', 240, 240, levelLogo('SMA')),
    p('logo-slb.png', 240, 240, levelLogo('SLB')),
    p('my-question-package.png', 300, 300, spot(ILLUSTRATIONS.questionPackage)),
    p('butir-soal.png', 300, 300, spot(ILLUSTRATIONS.questionItem, '#e6f4ff')),
    p('publish-package.png', 300, 300, spot(ILLUSTRATIONS.publishPackage)),
    p('create-class.png', 300, 300, spot(ILLUSTRATIONS.createClass, '#fff1ea')),
    p('ranking.png', 300, 300, spot(ILLUSTRATIONS.ranking, '#fff6e0')),
    p('assignment.png', 300, 300, spot(ILLUSTRATIONS.assignment)),
    p(
      'bg-total-anggota.png',
      720,
      300,
      flatScene(720, 300, [TEAL, TEAL_DEEP], 14, ORANGE, peopleGroup(500, 50, 190)),
    ),
    p(
      'bg-murottal.jpg',
      720,
      1280,
      tallBg(
        21,
        ['#0b6e63', TEAL_DEEP, '#06231f'],
        [TEAL_LIGHT, '#80cbc4', '#26bfae'],
        mosqueSilhouette(110, 1280, 2.5, '#021a17', 0.55),
      ),
    ),
    p('banner-murottal.jpg', 720, 300, banner(22, tealBg, openQuran(470, 40, 220))),
    p(
      'bg-daily-prayer.jpg',
      720,
      1280,
      tallBg(
        23,
        ['#6a4cb8', '#2f2a6e', '#141233'],
        ['#a48be0', '#7e9bff', '#e1bee7'],
        mosqueSilhouette(110, 1280, 2.5, '#0c0a24', 0.55),
      ),
    ),
    p(
      'banner-daily-prayer.jpg',
      720,
      300,
      banner(24, ['#8e74d6', '#4b36a0', '#241a5c'], prayingHands(480, 30, 230)),
    ),
    p('point.png', 96, 96, versePoint(TEAL, TEAL_PALE)),
    p('point-white.png', 96, 96, versePoint(WHITE, 'none')),
    p('kompas.png', 600, 600, compassRose()),
    p('kakbah.png', 200, 200, kaabaPicture()),
    p('compass_pointer.png', 600, 600, compassPointer()),
    p(
      'profile-img.jpg',
      300,
      300,
      portraitSvg(300, ['#ffcc80', '#ff8a65'], '#e0ac69', TEAL, 'hijab', '#00796b'),
    ),
    p(
      'getPro-bg-1.png',
      720,
      1280,
      flatScene(
        720,
        1280,
        ['#26bfae', TEAL_DARK],
        31,
        BLUE,
        place(mark(WHITE, GOLD), 260, 380, 200),
      ),
    ),
    p('vexo-logo.png', 240, 240, neutralLogo()),
    p('pro.png', 240, 100, proBadge()),
    p('ios.png', 200, 200, platformBadge('iOS', true)),
    p('android.png', 200, 200, platformBadge('Android', false)),
    p('maker-logo.png', 240, 120, makerLogo()),
    p('designer-logo.png', 240, 120, designerLogo()),
    p(
      'profile-bg.jpg',
      720,
      1280,
      tallBg(41, [TEAL_LIGHT, TEAL, TEAL_DEEP], ['#80deea', '#b2dfdb', TEAL_LIGHT]),
    ),
    p('register-bg.png', 720, 1280, flatScene(720, 1280, [TEAL, TEAL_DEEP], 42, TEAL_LIGHT)),
    p('banner-bg.png', 720, 300, flatScene(720, 300, ['#ff9a6b', ORANGE], 43, GOLD)),
    p(
      'avatar.jpg',
      256,
      256,
      portraitSvg(256, ['#b2dfdb', TEAL_LIGHT], '#c68642', '#1e63b8', 'peci', '#263238'),
    ),
    p('empty-question-list.png', 300, 300, spot(ILLUSTRATIONS.emptyList, '#eef1f3')),
    p('bg-icon-sd.png', 240, 240, levelIconBackground('SD')),
    p('bg-icon-smp.png', 240, 240, levelIconBackground('SMP')),
    p('bg-icon-sma.png', 240, 240, levelIconBackground('SMA')),
    // sample photos for the article cards
    p(
      'project13.jpg',
      600,
      400,
      scene({
        w: 600,
        h: 400,
        bg: ['#ffd6a5', '#f96332', '#7a1f4d'],
        blobColors: [GOLD, '#ff8fa8'],
        seed: 51,
        extra: mosqueSilhouette(100, 400, 2, '#3b0f2a', 0.85),
      }),
    ),
    p(
      'bg40.jpg',
      600,
      400,
      scene({
        w: 600,
        h: 400,
        bg: ['#b3e5fc', BLUE, '#0d3c7a'],
        blobColors: ['#fff', TEAL_LIGHT],
        seed: 52,
        waves: ['#0d3c7a', '#08284f'],
      }),
    ),
    p(
      'bg28.jpg',
      600,
      400,
      scene({
        w: 600,
        h: 400,
        bg: [TEAL_LIGHT, TEAL, TEAL_DEEP],
        blobColors: ['#9ed6ff', '#b2dfdb'],
        seed: 53,
        pattern: '#fff',
      }),
    ),
    p(
      'project21.jpg',
      600,
      400,
      scene({
        w: 600,
        h: 400,
        bg: ['#e1bee7', '#8e74d6', '#2f2a6e'],
        blobColors: [ORANGE, BLUE],
        seed: 54,
        extra: openQuran(200, 90, 220),
      }),
    ),
    p(
      'project15.jpg',
      600,
      400,
      scene({
        w: 600,
        h: 400,
        bg: ['#fff3c4', GOLD, '#e65100'],
        blobColors: ['#fff', ORANGE],
        seed: 55,
        waves: [TEAL, TEAL_DARK],
      }),
    ),
    p('product-1.jpg', 600, 400, productShot(61, ['#f5f0e8', '#e0d6c8'], GLYPHS.book, TEAL)),
    p(
      'product-2.jpg',
      600,
      400,
      productShot(62, ['#e8f1f5', '#c8d8e0'], GLYPHS.kajianDigital, ORANGE),
    ),
    // app icons
    p(
      'app-icon.png',
      1024,
      1024,
      svg(
        1024,
        1024,
        `<rect width="1024" height="1024" fill="url(#bg)"/><circle cx="820" cy="180" r="360" fill="#fff" opacity="0.07"/>` +
          place(mark(WHITE, GOLD), 192, 192, 640),
        linear('bg', ['#1fb5a4', TEAL, TEAL_DARK], 0, 0, 1, 1),
      ),
    ),
    // the launcher crops the adaptive foreground to a circle: keep the mark in its middle
    p('adaptive-icon.png', 1024, 1024, svg(1024, 1024, place(mark(WHITE, GOLD), 242, 242, 540))),
    p('splash-icon.png', 400, 400, svg(400, 400, place(mark(WHITE, GOLD), 20, 20, 360))),
    // at 48 px the frame turns to mush: a filled tile carries the Z alone
    p(
      'favicon.png',
      48,
      48,
      svg(
        48,
        48,
        `<rect width="48" height="48" rx="11" fill="${TEAL}"/>` +
          place(mark(WHITE, GOLD, false), -2, 0, 52),
      ),
    ),
  ];
}

/**
 * The canvas is fixed at 600×400, so the caller's `Picture` must have that size. The coloured
 * block ends at y = 270, exactly where the pedestal begins, so it stands on it without a gap. The
 * glyph is centred on the block at (300, 170).
 */
function productShot(
  seed: number,
  bg: readonly [string, string],
  glyph: string,
  color: string,
): string {
  // a tinted object on a pedestal, lit from the top left
  const body =
    `<rect width="600" height="400" fill="url(#bg)"/>` +
    blobs(seed, 600, 400, ['#fff'], 2, 'b', 0.6) +
    `<ellipse cx="300" cy="320" rx="170" ry="30" fill="#000" opacity="0.1"/>` +
    `<rect x="150" y="270" width="300" height="54" rx="10" fill="#fff"/>` +
    `<rect x="150" y="300" width="300" height="24" rx="10" fill="#000" opacity="0.05"/>` +
    `<rect x="200" y="70" width="200" height="200" rx="40" fill="${color}" filter="url(#s)"/>` +
    place(glyph, 230, 100, 140);
  // The ids `bg`, `b` and `s` must match the references in the body. The light blobs use `b`, and
  // the block's shadow uses `s`, which falls lower and is softer than in the other pictures.
  return svg(
    600,
    400,
    body,
    linear('bg', bg, 0, 0, 0, 1) + blur('b', 70) + shadow('s', 8, 10, 0.25),
  );
}

/**
 * These file names contain a subfolder, which `render` creates when it's missing.
 */
function seedPictures(): Picture[] {
  // Each row holds the two backdrop colours, then skin, clothes, style and the colour of the head
  // covering or hair, in the order that `portraitSvg` expects after its size.
  const people: [readonly [string, string], string, string, PortraitStyle, string][] = [
    [['#ffcc80', '#ff8a65'], '#e0ac69', TEAL, 'hijab', '#00796b'],
    [['#b3e5fc', '#4fc3f7'], '#c68642', '#37474f', 'peci', '#212121'],
    [['#c5e1a5', '#7cb342'], '#f1c27d', '#6a4cb8', 'hijab', '#ad1457'],
    [['#d1c4e9', '#9575cd'], '#8d5524', '#ff7043', 'peci', '#263238'],
    [['#ffe082', '#ffb300'], '#e0ac69', '#1e63b8', 'hair', '#3e2723'],
    [['#f8bbd0', '#f06292'], '#c68642', '#00695f', 'hijab', '#37474f'],
    [['#b2dfdb', TEAL_LIGHT], '#f1c27d', '#5d4037', 'peci', '#1b1b1b'],
    [['#cfd8dc', '#78909c'], '#8d5524', '#e53935', 'hijab', '#1565c0'],
  ];
  // The number in the name comes from the position, starting at 1. Add new people at the end: a
  // row put in the middle would give a different face to each file after it.
  const avatars = people.map(([bg, skin, clothes, style, extra], i) => ({
    file: `avatars/avatar-${i + 1}.png`,
    width: 256,
    height: 256,
    svg: portraitSvg(256, bg, skin, clothes, style, extra),
  }));

  // These leave out the blur, so it follows from the height: 400 / 6, rounded to 67. The titles
  // start at x = 64 and the drawings at 640 or further right, so a longer title would run into the
  // drawing, which is painted first and would lie beneath it.
  const banners: Picture[] = [
    {
      file: 'banners/banner-1.jpg',
      width: 1080,
      height: 400,
      svg: scene({
        w: 1080,
        h: 400,
        bg: [TEAL_LIGHT, TEAL, TEAL_DEEP],
        blobColors: ['#9ed6ff', TEAL_LIGHT],
        seed: 71,
        pattern: '#fff',
        extra:
          mosqueSilhouette(640, 400, 2, TEAL_DEEP, 0.8) +
          bannerText(64, 170, 'Selamat Datang', 'Bersama membangun guru PAI yang unggul', 64),
      }),
    },
    {
      file: 'banners/banner-2.jpg',
      width: 1080,
      height: 400,
      svg: scene({
        w: 1080,
        h: 400,
        bg: ['#ffc09f', ORANGE, '#a83a12'],
        blobColors: [GOLD, '#ff8fa8'],
        seed: 72,
        pattern: '#fff',
        extra:
          place(GLYPHS.pelatihan, 720, 70, 260) +
          bannerText(64, 170, 'Pelatihan Guru', 'Tingkatkan kompetensi mengajar', 64),
      }),
    },
    {
      file: 'banners/banner-3.jpg',
      width: 1080,
      height: 400,
      svg: scene({
        w: 1080,
        h: 400,
        bg: ['#9ed6ff', BLUE, '#0d3c7a'],
        blobColors: [TEAL_LIGHT, '#fff'],
        seed: 73,
        pattern: '#fff',
        extra:
          place(GLYPHS.kajianDigital, 730, 70, 260) +
          bannerText(64, 170, 'Kajian Digital', 'Belajar kapan saja, di mana saja', 64),
      }),
    },
  ];

  // Each row holds the backdrop colours, the blob colours and the drawing, whose coordinates are
  // already meant for a 720×1280 picture.
  const storyStyles: [readonly string[], readonly string[], string][] = [
    [[TEAL_LIGHT, TEAL, TEAL_DEEP], ['#b2dfdb', '#80deea'], openQuran(160, 420, 400)],
    [
      ['#ffd6a5', ORANGE, '#7a1f4d'],
      [GOLD, '#ff8fa8'],
      mosqueSilhouette(60, 1280, 3, '#3b0f2a', 0.8),
    ],
    [['#b3e5fc', BLUE, '#0d3c7a'], ['#fff', TEAL_LIGHT], place(GLYPHS.quotes, 210, 440, 300)],
    [
      ['#e1bee7', '#8e74d6', '#2f2a6e'],
      ['#f8bbd0', '#9ed6ff'],
      place(GLYPHS.dailyPrayer, 180, 420, 360),
    ],
  ];
  // Both the file number and the seed follow the position, so the four stories use the seeds 81 to
  // 84 and moving a row changes its name and its blobs.
  const stories = storyStyles.map(([bg, blobColors, extra], i) => ({
    file: `stories/story-${i + 1}.jpg`,
    width: 720,
    height: 1280,
    svg: scene({
      w: 720,
      h: 1280,
      bg,
      blobColors,
      seed: 81 + i,
      pattern: '#fff',
      extra,
      blurAmount: 110,
    }),
  }));

  return [...avatars, ...banners, ...stories];
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

async function render(page: Page, picture: Picture, outFile: string): Promise<void> {
  // The file name alone decides the format. Whatever doesn't end in `.jpg` or `.jpeg`, in either
  // case, is written as PNG data, even under another extension.
  const jpeg = /\.jpe?g$/i.test(picture.file);
  // Set before the capture, so that the whole picture lies inside the visible area.
  await page.setViewportSize({ width: picture.width, height: picture.height });
  // Replaces the previous picture entirely, which is why ids can repeat between pictures. The
  // margin is removed so the SVG starts at (0, 0), hidden overflow keeps scrollbars out of the
  // shot, and `display:block` avoids the gap that browsers leave under inline elements. JPEG has
  // no transparency, so its page is made white.
  await page.setContent(
    '<!doctype html><html><head><style>html,body{margin:0;padding:0;overflow:hidden;' +
      `background:${jpeg ? '#fff' : 'transparent'}}svg{display:block}</style></head><body>` +
      picture.svg +
      '</body></html>',
  );
  // Cuts to the declared size, so the file has exactly these dimensions.
  const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
  // `omitBackground` removes the browser's own white page, which the PNG pictures need to keep
  // their transparent areas. It has no use for JPEG, where `quality` trades detail for a smaller
  // file instead.
  const data = jpeg
    ? await page.screenshot({ type: 'jpeg', quality: 72, clip })
    : await page.screenshot({ type: 'png', omitBackground: true, clip });
  // With `recursive` an existing folder is no error, so this can run for every picture, and
  // subfolders such as `avatars` come into being on first use.
  await mkdir(path.dirname(outFile), { recursive: true });
  // Overwrites an older file of the same name. A picture taken off the list is not deleted, so its
  // old file stays until it is removed by hand.
  await writeFile(outFile, data);
}

async function main(): Promise<void> {
  // The first word after the script's name; it is undefined when none is given.
  const wanted = process.argv[2];
  // The markup of both groups is built even if just one is wanted. That is mere string work; the
  // slow part, drawing in the browser, is done for the chosen groups alone.
  const groups: Group[] = [
    { name: 'app', dir: path.join(ROOT, 'src/assets/imgs'), pictures: appPictures() },
    { name: 'seed', dir: path.join(ROOT, 'dev-backend/storage'), pictures: seedPictures() },
  ];
  // No argument selects both groups, and a name has to match exactly, including its case.
  const chosen = groups.filter((g) => !wanted || g.name === wanted);
  // Reached only with an unknown name. It stops before the browser is started, so there is nothing
  // to close, and exits with 2 to differ from the 1 of a failed run.
  if (chosen.length === 0) {
    console.error(`unknown group "${wanted}"; use one of: ${groups.map((g) => g.name).join(', ')}`);
    process.exit(2);
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  // From here on the browser is running, so the rest is wrapped to close it even when a picture
  // fails. Files written up to that point stay on disk.
  try {
    // One page serves all the pictures, so they have to be drawn one after another; running them
    // in parallel would swap the content under each other's screenshots. The factor of 1 makes a
    // unit of the page one pixel of the file, whereas 2 would double both dimensions.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const group of chosen) {
      let total = 0;
      for (const picture of group.pictures) {
        const out = path.join(group.dir, picture.file);
        await render(page, picture, out);
        // Read back from the disk, so it has to come after `render` has finished. The sum is for
        // the report below and affects nothing else.
        total += (await stat(out)).size;
      }
      console.log(
        `${group.name}: ${group.pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB in ${path.relative(ROOT, group.dir)}`,
      );
    }
  } finally {
    // Without this the browser process would be left running and could keep the script from
    // ending.
    await browser.close();
  }
}

// Stands at the very end because the tables above are constants that must be filled before the
// pictures are built. A failure is printed in full and gives exit code 1, so a calling script
// notices it.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
