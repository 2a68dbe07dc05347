import { moduleCoverTemplates } from '../coverDrawer';

/** One chapter of a module: its title (plain text) and its body (HTML). */
export interface ModuleChapterSeed {
  id: number;
  name: string;
  value: string;
}

export interface ModuleSeed {
  id: number;
  user_id: number;
  name: string;
  description: string;
  subject: string;
  grade_id: number;
  /** A JSON object as text whose `image` is the cover's storage path; some seeded ones are not. */
  canvas_data: string;
  /** In reading order. */
  module_contents: ModuleChapterSeed[];
  created_at: string;
  updated_at: string;
}

/** A member's like of a module. */
export interface ModuleLikeSeed {
  id: number;
  user_id: number;
  module_id: number;
  created_at: string;
}

/**
 * How a seeded module keeps its cover: `ok` a JSON text with `image`; `bare` the path alone (no
 * JSON); `broken` JSON cut off half-way; `empty` an empty text; `noImage` JSON without `image`.
 */
type Canvas = 'ok' | 'bare' | 'broken' | 'empty' | 'noImage';

interface Row {
  id: number;
  user: number;
  grade: number;
  subject: string;
  name: string;
  description: string;
  canvas?: Canvas;
  chapters?: Omit<ModuleChapterSeed, 'id'>[];
}

const DEMO = 1;
/** Member 99 has no record: the module's `user` is null. */
const NO_MEMBER = 99;
/** A level the grade table no longer has: the module's `grade` is null. */
const NO_GRADE = 7;

const TK = 1;
const SD = 2;
const SMP = 3;
const SMA = 4;
const SMK = 5;
// SLB (6) has no module.

/** The three chapters most modules have, written from the module's name and subject. */
function usualChapters(name: string, subject: string): Omit<ModuleChapterSeed, 'id'>[] {
  return [
    {
      name: 'Pendahuluan',
      value: `<p>Modul <b>${name}</b> disusun untuk membantu guru ${subject} menyiapkan pembelajaran yang runtut dan menyenangkan.</p><p>Bacalah setiap bab secara berurutan, lalu kerjakan latihan di akhir modul.</p>`,
    },
    {
      name: 'Materi Pokok',
      value: `<h3>${name}</h3><p>Materi disajikan dalam tiga langkah:</p><ul><li>mengamati contoh dalam kehidupan sehari-hari;</li><li>berdiskusi dalam kelompok kecil;</li><li>menyimpulkan dan mempresentasikan hasilnya.</li></ul>`,
    },
    {
      name: 'Rangkuman dan Latihan',
      value:
        '<p>Setelah mempelajari modul ini, peserta didik diharapkan dapat menjelaskan kembali pokok materi dengan bahasanya sendiri.</p><ol><li>Tuliskan tiga hal penting yang kamu pelajari.</li><li>Berikan satu contoh penerapannya di rumah.</li></ol>',
    },
  ];
}

const ERAS = [
  'Jalur Perdagangan dan Kedatangan Islam',
  'Kesultanan Samudra Pasai',
  'Kesultanan Malaka',
  'Kesultanan Demak',
  'Walisongo dan Dakwah Budaya',
  'Kesultanan Banten',
  'Kesultanan Mataram Islam',
  'Kesultanan Aceh Darussalam',
  'Kesultanan Ternate dan Tidore',
  'Kesultanan Gowa-Tallo',
];

/** Thirty chapters of several paragraphs each: a module that takes a long scroll to read. */
function longChapters(): Omit<ModuleChapterSeed, 'id'>[] {
  return Array.from({ length: 30 }, (_, i) => {
    const era = ERAS[i % ERAS.length];
    const part = Math.floor(i / ERAS.length) + 1;
    const paragraphs = Array.from(
      { length: 8 },
      (_, p) =>
        `<p>${p === 0 ? `<b>${era}</b> (bagian ${part}). ` : ''}Paragraf ${p + 1} bab ${i + 1} menguraikan peristiwa, tokoh dan peninggalan yang berkaitan dengan ${era.toLowerCase()}. Peserta didik diajak membaca sumber sejarah, membandingkan pendapat para ahli, lalu menuliskan kesimpulan dengan bahasanya sendiri. Guru dapat menambahkan peta, gambar peninggalan dan kisah tokoh setempat agar materi terasa dekat dengan kehidupan peserta didik.</p>`,
    );
    return {
      name: `Bab ${i + 1}: ${era}${part > 1 ? ` (${part})` : ''}`,
      value: `${paragraphs.join('')}<ul><li>Tokoh penting</li><li>Peninggalan</li><li>Hikmah</li></ul>`,
    };
  });
}

// Oldest first; the demo member writes every second one of the first 24.
const rows: Row[] = [
  {
    id: 1,
    user: 2,
    grade: SD,
    subject: 'Pendidikan Agama Islam',
    name: 'Mengenal Huruf Hijaiyah',
    description: 'Mengenal, melafalkan dan menulis huruf hijaiyah dengan benar.',
  },
  {
    id: 2,
    user: DEMO,
    grade: SMP,
    subject: 'Fiqih',
    name: 'Thaharah dan Salat',
    description: 'Bersuci dari hadas dan najis, lalu tata cara salat fardu.',
  },
  {
    id: 3,
    user: 3,
    grade: SMA,
    subject: 'Akidah Akhlak',
    name: 'Akhlak Mulia Remaja',
    description: 'Sifat jujur, amanah dan menjauhi perundungan di sekolah dan di media sosial.',
  },
  {
    id: 4,
    user: DEMO,
    grade: SD,
    subject: 'Pendidikan Agama Islam',
    name: 'Kisah 25 Nabi dan Rasul',
    description: 'Cerita bergambar para nabi dan rasul beserta keteladanannya.',
  },
  {
    id: 5,
    user: 5,
    grade: TK,
    subject: 'Pendidikan Agama Islam',
    name: 'Bermain Sambil Berdoa',
    description: 'Lagu, gerak dan permainan untuk menghafal doa sehari-hari.',
  },
  {
    id: 6,
    user: DEMO,
    grade: SMP,
    subject: "Al-Qur'an Hadis",
    name: 'Tajwid Praktis',
    description: 'Hukum nun sukun, mim sukun dan mad dengan contoh dari juz 30.',
    canvas: 'bare',
  },
  {
    id: 7,
    user: 7,
    grade: SMK,
    subject: 'Pendidikan Agama Islam',
    name: 'Etos Kerja Muslim',
    description: 'Bekerja keras, jujur dan profesional sebagai calon tenaga kerja.',
  },
  {
    id: 8,
    user: DEMO,
    grade: SMA,
    subject: 'Sejarah Kebudayaan Islam',
    name: 'Peradaban Islam Klasik',
    description: 'Masa Khulafaur Rasyidin, Umayyah dan Abbasiyah.',
  },
  {
    id: 9,
    user: 9,
    grade: SD,
    subject: 'Bahasa Arab',
    name: 'Kosakata Bahasa Arab Dasar',
    description: 'Nama benda di kelas, di rumah dan di sekitar sekolah.',
    canvas: 'broken',
  },
  {
    id: 10,
    user: DEMO,
    grade: TK,
    subject: 'Pendidikan Agama Islam',
    name: 'Adab Sehari-hari Anak',
    description: 'Adab makan, tidur, masuk rumah dan bertemu orang tua.',
  },
  {
    id: 11,
    user: NO_MEMBER,
    grade: SMP,
    subject: 'Fiqih',
    name: 'Zakat dan Wakaf',
    description: 'Jenis zakat, cara menghitungnya dan pengelolaan wakaf produktif.',
  },
  {
    id: 12,
    user: DEMO,
    grade: SMK,
    subject: 'Pendidikan Agama Islam',
    name: 'Kewirausahaan dalam Islam',
    description: 'Prinsip jual beli yang halal dan contoh usaha para sahabat.',
  },
  {
    id: 13,
    user: 18,
    grade: SMA,
    subject: 'Bahasa Arab',
    name: "Qira'ah dan Kitabah",
    description: 'Membaca dan menulis teks pendek berbahasa Arab.',
  },
  {
    id: 14,
    user: DEMO,
    grade: SD,
    subject: 'Akidah Akhlak',
    name: 'Rukun Iman',
    description: 'Enam rukun iman dengan cerita dan lembar kerja.',
  },
  {
    id: 15,
    user: 2,
    grade: SMP,
    subject: 'Sejarah Kebudayaan Islam',
    name: 'Sejarah Islam di Nusantara',
    description:
      'Perjalanan Islam di Nusantara dari jalur perdagangan sampai kesultanan-kesultanan besar, dalam tiga puluh bab.',
    chapters: longChapters(),
  },
  {
    id: 16,
    user: DEMO,
    grade: SMP,
    subject: 'Akidah Akhlak',
    name: 'Asmaul Husna',
    description:
      'Makna dua puluh Asmaul Husna dan penerapannya.\nDilengkapi lagu dan kartu hafalan.',
  },
  {
    id: 17,
    user: 3,
    grade: NO_GRADE,
    subject: 'Pendidikan Agama Islam',
    name: 'Modul Lintas Jenjang',
    description: 'Bahan ajar yang jenjangnya sudah tidak ada di daftar.',
  },
  {
    id: 18,
    user: DEMO,
    grade: SMA,
    subject: 'Fiqih',
    name: 'Fiqih Muamalah Kontemporer',
    description: 'Transaksi daring, asuransi syariah dan perbankan syariah.',
  },
  {
    id: 19,
    user: 5,
    grade: SD,
    subject: 'Pendidikan Agama Islam',
    name: 'Mengenal Bulan Hijriah',
    description: 'Nama dua belas bulan hijriah dan peristiwa penting di dalamnya.',
    canvas: 'noImage',
  },
  {
    id: 20,
    user: DEMO,
    grade: SD,
    subject: 'Pendidikan Agama Islam',
    name: 'Salat Lima Waktu',
    description: 'Waktu, bacaan dan gerakan salat untuk kelas rendah.',
  },
  {
    id: 21,
    user: 14,
    grade: SMA,
    subject: 'Pendidikan Agama Islam',
    name: 'Pendidikan Karakter Islami',
    description:
      'Modul ini mengajak peserta didik membangun karakter islami melalui pembiasaan harian di sekolah dan di rumah: salat berjamaah, membaca Al-Qur’an sebelum pelajaran, bersedekah setiap Jumat, menjaga kebersihan kelas, menghormati guru dan orang tua, serta menolong teman yang kesulitan. Setiap bab memuat tujuan, kegiatan, refleksi dan lembar pengamatan yang dapat diisi guru maupun orang tua, sehingga perkembangan karakter dapat dipantau dari minggu ke minggu sepanjang semester.',
  },
  {
    id: 22,
    user: DEMO,
    grade: SMP,
    subject: 'Fiqih',
    name: 'Puasa Ramadan',
    description: 'Ketentuan puasa wajib dan sunah serta hikmahnya.',
  },
  {
    id: 23,
    user: 7,
    grade: TK,
    subject: 'Pendidikan Agama Islam',
    name: 'Mengenal Ciptaan Allah',
    description: 'Hewan, tumbuhan dan alam semesta lewat gambar dan lagu.',
  },
  {
    id: 24,
    user: DEMO,
    grade: SMK,
    subject: 'Pendidikan Agama Islam',
    name: 'Etika Digital Muslim',
    description: 'Bermedia sosial dengan santun, bijak dan bertanggung jawab.',
  },
  {
    id: 25,
    user: 9,
    grade: SMA,
    subject: "Al-Qur'an Hadis",
    name: 'Hadis-Hadis Pilihan',
    description: 'Hadis tentang ilmu, kebersihan dan persaudaraan.',
    canvas: 'empty',
  },
  {
    id: 26,
    user: 2,
    grade: SD,
    subject: 'Pendidikan Agama Islam',
    name: 'Doa dan Zikir Harian',
    description: 'Doa pagi dan petang serta zikir setelah salat.',
    chapters: [
      { name: 'Doa Pagi', value: '<p>Doa ketika bangun tidur dan keluar rumah.</p>' },
      { name: '', value: '<p>Bab tanpa judul: zikir setelah salat.</p>' },
      { name: 'Catatan Guru', value: '' },
    ],
  },
  {
    id: 27,
    user: 3,
    grade: SMP,
    subject: 'Sejarah Kebudayaan Islam',
    name: 'Tokoh Ilmuwan Muslim',
    description: 'Ibnu Sina, Al-Khawarizmi dan Al-Biruni beserta karyanya.',
  },
  {
    id: 28,
    user: 5,
    grade: SD,
    subject: 'Pendidikan Agama Islam',
    name: 'Kisah Teladan Sahabat',
    description: 'Abu Bakar, Umar, Utsman dan Ali untuk kelas tinggi.',
  },
  {
    id: 29,
    user: 14,
    grade: SMK,
    subject: 'Fiqih',
    name: 'Fiqih Ibadah untuk Pekerja',
    description: 'Salat dan wudu di tempat kerja, di perjalanan dan saat bertugas.',
  },
  {
    id: 30,
    user: 2,
    grade: SMA,
    subject: 'Akidah Akhlak',
    name: 'Iman kepada Hari Akhir',
    description: 'Tanda-tanda hari akhir dan sikap yang harus disiapkan.',
  },
];

/** Who likes which module, oldest like first: the demo member six, one of them its own. */
const likeRows: readonly (readonly [user: number, module: number])[] = [
  [2, 2],
  [3, 2],
  [5, 4],
  [7, 8],
  [18, 2],
  [2, 12],
  [DEMO, 3],
  [DEMO, 6],
  [DEMO, 9],
  [DEMO, 11],
  [DEMO, 13],
  [DEMO, 15],
  [9, 24],
];

/**
 * Likes by other members on the demo member's modules at set ages, so that the like
 * notifications show the words for a few seconds ago and for a year ago.
 */
const datedLikeRows: readonly (readonly [user: number, module: number, ageMs: number])[] = [
  [4, 2, 365 * 24 * 60 * 60 * 1000],
  [6, 8, 5 * 1000],
];

/** Modules worth finding by hand. */
export const seededModuleIds = {
  /** The demo member's oldest, a whole cover; liked by members 2, 3 and 18. */
  demoOwn: 2,
  /** The demo member's newest (SMK). */
  demoNewest: 24,
  /** By member 3 (SMA), liked by the demo member. */
  otherMember: 3,
  /** The demo member's, `canvas_data` the cover's path alone, not JSON; liked by itself. */
  canvasNotJson: 6,
  /** `canvas_data` JSON cut off half-way; liked by the demo member. */
  canvasBrokenJson: 9,
  /** `canvas_data` an empty text. */
  canvasEmpty: 25,
  /** `canvas_data` JSON without `image`. */
  canvasNoImage: 19,
  /** Its author has no member record: `user` null; liked by the demo member. */
  noUser: 11,
  /** Its level is not in the grade table: `grade` null. */
  noGrade: 17,
  /** By member 18, who has no avatar; liked by the demo member. */
  noAvatarAuthor: 13,
  /** Thirty long HTML chapters; liked by the demo member. */
  thirtyChapters: 15,
  /** A chapter without a title and one without a body. */
  oddChapters: 26,
  /** A description of more than six lines on a card. */
  longDescription: 21,
  /** The newest, by member 2. */
  newest: 30,
} as const;

/** The level without modules. */
export const emptyModuleLevel = 'SLB';

/** Where a seeded module's cover picture is stored. */
export const moduleCoverPathOf = (moduleId: number) => `modules/covers/module-${moduleId}.png`;

/** The id of the module template a seeded cover is drawn on: each in turn. */
export const seededTemplateOf = (moduleId: number) =>
  moduleCoverTemplates[(moduleId - 1) % moduleCoverTemplates.length].id;

function canvasData(row: Row): string {
  const image = moduleCoverPathOf(row.id);
  const template = seededTemplateOf(row.id);
  switch (row.canvas ?? 'ok') {
    case 'ok':
      return JSON.stringify({ image, template, width: 360, height: 480 });
    case 'bare':
      return image;
    case 'broken':
      return JSON.stringify({ image, template }).slice(0, 20);
    case 'empty':
      return '';
    case 'noImage':
      return JSON.stringify({ template, width: 360, height: 480 });
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
const stamp = (date: Date) => date.toISOString().replace('Z', '000Z');

/** The modules as seeded, without dates and chapter ids: what the seeded covers are drawn from. */
export const moduleRows: readonly Omit<
  ModuleSeed,
  'created_at' | 'updated_at' | 'module_contents'
>[] = rows.map((row) => ({
  id: row.id,
  user_id: row.user,
  name: row.name,
  description: row.description,
  subject: row.subject,
  grade_id: row.grade,
  canvas_data: canvasData(row),
}));

/**
 * Fresh copies of the modules and likes, dated back from `now`: one module a day, the newest
 * yesterday; each like an hour after the one before, the last an hour ago. Chapters are numbered
 * across all modules in the seed's order.
 */
export function moduleSeed(now: Date): { modules: ModuleSeed[]; likes: ModuleLikeSeed[] } {
  let chapterId = 0;
  const modules = rows.map((row, i) => {
    const created = stamp(new Date(now.getTime() - (rows.length - i) * DAY_MS));
    return {
      ...structuredClone(moduleRows[i]),
      module_contents: (row.chapters ?? usualChapters(row.name, row.subject)).map((chapter) => ({
        id: ++chapterId,
        ...chapter,
      })),
      created_at: created,
      updated_at: created,
    };
  });
  const likes = likeRows.map(([user, module], i) => ({
    id: i + 1,
    user_id: user,
    module_id: module,
    created_at: stamp(new Date(now.getTime() - (likeRows.length - i) * 60 * 60 * 1000)),
  }));
  for (const [user, module, ageMs] of datedLikeRows)
    likes.push({
      id: likes.length + 1,
      user_id: user,
      module_id: module,
      created_at: stamp(new Date(now.getTime() - ageMs)),
    });
  return { modules, likes };
}
