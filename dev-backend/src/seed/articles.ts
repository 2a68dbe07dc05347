/*
 * Turns a hand-written table of Indonesian news texts into finished article records. `articleSeed`
 * walks the table from top to bottom, has `html` join a row's parts into one body string, and
 * derives the id and creation time from the row's position and its age in days. Nothing is sorted
 * here, so the written order of the table is the order of the result. The clock comes in as a
 * parameter, which makes the outcome repeatable for a given `now`, and every call builds new
 * records from the unchanged table.
 */
import { STORAGE_ORIGIN } from '../config';

/** A news article of the association; `body` is HTML. */
export interface ArticleSeed {
  /**
   * Counts down along the list: the first, newest article has the highest id and the last has 1,
   * so a higher id also means a later date.
   */
  id: number;
  title: string;
  /**
   * Built by `html` from the parts of a row; the blocks are separated by line breaks.
   */
  body: string;
  /** A storage path, or none: the app then shows its default picture. */
  thumbnail: string | null;
  /**
   * UTC in ISO form with six fractional digits, for example "2026-03-10T08:00:00.000000Z".
   */
  created_at: string;
}

/**
 * The written form of an article. It holds neither an id nor a date, since both are worked out
 * when the seed is built; the optional parts leave no trace in the body when they are absent.
 */
interface Row {
  title: string;
  /**
   * Handed on unchanged as a bare storage path, whereas `picture` gets the storage origin put in
   * front of it.
   */
  thumbnail: string | null;
  /** Days before the seed's clock. */
  daysAgo: number;
  /**
   * One `<p>` block per entry. The strings are inserted as they stand, so a literal `<` or `&` has
   * to be written as an HTML entity here.
   */
  paragraphs: string[];
  /**
   * Comes after the paragraphs whatever their number, as a heading followed by bullet points.
   */
  list?: { heading: string; items: string[] };
  /**
   * Closes the body, below the list if there is one. `text` becomes the clickable words and `href`
   * must be a full address, because nothing is put before it.
   */
  link?: { text: string; href: string };
  /** A picture inside the body. */
  picture?: string;
}

/**
 * The body is plain HTML with no base address of its own, so the path is made absolute with the
 * storage origin. The full width lets the image follow the width of the text column.
 */
const picture = (path: string) =>
  `<p><img src="${STORAGE_ORIGIN}/${path}" alt="Dokumentasi kegiatan" width="100%" /></p>`;

/**
 * Collects the blocks in an array first, because the picture has to go between blocks that already
 * exist; list and link are then appended in reading order.
 */
function html(row: Row): string {
  const parts = row.paragraphs.map((text) => `<p>${text}</p>`);
  // Index 1 places the picture right after the opening paragraph. With a single paragraph, as in
  // the Jambore article, that index is the end of the array, so the picture follows the text. This
  // must run before the list and link are pushed, or a one-paragraph article would still get its
  // picture in the right place but later edits to the order could move it below them.
  if (row.picture) parts.splice(1, 0, picture(row.picture));
  if (row.list) {
    parts.push(`<h3>${row.list.heading}</h3>`);
    // The items are joined without a separator, so the whole list stays one block and the final
    // join puts no line break inside it.
    parts.push(`<ul>${row.list.items.map((item) => `<li>${item}</li>`).join('')}</ul>`);
  }
  if (row.link) {
    // The lead-in words are fixed, so a row's link text should read on from them, as "formulir
    // pendaftaran" does.
    parts.push(`<p>Informasi lengkap: <a href="${row.link.href}">${row.link.text}</a></p>`);
  }
  return parts.join('\n');
}

// Newest first, as the news list shows them.
const rows: Row[] = [
  {
    title: 'Pendaftaran Pelatihan Kurikulum Merdeka Gelombang III Dibuka',
    thumbnail: 'banners/banner-1.jpg',
    daysAgo: 1,
    picture: 'banners/banner-2.jpg',
    paragraphs: [
      'Pengurus Pusat ZUVEKA membuka pendaftaran pelatihan Kurikulum Merdeka gelombang ketiga bagi guru madrasah dan sekolah di seluruh Indonesia. Pelatihan berlangsung secara daring selama empat pekan.',
      'Peserta akan mendapatkan pendampingan dari fasilitator berpengalaman, modul ajar siap pakai, serta sertifikat 32 jam pelajaran yang dapat digunakan untuk pengembangan keprofesian berkelanjutan.',
    ],
    list: {
      heading: 'Syarat peserta',
      items: [
        'Anggota ZUVEKA dengan keanggotaan aktif',
        'Mengajar minimal satu tahun',
        'Bersedia mengikuti seluruh sesi daring',
      ],
    },
    link: { text: 'formulir pendaftaran', href: 'https://zuveka.test/pelatihan/kurikulum-merdeka' },
  },
  {
    title: 'ZUVEKA Salurkan Bantuan untuk Guru Terdampak Banjir di Demak',
    thumbnail: 'stories/story-1.jpg',
    daysAgo: 3,
    paragraphs: [
      'Pengurus Wilayah Jawa Tengah menyalurkan bantuan paket sembako dan perlengkapan mengajar kepada 120 guru yang terdampak banjir di Kabupaten Demak.',
      'Bantuan dihimpun dari donasi anggota melalui aplikasi selama dua pekan terakhir. Ketua wilayah menyampaikan terima kasih atas kepedulian seluruh anggota.',
    ],
    list: {
      heading: 'Bantuan yang disalurkan',
      items: [
        '120 paket sembako',
        '300 buku tulis dan alat tulis',
        'Dana operasional sekolah darurat',
      ],
    },
    link: { text: 'laporan penyaluran', href: 'https://zuveka.test/berita/bantuan-banjir-demak' },
  },
  {
    title: 'Seminar Nasional Literasi Digital bagi Guru',
    thumbnail: 'banners/banner-3.jpg',
    daysAgo: 6,
    picture: 'stories/story-2.jpg',
    paragraphs: [
      'Seminar nasional bertema "Guru Cakap Digital" akan digelar di Jakarta dan disiarkan langsung untuk seluruh anggota. Narasumber berasal dari kalangan akademisi dan praktisi pendidikan.',
      'Materi mencakup keamanan data siswa, pemanfaatan kecerdasan buatan secara bijak, dan penyusunan bahan ajar interaktif.',
    ],
    link: { text: 'jadwal seminar', href: 'https://zuveka.test/seminar/literasi-digital' },
  },
  {
    title: 'Hasil Rapat Kerja Nasional ZUVEKA 2026',
    thumbnail: null,
    daysAgo: 9,
    paragraphs: [
      'Rapat Kerja Nasional ZUVEKA yang dihadiri perwakilan 38 pengurus wilayah menetapkan program kerja organisasi untuk tahun depan.',
      'Program unggulan meliputi penguatan kompetensi guru, advokasi kesejahteraan guru non-PNS, dan digitalisasi layanan keanggotaan.',
    ],
    list: {
      heading: 'Keputusan utama',
      items: [
        'Iuran perpanjangan tetap Rp 120.000 per tahun',
        'Kartu tanda anggota digital berlaku di seluruh wilayah',
        'Pelatihan rutin setiap triwulan',
      ],
    },
  },
  {
    title: 'Lomba Inovasi Pembelajaran Tingkat Nasional',
    thumbnail: 'stories/story-3.jpg',
    daysAgo: 12,
    paragraphs: [
      'ZUVEKA mengajak anggota mengikuti Lomba Inovasi Pembelajaran tingkat nasional. Karya dapat berupa video pembelajaran, modul digital, atau media ajar kreatif.',
      'Pemenang akan mendapatkan hadiah pembinaan dan kesempatan mempresentasikan karyanya pada Temu Guru Nasional.',
    ],
    link: { text: 'ketentuan lomba', href: 'https://zuveka.test/lomba/inovasi-pembelajaran' },
  },
  {
    title: 'Panduan Mengisi Data Kepegawaian di Aplikasi',
    thumbnail: 'stories/story-4.jpg',
    daysAgo: 15,
    paragraphs: [
      'Agar kartu tanda anggota dan data statistik organisasi akurat, anggota diminta melengkapi data kepegawaian di menu Pengaturan Akun.',
    ],
    list: {
      heading: 'Langkah pengisian',
      items: [
        'Buka tab Profil lalu pilih Pengaturan Akun',
        'Pilih Status Kepegawaian dan isi sesuai SK terakhir',
        'Simpan, lalu periksa kembali data dasar',
      ],
    },
  },
  {
    title: 'Temu Guru Madrasah se-Jawa Timur di Malang',
    thumbnail: 'banners/banner-2.jpg',
    daysAgo: 19,
    picture: 'banners/banner-1.jpg',
    paragraphs: [
      'Lebih dari 800 guru madrasah menghadiri Temu Guru Madrasah se-Jawa Timur di Kota Malang. Kegiatan diisi dengan lokakarya dan berbagi praktik baik.',
      'Ketua Umum ZUVEKA menekankan pentingnya kolaborasi antarguru untuk meningkatkan mutu pembelajaran di madrasah.',
    ],
  },
  {
    title: 'Program Beasiswa S2 bagi Guru Anggota ZUVEKA',
    thumbnail: null,
    daysAgo: 23,
    paragraphs: [
      'Bekerja sama dengan sejumlah perguruan tinggi, ZUVEKA membuka program beasiswa magister pendidikan bagi anggota yang berprestasi.',
    ],
    list: {
      heading: 'Dokumen yang disiapkan',
      items: ['Ijazah dan transkrip S1', 'Surat rekomendasi kepala sekolah', 'Esai rencana studi'],
    },
    link: { text: 'pendaftaran beasiswa', href: 'https://zuveka.test/beasiswa' },
  },
  {
    title: 'Peringatan Hari Guru Nasional Serentak di Seluruh Wilayah',
    thumbnail: 'stories/story-1.jpg',
    daysAgo: 31,
    paragraphs: [
      'Peringatan Hari Guru Nasional diselenggarakan serentak oleh pengurus wilayah dan daerah dengan upacara, bakti sosial, dan apresiasi guru teladan.',
      'Tahun ini ZUVEKA memberikan penghargaan kepada 50 guru inspiratif dari berbagai daerah.',
    ],
  },
  {
    title: 'Kelas Daring Penyusunan Modul Ajar',
    thumbnail: 'banners/banner-3.jpg',
    daysAgo: 38,
    paragraphs: [
      'Kelas daring penyusunan modul ajar kembali dibuka setiap Sabtu pagi. Peserta belajar menyusun tujuan pembelajaran, asesmen, dan kegiatan yang berpusat pada murid.',
    ],
    link: { text: 'daftar kelas', href: 'https://zuveka.test/kelas/modul-ajar' },
  },
  {
    title: 'ZUVEKA Dorong Peningkatan Kesejahteraan Guru Honorer',
    thumbnail: 'stories/story-2.jpg',
    daysAgo: 45,
    paragraphs: [
      'Pengurus Pusat menyampaikan aspirasi anggota terkait kesejahteraan guru honorer dalam audiensi dengan pemerintah daerah di beberapa provinsi.',
      'Organisasi akan terus mengawal proses seleksi dan pengangkatan agar berjalan adil dan transparan.',
    ],
  },
  {
    title: 'Sukses Digelar, Jambore Guru Kreatif 2026',
    thumbnail: 'banners/banner-1.jpg',
    daysAgo: 52,
    picture: 'stories/story-3.jpg',
    paragraphs: [
      'Jambore Guru Kreatif 2026 ditutup dengan penampilan karya terbaik peserta. Selama tiga hari, guru dari berbagai jenjang bertukar gagasan pembelajaran kreatif.',
    ],
  },
  {
    title: 'Pembaruan Aplikasi Anggota: Kartu Digital dan Riwayat Pembayaran',
    thumbnail: 'stories/story-4.jpg',
    daysAgo: 60,
    paragraphs: [
      'Aplikasi anggota kini menampilkan kartu tanda anggota digital yang dapat diunduh serta riwayat pembayaran iuran.',
    ],
    list: {
      heading: 'Fitur baru',
      items: ['Kartu tanda anggota dua sisi', 'Riwayat pembayaran', 'Berita organisasi terbaru'],
    },
  },
  {
    title: 'Sosialisasi Kode Etik Guru di Tingkat Daerah',
    thumbnail: 'banners/banner-2.jpg',
    daysAgo: 70,
    paragraphs: [
      'Pengurus daerah menggelar sosialisasi kode etik guru untuk memperkuat integritas dan profesionalisme anggota dalam menjalankan tugas.',
    ],
    link: { text: 'kode etik guru', href: 'https://zuveka.test/kode-etik' },
  },
];

/**
 * A fixed 24 hours in milliseconds. As the dates are written in UTC, going back whole days keeps
 * the time of day of `now`.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The articles, newest first, dated back from `now` so the news always reads as recent. */
export function articleSeed(now: Date): ArticleSeed[] {
  // With 14 rows, index 0 gets id 14 and index 13 gets id 1. A new row therefore belongs where its
  // `daysAgo` fits; put elsewhere, its id and its date would disagree about which article is
  // newer. Adding a row at the top leaves the existing ids alone, while adding one at the bottom
  // shifts them all by one. The replacement at the end turns the three fractional digits of
  // `toISOString` into six: "00.000Z" becomes "00.000000Z".
  return rows.map((row, index) => ({
    id: rows.length - index,
    title: row.title,
    body: html(row),
    thumbnail: row.thumbnail,
    created_at: new Date(now.getTime() - row.daysAgo * DAY_MS).toISOString().replace('Z', '000Z'),
  }));
}
