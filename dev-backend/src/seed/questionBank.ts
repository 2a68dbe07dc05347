import { generator } from './posts';

/** A competence an item or package is written for ("Pengetahuan", KD 3.1, …). */
export interface CompetenceSeed {
  id: number;
  name: string;
  description: string;
}

/** A question type, by the keyword the screens draw it by. */
export interface QuestionTypeSeed {
  id: number;
  /** What the item wizard's type sheet shows. */
  name: string;
  description: 'selectoptions' | 'textarea' | 'textfield';
}

/**
 * An option of a choice question or a key of a free-answer one. The correct option carries 100,
 * which older rows keep as the text "100"; the others 0 or null; keys null.
 */
export interface BankAnswerSeed {
  id: number;
  name: string;
  value: number | string | null;
}

export interface BankQuestionSeed {
  id: number;
  /** HTML. */
  name: string;
  /** Storage paths, in order. */
  images: string[];
  audio: string | null;
  answers: BankAnswerSeed[];
  /** Null for the rows that lost their type: they have no `assigment_types`. */
  type_id: number | null;
}

/** A question item ("Butir Soal"): questions on one competence of one school level. */
export interface QuestionItemSeed {
  id: number;
  user_id: number;
  topic: string;
  subject: string;
  indicator: string | null;
  semester: string | null;
  grade_id: number;
  assigment_category_id: number;
  questions: BankQuestionSeed[];
  created_at: string;
  updated_at: string;
}

/**
 * One question of a package: a copy of the bank's question as it was when picked, so that a
 * package keeps its questions when their item is changed or deleted.
 */
export interface PackageEntrySeed {
  id: number;
  question: BankQuestionSeed;
}

/** A question package ("Paket Soal"), on the wire an `assignment`. */
export interface QuestionPackageSeed {
  id: number;
  user_id: number;
  name: string;
  topic: string;
  subject: string | null;
  education_year: string;
  semester: string | null;
  grade_id: number;
  assigment_category_id: number;
  code: string;
  entries: PackageEntrySeed[];
  created_at: string;
  updated_at: string;
}

/** A student who takes packages under their codes; students are no members of the association. */
export interface StudentSeed {
  id: number;
  name: string;
  avatar: string | null;
}

/** What a student answered to one question: for a free answer `value` is the teacher's score. */
export interface AttemptAnswerSeed {
  /** The package question's id; older rows keep it as text. */
  question_list_id: number | string;
  answer: { name: string; value: number | null };
}

/** One student's attempt at a package; a score of null (or 0) is a work not graded yet. */
export interface PackageAttemptSeed {
  id: number;
  assignment_id: number;
  /** Null for a work whose student is gone. */
  student_id: number | null;
  total_score: number | null;
  created_at: string;
  /** One entry per answered question; a question left out was not answered. */
  answers?: AttemptAnswerSeed[];
}

export interface PackageCommentSeed {
  id: number;
  assignment_id: number;
  user_id: number;
  value: string;
  created_at: string;
}

export interface CommentLikeSeed {
  comment_id: number;
  user_id: number;
}

const DEMO = 1;

const TK = 1;
const SD = 2;
const SMP = 3;
const SMA = 4;
const SMK = 5;

const PENGETAHUAN = 1;
const KETERAMPILAN = 2;
const SPIRITUAL = 3;
const SOSIAL = 4;

export const competences: readonly CompetenceSeed[] = [
  { id: PENGETAHUAN, name: 'Pengetahuan', description: 'KD 3.1' },
  { id: KETERAMPILAN, name: 'Keterampilan', description: 'KD 4.1' },
  { id: SPIRITUAL, name: 'Sikap Spiritual', description: 'KD 1.1' },
  { id: SOSIAL, name: 'Sikap Sosial', description: 'KD 2.1' },
];

const CHOICE = 1;
const ESSAY = 2;
const SHORT = 3;

export const questionTypes: readonly QuestionTypeSeed[] = [
  { id: CHOICE, name: 'Pilihan Ganda', description: 'selectoptions' },
  { id: ESSAY, name: 'Uraian', description: 'textarea' },
  { id: SHORT, name: 'Isian Singkat', description: 'textfield' },
];

/** The question types each competence allows, by id; the social attitude allows none. */
export const competenceTypes: Readonly<Record<number, readonly number[]>> = {
  [PENGETAHUAN]: [CHOICE, ESSAY, SHORT],
  [KETERAMPILAN]: [ESSAY, SHORT],
  [SPIRITUAL]: [CHOICE, ESSAY],
  [SOSIAL]: [],
};

export const students: readonly StudentSeed[] = [
  { id: 5001, name: 'Aisyah Zahra', avatar: 'avatars/avatar-2.png' },
  { id: 5002, name: 'Muhammad Farhan', avatar: 'avatars/avatar-3.png' },
  { id: 5003, name: 'Nabila Putri', avatar: null },
  { id: 5004, name: 'Rafi Ahmad', avatar: 'avatars/avatar-5.png' },
  { id: 5005, name: 'Zaskia Aulia', avatar: 'avatars/avatar-6.png' },
  { id: 5006, name: 'Dimas Prasetyo', avatar: 'avatars/avatar-7.png' },
  { id: 5007, name: 'Salsabila Rahma', avatar: 'avatars/avatar-8.png' },
  { id: 5008, name: 'Fikri Hidayat', avatar: 'avatars/avatar-4.png' },
];

/** How many question items the bank holds: enough to measure a long list by. */
export const ITEM_COUNT = 300;

/** Items and packages worth finding by hand. */
export const seededBankIds = {
  /** Member 2's (SMP); choice questions whose correct option is the number 100, others 0 and null. */
  itemNumberCorrect: 300,
  /** Member 3's (SMA); one choice question of four options, the third correct as the text "100". */
  itemTextCorrect: 299,
  /** Member 5's (SD); its first question has three pictures, its second none. */
  itemThreePictures: 298,
  /** The demo member's; a textarea and a textfield question, their answer keys valued null. */
  itemFreeAnswer: 297,
  /** Member 7's; its second question has no type (`assigment_types` empty). */
  itemTypeless: 296,
  /** Member 9's (SMK); `semester` null and `indicator` empty. */
  itemNoSemester: 295,
  /** By member 18 (no avatar); no questions. */
  itemEmpty: 294,
  /**
   * Member 2's, the newest: a choice (100), a typeless entry without `assigment_question_list`,
   * a textarea, a textfield and a choice ("100"); five attempts, one not graded (score null);
   * three comments, one liked by the demo member.
   */
  packageFull: 26,
  /** Member 3's; no attempts, no comments. */
  packageEmpty: 25,
  /** The demo member's newest; three attempts. */
  packageThreeSessions: 24,
  /** Member 7's; `semester` null. */
  packageNoSemester: 23,
  /**
   * The demo member's: a choice (100), a textarea, a typeless question and a textfield; fourteen
   * attempts over two pages, graded and not, one without its student, one scored 0.
   */
  packageManySessions: 22,
  /** The demo member's packages by level. */
  ownPackageSd: 20,
  ownPackageSmp: 4,
  ownPackageSma: 6,
  ownPackageSmk: 8,
  /** The demo member's, on TK: a level without a logo. */
  ownPackageNoLevel: 10,
  /** The demo member's, `subject` null. */
  ownPackageNoSubject: 12,
} as const;

const B = seededBankIds;

// --- Question items ---------------------------------------------------------------------------

type Choice = [stem: string, options: readonly string[], correct: number];

// prettier-ignore
const choicePool: readonly Choice[] = [
  ['Hukum membaca Al-Qur’an dengan tajwid adalah ...', ['Sunah', 'Fardu ain', 'Mubah', 'Makruh'], 1],
  ['Iman kepada malaikat adalah rukun iman yang ke ...', ['Satu', 'Dua', 'Tiga', 'Empat'], 1],
  ['Salat sunah yang dikerjakan ketika matahari naik sepenggalah adalah salat ...', ['Tahajud', 'Duha', 'Witir', 'Rawatib'], 1],
  ['Zakat fitrah wajib ditunaikan sebelum ...', ['Salat Idulfitri', 'Salat Iduladha', 'Bulan Syakban', 'Hari Arafah'], 0],
  ['Hijrah Nabi Muhammad saw. ke Madinah terjadi pada tahun ...', ['610 M', '622 M', '630 M', '632 M'], 1],
  ['Menerima segala ketentuan Allah dengan ikhlas disebut ...', ['Tawakal', 'Qanaah', 'Rida', 'Sabar'], 2],
  ['Nun mati bertemu huruf ba dibaca ...', ['Izhar', 'Iqlab', 'Idgam', 'Ikhfa'], 1],
  ['Kitab suci yang diturunkan kepada Nabi Musa a.s. adalah ...', ['Zabur', 'Injil', 'Taurat', 'Al-Qur’an'], 2],
  ['Jumlah rakaat salat Magrib adalah ...', ['Dua', 'Tiga', 'Empat', 'Lima'], 1],
  ['Sifat jujur para rasul disebut ...', ['Amanah', 'Sidik', 'Tablig', 'Fatanah'], 1],
  ['Puasa Ramadan mulai diwajibkan pada tahun ... Hijriah.', ['Pertama', 'Kedua', 'Ketiga', 'Keempat'], 1],
  ['Wali yang berdakwah lewat wayang kulit adalah Sunan ...', ['Ampel', 'Giri', 'Kalijaga', 'Drajat'], 2],
  ['Asmaul Husna Al-Ghafur berarti Allah Maha ...', ['Pengampun', 'Pemurah', 'Adil', 'Kuasa'], 0],
  ['Tawaf dilakukan dengan mengelilingi Kakbah sebanyak ...', ['Tiga kali', 'Lima kali', 'Tujuh kali', 'Sembilan kali'], 2],
];

type Free = [type: typeof ESSAY | typeof SHORT, stem: string, keys: readonly string[]];

// prettier-ignore
const freePool: readonly Free[] = [
  [ESSAY, 'Jelaskan pengertian iman kepada hari akhir!', ['Meyakini bahwa kehidupan dunia akan berakhir dan semua manusia dibangkitkan untuk mempertanggungjawabkan amalnya.']],
  [SHORT, 'Sebutkan nama malaikat yang bertugas mencabut nyawa!', ['Izrail']],
  [ESSAY, 'Tuliskan dua contoh perilaku jujur di sekolah!', ['Tidak menyontek saat ulangan.', 'Mengembalikan barang temuan kepada pemiliknya.']],
  [SHORT, 'Berapa jumlah rukun Islam?', ['Lima']],
];

type Topic = [topic: string, subject: string, indicator: string];

// prettier-ignore
const topics: readonly Topic[] = [
  ['Meyakini adanya malaikat-malaikat Allah', 'Akidah', 'Menyebutkan nama dan tugas malaikat'],
  ['Memahami makna iman kepada hari akhir', 'Akidah', 'Menjelaskan tanda-tanda hari akhir'],
  ['Mengenal Asmaul Husna', 'Akidah', 'Mengartikan sepuluh Asmaul Husna'],
  ['Menerapkan tata cara salat fardu', 'Fikih', 'Memperagakan gerakan salat dengan benar'],
  ['Memahami ketentuan puasa Ramadan', 'Fikih', 'Menyebutkan hal-hal yang membatalkan puasa'],
  ['Memahami hikmah haji dan umrah', 'Fikih', 'Membedakan rukun haji dan rukun umrah'],
  ['Membaca QS. Al-Asr dengan tartil', 'Al-Qur’an Hadis', 'Membaca QS. Al-Asr sesuai kaidah tajwid'],
  ['Menerapkan hukum bacaan nun mati dan tanwin', 'Al-Qur’an Hadis', 'Menunjukkan contoh bacaan izhar dan ikhfa'],
  ['Menghayati sikap sabar para nabi', 'Akhlak', 'Meneladani kesabaran Nabi Ayub a.s.'],
  ['Menerapkan adab berpakaian sesuai syariat', 'Akhlak', 'Menjelaskan batas aurat laki-laki dan perempuan'],
  ['Memahami sejarah hijrah Nabi Muhammad saw.', 'Sejarah Kebudayaan Islam', 'Menceritakan peristiwa hijrah ke Madinah'],
  ['Memahami sejarah dakwah Walisongo', 'Sejarah Kebudayaan Islam', 'Menyebutkan cara dakwah para wali'],
];

const AUTHORS = [1, 2, 3, 5, 7, 9, 14, 18];
const LEVELS = [SD, SMP, SMA, SMK];
const SEMESTERS = ['Gasal', 'Genap'];

interface HandMadeQuestion {
  name: string;
  /** How many drawn pictures it shows. */
  pictures?: number;
  answers: [name: string, value: number | string | null][];
  type: number | null;
}

interface HandMadeItem {
  id: number;
  user: number;
  grade: number;
  competence: number;
  semester: string | null;
  topic: string;
  subject: string;
  indicator: string | null;
  questions: HandMadeQuestion[];
}

/** Where a seeded question's pictures are kept; they are drawn when the bank is first asked for. */
export const questionPicturePathOf = (questionId: number, n: number) =>
  `question-lists/images/seed-${questionId}-${n}.png`;

// Newest first; their ids are given.
const handMade: readonly HandMadeItem[] = [
  {
    id: B.itemNumberCorrect,
    user: 2,
    grade: SMP,
    competence: PENGETAHUAN,
    semester: 'Gasal',
    topic: 'Memahami QS. Al-Hujurat/49 ayat 10–12',
    subject: 'Al-Qur’an Hadis',
    indicator: 'Menjelaskan makna persaudaraan dalam QS. Al-Hujurat ayat 10',
    questions: [
      {
        name: '<p>Menurut QS. Al-Hujurat ayat 10, sesama orang beriman adalah ...</p>',
        answers: [
          ['Musuh', 0],
          ['Saudara', 100],
          ['Tetangga', null],
          ['Pemimpin', 0],
        ],
        type: CHOICE,
      },
      {
        name: '<p>Larangan <b>mengolok-olok</b> orang lain terdapat dalam QS. Al-Hujurat ayat ...</p>',
        answers: [
          ['10', 0],
          ['11', 100],
          ['12', null],
          ['13', 0],
        ],
        type: CHOICE,
      },
    ],
  },
  {
    id: B.itemTextCorrect,
    user: 3,
    grade: SMA,
    competence: PENGETAHUAN,
    semester: 'Genap',
    topic: 'Meyakini adanya malaikat-malaikat Allah',
    subject: 'Akidah',
    indicator: 'Menyebutkan tugas malaikat Jibril',
    questions: [
      {
        name: '<p>Malaikat yang bertugas menyampaikan wahyu adalah ...</p>',
        answers: [
          ['Mikail', null],
          ['Israfil', 0],
          ['Jibril', '100'],
          ['Izrail', null],
        ],
        type: CHOICE,
      },
    ],
  },
  {
    id: B.itemThreePictures,
    user: 5,
    grade: SD,
    competence: KETERAMPILAN,
    semester: 'Gasal',
    topic: 'Menerapkan tata cara wudu',
    subject: 'Fikih',
    indicator: 'Mengurutkan gerakan wudu',
    questions: [
      {
        name: '<p>Perhatikan gambar berikut. Gerakan wudu yang pertama adalah ...</p>',
        pictures: 3,
        answers: [
          ['Membasuh muka', 0],
          ['Membasuh kedua telapak tangan', 100],
          ['Mengusap kepala', 0],
          ['Membasuh kaki', 0],
        ],
        type: CHOICE,
      },
      {
        name: '<p>Membasuh kaki dalam wudu sampai ke ...</p>',
        answers: [
          ['Mata kaki', 100],
          ['Lutut', 0],
          ['Betis', null],
        ],
        type: CHOICE,
      },
    ],
  },
  {
    id: B.itemFreeAnswer,
    user: DEMO,
    grade: SMP,
    competence: KETERAMPILAN,
    semester: 'Genap',
    topic: 'Memahami makna iman kepada kitab-kitab Allah',
    subject: 'Akidah',
    indicator: 'Menjelaskan pengertian iman kepada kitab Allah',
    questions: [
      {
        name: '<p>Jelaskan pengertian iman kepada kitab-kitab Allah!</p>',
        answers: [
          [
            'Meyakini dengan sepenuh hati bahwa Allah menurunkan kitab-kitab kepada para rasul-Nya sebagai pedoman hidup.',
            null,
          ],
          ['Membenarkan isi kitab-kitab itu dan mengamalkan Al-Qur’an.', null],
        ],
        type: ESSAY,
      },
      {
        name: '<p>Kitab suci yang diturunkan kepada Nabi Musa a.s. adalah ...</p>',
        answers: [['Taurat', null]],
        type: SHORT,
      },
    ],
  },
  {
    id: B.itemTypeless,
    user: 7,
    grade: SMA,
    competence: PENGETAHUAN,
    semester: 'Gasal',
    topic: 'Memahami ketentuan zakat fitrah',
    subject: 'Fikih',
    indicator: 'Menghitung besar zakat fitrah',
    questions: [
      {
        name: '<p>Besar zakat fitrah untuk satu orang adalah ...</p>',
        answers: [
          ['1 kg beras', 0],
          ['2,5 kg beras', 100],
          ['5 kg beras', 0],
          ['10 kg beras', null],
        ],
        type: CHOICE,
      },
      {
        name: '<p>Sebutkan golongan yang berhak menerima zakat!</p>',
        answers: [['Fakir, miskin, amil, mualaf, riqab, garim, fisabilillah, ibnu sabil', null]],
        type: null,
      },
      {
        name: '<p>Zakat fitrah dibayarkan pada bulan ...</p>',
        answers: [['Ramadan', null]],
        type: SHORT,
      },
    ],
  },
  {
    id: B.itemNoSemester,
    user: 9,
    grade: SMK,
    competence: SOSIAL,
    semester: null,
    topic: 'Menghayati perilaku jujur dalam kehidupan',
    subject: 'Akhlak',
    indicator: '',
    questions: [
      {
        name: '<p>Lawan dari sifat jujur adalah ...</p>',
        answers: [
          ['Amanah', 0],
          ['Dusta', 100],
          ['Sabar', 0],
          ['Ikhlas', 0],
        ],
        type: CHOICE,
      },
    ],
  },
  {
    id: B.itemEmpty,
    user: 18,
    grade: SD,
    competence: SPIRITUAL,
    semester: 'Genap',
    topic: 'Mengenal Asmaul Husna',
    subject: 'Akidah',
    indicator: 'Menyebutkan lima Asmaul Husna',
    questions: [],
  },
];

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const MINUTE_MS = 60 * 1000;
const stamp = (date: Date) => date.toISOString().replace('Z', '000Z');
const ago = (now: Date, ms: number) => stamp(new Date(now.getTime() - ms));

/** The generated items, oldest first: one every three hours, by several members on four levels. */
function generatedItems(count: number): HandMadeItem[] {
  const random = generator(60101);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, i): HandMadeItem => {
    const [topic, subject, indicator] = pick(topics);
    const questions = Array.from({ length: 1 + Math.floor(random() * 5) }, (): HandMadeQuestion => {
      if (random() < 0.2) {
        const [type, stem, keys] = pick(freePool);
        return { name: `<p>${stem}</p>`, answers: keys.map((key) => [key, null]), type };
      }
      const [stem, options, correct] = pick(choicePool);
      // Some older rows keep the correct value as text.
      const right = random() < 0.15 ? '100' : 100;
      return {
        name: `<p>${stem}</p>`,
        answers: options.map((option, n) => [
          option,
          n === correct ? right : random() < 0.5 ? 0 : null,
        ]),
        type: CHOICE,
      };
    });
    return {
      id: i + 1,
      user: pick(AUTHORS),
      grade: pick(LEVELS),
      competence: pick(competences).id,
      semester: pick(SEMESTERS),
      topic,
      subject,
      indicator,
      questions,
    };
  });
}

// --- Packages ---------------------------------------------------------------------------------

type PackageRow = [
  user: number,
  grade: number,
  competence: number,
  semester: string | null,
  name: string,
  topic: string,
  subject: string | null,
];

// Oldest first; the id is the position, from 1. The demo member owns the even ids 2–24.
// prettier-ignore
const packageRows: readonly PackageRow[] = [
  [2, SD, PENGETAHUAN, 'Gasal', 'Ulangan Harian 1', 'Rukun Iman', 'Akidah'],
  [DEMO, SD, PENGETAHUAN, 'Gasal', 'Ulangan Harian Akidah', 'Iman kepada Malaikat', 'Akidah'],
  [3, SMP, KETERAMPILAN, 'Genap', 'Latihan Soal Wudu', 'Tata Cara Wudu', 'Fikih'],
  [DEMO, SMP, PENGETAHUAN, 'Genap', 'Penilaian Tengah Semester', 'Salat Fardu', 'Fikih'],
  [5, SMA, PENGETAHUAN, 'Gasal', 'Kuis Tajwid', 'Hukum Nun Mati dan Tanwin', 'Al-Qur’an Hadis'],
  [DEMO, SMA, SOSIAL, 'Gasal', 'Ulangan Harian Akhlak', 'Perilaku Jujur', 'Akhlak'],
  [7, SMK, PENGETAHUAN, 'Genap', 'Penilaian Akhir Semester', 'Sejarah Dakwah Walisongo', 'Sejarah Kebudayaan Islam'],
  [DEMO, SMK, KETERAMPILAN, 'Genap', 'Praktik Ibadah', 'Zakat Fitrah', 'Fikih'],
  [9, SD, SPIRITUAL, 'Gasal', 'Kuis Asmaul Husna', 'Asmaul Husna', 'Akidah'],
  [DEMO, TK, SPIRITUAL, 'Gasal', 'Kuis Doa Harian', 'Doa Sebelum dan Sesudah Makan', 'Akhlak'],
  [14, SMP, PENGETAHUAN, 'Genap', 'Ulangan Harian 2', 'Iman kepada Kitab Allah', 'Akidah'],
  [DEMO, SD, KETERAMPILAN, 'Genap', 'Latihan Membaca Al-Qur’an', 'QS. Al-Asr', null],
  [18, SMA, SOSIAL, 'Gasal', 'Penilaian Sikap Sosial', 'Toleransi', 'Akhlak'],
  [DEMO, SMP, PENGETAHUAN, 'Gasal', 'Kuis Puasa', 'Puasa Ramadan', 'Fikih'],
  [2, SMK, PENGETAHUAN, 'Gasal', 'Ulangan Harian 3', 'Hari Akhir', 'Akidah'],
  [DEMO, SMA, KETERAMPILAN, 'Genap', 'Latihan Haji dan Umrah', 'Haji dan Umrah', 'Fikih'],
  [3, SD, PENGETAHUAN, 'Genap', 'Penilaian Harian Sejarah', 'Kisah Nabi Ibrahim', 'Sejarah Kebudayaan Islam'],
  [DEMO, SMK, PENGETAHUAN, 'Gasal', 'Ulangan Fikih Muamalah', 'Jual Beli', 'Fikih'],
  [5, SMP, SOSIAL, 'Gasal', 'Kuis Adab', 'Adab Berpakaian', 'Akhlak'],
  [DEMO, SD, PENGETAHUAN, 'Gasal', 'Kuis Rukun Islam', 'Rukun Islam', 'Fikih'],
  [9, SMA, PENGETAHUAN, 'Genap', 'Ulangan Harian Hijrah', 'Hijrah Nabi Muhammad', 'Sejarah Kebudayaan Islam'],
  [DEMO, SMP, SPIRITUAL, 'Genap', 'Penilaian Sikap Spiritual', 'Sabar dan Syukur', 'Akhlak'],
  [7, SMK, PENGETAHUAN, null, 'Latihan Soal Salat Jumat', 'Salat Jumat', 'Fikih'],
  [DEMO, SMA, PENGETAHUAN, 'Gasal', 'Ulangan Harian Malaikat', 'Iman kepada Malaikat', 'Akidah'],
  [3, SMP, PENGETAHUAN, 'Genap', 'Latihan Persiapan Ujian', 'Thaharah', 'Fikih'],
  [2, SMP, PENGETAHUAN, 'Gasal', 'Ulangan Harian Al-Qur’an Hadis', 'Persaudaraan dalam QS. Al-Hujurat', 'Al-Qur’an Hadis'],
];

/** [item, question position] of the named packages' questions; the others take two items' questions. */
const namedQuestions: Partial<Record<number, readonly (readonly [number, number])[]>> = {
  [B.packageFull]: [
    [B.itemNumberCorrect, 0],
    [B.itemTypeless, 1],
    [B.itemFreeAnswer, 0],
    [B.itemFreeAnswer, 1],
    [B.itemTextCorrect, 0],
  ],
  [B.packageEmpty]: [[B.itemNoSemester, 0]],
  [B.packageThreeSessions]: [
    [B.itemTextCorrect, 0],
    [B.itemNumberCorrect, 1],
  ],
  [B.packageManySessions]: [
    [B.itemNumberCorrect, 0],
    [B.itemFreeAnswer, 0],
    [B.itemTypeless, 1],
    [B.itemFreeAnswer, 1],
  ],
};

/** Scores of each named package's attempts, in order; null for a work not graded yet. */
const namedScores: Partial<Record<number, readonly (number | null)[]>> = {
  [B.packageFull]: [95, 80, null, 100, 65],
  [B.packageEmpty]: [],
  [B.packageThreeSessions]: [88, 72, 90],
  // Newest last: the first three wait, the sixth is scored 0 (still waiting), the rest graded.
  [B.packageManySessions]: [null, null, null, 85, 70, 0, 92, 64, 78, 88, 55, 100, 73, 81],
};

/** Which attempt (by position) of the many-sessions package has lost its student. */
const STUDENTLESS_ATTEMPT = 2;

/**
 * The answers of an attempt at the many-sessions package. The first one answers the choice
 * correctly (its id as a number), the essay (its id as text) and the typeless question, and
 * leaves the short answer out; the others answer everything, their free answers scored when the
 * work is graded.
 */
function attemptAnswers(
  entries: readonly PackageEntrySeed[],
  position: number,
  score: number | null,
): AttemptAnswerSeed[] {
  const [choice, essay, typeless, short] = entries.map((entry) => entry.question);
  const correct = choice.answers.find((option) => Number(option.value) === 100) ?? choice.answers[0];
  if (position === 0) {
    return [
      { question_list_id: choice.id, answer: { name: correct.name, value: 100 } },
      {
        question_list_id: String(essay.id),
        answer: { name: 'Hari akhir adalah hari ketika kehidupan dunia berakhir.', value: null },
      },
      { question_list_id: typeless.id, answer: { name: 'Jawaban bebas', value: null } },
    ];
  }
  const wrong = choice.answers.find((option) => option !== correct) ?? correct;
  const picked = position % 2 === 0 ? correct : wrong;
  return [
    { question_list_id: choice.id, answer: { name: picked.name, value: picked === correct ? 100 : 0 } },
    { question_list_id: essay.id, answer: { name: 'Meyakini adanya hari pembalasan.', value: score } },
    { question_list_id: typeless.id, answer: { name: 'Jawaban bebas', value: null } },
    { question_list_id: short.id, answer: { name: 'Izrail', value: score } },
  ];
}

/** [package, member, text, age in minutes, liked by]; oldest first. */
// prettier-ignore
const commentRows: readonly (readonly [number, number, string, number, readonly number[]])[] = [
  [1, 5, 'Terima kasih, soalnya saya pakai untuk kelas 4.', 9 * DAY_MS / MINUTE_MS, []],
  [B.packageThreeSessions, 7, 'Boleh saya pakai untuk ulangan minggu depan, Pak?', 2 * DAY_MS / MINUTE_MS, [DEMO]],
  [B.packageFull, 3, 'Soalnya bagus dan sesuai kisi-kisi.', 26 * 60, [DEMO, 5]],
  [B.packageFull, 18, 'Izin memakai paket ini untuk kelas 8, Bu.', 5 * 60, []],
  [B.packageFull, DEMO, 'Nomor 3 sebaiknya diberi contoh jawaban.', 40, [2]],
];

const CODE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A package code: six upper-case letters and digits, not yet taken. */
export function freshCode(random: () => number, taken: (code: string) => boolean): string {
  for (;;) {
    const code = Array.from(
      { length: 6 },
      () => CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)],
    ).join('');
    if (!taken(code)) return code;
  }
}

/** The generator the codes come from: seeded, so that every instance hands out the same codes. */
export const codeGenerator = () => generator(61210);

export interface BankSeed {
  items: QuestionItemSeed[];
  packages: QuestionPackageSeed[];
  attempts: PackageAttemptSeed[];
  comments: PackageCommentSeed[];
  commentLikes: CommentLikeSeed[];
}

/**
 * Fresh copies of the bank, dated back from `now`: the items one every three hours (the hand-made
 * ones newest), the packages one a day (the newest yesterday), attempts and comments at their
 * ages.
 */
export function bankSeed(now: Date): BankSeed {
  let questionId = 0;
  let answerId = 0;
  const rows = [
    ...generatedItems(ITEM_COUNT - handMade.length),
    ...[...handMade].sort((a, b) => a.id - b.id),
  ];
  const items = rows.map((row): QuestionItemSeed => {
    const created = ago(now, (ITEM_COUNT + 1 - row.id) * 3 * HOUR_MS);
    return {
      id: row.id,
      user_id: row.user,
      topic: row.topic,
      subject: row.subject,
      indicator: row.indicator,
      semester: row.semester,
      grade_id: row.grade,
      assigment_category_id: row.competence,
      questions: row.questions.map((question) => {
        const id = ++questionId;
        return {
          id,
          name: question.name,
          images: Array.from({ length: question.pictures ?? 0 }, (_, n) =>
            questionPicturePathOf(id, n + 1),
          ),
          audio: null,
          answers: question.answers.map(([name, value]) => ({ id: ++answerId, name, value })),
          type_id: question.type,
        };
      }),
      created_at: created,
      updated_at: created,
    };
  });
  const itemById = new Map(items.map((item) => [item.id, item]));
  const generatedCount = ITEM_COUNT - handMade.length;

  let entryId = 0;
  const codes = codeGenerator();
  const taken = new Set<string>();
  const packages = packageRows.map(
    ([user, grade, competence, semester, name, topic, subject], i): QuestionPackageSeed => {
      const id = i + 1;
      const sources =
        namedQuestions[id] ??
        [((id * 7) % generatedCount) + 1, ((id * 13) % generatedCount) + 1].flatMap((itemId) =>
          itemById.get(itemId)!.questions.map((_, n) => [itemId, n] as const),
        );
      const createdAt = new Date(now.getTime() - (packageRows.length - i) * DAY_MS);
      const year = createdAt.getUTCFullYear();
      const code = freshCode(codes, (candidate) => taken.has(candidate));
      taken.add(code);
      return {
        id,
        user_id: user,
        name,
        topic,
        subject,
        education_year: `${year}/${year + 1}`,
        semester,
        grade_id: grade,
        assigment_category_id: competence,
        code,
        entries: sources.map(([itemId, n]) => ({
          id: ++entryId,
          question: structuredClone(itemById.get(itemId)!.questions[n]),
        })),
        created_at: stamp(createdAt),
        updated_at: stamp(createdAt),
      };
    },
  );

  let attemptId = 0;
  const attempts = packages.flatMap((pkg) => {
    // The others: up to four attempts, the last of every third package not graded yet.
    const count = pkg.id % 5;
    const scores =
      namedScores[pkg.id] ??
      Array.from({ length: count }, (_, k) =>
        pkg.id % 3 === 0 && k === count - 1 ? null : 50 + ((pkg.id * 17 + k * 23) % 51),
      );
    const many = pkg.id === B.packageManySessions;
    return scores.map((total_score, k): PackageAttemptSeed => ({
      id: ++attemptId,
      assignment_id: pkg.id,
      student_id:
        many && k === STUDENTLESS_ATTEMPT ? null : students[(pkg.id + k) % students.length].id,
      total_score,
      created_at: ago(now, (scores.length - k) * 3 * HOUR_MS),
      ...(many && { answers: attemptAnswers(pkg.entries, k, total_score) }),
    }));
  });

  const comments = commentRows.map(
    ([assignment_id, user_id, value, ageMinutes], i): PackageCommentSeed => ({
      id: i + 1,
      assignment_id,
      user_id,
      value,
      created_at: ago(now, ageMinutes * MINUTE_MS),
    }),
  );
  const commentLikes = commentRows.flatMap(([, , , , likers], i) =>
    likers.map((user_id) => ({ comment_id: i + 1, user_id })),
  );

  return { items, packages, attempts, comments, commentLikes };
}
