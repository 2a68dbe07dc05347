/*
 * Draws the two faces of a training certificate as standalone SVG documents encoded to bytes. Each
 * face starts from the shared frame, places its text at fixed coordinates and ends with a version
 * mark. Text of variable length goes through wrap, which strips markup and limits the number of
 * lines, and is escaped only afterwards, line by line. The line limits and the fixed positions
 * belong together: allowing more lines would run into the elements below.
 */
import type { EventRow, Member } from './state';

// Both faces of a training certificate, drawn as SVG like the member card's faces. Landscape,
// like a printed certificate.
const WIDTH = 860;
/**
 * Every coordinate measured down the page assumes this height, and many are plain literals, so
 * changing it means checking both faces.
 */
const HEIGHT = 600;
const TEAL = '#009788';
const DARK = '#00695f';

/**
 * Replaces each special character with its numeric reference, so & becomes &#38;. One pass handles
 * them all, which keeps the ampersands it adds from being escaped again.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * Turns 2026-03-05 into "5 Maret 2026": Number drops the leading zeros, and a time after the date
 * is ignored. Text that does not start with such a date is returned unchanged.
 */
function longDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? `${Number(match[3])} ${MONTHS[Number(match[2]) - 1] ?? ''} ${match[1]}` : date;
}

/**
 * Closing tags must become full stops before the other tags are stripped, or the sentence breaks
 * would be lost. A paragraph that already ends in a full stop gets a second one, which the third
 * replacement merges: <p>A</p><p>B.</p> gives "A. B."
 */
const plainText = (text: string) =>
  text
    // Each paragraph or list item reads as a sentence of its own.
    .replace(/<\/(p|li|h\d)>/gi, '. ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\.\s*\./g, '.')
    .replace(/\s+/g, ' ')
    .trim();

/** Words laid into lines of at most `width` characters, at most `max` lines. */
function wrap(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of plainText(text).split(' ').filter(Boolean)) {
    // The 1 counts the joining space. With a width of 48, a line of 40 characters takes a word of
    // 7 but not one of 8. A word longer than the width is not split and gets a line to itself.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
    // At the limit the remaining words are dropped without an ellipsis, including the one just
    // moved to the next line.
    if (lines.length === max) break;
  }
  if (line && lines.length < max) lines.push(line);
  return lines;
}

/**
 * Content goes in as raw markup, so callers must already have escaped any text inside it.
 */
function svg(content: string): Uint8Array {
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="Helvetica, Arial, sans-serif">${content}</svg>`,
  );
}

/**
 * Subtracting twice the offset keeps the margins equal: 860 - 32 = 828, which leaves 16 on each
 * side.
 */
const frame = `<rect width="${WIDTH}" height="${HEIGHT}" fill="#ffffff"/>
<rect x="16" y="16" width="${WIDTH - 32}" height="${HEIGHT - 32}" fill="none" stroke="${TEAL}" stroke-width="6"/>
<rect x="30" y="30" width="${WIDTH - 60}" height="${HEIGHT - 60}" fill="none" stroke="${DARK}" stroke-width="1.5"/>`;

/**
 * Anchored at its end, so longer numbers grow to the left and stay inside the inner border.
 */
const version = (n: number) =>
  `<text x="${WIDTH - 44}" y="${HEIGHT - 44}" font-size="12" fill="#CAD1D7" text-anchor="end">v${n}</text>`;

/** Certificate numbers are the event's and the member's ids, so that each one differs. */
export const certificateNumber = (event: EventRow, member: Member) =>
  `ZVK/${event.id}/${String(member.id).padStart(4, '0')}`;

/** The front: who attended which training, and when. */
export function certificateFront(member: Member, event: EventRow, n: number): Uint8Array {
  // Two lines at most, at heights 372 and 404, which leaves room for the date at 456. Wrapping
  // comes before escaping, so that the width counts visible characters and no reference is cut in
  // half.
  const title = wrap(event.name, 48, 2)
    .map(
      (line, i) =>
        `<text x="${WIDTH / 2}" y="${372 + i * 32}" font-size="26" font-weight="bold" fill="${DARK}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('\n');
  return svg(`${frame}
<text x="${WIDTH / 2}" y="104" font-size="48" font-weight="bold" fill="${TEAL}" text-anchor="middle" letter-spacing="8">SERTIFIKAT</text>
<text x="${WIDTH / 2}" y="140" font-size="17" fill="#8898AA" text-anchor="middle">Nomor ${escapeXml(certificateNumber(event, member))}</text>
<text x="${WIDTH / 2}" y="200" font-size="19" fill="#2c2c2c" text-anchor="middle">diberikan kepada</text>
<text x="${WIDTH / 2}" y="262" font-size="40" font-weight="bold" fill="#2c2c2c" text-anchor="middle">${escapeXml(member.name)}</text>
<line x1="180" y1="284" x2="${WIDTH - 180}" y2="284" stroke="${TEAL}" stroke-width="2"/>
<text x="${WIDTH / 2}" y="330" font-size="19" fill="#2c2c2c" text-anchor="middle">atas partisipasinya sebagai peserta pelatihan</text>
${title}
<text x="${WIDTH / 2}" y="456" font-size="18" fill="#8898AA" text-anchor="middle">${escapeXml(longDate(event.start_at))}</text>
<text x="${WIDTH - 150}" y="516" font-size="16" fill="#8898AA" text-anchor="middle">Ketua Umum ZUVEKA</text>
<path d="M${WIDTH - 220} 548 q 30 -40 60 0 t 60 0 t 30 -8" stroke="${DARK}" stroke-width="3" fill="none"/>
${version(n)}`);
}

/** The back: what the training covered. */
export function certificateBack(member: Member, event: EventRow, n: number): Uint8Array {
  // An event without a description shows its name instead. Eight lines run from 220 to 444, clear
  // of the certificate number at 530.
  const body = wrap(event.description || event.name, 64, 8)
    .map(
      (line, i) =>
        `<text x="80" y="${220 + i * 32}" font-size="19" fill="#2c2c2c">${escapeXml(line)}</text>`,
    )
    .join('\n');
  return svg(`${frame}
<rect x="30" y="70" width="${WIDTH - 60}" height="70" fill="${TEAL}"/>
<text x="${WIDTH / 2}" y="116" font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle" letter-spacing="3">MATERI PELATIHAN</text>
<text x="80" y="184" font-size="17" fill="#8898AA">${escapeXml(event.name)}</text>
${body}
<text x="80" y="${HEIGHT - 70}" font-size="15" fill="#8898AA">${escapeXml(certificateNumber(event, member))}</text>
${version(n)}`);
}
