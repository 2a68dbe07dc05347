/** A category of digital studies. */
export interface StudyCategorySeed {
  id: number;
  name: string;
}

/** One digital study: a video lecture with its still, as a member uploaded it. */
export interface StudySeed {
  id: number;
  user_id: number;
  islamic_study_category_id: number;
  title: string;
  description: string;
  /** Whole seconds; some uploads never had theirs read. */
  duration: number | null;
  /** Set by the reviewers: "Published", "Rejected", "Pending", or whatever else an admin typed. */
  status: string;
  /** Storage paths of the still and of the video. */
  thumbnail: string;
  content: string;
  created_at: string;
  updated_at: string;
}

/** One member's vote on a study: at most one per member and study. */
export interface StudyVoteSeed {
  study_id: number;
  user_id: number;
  kind: 'up' | 'down';
}

export interface StudyCommentSeed {
  id: number;
  study_id: number;
  user_id: number;
  value: string;
  created_at: string;
}

const DEMO = 1;

const AQIDAH = 1;
const FIQIH = 2;
const AKHLAK = 3;
const SEJARAH = 4;
const TAFSIR = 5;

export const studyCategories: readonly StudyCategorySeed[] = [
  { id: AQIDAH, name: 'Aqidah' },
  { id: FIQIH, name: 'Fiqih' },
  { id: AKHLAK, name: 'Akhlak' },
  { id: SEJARAH, name: 'Sejarah Islam' },
  // No study at all, not even one waiting for review.
  { id: TAFSIR, name: 'Tafsir' },
];

/** The one clip every seeded study plays, and its still at 1 s. */
export const SEEDED_VIDEO = 'videos/clip-1.mp4';
export const SEEDED_VIDEO_STILL = 'videos/clip-1.jpg';

/** Where a seeded study's drawn still is kept (the demo member's own use the clip's still). */
export const studyThumbnailPathOf = (studyId: number) =>
  `islamic-studies/thumbnails/study-${studyId}.png`;

type Row = [
  user: number,
  category: number,
  status: string,
  title: string,
  description: string,
  duration: number | null,
];

const P = 'Published';

// Oldest first; the id is the position, from 1. One line a study reads best as a table.
// prettier-ignore
const rows: readonly Row[] = [
  [2, FIQIH, P, 'Tata Cara Wudhu yang Benar', 'Rukun, sunnah dan hal-hal yang membatalkan wudhu, dipraktikkan langkah demi langkah.', 754],
  [3, AQIDAH, P, 'Mengenal Rukun Iman', 'Enam rukun iman dijelaskan dengan contoh yang mudah dipahami peserta didik.', 1320],
  [5, FIQIH, P, 'Hukum Puasa bagi Musafir', 'Kapan musafir boleh tidak berpuasa dan bagaimana menggantinya.', 905],
  [7, AKHLAK, P, 'Adab Murid kepada Guru', 'Teladan para ulama dalam menghormati guru dan menuntut ilmu.', 610],
  [9, SEJARAH, P, 'Perjalanan Hijrah Nabi ke Madinah', 'Kisah hijrah Rasulullah dari Makkah ke Madinah dan hikmah di baliknya.', 2405],
  [2, FIQIH, P, 'Zakat Fitrah dan Zakat Mal', 'Perbedaan zakat fitrah dan zakat mal, nisab, haul dan cara menghitungnya.', 1180],
  [14, AQIDAH, P, 'Makna Tauhid dalam Kehidupan', 'Tauhid rububiyah, uluhiyah dan asma wa sifat dalam keseharian seorang guru.', 1500],
  [18, FIQIH, P, 'Salat Jamak dan Qasar', 'Syarat dan tata cara menjamak dan mengqasar salat dalam perjalanan.', 845],
  [3, AKHLAK, P, 'Jujur dan Amanah di Sekolah', 'Menanamkan kejujuran saat ujian dan amanah dalam tugas kelas.', 530],
  [5, FIQIH, P, 'Fiqih Jual Beli Sehari-hari', 'Rukun jual beli, akad yang sah dan transaksi yang dilarang.', null],
  [7, SEJARAH, P, 'Walisongo dan Dakwah di Jawa', 'Cara Walisongo berdakwah lewat budaya, seni dan pendidikan.', 1950],
  [2, FIQIH, P, 'Hukum Air dan Najis', 'Macam-macam air untuk bersuci, jenis najis dan cara menyucikannya.', 700],
  [9, FIQIH, P, 'Sujud Sahwi dan Sujud Tilawah', 'Ringkas: kapan sujud sahwi dan sujud tilawah dilakukan.', 90],
  [14, AKHLAK, P, 'Berbakti kepada Orang Tua', 'Birrul walidain menurut Al-Qur’an dan hadis, dengan kisah teladan.', 1260],
  [DEMO, AQIDAH, P, 'Asmaul Husna untuk Anak', 'Mengenalkan sepuluh Asmaul Husna kepada anak lewat lagu dan cerita.', 980],
  [3, FIQIH, P, 'Tata Cara Salat Jenazah', 'Takbir demi takbir salat jenazah beserta bacaannya.', 1100],
  [2, FIQIH, 'Pending', 'Fiqih Qurban', 'Hewan qurban, waktu penyembelihan dan pembagian dagingnya.', 1340],
  [5, SEJARAH, P, 'Kesultanan Demak', 'Berdirinya Kesultanan Demak dan perannya dalam penyebaran Islam.', 1420],
  [18, AKHLAK, P, 'Menjaga Lisan di Media Sosial', 'Adab berkomentar, menjauhi ghibah dan menyaring berita.', 660],
  [7, FIQIH, P, 'Mandi Wajib dan Sunnah', 'Sebab-sebab mandi wajib, rukun dan sunnahnya.', 820],
  [DEMO, FIQIH, 'Pending', 'Panduan Salat Dhuha', 'Waktu, jumlah rakaat dan doa setelah salat dhuha.', 725],
  [9, AQIDAH, P, 'Iman kepada Hari Akhir', 'Tanda-tanda hari akhir dan pengaruh iman kepadanya dalam perilaku.', 1730],
  [14, FIQIH, P, 'Adzan dan Iqamah', 'Lafaz adzan dan iqamah, serta adab menjawabnya.', 480],
  [DEMO, AKHLAK, 'Rejected', 'Kajian Akhlak Bertetangga', 'Hak tetangga dalam Islam dan cara menjaga kerukunan.', 1015],
  [2, SEJARAH, P, 'Masa Keemasan Baghdad', 'Baitul Hikmah dan para ilmuwan muslim pada masa Abbasiyah.', 2210],
  [3, FIQIH, P, 'Salat Berjamaah di Masjid', 'Keutamaan salat berjamaah, posisi makmum dan meluruskan saf.', 915],
  [DEMO, SEJARAH, 'Draft', 'Sejarah Masjid Agung Demak', 'Arsitektur dan kisah pembangunan Masjid Agung Demak.', 1540],
  [5, FIQIH, P, 'Membayar Fidyah', 'Siapa yang membayar fidyah, berapa banyaknya dan kepada siapa.', 640],
  [7, AQIDAH, P, 'Takdir dan Ikhtiar', 'Memahami qada dan qadar tanpa meninggalkan usaha.', 1380],
  [DEMO, FIQIH, P, 'Keutamaan Salat Tahajud', 'Waktu terbaik, jumlah rakaat dan doa salat tahajud.', 1205],
];

/** Studies worth finding by hand. */
export const seededStudyIds = {
  /** The demo member's published study (Aqidah); no votes. */
  ownPublished: 15,
  /** The demo member's newest, published (Fiqih). */
  ownNewest: 30,
  /** The demo member's, waiting for review. */
  ownPending: 21,
  /** The demo member's, refused by the reviewers. */
  ownRejected: 24,
  /** The demo member's, with the status "Draft" that no badge stands for. */
  ownOther: 27,
  /** Member 2's, waiting for review: in no list but its owner's, though six members upvoted it. */
  othersPending: 17,
  /** Three comments, oldest first: by members 3 and 18 (no avatar), then by the demo member. */
  withComments: 12,
  /** Upvoted by the demo member. */
  upvotedByDemo: 22,
  /** Downvoted by the demo member, upvoted by two others. */
  downvotedByDemo: 8,
  /** No votes and no comments. */
  noComments: 23,
  /** The most upvoted, first in the highest-voted list. */
  highestVoted: 5,
  /** Without a duration (null). */
  noDuration: 10,
  /** Exactly 90 seconds. */
  ninetySeconds: 13,
  /** By member 18, who has no avatar. */
  noAvatarAuthor: 19,
} as const;

export const seededStudyCategoryIds = {
  aqidah: AQIDAH,
  /** Thirteen published studies: two pages in the category's list. */
  big: FIQIH,
  akhlak: AKHLAK,
  sejarah: SEJARAH,
  /** Without any study. */
  empty: TAFSIR,
} as const;

const S = seededStudyIds;

/** [study, member, kind]. */
const voteRows: readonly (readonly [number, number, 'up' | 'down'])[] = [
  ...[2, 3, 5, 7, 14, 18].map((user) => [S.highestVoted, user, 'up'] as const),
  ...[DEMO, 2, 3, 5, 7].map((user) => [S.upvotedByDemo, user, 'up'] as const),
  ...[3, 5, 7, 18].map((user) => [1, user, 'up'] as const),
  ...[3, 5, 7, 9].map((user) => [S.withComments, user, 'up'] as const),
  [S.withComments, 14, 'down'],
  [29, 2, 'up'],
  [29, 9, 'up'],
  [S.downvotedByDemo, DEMO, 'down'],
  [S.downvotedByDemo, 2, 'up'],
  [S.downvotedByDemo, 3, 'up'],
  [14, 5, 'up'],
  ...[3, 5, 7, 9, 14, 18].map((user) => [S.othersPending, user, 'up'] as const),
];

/** [study, member, text, age in minutes]; oldest first. */
const commentRows: readonly (readonly [number, number, string, number])[] = [
  [S.highestVoted, 2, 'Masya Allah, kisahnya membuat murid-murid saya antusias.', 3 * 24 * 60],
  [S.withComments, 3, 'Jazakallah khairan, penjelasannya sangat jelas.', 2 * 24 * 60],
  [S.withComments, 18, 'Apakah air hujan termasuk air mutlak, Ustadz?', 26 * 60],
  [S.withComments, DEMO, 'Air hujan termasuk air mutlak: suci dan menyucikan.', 45],
  [S.upvotedByDemo, 9, 'Insya Allah bermanfaat untuk bahan ajar kelas 9.', 5 * 60],
];

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const stamp = (date: Date) => date.toISOString().replace('Z', '000Z');

/**
 * Fresh copies of the studies, votes and comments, dated back from `now`: one study a day, the
 * newest yesterday; comments at their set ages.
 */
export function studySeed(now: Date): {
  studies: StudySeed[];
  votes: StudyVoteSeed[];
  comments: StudyCommentSeed[];
} {
  const studies = rows.map(([user, category, status, title, description, duration], i) => {
    const id = i + 1;
    const created = stamp(new Date(now.getTime() - (rows.length - i) * DAY_MS));
    return {
      id,
      user_id: user,
      islamic_study_category_id: category,
      title,
      description,
      duration,
      status,
      thumbnail: user === DEMO ? SEEDED_VIDEO_STILL : studyThumbnailPathOf(id),
      content: SEEDED_VIDEO,
      created_at: created,
      updated_at: created,
    };
  });
  const votes = voteRows.map(([study, user, kind]) => ({ study_id: study, user_id: user, kind }));
  const comments = commentRows.map(([study, user, value, ageMinutes], i) => ({
    id: i + 1,
    study_id: study,
    user_id: user,
    value,
    created_at: stamp(new Date(now.getTime() - ageMinutes * MINUTE_MS)),
  }));
  return { studies, votes, comments };
}
