/*
 * Builds the demo lesson plans and the likes on them from a compact hand-written table. When the
 * module loads, the table is expanded once into undated plans: the author's school is looked up in
 * the members seed, the cover path is derived from the plan id, and plans without their own
 * sections get a generated set. That expanded list is shared state. Each seeding call copies it
 * and adds timestamps counted back from the moment it is given, so the data looks equally recent
 * whenever it is seeded, and changes made to one result don't reach the next.
 */
import { members } from './members';

/** One section of a plan: its heading and its body (plain text or HTML). */
export interface LessonPlanSection {
  /**
   * Not limited to the usual three headings: plan 6 also has "Media dan Sumber Belajar", and plan
   * 16 has no "Penilaian".
   */
  name: string;
  value: string;
}

/**
 * A full plan record in the snake_case shape that the seed hands out. Topic, description, subject
 * and duration come straight from the table, while school, image and the two dates are derived.
 */
export interface LessonPlanSeed {
  id: number;
  /**
   * Id of the author in the members seed. It is also the key for the school lookup; an id without
   * a member isn't rejected and just leaves `school` null.
   */
  user_id: number;
  topic: string;
  description: string;
  subject: string;
  /**
   * Id from the `grades` table in lookups.ts, 1 (TK) to 6 (SLB). Nothing here checks that the id
   * exists there.
   */
  grade_id: number;
  /** Free text, as the author typed it. */
  duration: string;
  /** The author's school when the plan was written. */
  school: string | null;
  /** Storage path of the cover picture. */
  image: string;
  /**
   * In display order as written in the table. The generated set has three entries, the
   * hand-written ones in this seed have two to four.
   */
  contents: LessonPlanSection[];
  /**
   * UTC timestamp text with six fractional digits, as produced by `stamp`.
   */
  created_at: string;
  /**
   * Equal to `created_at` in the seed, so every seeded plan starts out as never edited.
   */
  updated_at: string;
}

/** A member's like of a plan. */
export interface LessonPlanLikeSeed {
  /**
   * Position in `likeRows` counted from 1, so inserting a like in the middle renumbers those after
   * it.
   */
  id: number;
  user_id: number;
  /**
   * Must be the id of a plan in the table above; a wrong number would produce a like that points
   * at no plan, without an error.
   */
  lesson_plan_id: number;
  created_at: string;
}

/**
 * Short form in which the plans are typed. It holds what differs from plan to plan;
 * `lessonPlanRows` renames `user` and `grade` to `user_id` and `grade_id` and fills in the rest.
 */
interface Row {
  /**
   * Ids must run from 1 to the number of rows without gaps, because the creation date is computed
   * from the id and not from the position. An id one above the row count would be dated at `now`
   * itself, a higher one in the future.
   */
  id: number;
  user: number;
  grade: number;
  subject: string;
  topic: string;
  duration: string;
  description: string;
  /**
   * Replaces the usual sections as a whole and is never merged with them. Leave it out to get the
   * generated set; an empty array would count as given and yield a plan without sections.
   */
  contents?: LessonPlanSection[];
}

/** The three sections every plan written in the app has, filled from its topic. */
function usualSections(topic: string): LessonPlanSection[] {
  // Lowers the first letter only, because the topic is placed in the middle of a sentence: "Kisah
  // Nabi Ibrahim" becomes "kisah Nabi Ibrahim", with the name still capitalised. An empty topic
  // gives an empty string, not an error.
  const subject = topic.charAt(0).toLowerCase() + topic.slice(1);
  return [
    {
      name: 'Tujuan Pembelajaran',
      value: `Peserta didik mampu menjelaskan ${subject} dan menerapkannya dalam kehidupan sehari-hari.`,
    },
    {
      name: 'Kegiatan Pembelajaran',
      value: `Pendahuluan: salam, doa dan apersepsi. Inti: guru menjelaskan ${subject}, peserta didik berdiskusi dalam kelompok dan mempresentasikan hasilnya. Penutup: refleksi dan doa.`,
    },
    {
      name: 'Penilaian',
      value:
        'Sikap melalui observasi, pengetahuan melalui tes tertulis, keterampilan melalui unjuk kerja.',
    },
  ];
}

/**
 * Same number as `DEMO_MEMBER_ID` in members.ts. The two constants aren't linked, so they have to
 * be changed together.
 */
const DEMO = 1;

// Oldest first; the demo member writes every second plan. Members 14 and 18 stand for a
// special-school teacher and an author without an avatar.
const rows: Row[] = [
  {
    id: 1,
    user: 2,
    grade: 2,
    subject: 'Pendidikan Agama Islam',
    topic: 'Mengenal Huruf Hijaiyah',
    duration: '2 x 35 menit',
    description: 'Mengenal dan melafalkan huruf hijaiyah dengan benar.',
  },
  {
    id: 2,
    user: DEMO,
    grade: 3,
    subject: 'Pendidikan Agama Islam',
    topic: 'Tata Cara Salat Fardu',
    duration: '2 x 40 menit',
    description: 'Praktik gerakan dan bacaan salat lima waktu.',
  },
  {
    id: 3,
    user: 3,
    grade: 4,
    subject: 'Akidah Akhlak',
    topic: 'Menghindari Akhlak Tercela',
    duration: '2 x 45 menit',
    description: 'Mengenali sifat hasad, riya dan namimah serta cara menghindarinya.',
  },
  {
    id: 4,
    user: DEMO,
    grade: 3,
    subject: 'Fiqih',
    topic: 'Thaharah: Bersuci dari Hadas dan Najis',
    duration: '2 JP (2 x 40 menit)',
    description: 'Macam-macam hadas dan najis serta cara menyucikannya.',
    contents: [
      {
        name: 'Tujuan Pembelajaran',
        value:
          'Peserta didik mampu membedakan <b>hadas</b> dan <b>najis</b> serta cara bersuci dari keduanya.',
      },
      {
        name: 'Kegiatan Pembelajaran',
        value:
          '<p><b>Pendahuluan</b>: salam dan doa.</p><ul><li>Guru memperagakan wudu dan tayamum.</li><li>Peserta didik mempraktikkan secara bergantian.</li><li>Diskusi: najis mukhaffafah, mutawassithah dan mughallazhah.</li></ul><p><b>Penutup</b>: refleksi.</p>',
      },
      {
        name: 'Penilaian',
        value: 'Praktik wudu dengan lembar pengamatan; tes tertulis <i>pilihan ganda</i>.',
      },
    ],
  },
  {
    id: 5,
    user: 5,
    grade: 2,
    subject: 'Matematika',
    topic: 'Penjumlahan Bilangan Cacah',
    duration: '3 x 35 menit',
    description: 'Penjumlahan bersusun sampai 1.000 dengan benda konkret.',
  },
  {
    id: 6,
    user: DEMO,
    grade: 3,
    subject: 'Pendidikan Agama Islam',
    topic: 'Salat Jumat dan Salat Jamak Qasar',
    duration: '2 x 40 menit',
    description: 'Ketentuan salat Jumat dan keringanan salat bagi musafir.',
    contents: [
      {
        name: 'Tujuan Pembelajaran',
        value: 'Peserta didik mampu menjelaskan ketentuan salat Jumat serta salat jamak dan qasar.',
      },
      {
        name: 'Kegiatan Pembelajaran',
        value: 'Pendahuluan, tanya jawab pengalaman bepergian jauh, diskusi kelompok, presentasi.',
      },
      {
        name: 'Media dan Sumber Belajar',
        value: 'Buku siswa PAI kelas VIII, video tata cara salat jamak, papan tulis.',
      },
      { name: 'Penilaian', value: 'Tes lisan dan penugasan membuat jadwal salat perjalanan.' },
    ],
  },
  {
    id: 7,
    user: 7,
    grade: 1,
    subject: 'Pendidikan Agama Islam',
    topic: 'Pengenalan Doa Sehari-hari',
    duration: '1 x 30 menit',
    description: 'Doa sebelum tidur, sebelum makan dan keluar rumah sambil bernyanyi.',
  },
  {
    id: 8,
    user: DEMO,
    grade: 4,
    subject: 'Sejarah Kebudayaan Islam',
    topic: 'Sejarah Dakwah Nabi di Makkah',
    duration: '2 x 45 menit',
    description: 'Strategi dakwah secara sembunyi-sembunyi dan terang-terangan.',
  },
  {
    id: 9,
    user: 9,
    grade: 5,
    subject: 'Pendidikan Agama Islam',
    topic: 'Etos Kerja dalam Islam',
    duration: '2 x 45 menit',
    description: 'Bekerja keras, jujur dan bertanggung jawab sebagai calon tenaga kerja.',
  },
  {
    id: 10,
    user: DEMO,
    grade: 3,
    subject: "Al-Qur'an Hadis",
    topic: 'Hukum Bacaan Nun Sukun dan Tanwin',
    duration: '2 x 40 menit',
    description: 'Izhar, idgham, iqlab dan ikhfa dengan contoh dari juz 30.',
    contents: [
      {
        name: 'Tujuan Pembelajaran',
        value:
          'Peserta didik mampu:\n1. menyebutkan empat hukum bacaan nun sukun dan tanwin;\n2. menunjukkan contohnya dalam surah pendek;\n3. membacanya dengan tartil.',
      },
      {
        name: 'Kegiatan Pembelajaran',
        value:
          'Guru membacakan contoh, peserta didik menirukan, lalu mencari contoh lain di juz 30.',
      },
      { name: 'Penilaian', value: 'Praktik membaca di depan guru.' },
    ],
  },
  {
    id: 11,
    user: 14,
    grade: 6,
    subject: 'Pendidikan Agama Islam',
    topic: 'Mengenal Rukun Islam',
    duration: '2 x 30 menit',
    description: 'Syahadat, salat, zakat, puasa dan haji dengan gambar dan isyarat.',
  },
  {
    id: 12,
    user: DEMO,
    grade: 2,
    subject: 'Pendidikan Agama Islam',
    topic: 'Kisah Nabi Ibrahim',
    duration: '2 x 35 menit',
    description: 'Meneladani keteguhan iman Nabi Ibrahim melalui cerita bergambar.',
  },
  {
    id: 13,
    user: 18,
    grade: 4,
    subject: 'Bahasa Arab',
    topic: 'Percakapan Sehari-hari di Sekolah',
    duration: '90 menit',
    description: 'Hiwar sederhana tentang kegiatan di sekolah.',
  },
  {
    id: 14,
    user: DEMO,
    grade: 5,
    subject: 'Pendidikan Agama Islam',
    topic: 'Zakat, Infak dan Sedekah',
    duration: '2 x 45 menit',
    description: 'Menghitung zakat penghasilan dan mengenal lembaga amil zakat.',
  },
  {
    id: 15,
    user: 2,
    grade: 2,
    subject: "Al-Qur'an Hadis",
    topic: 'Menghafal Surah Al-Ikhlas',
    duration: '2 x 35 menit',
    description: 'Menghafal dan memahami arti surah Al-Ikhlas.',
  },
  {
    id: 16,
    user: DEMO,
    grade: 3,
    subject: 'Akidah Akhlak',
    topic: 'Iman kepada Malaikat',
    duration: '1 x 40 menit',
    description: 'Nama dan tugas malaikat yang wajib diketahui.',
    contents: [
      {
        name: 'Tujuan Pembelajaran',
        value: 'Peserta didik mampu menyebutkan sepuluh malaikat beserta tugasnya.',
      },
      {
        name: 'Kegiatan Pembelajaran',
        value: 'Permainan kartu pasangan nama malaikat dan tugasnya.',
      },
    ],
  },
  {
    id: 17,
    user: 3,
    grade: 4,
    subject: 'Fiqih',
    topic: 'Ketentuan Pernikahan dalam Islam',
    duration: '2 x 45 menit',
    description: 'Rukun, syarat dan hikmah pernikahan.',
  },
  {
    id: 18,
    user: DEMO,
    grade: 3,
    subject: 'Pendidikan Agama Islam',
    topic: 'Puasa Ramadan dan Hikmahnya',
    duration: '2 x 40 menit',
    description: 'Ketentuan puasa, salat tarawih dan amalan sunah di bulan Ramadan.',
  },
  {
    id: 19,
    user: 5,
    grade: 2,
    subject: 'Bahasa Indonesia',
    topic: 'Menulis Karangan Sederhana',
    duration: '2 x 35 menit',
    description: 'Menulis karangan tiga paragraf tentang pengalaman liburan.',
  },
  {
    id: 20,
    user: DEMO,
    grade: 1,
    subject: 'Pendidikan Agama Islam',
    topic: 'Adab Makan dan Minum',
    duration: '1 x 30 menit',
    description: 'Membiasakan berdoa, memakai tangan kanan dan duduk saat makan.',
  },
  {
    id: 21,
    user: 9,
    grade: 5,
    subject: 'Pendidikan Agama Islam',
    topic: 'Toleransi dan Kerukunan',
    duration: '2 x 45 menit',
    description: 'Menghargai perbedaan di lingkungan kerja dan masyarakat.',
  },
  {
    id: 22,
    user: DEMO,
    grade: 4,
    subject: 'Fiqih',
    topic: 'Muamalah: Jual Beli yang Halal',
    duration: '2 x 45 menit',
    description: 'Rukun jual beli, riba dan transaksi daring.',
  },
  {
    id: 23,
    user: 7,
    grade: 1,
    subject: 'Pendidikan Agama Islam',
    topic: 'Mengenal Asmaul Husna',
    duration: '1 x 30 menit',
    description: 'Lagu dan gerak sepuluh Asmaul Husna.',
  },
  {
    id: 24,
    user: DEMO,
    grade: 3,
    subject: 'Sejarah Kebudayaan Islam',
    topic: 'Dinasti Umayyah dan Kemajuannya',
    duration: '2 x 40 menit',
    description: 'Perkembangan ilmu pengetahuan dan arsitektur pada masa Umayyah.',
  },
  {
    id: 25,
    user: 14,
    grade: 6,
    subject: 'Pendidikan Agama Islam',
    topic: 'Wudu dengan Tertib',
    duration: '2 x 30 menit',
    description: 'Latihan urutan wudu sebelum salat dengan bantuan gambar.',
  },
];

/** Who likes which plan, oldest like first: the demo member six (one of them its own). */
const likeRows: readonly (readonly [user: number, plan: number])[] = [
  [2, 2],
  [3, 2],
  [2, 4],
  [5, 6],
  [3, 14],
  [DEMO, 3],
  [DEMO, 6],
  [DEMO, 11],
  [DEMO, 13],
  [DEMO, 21],
  [DEMO, 25],
];

/** Plans worth finding by hand. */
export const seededLessonPlanIds = {
  /** The demo member's, its "Kegiatan Pembelajaran" in HTML (bold, a list). */
  htmlSections: 4,
  /** The demo member's, with a fourth section; liked by the demo member itself. */
  fourSections: 6,
  /** The demo member's, its first section typed with line breaks. */
  lineBreaks: 10,
  /** By member 14 (SLB), liked by the demo member. */
  specialSchool: 11,
  /** By member 18, who has no avatar. */
  noAvatarAuthor: 13,
  /** The demo member's, only two sections. */
  twoSections: 16,
  /** The newest, by member 14. */
  newest: 25,
} as const;

/**
 * Depends on the id alone, so code that stores a cover and the plan's `image` field agree as long
 * as both call this: plan 4 gives "lesson-plans/seed/4.png".
 */
export const coverPathOf = (planId: number) => `lesson-plans/seed/${planId}.png`;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Pads the three millisecond digits of `toISOString` to six, so "08:00:00.123Z" ends up as
 * "08:00:00.123000Z". The result is still UTC and still a valid ISO 8601 time, and texts of this
 * form sort in time order.
 */
const stamp = (date: Date) => date.toISOString().replace('Z', '000Z');

/** The plans as seeded, without dates: what the seeded covers are drawn from. */
export const lessonPlanRows: readonly Omit<LessonPlanSeed, 'created_at' | 'updated_at'>[] =
  rows.map((row) => ({
    id: row.id,
    user_id: row.user,
    topic: row.topic,
    description: row.description,
    subject: row.subject,
    grade_id: row.grade,
    duration: row.duration,
    school: members.find((member) => member.id === row.user)?.profile?.school_place ?? null,
    image: coverPathOf(row.id),
    contents: row.contents ?? usualSections(row.topic),
  }));

/**
 * Fresh copies of the plans and likes, dated back from `now`: one plan a day, the newest
 * yesterday; each like an hour after the one before, the last an hour ago.
 */
export function lessonPlanSeed(now: Date): {
  /**
   * In the order of the table, which is oldest first as long as its ids ascend.
   */
  plans: LessonPlanSeed[];
  /**
   * Oldest first as well. With eleven likes, all of them fall within the last eleven hours and so
   * come after the newest plan, which is a day old; from 24 likes on, the first would no longer be
   * later than that plan.
   */
  likes: LessonPlanLikeSeed[];
} {
  const plans = lessonPlanRows.map((row) => {
    // With 25 rows, plan 25 gets 26 - 25 = 1 day back and plan 1 gets 26 - 1 = 25 days back.
    // Adding a row at the end moves every earlier plan one day further into the past.
    const created = stamp(new Date(now.getTime() - (rows.length + 1 - row.id) * DAY_MS));
    // The deep clone is needed because `contents` is a nested array: a plain spread would leave
    // its section objects shared with `lessonPlanRows`, and an edit to a seeded plan would then
    // show up in later seeds.
    return { ...structuredClone(row), created_at: created, updated_at: created };
  });
  // Dates count down by position: of eleven likes the first (i = 0) lies 11 hours back and the
  // last (i = 10) 1 hour. The order of `likeRows` therefore decides which like is the most recent.
  const likes = likeRows.map(([user, plan], i) => ({
    id: i + 1,
    user_id: user,
    lesson_plan_id: plan,
    created_at: stamp(new Date(now.getTime() - (likeRows.length - i) * 60 * 60 * 1000)),
  }));
  return { plans, likes };
}
