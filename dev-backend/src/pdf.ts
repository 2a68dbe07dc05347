// A very small PDF writer for the library's seeded books: A4 pages of plain text lines in the
// base fonts every reader carries, with an exact cross-reference table so that browsers' and
// phones' viewers open the file without repairing it.

export interface PdfLine {
  text: string;
  /** Font size in points. */
  size: number;
  bold?: boolean;
  /** Distance from the top of the page to the baseline, in points. */
  top: number;
  /** Distance from the left edge, in points. */
  left?: number;
}

export type PdfPage = PdfLine[];

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 64;

/** Text as a PDF literal string: Latin-1 only (the fonts' encoding), with its delimiters escaped. */
function literal(text: string): string {
  const latin1 = [...text].map((ch) => (ch.charCodeAt(0) <= 0xff ? ch : '?')).join('');
  return `(${latin1.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[\r\n]/g, ' ')})`;
}

function contentOf(page: PdfPage): string {
  return page
    .map(
      ({ text, size, bold, top, left = MARGIN }) =>
        `BT /${bold ? 'F2' : 'F1'} ${size} Tf ${left} ${PAGE_HEIGHT - top} Td ${literal(text)} Tj ET`,
    )
    .join('\n');
}

/** Bytes of a text made of Latin-1 characters only, one byte each. */
const latin1Bytes = (text: string) => Uint8Array.from([...text].map((ch) => ch.charCodeAt(0) & 0xff));

/** A complete PDF document of the given pages (at least one). */
export function pdfDocument(pages: PdfPage[], title = ''): Uint8Array {
  if (pages.length === 0) throw new Error('a PDF needs a page');
  // 1 catalog, 2 page tree, 3 and 4 the fonts, 5 the info, then a page and its content per page.
  const pageIds = pages.map((_, i) => 6 + i * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${literal(title)} /Producer (ZUVEKA dev-backend) >>`,
  ];
  for (const [i, page] of pages.entries()) {
    const content = contentOf(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
      `<< /Length ${latin1Bytes(content).length} >>\nstream\n${content}\nendstream`,
    );
  }

  let out = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Every entry is exactly 20 bytes: ten digits, five digits, the kind, and a two-byte line end.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Only Latin-1 characters were written, so string offsets are byte offsets.
  return latin1Bytes(out);
}

/** Splits a text into lines of at most `width` characters, at spaces. */
export function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}
