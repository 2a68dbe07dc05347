import { pdfDocument, wrap, type PdfPage } from '../pdf';

/** A category of the library. */
export interface BookCategorySeed {
  id: number;
  name: string;
}

/** A book of the library: its cover and its PDF live in the file storage under these paths. */
export interface BookSeed {
  id: number;
  title: string;
  category_id: number;
  user_id: number;
  thumbnail: string;
  file: string;
  created_at: string;
}

export const bookCategories: readonly BookCategorySeed[] = Object.freeze([
  { id: 1, name: 'Pedagogi' },
  { id: 2, name: 'Kurikulum Merdeka' },
  { id: 3, name: 'Literasi Anak' },
  // No books: its list is an empty page.
  { id: 4, name: 'Pendidikan Agama' },
]);

/** Ids of the seeded categories and books that tests reach by name. */
export const seededBookIds = {
  pedagogy: 1,
  curriculum: 2,
  literacy: 3,
  emptyCategory: 4,
  /** A book whose owner has no member record: `user` null. */
  noOwner: 12,
} as const;

const DEMO = 1;
// Member 99 has no record: the book's `user` is null.
const rows: [title: string, category: number, user: number][] = [
  ['Mengajar dengan Hati', 1, DEMO],
  ['Panduan Kurikulum Merdeka', 2, 2],
  ['Dongeng Nusantara', 3, 5],
  ['Kelas yang Menyenangkan', 1, 3],
  ['Asesmen Formatif di Kelas', 1, DEMO],
  ['Projek Penguatan Profil Pelajar', 2, 18],
  ['Strategi Pembelajaran Berdiferensiasi', 1, 7],
  ['Membaca Itu Seru', 3, 9],
  ['Guru Penggerak', 1, 4],
  ['Modul Ajar Tematik', 2, 11],
  ['Manajemen Kelas Modern', 1, 6],
  ['Belajar dari Kesalahan', 1, 99],
];

export const books: readonly BookSeed[] = Object.freeze(
  rows.map(([title, category_id, user_id], i) =>
    Object.freeze({
      id: i + 1,
      title,
      category_id,
      user_id,
      thumbnail: `books/covers/book-${i + 1}.svg`,
      file: `books/files/book-${i + 1}.pdf`,
      created_at: `2026-01-${String(i + 2).padStart(2, '0')} 09:00:00`,
    }),
  ),
);

// One colour pair per category, so the carousel shows which shelf a cover is from.
const PALETTE: Record<number, [string, string]> = {
  1: ['#009788', '#00695f'],
  2: ['#3f51b5', '#283593'],
  3: ['#ef6c00', '#bf360c'],
  4: ['#6d4c41', '#3e2723'],
};

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The cover: a portrait SVG with the title, the category and the association's name, about as
 * tall for its width as a carousel slide. It stretches to its box as a cover picture does
 * (`preserveAspectRatio="none"`), rather than keeping its own proportions inside it.
 */
export function bookCover(book: BookSeed): Uint8Array {
  const [light, dark] = PALETTE[book.category_id] ?? PALETTE[1];
  const category = bookCategories.find((row) => row.id === book.category_id)?.name ?? '';
  const title = wrap(book.title, 16)
    .map((line, i) => `<text x="60" y="${300 + i * 58}" font-size="48" font-weight="bold" fill="#ffffff">${escapeXml(line)}</text>`)
    .join('\n');
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="940" viewBox="0 0 600 940" preserveAspectRatio="none" font-family="Helvetica, Arial, sans-serif">
<rect width="600" height="940" fill="${light}"/>
<rect x="0" y="0" width="36" height="940" fill="${dark}"/>
<circle cx="540" cy="120" r="180" fill="${dark}" opacity="0.35"/>
<text x="60" y="150" font-size="22" fill="#ffffff" letter-spacing="3">${escapeXml(category.toUpperCase())}</text>
<rect x="60" y="180" width="120" height="6" fill="#ffffff"/>
${title}
<rect x="36" y="830" width="564" height="110" fill="${dark}"/>
<text x="318" y="896" font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle" letter-spacing="8">ZUVEKA</text>
</svg>`,
  );
}

/** The book itself: a title page and one page of text. */
export function bookPdf(book: BookSeed): Uint8Array {
  const category = bookCategories.find((row) => row.id === book.category_id)?.name ?? '';
  const titlePage: PdfPage = [
    { text: 'RUANG BACA ZUVEKA', size: 14, bold: true, top: 96 },
    ...wrap(book.title, 24).map((line, i) => ({ text: line, size: 32, bold: true, top: 240 + i * 42 })),
    { text: category, size: 16, top: 420 },
  ];
  const body = wrap(
    `Buku "${book.title}" adalah bacaan contoh dari perpustakaan digital ZUVEKA untuk para guru. ` +
      'Halaman ini berisi teks pengganti agar pembaca PDF punya isi untuk ditampilkan, digeser dan diperbesar.',
    70,
  );
  const textPage: PdfPage = [
    { text: 'Pendahuluan', size: 20, bold: true, top: 96 },
    ...body.map((line, i) => ({ text: line, size: 12, top: 140 + i * 18 })),
  ];
  return pdfDocument([titlePage, textPage], book.title);
}
