/*
 * Builds a repeatable feed of posts with their likes, comments, bookmarks and read marks. On
 * import, a set of written-out posts is joined by generated ones, whose authors come from the
 * members' posts_count and whose content comes from one seeded random stream. That plan holds
 * times only as minutes before now and is kept newest first, since post ids are derived from list
 * positions. feedSeed then walks the plan from its oldest end and turns it into dated records for
 * the moment it is given. The plan is shared by all calls, so ids stay the same while timestamps
 * move with the clock.
 */
import { DEMO_MEMBER_ID, members } from './members';

export interface MediaSeed {
  /** A MIME type: screens look for "image" or "video" in it. */
  type: string;
  /** Storage path. */
  src: string;
}

/**
 * author_id may point to no member at all, as with MISSING_AUTHOR_ID, so a reader of these records
 * has to cope with a failed author lookup.
 */
export interface PostSeed {
  id: number;
  author_id: number;
  /**
   * Null for a post that consists of media only.
   */
  body: string | null;
  media: MediaSeed[];
  /** Still picture for the profile grids; null for a text post. */
  thumbnail: string | null;
  created_at: string;
}

/** A like, a bookmark or a read mark: one member and one post. */
export interface MarkSeed {
  id: number;
  post_id: number;
  user_id: number;
  created_at: string;
}

/**
 * One member may comment several times on the same post, so post_id and user_id together do not
 * identify a comment; only id does.
 */
export interface CommentSeed extends MarkSeed {
  value: string;
}

/**
 * Posts are listed oldest first, and the other lists refer to them by post_id. Each list numbers
 * its own records from 1, so a like and a comment can carry the same id.
 */
export interface FeedSeed {
  posts: PostSeed[];
  likes: MarkSeed[];
  comments: CommentSeed[];
  bookmarks: MarkSeed[];
  reads: MarkSeed[];
}

/**
 * A single shared object that stands in many planned posts, even twice in one carousel; feedSeed
 * copies it before handing it out.
 */
const VIDEO: MediaSeed = { type: 'video/mp4', src: 'videos/clip-1.mp4' };
const VIDEO_POSTER = 'videos/clip-1.jpg';

/**
 * Generated posts pick from this list by index and shuffle it whole. Reordering it changes which
 * pictures they get; changing its length also changes how many numbers a shuffle draws, which
 * shifts the posts generated after it.
 */
const PICTURES: readonly MediaSeed[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ type: 'image/png', src: `avatars/avatar-${n}.png` })),
  ...[1, 2, 3].map((n) => ({ type: 'image/jpeg', src: `banners/banner-${n}.jpg` })),
  ...[1, 2, 3, 4].map((n) => ({ type: 'image/jpeg', src: `stories/story-${n}.jpg` })),
];

/**
 * Runs while the module loads, so a mistyped path in a written-out post stops the import instead
 * of producing a post with a broken picture.
 */
const picture = (src: string): MediaSeed => {
  const found = PICTURES.find((p) => p.src === src);
  if (!found) throw new Error(`seed post: unknown picture ${src}`);
  return found;
};

/** Author id of the post whose member record is gone (an account removed long ago). */
export const MISSING_AUTHOR_ID = 99;

/**
 * A post before it has an id or a date: its position in the plan gives the id, and minutesAgo
 * gives the date once feedSeed knows the current time.
 */
interface Planned {
  /**
   * Set on written-out posts only; it becomes the post's name in seededPostIds and so must be
   * unique there.
   */
  key?: string;
  author: number;
  body: string | null;
  media: MediaSeed[];
  /**
   * Whole minutes, at least 1: reactions are stamped at least one minute after the post, so a 0
   * here would put them in the future.
   */
  minutesAgo: number;
  /** Members who liked it, oldest like first. */
  likers: number[];
  /** Oldest comment first. */
  comments: [number, string][];
  bookmarkedBy: number[];
}

// The newest posts, written out so that page 1 of the feed shows every kind of card
// and the demo and e2e runs can count on them.
const featured: (Omit<Planned, 'bookmarkedBy'> & { bookmarkedBy?: number[] })[] = [
  {
    key: 'demoWithLink',
    author: DEMO_MEMBER_ID,
    minutesAgo: 4,
    body: 'Alhamdulillah, modul ajar PAI kelas 8 bab Zakat sudah saya rapikan. Silakan unduh di https://zuveka.test/info ya Bapak/Ibu, semoga bermanfaat. #ModulAjar #GuruPAI @siti_rahmawati',
    media: [picture('banners/banner-1.jpg')],
    likers: [2, 5],
    comments: [
      [2, 'Masya Allah, terima kasih Pak Ahmad!'],
      [5, 'Langsung saya unduh, Pak. Barakallah.'],
    ],
    bookmarkedBy: [2],
  },
  {
    key: 'videoCarousel',
    author: 2,
    minutesAgo: 18,
    body: 'Praktik wudhu kelas 2 hari ini. Anak-anak semangat sekali! 🎥',
    media: [VIDEO, picture('stories/story-2.jpg'), VIDEO],
    likers: [3, 6, DEMO_MEMBER_ID, 9],
    comments: [
      [4, 'Masya Allah, tertib sekali anak-anaknya.'],
      [6, 'Izin share ke grup sekolah ya, Bu.'],
      [DEMO_MEMBER_ID, 'Keren sekali, Bu Siti!'],
    ],
  },
  {
    key: 'longText',
    author: 5,
    minutesAgo: 40,
    body: 'Refleksi akhir semester: tahun ini saya belajar bahwa anak-anak tidak hanya butuh materi, tetapi juga didengarkan. Setiap Jumat saya sisihkan sepuluh menit untuk sesi curhat singkat. Ternyata banyak cerita yang selama ini tidak pernah mereka sampaikan, dan kelas jadi jauh lebih hangat. Terima kasih untuk rekan-rekan yang sudah berbagi ide ini. #RefleksiGuru',
    media: [],
    likers: [7, 8, 11],
    comments: [[12, 'Setuju sekali, Bu. Mendengarkan itu bagian dari mendidik.']],
  },
  {
    key: 'noAvatar',
    author: 18,
    minutesAgo: 65,
    body: 'Suasana pesantren kilat di SMA Islam Pamulang. Barakallah untuk panitia!',
    media: [picture('stories/story-3.jpg')],
    likers: [],
    comments: [],
  },
  {
    key: 'missingAuthor',
    author: MISSING_AUTHOR_ID,
    minutesAgo: 90,
    body: "Assalamu'alaikum, izin bergabung. Salam kenal dari Kalimantan.",
    media: [],
    likers: [2],
    comments: [[3, "Wa'alaikumussalam, salam kenal!"]],
  },
  {
    key: 'mediaOnly',
    author: 3,
    minutesAgo: 120,
    body: null,
    media: [picture('stories/story-1.jpg'), picture('banners/banner-2.jpg')],
    likers: [4],
    comments: [],
  },
  {
    // Liked by every member: three pages of likers, and three comments of the demo member.
    key: 'popularVideo',
    author: 6,
    minutesAgo: 150,
    body: 'Video pembelajaran tata cara tayamum untuk kelas 4. Boleh dipakai dan dibagikan, Bapak/Ibu. #MediaPembelajaran',
    media: [VIDEO],
    likers: [
      ...members.map((m) => m.id).filter((id) => id !== DEMO_MEMBER_ID && id !== 13),
      DEMO_MEMBER_ID,
      13,
    ],
    comments: [
      [7, 'Terima kasih, Pak. Sangat membantu.'],
      [DEMO_MEMBER_ID, 'Izin saya pakai untuk kelas 4 besok, Pak.'],
      [9, 'Jelas sekali penjelasannya.'],
      [DEMO_MEMBER_ID, 'Apakah ada versi untuk shalat jamak juga?'],
      [12, 'Mantap!'],
      [DEMO_MEMBER_ID, 'Sudah saya coba, anak-anak suka sekali.'],
      [2, 'Barakallah, Pak Rizki.'],
      [13, 'Ditunggu video selanjutnya.'],
    ],
  },
  {
    key: 'demoText',
    author: DEMO_MEMBER_ID,
    minutesAgo: 200,
    body: 'Besok rapat MGMP PAI se-Kota Bandung jam 09.00 di SMPN 2. Jangan lupa bawa laptop ya. @dedi_kurniawan',
    media: [],
    likers: [15],
    comments: [[15, 'Siap, Pak!']],
  },
  {
    key: 'noProfile',
    author: 22,
    minutesAgo: 250,
    body: 'Dokumentasi lomba cerdas cermat PAI tingkat kecamatan. Juara 2! 🏆 #BanggaJadiGuru',
    media: [
      picture('stories/story-4.jpg'),
      picture('banners/banner-3.jpg'),
      picture('avatars/avatar-5.png'),
    ],
    likers: [2, 3, 4, 5, 6],
    comments: [
      [21, 'Selamat, Pak Rudi!'],
      [2, 'Barakallah.'],
    ],
    bookmarkedBy: [DEMO_MEMBER_ID],
  },
  {
    // Exactly 200 characters: shown whole, with no "read more".
    key: 'exactly200',
    author: 4,
    minutesAgo: 300,
    body: "Pengumuman untuk wali murid kelas 8: kegiatan mabit (malam bina iman dan takwa) dilaksanakan Jum'at malam di masjid sekolah. Mohon siswa membawa mukena atau sarung, Al-Quran, dan perlengkapan pribadi.",
    media: [],
    likers: [8],
    comments: [],
  },
  {
    key: 'longCaption',
    author: 11,
    minutesAgo: 360,
    body: "Bedah buku 'Pendidikan Karakter dalam Islam' bersama MGMP PAI Makassar. Diskusinya hangat dan penuh ide: menanamkan kejujuran lewat kantin kejujuran, membiasakan shalat dhuha berjamaah, dan melibatkan orang tua dalam setiap program. #BedahBuku #GuruPAI",
    media: [picture('banners/banner-2.jpg')],
    likers: [12, 13],
    comments: [
      [13, 'Bukunya bisa dipinjam di mana, Pak?'],
      [24, 'Barakallah, semoga istiqamah.'],
      [30, 'Program yang bagus untuk ditiru.'],
    ],
  },
  {
    key: 'bookmarkedVideo',
    author: 9,
    minutesAgo: 420,
    body: 'Ice breaking sebelum masuk materi. Coba deh di kelas masing-masing 😄',
    media: [VIDEO],
    likers: [],
    comments: [],
    bookmarkedBy: [DEMO_MEMBER_ID],
  },
];

/**
 * Each generated post spends exactly one draw on its caption, so adding or removing an entry
 * changes the captions picked but leaves authors, media and reactions as they were.
 */
const CAPTIONS: readonly string[] = [
  "Alhamdulillah, hari ini anak-anak kelas 5 sudah lancar hafalan surat Al-Ma'un. Terima kasih atas doanya, Bapak/Ibu.",
  'Persiapan Penilaian Akhir Semester. Ada yang punya kisi-kisi PAI kelas 9 terbaru? #PAS #GuruPAI',
  'Belajar di luar kelas memang selalu menyenangkan. Hari ini kami belajar tentang ciptaan Allah di taman sekolah. 🌿',
  'Info pelatihan Kurikulum Merdeka untuk guru PAI bisa dilihat di https://zuveka.test/info. Kuota terbatas!',
  'Terima kasih @siti_rahmawati sudah berbagi RPP kemarin. Sangat membantu untuk kelas saya.',
  'Jadwal piket kultum Jumat bulan ini sudah dibagikan di grup sekolah. #JumatBerkah',
  'Catatan kecil hari ini: ada murid yang bertanya kenapa kita harus sabar kalau teman berbuat salah. Saya ajak dia membaca kisah Rasulullah di Thaif, lalu kami berdiskusi bersama satu kelas. Ternyata anak-anak bisa menyimpulkan sendiri bahwa sabar itu kuat, bukan lemah. Hari seperti ini yang membuat saya bersyukur menjadi guru.',
  'Pesantren kilat tahun ini diikuti 120 siswa. Capek, tapi bahagia. #PesantrenKilat',
  'Mohon doanya, besok saya ikut seleksi guru penggerak angkatan baru. 🤲',
  'Rekap nilai sudah masuk e-Rapor. Tinggal menunggu tanda tangan kepala sekolah. Semangat Bapak/Ibu yang masih begadang!',
  'Kegiatan tadarus pagi sebelum jam pertama. Sepuluh menit saja, tapi insyaAllah berkah.',
  'Ada yang punya rekomendasi media pembelajaran interaktif untuk materi asmaul husna? #MediaPembelajaran',
  'Bapak/Ibu, berikut ringkasan hasil rapat MGMP PAI kemarin: (1) jadwal penilaian bersama dimajukan satu minggu, (2) bank soal dikumpulkan paling lambat akhir bulan, (3) materi pelatihan bisa diunduh di https://zuveka.test/info. Mohon dibagikan ke rekan-rekan yang berhalangan hadir. #MGMP',
  'Praktik shalat jenazah bersama kelas 9. Anak-anak serius sekali memperhatikan.',
  'Selamat Hari Guru untuk seluruh anggota ZUVEKA! Terus menginspirasi. #HariGuru',
  'Hari ini murid saya membawa bekal untuk dibagi dengan teman yang tidak membawa. Pelajaran akhlak terbaik justru datang dari mereka.',
  'Lomba adzan dan kaligrafi tingkat sekolah sudah dibuka. Pendaftaran lewat wali kelas masing-masing ya.',
  'Kopi pagi sebelum mengajar enam jam pelajaran. ☕ Bismillah.',
  'Alhamdulillah, perpanjangan keanggotaan ZUVEKA saya sudah aktif. Prosesnya cepat sekali.',
  'Ada kabar terbaru soal tunjangan profesi triwulan ini? Mohon infonya @hendra_gunawan.',
  'Sharing pengalaman: saya mencoba metode pembelajaran berbasis proyek untuk materi zakat. Siswa dibagi menjadi kelompok amil, muzakki dan mustahik, lalu mensimulasikan penghitungan zakat fitrah dan zakat mal. Hasilnya, mereka jauh lebih paham dibanding hanya membaca buku. Silakan dicoba, Bapak/Ibu. #PjBL #ZakatFitrah',
  'Kunjungan ke masjid agung bersama siswa kelas 7. Belajar sejarah dan adab di masjid.',
  'Maaf baru sempat berbagi: foto-foto kegiatan Maulid Nabi di sekolah kami.',
  'Semangat untuk guru-guru honorer yang tetap ikhlas mengajar. Semoga Allah mudahkan rezekinya. 🤲',
  'Tips sederhana: mulai kelas dengan salam dan doa bersama, akhiri dengan muhasabah singkat. Kelas jadi lebih tenang.',
  'Hari pertama masuk setelah libur semester. Anak-anak masih rindu liburan, gurunya juga 😄',
  'Workshop penulisan modul ajar di kantor Kemenag hari ini. Terima kasih panitia! #KurikulumMerdeka',
  'Ada yang mau ikut kelompok belajar tahsin daring setiap Sabtu malam? Silakan komentar di bawah.',
  'Pembagian rapor semester ganjil. Terima kasih orang tua yang sudah hadir.',
  'Mengajar anak-anak berkebutuhan khusus mengajarkan saya arti sabar yang sesungguhnya. Setiap kemajuan kecil adalah kebahagiaan besar.',
  'Khataman Al-Quran bersama siswa kelas 6 menjelang kelulusan. Haru sekali.',
  'Pengingat: batas unggah bukti pembayaran iuran anggota akhir bulan ini. Detailnya di https://zuveka.test/info',
];

const COMMENTS: readonly string[] = [
  'Masya Allah, keren sekali!',
  'Barakallah.',
  'Semangat terus!',
  'Izin share ke grup sekolah ya.',
  "Aamiin ya rabbal 'alamin.",
  'Terima kasih infonya 🙏',
  'Boleh minta filenya?',
  'Sama, di sekolah kami juga begitu.',
  'Inspiratif sekali.',
  'Siap, insyaAllah hadir.',
  'Mantap! Ditunggu cerita selanjutnya.',
  'Anak-anaknya luar biasa.',
  'Ikut senang membacanya.',
  'Wah, ide bagus, mau saya coba juga.',
  'Semoga lancar dan berkah.',
];

/** A small seeded generator, so that every instance gets the very same feed. */
export function generator(seed: number): () => number {
  // Held by the closure, so each generator runs its own sequence; the same seed gives the same
  // numbers in the same order.
  let state = seed;
  return () => {
    // The "| 0" wraps the sum to a signed 32-bit integer, so the state never grows into the range
    // where doubles lose precision.
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication of numbers this
    // large would round away.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned, and dividing by 2^32 puts it in 0 up to but not including
    // 1. Callers rely on that: Math.floor(random() * n) is at most n - 1, a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fisher-Yates on a copy, so shared lists such as PICTURES keep their order. It takes one draw
 * fewer than there are items, and none for an empty list.
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The range includes i itself, so an item may stay where it is; without that, some orders
    // could never come up.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const MINUTES_PER_DAY = 24 * 60;
const SPREAD_DAYS = 35;

/** Newest first. Every member has as many posts as the profile's posts_count says. */
function plan(): Planned[] {
  // All draws below share this one stream, so their order is part of the result: adding, removing
  // or moving a random() call changes everything generated after it.
  const random = generator(20261226);
  const memberIds = members.map((m) => m.id);

  // Posts still to be generated per member. With a posts_count of 5 and two written-out posts, a
  // member is left with 3. posts_count must not be lower than the number of written-out posts, or
  // the member ends up with more posts than the profile states.
  const quota = new Map(members.map((m) => [m.id, m.posts_count]));
  for (const post of featured) {
    // Undefined for the missing author, who has no profile count to match.
    const left = quota.get(post.author);
    if (left !== undefined) quota.set(post.author, left - 1);
  }
  // Repeats each id once per remaining post, then shuffles, so a member's posts are scattered over
  // the feed instead of standing in one block.
  const authors = shuffled(
    [...quota].flatMap(([id, count]) => Array.from({ length: count }, () => id)),
    random,
  );

  // Average gap in minutes between generated posts. 35 days are 50400 minutes, so 400 posts would
  // stand 126 minutes apart.
  const step = (SPREAD_DAYS * MINUTES_PER_DAY) / authors.length;
  const oldestFeatured = Math.max(...featured.map((p) => p.minutesAgo));
  const generated = authors.map((author, i): Planned => {
    // Decides the kind of post: about 30% text only, 48% one picture, 19% a carousel of two to
    // four different pictures, and 3% with a video.
    const roll = random();
    let media: MediaSeed[];
    if (roll < 0.3) media = [];
    else if (roll < 0.78) media = [PICTURES[Math.floor(random() * PICTURES.length)]];
    else if (roll < 0.97) media = shuffled(PICTURES, random).slice(0, 2 + Math.floor(random() * 3));
    else media = random() < 0.5 ? [VIDEO] : [picture('stories/story-4.jpg'), VIDEO];

    // Squaring the draw favours small numbers: 0.5 gives floor(0.25 * 15) = 3 likes, and 14 is the
    // most. The demo member is left out here because its likes are placed separately below.
    const likers = shuffled(
      memberIds.filter((id) => id !== author && id !== DEMO_MEMBER_ID),
      random,
    ).slice(0, Math.floor(random() ** 2 * 15));
    // The demo member likes a handful, at different places in the feed.
    if (i % 41 === 7) likers.splice(Math.floor(random() * (likers.length + 1)), 0, DEMO_MEMBER_ID);

    // From 0 to 5 comments, skewed low in the same way: a draw of 0.5 gives 1.
    const commentCount = Math.floor(random() ** 2 * 6);
    // Authors are drawn independently, so a member can comment twice or on their own post.
    const comments = Array.from({ length: commentCount }, (): [number, string] => [
      memberIds[Math.floor(random() * memberIds.length)],
      COMMENTS[Math.floor(random() * COMMENTS.length)],
    ]);

    // Bookmarks depend on the position alone and use no draws: the demo member gets posts 11, 64,
    // 117 and so on, member 2 gets 5, 52, 99.
    const bookmarkedBy: number[] = [];
    if (i % 53 === 11) bookmarkedBy.push(DEMO_MEMBER_ID);
    if (i % 47 === 5) bookmarkedBy.push(2);

    // The random shift stays below a third of a step, so the list remains newest first without
    // sorting. With a step of 126 and the oldest written-out post at 420, the first post lies 480
    // to 522 minutes back and the second 606 to 648.
    return {
      author,
      body: CAPTIONS[Math.floor(random() * CAPTIONS.length)],
      media,
      minutesAgo: oldestFeatured + 60 + Math.round(i * step + random() * (step / 3)),
      likers,
      comments,
      bookmarkedBy,
    };
  });

  // The empty bookmarkedBy comes before the spread so that a post's own list replaces it. Nothing
  // is sorted here: the written-out posts must themselves stand newest first.
  return [...featured.map((post) => ({ bookmarkedBy: [], ...post })), ...generated];
}

/**
 * Computed once, so seededPostIds and each feedSeed call agree on the ids. Treat it as read-only.
 */
const planned = plan();

/** Ids are handed out oldest first, as an auto-increment column would have. */
const idOf = (index: number) => planned.length - index;

/** Ids of the written-out posts, by name (newest: demoWithLink). */
export const seededPostIds: Readonly<Record<string, number>> = Object.fromEntries(
  planned.flatMap((post, i) => (post.key ? [[post.key, idOf(i)]] : [])),
);

/**
 * toISOString ends in three fractional digits; the added zeros make six, as in "08:15:00.000000Z".
 */
function stamp(base: number, minutesAgo: number): string {
  return new Date(base - minutesAgo * 60_000).toISOString().replace('Z', '000Z');
}

/**
 * The first item alone decides: a carousel that opens with a video gets the poster even if a
 * picture follows, and an empty list gives null.
 */
function thumbnailOf(media: readonly MediaSeed[]): string | null {
  const first = media[0];
  if (!first) return null;
  return first.type.startsWith('video') ? VIDEO_POSTER : first.src;
}

/**
 * The feed as of `now`: the posts lie between a few minutes and five weeks back,
 * so relative times read the same whenever the stand-in runs. Each call returns
 * fresh records.
 */
export function feedSeed(now: Date): FeedSeed {
  // Rounded down to the full minute, so calls within the same minute return identical timestamps.
  const base = Math.floor(now.getTime() / 60_000) * 60_000;
  const feed: FeedSeed = { posts: [], likes: [], comments: [], bookmarks: [], reads: [] };
  const ids = { like: 1, comment: 1, bookmark: 1, read: 1 };

  // Oldest first, so that like and comment ids grow with time as well.
  for (let index = planned.length - 1; index >= 0; index -= 1) {
    const post = planned[index];
    // With 400 planned posts, index 399 is the oldest and gets id 1, while index 0 gets 400.
    // Adding a post to the plan therefore raises the ids of all newer ones.
    const postId = idOf(index);
    feed.posts.push({
      id: postId,
      author_id: post.author,
      body: post.body,
      media: post.media.map((m) => ({ ...m })),
      thumbnail: thumbnailOf(post.media),
      created_at: stamp(base, post.minutesAgo),
    });

    // Reactions come after the post, spread over at most three days.
    const span = Math.min(post.minutesAgo - 1, 3 * MINUTES_PER_DAY);
    // Places reaction k of n at (k + 1) / (n + 1) of the span, at least one minute after the post.
    // For a post 4 minutes old with two likes the span is 3, so the likes fall 1 and 2 minutes
    // after it, that is 3 and 2 minutes ago.
    const at = (k: number, n: number) =>
      stamp(base, post.minutesAgo - Math.max(1, Math.round((span * (k + 1)) / (n + 1))));

    // The list order becomes the time order, so within one post like ids and like times rise
    // together.
    post.likers.forEach((userId, k) => {
      feed.likes.push({
        id: ids.like++,
        post_id: postId,
        user_id: userId,
        created_at: at(k, post.likers.length),
      });
    });
    // Spread over the same span as the likes but counted separately, so comments and likes
    // interleave in time.
    post.comments.forEach(([userId, value], k) => {
      feed.comments.push({
        id: ids.comment++,
        post_id: postId,
        user_id: userId,
        value,
        created_at: at(k, post.comments.length),
      });
    });
    post.bookmarkedBy.forEach((userId, k) => {
      feed.bookmarks.push({
        id: ids.bookmark++,
        post_id: postId,
        user_id: userId,
        created_at: at(k, post.bookmarkedBy.length),
      });
    });
    // Whoever reacted has read it, and so have a few quiet readers.
    const readers = new Set([
      ...post.likers,
      ...post.comments.map(([userId]) => userId),
      ...members.filter((m) => (m.id * 13 + postId) % 9 === 0).map((m) => m.id),
    ]);
    // Authors can be in the set through their own comment or the modulo rule, but get no read mark
    // on their own post. That rule takes roughly one member in nine without a random draw: for
    // post 5 it picks ids 1, 10, 19 and so on.
    readers.delete(post.author);
    // The set holds each member once, even one who both liked and commented, and keeps insertion
    // order: likers, then commenters, then the quiet readers. The size is read after the author's
    // removal, so the spacing matches the marks written.
    [...readers].forEach((userId, k) => {
      feed.reads.push({
        id: ids.read++,
        post_id: postId,
        user_id: userId,
        created_at: at(k, readers.size),
      });
    });
  }
  return feed;
}
