/*
 * Turns a member record into the two card pictures, each returned as the UTF-8 bytes of one SVG
 * document. Both faces build their markup as strings placed by hand on a shared canvas and pass it
 * to `svg`, which adds the root element. Text from the record goes through `escapeXml` on the way
 * in. Nothing is kept between calls, so the same record and version give the same bytes.
 */
import type { UserRecord } from './records';

// Both faces of the member card, drawn as SVG from the member's record. Portrait, like the
// printed card, so that it fills a phone screen when shown whole.
const WIDTH = 540;
/**
 * Most y positions below are literals, so a new height moves the frame and the bottom edge but not
 * the content.
 */
const HEIGHT = 860;
const TEAL = '#009788';
const DARK = '#00695f';

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function initials(name: string): string {
  // A blank name splits into one empty string; the filter drops it, and the initials come out
  // empty.
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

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
 * Works on the digits of the text and builds no Date, so no time zone can shift the day:
 * "2025-03-09" gives "9 Maret 2025", and anything after the day is ignored.
 */
function longDate(date: string | null): string {
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!match) return 'Belum aktif';
  return `${Number(match[3])} ${MONTHS[Number(match[2]) - 1] ?? ''} ${match[1]}`;
}

function svg(content: string): Uint8Array {
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="Helvetica, Arial, sans-serif">${content}</svg>`,
  );
}

/**
 * `y` is the label's baseline and the value sits 30 below it, so the front face spaces its fields
 * 80 apart.
 */
function field(label: string, value: string, y: number): string {
  return `<text x="60" y="${y}" font-size="18" fill="#8898AA">${escapeXml(label)}</text>
<text x="60" y="${y + 30}" font-size="24" font-weight="bold" fill="#2c2c2c">${escapeXml(value)}</text>`;
}

/** The front: the association's band, the member's initials, name, number and region. */
export function frontFace(member: UserRecord, version: number): Uint8Array {
  // Missing parts are dropped before joining, so a lone city or province gets no stray comma; with
  // neither, the empty result is shown as "-".
  const region = [member.profile?.city?.name, member.profile?.province?.name]
    .filter(Boolean)
    .join(', ');
  // The darker circle reaches past the top and right edges, and the clip path cuts it to the
  // card's rounded corner.
  return svg(`<rect width="${WIDTH}" height="${HEIGHT}" rx="28" fill="#ffffff" stroke="#CAD1D7" stroke-width="2"/>
<path d="M0 28 A28 28 0 0 1 28 0 H${WIDTH - 28} A28 28 0 0 1 ${WIDTH} 28 V230 H0 Z" fill="${TEAL}"/>
<clipPath id="band"><rect width="${WIDTH}" height="230" rx="28"/></clipPath>
<circle cx="${WIDTH - 40}" cy="40" r="120" fill="${DARK}" opacity="0.35" clip-path="url(#band)"/>
<text x="${WIDTH / 2}" y="92" font-size="54" font-weight="bold" fill="#ffffff" text-anchor="middle" letter-spacing="6">ZUVEKA</text>
<text x="${WIDTH / 2}" y="134" font-size="19" fill="#ffffff" text-anchor="middle">Organisasi Profesi Guru</text>
<text x="${WIDTH / 2}" y="190" font-size="22" font-weight="bold" fill="#ffffff" text-anchor="middle" letter-spacing="3">KARTU TANDA ANGGOTA</text>
<circle cx="${WIDTH / 2}" cy="330" r="82" fill="#E0F2F1" stroke="${TEAL}" stroke-width="6"/>
<text x="${WIDTH / 2}" y="354" font-size="64" font-weight="bold" fill="${TEAL}" text-anchor="middle">${escapeXml(initials(member.name))}</text>
<text x="${WIDTH / 2}" y="470" font-size="30" font-weight="bold" fill="#2c2c2c" text-anchor="middle">${escapeXml(member.name)}</text>
<text x="${WIDTH / 2}" y="504" font-size="19" fill="#8898AA" text-anchor="middle">${escapeXml(member.role?.display_name ?? 'Anggota')}</text>
${field('Nomor Anggota', member.kta_id ?? 'Belum terbit', 566)}
${field('Wilayah', region || '-', 646)}
${field('Berlaku sampai', longDate(member.expired_at), 726)}
<rect x="0" y="${HEIGHT - 40}" width="${WIDTH}" height="12" fill="${TEAL}"/>
<text x="${WIDTH - 24}" y="${HEIGHT - 54}" font-size="12" fill="#CAD1D7" text-anchor="end">v${version}</text>`);
}

/** A barcode-like strip derived from the number, so every member's back differs. */
function stripes(code: string): string {
  const bars: string[] = [];
  let x = 70;
  for (const ch of code.repeat(4)) {
    // Each character gives four slots. A slot's width is 2 or 3 by one of the low four bits, and
    // it stays blank when code plus index divides by 3. For "1" (code 49) bars start at 70, 75 and
    // 83, the third slot is a gap, and the next character starts at 87.
    const n = ch.charCodeAt(0);
    for (let i = 0; i < 4; i += 1) {
      const width = ((n >> i) & 1) + 2;
      if ((n + i) % 3 !== 0)
        bars.push(`<rect x="${x}" y="660" width="${width}" height="90" fill="#2c2c2c"/>`);
      x += width + 2;
      // The last bar starts at 470 at the latest, which keeps the strip's right margin close to
      // its left one.
      if (x > WIDTH - 70) return bars.join('');
    }
  }
  // Reached when the code is too short to fill the width: "1" repeated four times stops at 138.
  return bars.join('');
}

/** The back: the member's terms and a strip with the number. */
export function backFace(member: UserRecord, version: number): Uint8Array {
  const terms = [
    'Kartu ini adalah tanda keanggotaan resmi ZUVEKA.',
    'Kartu berlaku selama keanggotaan aktif dan',
    'iuran tahunan telah dibayarkan.',
    'Kartu tidak dapat dipindahtangankan.',
    'Apabila menemukan kartu ini, mohon hubungi',
    'sekretariat ZUVEKA terdekat.',
  ];
  // SVG text does not wrap, so each entry is one printed line. Six lines have baselines from 250
  // to 450, above the signature caption at 540.
  const lines = terms
    .map(
      (line, i) =>
        `<text x="60" y="${250 + i * 40}" font-size="19" fill="#2c2c2c">${escapeXml(line)}</text>`,
    )
    .join('\n');
  // Without a member number the strip is drawn from the record's id, while the text under it says
  // the number is not issued yet.
  return svg(`<rect width="${WIDTH}" height="${HEIGHT}" rx="28" fill="#ffffff" stroke="#CAD1D7" stroke-width="2"/>
<rect x="0" y="60" width="${WIDTH}" height="70" fill="${TEAL}"/>
<text x="${WIDTH / 2}" y="106" font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle" letter-spacing="3">KETENTUAN</text>
${lines}
<text x="${WIDTH - 60}" y="540" font-size="19" fill="#8898AA" text-anchor="end">Ketua Umum ZUVEKA</text>
<path d="M${WIDTH - 250} 600 q 40 -50 80 0 t 80 0 t 40 -10" stroke="${DARK}" stroke-width="3" fill="none"/>
${stripes(member.kta_id ?? String(member.id))}
<text x="${WIDTH / 2}" y="790" font-size="22" fill="#2c2c2c" text-anchor="middle" letter-spacing="4">${escapeXml(member.kta_id ?? 'BELUM TERBIT')}</text>
<text x="${WIDTH - 24}" y="${HEIGHT - 24}" font-size="12" fill="#CAD1D7" text-anchor="end">v${version}</text>`);
}
