/*
 * Builds a calendar of events and their check-ins around a given moment, so that the data always
 * spans past, current and coming months. Plans written with month offsets and clock times are kept
 * in two lists, ordinary events and trainings, which share one run of ids. `eventsSeed` passes
 * each plan through `add`, which resolves the dates with `atTime`, picks the visitors with
 * `attendees` and appends to both result arrays. Position in the lists matters: it fixes the
 * event's id, its creation time and its crowd, and the exported name-to-id maps count the same
 * positions.
 */
import { localDateTime } from '../localTime';
import { DEMO_MEMBER_ID, members } from './members';

export interface EventLocationSeed {
  /**
   * Decimal degrees, negative south of the equator as for the places below.
   */
  latitude: number;
  longitude: number;
  /** Place identifier handed on to a map search; absent for a point picked in the event form. */
  key?: string;
}

/**
 * The finished event record. Optional parts of a plan are filled in here with an empty string,
 * null or false, so a reader finds the same fields on every seeded event except `training`.
 */
export interface EventSeed {
  /**
   * One more than the event's position when the planned events and the trainings are counted
   * through as one list.
   */
  id: number;
  name: string;
  /** Plain text or HTML. */
  description: string;
  /** Local date-times, "YYYY-MM-DD HH:mm:ss". */
  start_at: string;
  /** null: open end. */
  end_at: string | null;
  /** "Daring" (online, at `link`) or "Luring" (on site, at `address` and `location`). */
  type: string;
  /**
   * Empty string, not null, when the plan names no place, as for the online events.
   */
  address: string;
  /**
   * Empty string when there is no link. That covers on-site events as well as online ones whose
   * link is shared elsewhere.
   */
  link: string;
  /**
   * Null for online events, and also for an on-site event whose address is known but whose point
   * on the map is not.
   */
  location: EventLocationSeed | null;
  /** The organiser; `user_id` says the same, as the event form sends it. */
  author_id: number;
  user_id: number;
  /** The organiser's province for an event made in the app; null when the profile has none. */
  province_id: number | null;
  /** null: made in the app without a category. */
  category_id: number | null;
  /**
   * Null on every seeded event.
   */
  price: number | null;
  /**
   * False unless the plan asks for a certificate.
   */
  has_sertificate: boolean;
  /**
   * Local date-time like `start_at`. For seeded events it lies before the clock, even when the
   * event itself is still months away.
   */
  created_at: string;
  /**
   * A training event: listed under /training-event only, never in the calendar's lists. Kept
   * off the wire; absent on events made in the app.
   */
  training?: boolean;
}

/** One member checked in at one event. */
export interface ParticipantSeed {
  /**
   * Runs on across all events instead of starting again at 1 for each.
   */
  id: number;
  event_id: number;
  user_id: number;
  /**
   * Local date-time of the check-in; within one event it rises with the id.
   */
  created_at: string;
}

/**
 * Two flat tables joined by `event_id`. The check-ins of one event lie next to each other, in the
 * order of arrival.
 */
export interface EventsSeed {
  events: EventSeed[];
  participants: ParticipantSeed[];
}

/**
 * The ids are what events store in `category_id`. The constants below repeat them by hand, so a
 * change here has to be made there too.
 */
export const eventCategories: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Kajian' },
  { id: 2, name: 'Pelatihan' },
  { id: 3, name: 'Seminar' },
  { id: 4, name: 'Rapat' },
  { id: 5, name: 'Kegiatan Sosial' },
];
/**
 * Names for the category ids, matched by position: the second name gets 2, which is "Pelatihan" in
 * the table above. Reordering one side alone would file events under the wrong category.
 */
const [KAJIAN, PELATIHAN, SEMINAR, RAPAT, SOSIAL] = [1, 2, 3, 4, 5];

// Provinces as numbered in seed/regions.ts.
const DKI = 11;
const JABAR = 12;
const JATENG = 13;
const DIY = 14;
const JATIM = 15;
const BANTEN = 16;

/**
 * An address with an optional point on the map. The two are separate because an event can name a
 * hall or district whose `location` is still null.
 */
interface Place {
  address: string;
  location: EventLocationSeed | null;
}

/**
 * Shorthand for a place with a known point and a search key. The constants made with it are shared
 * by several plans, which is why `add` copies the location instead of passing the object on.
 */
const place = (address: string, latitude: number, longitude: number, key: string): Place => ({
  address,
  location: { latitude, longitude, key },
});

const PUSDAI = place(
  'Pusdai Jawa Barat, Jl. Diponegoro No. 63, Cihaur Geulis, Kota Bandung',
  -6.8996,
  107.624,
  'zuveka-pusdai-bandung',
);
const MASJID_SALMAN = place(
  'Masjid Salman, Jl. Ganesa No. 7, Coblong, Kota Bandung',
  -6.8937,
  107.6109,
  'zuveka-salman-bandung',
);
const ASRAMA_HAJI_SBY = place(
  'Asrama Haji Sukolilo, Jl. Raya Sukolilo No. 1, Kota Surabaya',
  -7.2894,
  112.7849,
  'zuveka-asrama-haji-surabaya',
);
const MAJT = place(
  'Masjid Agung Jawa Tengah, Jl. Gajah Raya, Kota Semarang',
  -6.9838,
  110.4453,
  'zuveka-majt-semarang',
);
const KEMENAG_SLEMAN = place(
  'Aula Kemenag Sleman, Jl. Magelang Km 10, Kabupaten Sleman',
  -7.7163,
  110.3553,
  'zuveka-kemenag-sleman',
);
const SMP_TANGSEL = place(
  'SMP Negeri 4 Tangerang Selatan, Jl. Pajajaran, Pamulang',
  -6.3423,
  106.7382,
  'zuveka-smpn4-tangsel',
);
const ISTIQLAL = place(
  'Masjid Istiqlal, Jl. Taman Wijaya Kusuma, Kota Jakarta Pusat',
  -6.1702,
  106.8311,
  'zuveka-istiqlal-jakarta',
);
const GOR_BANDUNG = place(
  'Lapangan Gasibu, Jl. Diponegoro, Kota Bandung',
  -6.9003,
  107.6187,
  'zuveka-gasibu-bandung',
);
const MASJID_MALANG = place(
  'Masjid Jami Kota Malang, Jl. Merdeka Barat No. 3, Kota Malang',
  -7.9826,
  112.6308,
  'zuveka-masjid-jami-malang',
);
/**
 * Common start of the online meeting links; a plan adds its own last part, for example "/tahsin".
 */
const MEET = 'https://meet.zuveka.test';

/**
 * An event written relative to the current month. It holds no absolute date and no id, so the same
 * plan yields a different date as the clock moves on but keeps its id as long as its place in the
 * list stays.
 */
interface Planned {
  /**
   * Name under which the event's id can be looked up; without one the event is missing from the id
   * maps. It has to be unique within its own list, since a repeated name would keep the later id.
   * The two lists may share names: "openEnd" is 8 among the planned events and 42 among the
   * trainings.
   */
  key?: string;
  /** Months after this one; before it when negative. */
  month: number;
  /** Day of that month; at most 28 so that every month has it. */
  day: number;
  /** "HH:mm", between 07:00 and 20:00. */
  start: string;
  /** "HH:mm", or null for an open end. */
  end: string | null;
  /** Ends that many days after the start day. */
  endDays?: number;
  name: string;
  description: string;
  /**
   * Copied unchanged, so the "otherType" plans can carry an empty string that is neither of the
   * two known values.
   */
  type: string;
  /**
   * Left out for online events; the record then gets an empty address and a null location.
   */
  place?: Place;
  /**
   * Left out or written as an empty string, the record comes out the same: `link` is ''.
   */
  link?: string;
  /**
   * A member id, written to both `author_id` and `user_id`. This member is also kept out of the
   * event's randomly spread crowd.
   */
  organiser: number;
  /**
   * Set event by event and not looked up from the organiser: member 6 organises with DKI in one
   * plan and with JABAR in another.
   */
  province: number;
  category: number;
  certificate?: boolean;
  /** How many members checked in, the demo member aside. */
  crowd?: number;
  /** The demo member checked in too. */
  demo?: boolean;
}

// In the order the events were created: ids follow this order, which is not the calendar's, so
// the lists' sorting shows. This month holds 24 events, three pages of the month list (10, 10, 4).
const planned: Planned[] = [
  {
    month: -3,
    day: 10,
    start: '08:00',
    end: '12:00',
    name: 'Halalbihalal Keluarga Besar ZUVEKA',
    description: 'Silaturahmi pengurus dan anggota setelah Idulfitri. Terbuka untuk keluarga.',
    type: 'Luring',
    place: PUSDAI,
    organiser: 2,
    province: JABAR,
    category: SOSIAL,
    crowd: 9,
    demo: true,
  },
  {
    key: 'demoPast',
    month: -1,
    day: 5,
    start: '13:00',
    end: '16:00',
    name: 'Pelatihan Aplikasi Rapor Digital',
    description:
      '<p>Pelatihan pengisian <b>rapor digital</b> untuk guru PAI SD dan SMP.</p><ul><li>Input nilai</li><li>Deskripsi capaian</li><li>Cetak rapor</li></ul>',
    type: 'Luring',
    place: MASJID_SALMAN,
    organiser: DEMO_MEMBER_ID,
    province: JABAR,
    category: PELATIHAN,
    certificate: true,
    crowd: 8,
  },
  {
    month: 0,
    day: 1,
    start: '08:00',
    end: '11:00',
    name: 'Rapat Pengurus ZUVEKA Jawa Barat',
    description: 'Rapat rutin awal bulan: laporan kegiatan, keuangan dan rencana bulan ini.',
    type: 'Luring',
    place: PUSDAI,
    organiser: 2,
    province: JABAR,
    category: RAPAT,
    crowd: 7,
  },
  {
    key: 'checkIn',
    month: 0,
    day: 3,
    start: '09:00',
    end: '12:00',
    name: 'Kajian Akbar Guru PAI Kota Bandung',
    description:
      '<p>Kajian akbar bersama <b>Ustadz Fikri Ramadhan</b> tentang adab guru dan murid.</p><ul><li>Registrasi pukul 08.30</li><li>Scan barcode di meja panitia</li><li>Membawa mushaf masing-masing</li></ul>',
    type: 'Luring',
    place: PUSDAI,
    organiser: 5,
    province: JABAR,
    category: KAJIAN,
    crowd: 13,
  },
  {
    key: 'onlineWithLink',
    month: 0,
    day: 3,
    start: '13:00',
    end: '15:00',
    name: 'Webinar Kurikulum Merdeka untuk Guru PAI',
    description:
      '<p>Webinar tentang penerapan <b>Kurikulum Merdeka</b> pada mata pelajaran PAI.</p><ol><li>Capaian pembelajaran</li><li>Modul ajar</li><li>Asesmen</li></ol>',
    type: 'Daring',
    link: `${MEET}/kurikulum-merdeka`,
    organiser: 6,
    province: DKI,
    category: SEMINAR,
    crowd: 11,
    demo: true,
  },
  {
    key: 'noParticipants',
    month: 0,
    day: 5,
    start: '07:30',
    end: '09:30',
    name: 'Tadarus Bersama Guru Surabaya',
    description: 'Tadarus Al-Quran bersama sebelum kegiatan belajar mengajar dimulai.',
    type: 'Luring',
    place: ASRAMA_HAJI_SBY,
    organiser: 10,
    province: JATIM,
    category: KAJIAN,
  },
  {
    key: 'onlineNoLink',
    month: 0,
    day: 6,
    start: '19:00',
    end: '20:00',
    name: 'Kajian Daring Tafsir Juz Amma',
    description: 'Tautan pertemuan dibagikan di grup WhatsApp menjelang acara.',
    type: 'Daring',
    link: '',
    organiser: 2,
    province: JABAR,
    category: KAJIAN,
    crowd: 4,
  },
  {
    key: 'openEnd',
    month: 0,
    day: 8,
    start: '08:00',
    end: null,
    name: 'Bakti Sosial Guru PAI Semarang',
    description:
      'Pembagian sembako dan pemeriksaan kesehatan gratis. Acara selesai setelah paket habis.',
    type: 'Luring',
    place: MAJT,
    organiser: 13,
    province: JATENG,
    category: SOSIAL,
    crowd: 5,
  },
  {
    key: 'demoOwn',
    month: 0,
    day: 10,
    start: '09:00',
    end: '11:00',
    name: 'Pelatihan Media Pembelajaran Interaktif',
    description:
      '<p>Membuat media pembelajaran PAI yang <b>interaktif</b> dengan aplikasi gratis.</p><p>Bawa laptop masing-masing.</p>',
    type: 'Luring',
    place: MASJID_SALMAN,
    organiser: DEMO_MEMBER_ID,
    province: JABAR,
    category: PELATIHAN,
    crowd: 6,
  },
  {
    // Starts at the very same time as demoOwn: the lists put the older id first.
    month: 0,
    day: 10,
    start: '09:00',
    end: '12:00',
    name: 'Diskusi Daring Asesmen Diagnostik',
    description: 'Berbagi pengalaman asesmen diagnostik di awal tahun ajaran.',
    type: 'Daring',
    link: `${MEET}/asesmen-diagnostik`,
    organiser: 16,
    province: BANTEN,
    category: SEMINAR,
    crowd: 3,
  },
  {
    key: 'onsiteNoLocation',
    month: 0,
    day: 10,
    start: '14:00',
    end: '16:00',
    name: 'Silaturahmi Guru PAI Jakarta Selatan',
    description: 'Ramah tamah dan perkenalan pengurus baru. Lokasi menyusul.',
    type: 'Luring',
    place: { address: 'Kebayoran Baru, Kota Jakarta Selatan', location: null },
    organiser: 6,
    province: DKI,
    category: SOSIAL,
    crowd: 2,
  },
  {
    key: 'otherType',
    month: 0,
    day: 12,
    start: '10:00',
    end: '12:00',
    name: 'Sarasehan Guru PAI Sleman',
    description: 'Sarasehan tentang peran guru PAI di tengah masyarakat.',
    type: '',
    place: KEMENAG_SLEMAN,
    organiser: 18,
    province: DIY,
    category: SEMINAR,
    crowd: 4,
  },
  {
    key: 'lessThanSign',
    month: 0,
    day: 13,
    start: '08:00',
    end: '10:00',
    name: 'Lomba Kaligrafi Antar Sekolah',
    description: 'Peserta dibatasi < 50 sekolah, daftar segera melalui panitia.',
    type: 'Luring',
    place: GOR_BANDUNG,
    organiser: 22,
    province: JABAR,
    category: SOSIAL,
    crowd: 3,
  },
  {
    month: 0,
    day: 14,
    start: '15:30',
    end: '17:00',
    name: 'Bedah Buku Pendidikan Karakter',
    description: '',
    type: 'Daring',
    link: `${MEET}/bedah-buku`,
    organiser: 10,
    province: JATIM,
    category: KAJIAN,
    crowd: 6,
  },
  {
    key: 'crowded',
    month: 0,
    day: 15,
    start: '08:00',
    end: '16:00',
    name: 'Seminar Nasional Pendidikan Agama Islam',
    description:
      '<p>Seminar nasional dengan tema <b>Guru PAI di Era Digital</b>.</p><ul><li>Sesi 1: Literasi digital</li><li>Sesi 2: Etika bermedia</li></ul><p>Peserta mendapat sertifikat.</p>',
    type: 'Luring',
    place: PUSDAI,
    organiser: 2,
    province: JABAR,
    category: SEMINAR,
    certificate: true,
    crowd: 25,
    demo: true,
  },
  {
    month: 0,
    day: 17,
    start: '09:00',
    end: '11:00',
    name: 'Workshop Modul Ajar PAI SMP',
    description: 'Menyusun modul ajar bersama MGMP PAI SMP Kota Semarang.',
    type: 'Luring',
    place: MAJT,
    organiser: 13,
    province: JATENG,
    category: PELATIHAN,
    crowd: 5,
  },
  {
    month: 0,
    day: 17,
    start: '19:30',
    end: null,
    name: 'Tahsin Daring Malam Sabtu',
    description: '<p>Belajar <b>tahsin</b> bersama, dibimbing ustadzah bersanad.</p>',
    type: 'Daring',
    link: `${MEET}/tahsin`,
    organiser: 5,
    province: JABAR,
    category: KAJIAN,
    crowd: 8,
  },
  {
    month: 0,
    day: 19,
    start: '13:00',
    end: '15:00',
    name: 'Pelatihan Penulisan Soal HOTS',
    description: 'Pelatihan menulis soal berpikir tingkat tinggi untuk penilaian akhir semester.',
    type: 'Luring',
    place: SMP_TANGSEL,
    organiser: 16,
    province: BANTEN,
    category: PELATIHAN,
    certificate: true,
    crowd: 7,
  },
  {
    month: 0,
    day: 20,
    start: '07:00',
    end: '09:00',
    name: 'Jalan Sehat Keluarga Guru PAI',
    description: 'Jalan sehat dan doorprize untuk anggota dan keluarga.',
    type: 'Luring',
    place: GOR_BANDUNG,
    organiser: 6,
    province: JABAR,
    category: SOSIAL,
    crowd: 10,
  },
  {
    month: 0,
    day: 21,
    start: '10:00',
    end: '12:00',
    name: 'Sosialisasi Tunjangan Profesi Guru',
    description: '<p>Penjelasan syarat dan jadwal pencairan <b>tunjangan profesi</b>.</p>',
    type: 'Daring',
    link: `${MEET}/tunjangan-profesi`,
    organiser: 2,
    province: DKI,
    category: SEMINAR,
    crowd: 12,
  },
  {
    month: 0,
    day: 22,
    start: '08:30',
    end: '11:30',
    name: 'Kajian Fiqih Ibadah untuk Guru SD',
    description: 'Kajian fiqih thaharah dan shalat, dengan praktik.',
    type: 'Luring',
    place: MASJID_MALANG,
    organiser: 10,
    province: JATIM,
    category: KAJIAN,
    crowd: 4,
  },
  {
    month: 0,
    day: 24,
    start: '09:00',
    end: '11:00',
    name: 'Rapat Koordinasi MGMP PAI',
    description: 'Koordinasi jadwal penilaian bersama dan bank soal.',
    type: 'Luring',
    place: MAJT,
    organiser: 13,
    province: JATENG,
    category: RAPAT,
    crowd: 6,
  },
  {
    month: 0,
    day: 24,
    start: '16:00',
    end: '18:00',
    name: 'Ngaji Bareng Guru Muda',
    description: 'Ngobrol santai seputar dakwah di sekolah untuk guru di bawah 35 tahun.',
    type: 'Daring',
    link: `${MEET}/guru-muda`,
    organiser: 18,
    province: DIY,
    category: KAJIAN,
    crowd: 3,
  },
  {
    key: 'laterPage',
    month: 0,
    day: 26,
    start: '09:00',
    end: '12:00',
    name: 'Festival Anak Saleh Kota Bandung',
    description:
      '<p>Lomba hafalan surat pendek, adzan dan mewarnai untuk siswa SD.</p><ul><li>Pendaftaran melalui guru PAI</li><li>Gratis</li></ul>',
    type: 'Luring',
    place: GOR_BANDUNG,
    organiser: 5,
    province: JABAR,
    category: SOSIAL,
    crowd: 6,
  },
  {
    month: 0,
    day: 27,
    start: '13:00',
    end: '15:00',
    name: 'Pelatihan Pengelolaan Kelas',
    description: 'Strategi menciptakan kelas yang tenang dan menyenangkan.',
    type: 'Luring',
    place: MAJT,
    organiser: 22,
    province: JATENG,
    category: PELATIHAN,
    crowd: 5,
  },
  {
    month: 0,
    day: 28,
    start: '08:00',
    end: '10:00',
    name: 'Evaluasi Program Bulanan Pengurus',
    description: 'Evaluasi program kerja bulan ini dan rencana bulan depan.',
    type: 'Daring',
    link: `${MEET}/evaluasi-bulanan`,
    organiser: 2,
    province: JABAR,
    category: RAPAT,
    crowd: 4,
  },
  {
    month: -1,
    day: 12,
    start: '19:00',
    end: '20:00',
    name: 'Kajian Daring Sirah Nabawiyah',
    description: 'Kajian sirah pekan kedua: hijrah ke Madinah.',
    type: 'Daring',
    link: `${MEET}/sirah`,
    organiser: 6,
    province: DKI,
    category: KAJIAN,
    crowd: 7,
    demo: true,
  },
  {
    key: 'demoAttended',
    month: -1,
    day: 18,
    start: '08:00',
    end: '15:00',
    endDays: 1,
    name: 'Diklat Guru Penggerak PAI',
    description:
      '<p>Pendidikan dan pelatihan dua hari untuk calon <b>guru penggerak</b>.</p><ul><li>Hari 1: kepemimpinan</li><li>Hari 2: praktik baik</li></ul>',
    type: 'Luring',
    place: ASRAMA_HAJI_SBY,
    organiser: 10,
    province: JATIM,
    category: PELATIHAN,
    certificate: true,
    crowd: 12,
    demo: true,
  },
  {
    month: -1,
    day: 25,
    start: '09:00',
    end: '11:00',
    name: 'Pengajian Akbar Istiqlal',
    description: 'Pengajian akbar guru PAI se-Jabodetabek.',
    type: 'Luring',
    place: ISTIQLAL,
    organiser: 2,
    province: DKI,
    category: KAJIAN,
    crowd: 14,
  },
  {
    key: 'demoUpcoming',
    month: 1,
    day: 2,
    start: '09:00',
    end: '12:00',
    name: 'Sharing Session Penulisan Artikel Ilmiah',
    description: 'Berbagi cara menulis artikel ilmiah untuk kenaikan pangkat.',
    type: 'Luring',
    place: MASJID_SALMAN,
    organiser: DEMO_MEMBER_ID,
    province: JABAR,
    category: PELATIHAN,
  },
  {
    month: 1,
    day: 9,
    start: '19:30',
    end: '20:00',
    name: 'Kultum Daring Pekanan',
    description: 'Kultum tujuh menit bergiliran oleh anggota.',
    type: 'Daring',
    link: `${MEET}/kultum`,
    organiser: 5,
    province: JABAR,
    category: KAJIAN,
  },
  {
    month: 1,
    day: 16,
    start: '08:00',
    end: '12:00',
    name: 'Lokakarya Moderasi Beragama',
    description: '<p>Lokakarya <b>moderasi beragama</b> di lingkungan sekolah.</p>',
    type: 'Luring',
    place: MAJT,
    organiser: 13,
    province: JATENG,
    category: PELATIHAN,
    certificate: true,
  },
  {
    month: 1,
    day: 23,
    start: '10:00',
    end: '11:30',
    name: 'Webinar Literasi Al-Quran',
    description: 'Metode mengajar membaca Al-Quran untuk kelas rendah.',
    type: 'Daring',
    link: `${MEET}/literasi-quran`,
    organiser: 16,
    province: BANTEN,
    category: SEMINAR,
  },
  {
    month: 2,
    day: 14,
    start: '08:00',
    end: '16:00',
    name: 'Musyawarah Wilayah ZUVEKA Jakarta',
    description: 'Pemilihan pengurus wilayah periode berikutnya.',
    type: 'Luring',
    place: ISTIQLAL,
    organiser: 6,
    province: DKI,
    category: RAPAT,
  },
  {
    month: 4,
    day: 7,
    start: '13:00',
    end: '15:00',
    name: 'Webinar Persiapan Tahun Ajaran Baru',
    description: 'Menyiapkan program tahunan dan semester mata pelajaran PAI.',
    type: 'Daring',
    link: `${MEET}/tahun-ajaran-baru`,
    organiser: 5,
    province: JABAR,
    category: SEMINAR,
  },
];

// Training events, in the events' own table after the planned ones (so no earlier id moves).
// Organised by other members than the demo member, who checked in at four of them.
const trainings: Planned[] = [
  {
    key: 'unattendedOnsiteCertificate',
    month: 0,
    day: 11,
    start: '08:00',
    end: '12:00',
    name: 'Pelatihan Penyusunan Modul Ajar PAI',
    description:
      '<p>Pelatihan menyusun <b>modul ajar</b> PAI sesuai Kurikulum Merdeka.</p><ul><li>Analisis capaian pembelajaran</li><li>Tujuan dan alur tujuan pembelajaran</li><li>Asesmen formatif</li></ul>',
    type: 'Luring',
    place: PUSDAI,
    organiser: 5,
    province: JABAR,
    category: PELATIHAN,
    certificate: true,
    crowd: 6,
  },
  {
    key: 'attendedOnlineCertificate',
    month: -1,
    day: 8,
    start: '13:00',
    end: '15:30',
    name: 'Pelatihan Daring Asesmen Kurikulum Merdeka',
    description: 'Merancang asesmen diagnostik, formatif dan sumatif untuk mata pelajaran PAI.',
    type: 'Daring',
    link: `${MEET}/pelatihan-asesmen`,
    organiser: 6,
    province: DKI,
    category: PELATIHAN,
    certificate: true,
    crowd: 9,
    demo: true,
  },
  {
    key: 'attendedNoCertificate',
    month: -1,
    day: 20,
    start: '09:00',
    end: '11:30',
    name: 'Pelatihan Tahsin untuk Guru PAI',
    description: 'Perbaikan bacaan Al-Quran: makharijul huruf dan hukum tajwid dasar.',
    type: 'Luring',
    place: MASJID_SALMAN,
    organiser: 2,
    province: JABAR,
    category: PELATIHAN,
    crowd: 7,
    demo: true,
  },
  {
    key: 'attendedOnlineNoLink',
    month: 0,
    day: 2,
    start: '19:30',
    end: '20:00',
    name: 'Pelatihan Daring Literasi Digital',
    description: 'Tautan pertemuan dibagikan oleh panitia melalui grup WhatsApp peserta.',
    type: 'Daring',
    link: '',
    organiser: 16,
    province: BANTEN,
    category: PELATIHAN,
    crowd: 4,
    demo: true,
  },
  {
    key: 'unattendedOnline',
    month: 0,
    day: 16,
    start: '13:00',
    end: '15:00',
    name: 'Pelatihan Daring Media Pembelajaran Video',
    description: 'Membuat video pembelajaran PAI sederhana dengan ponsel.',
    type: 'Daring',
    link: `${MEET}/pelatihan-video`,
    organiser: 10,
    province: JATIM,
    category: PELATIHAN,
    crowd: 5,
  },
  {
    key: 'onsiteNoLocation',
    month: 0,
    day: 18,
    start: '08:30',
    end: '11:30',
    name: 'Pelatihan Manajemen Kelas Inklusif',
    description: 'Mengelola kelas dengan siswa berkebutuhan khusus. Lokasi menyusul.',
    type: 'Luring',
    place: { address: 'Aula MGMP PAI, Kota Jakarta Timur', location: null },
    organiser: 6,
    province: DKI,
    category: PELATIHAN,
    crowd: 3,
  },
  {
    key: 'openEnd',
    month: 0,
    day: 21,
    start: '08:00',
    end: null,
    name: 'Pelatihan Khatib dan Imam Sekolah',
    description: 'Praktik khutbah dan imam shalat berjamaah di sekolah. Selesai setelah semua peserta praktik.',
    type: 'Luring',
    place: MASJID_MALANG,
    organiser: 10,
    province: JATIM,
    category: PELATIHAN,
    certificate: true,
    crowd: 4,
  },
  {
    key: 'otherType',
    month: 0,
    day: 23,
    start: '10:00',
    end: '12:00',
    name: 'Pelatihan Penulisan Karya Tulis Guru',
    description: 'Format pelaksanaan menyusul: tatap muka atau daring.',
    type: '',
    place: KEMENAG_SLEMAN,
    organiser: 18,
    province: DIY,
    category: PELATIHAN,
    crowd: 2,
  },
  {
    key: 'htmlDescription',
    month: 1,
    day: 6,
    start: '08:00',
    end: '16:00',
    endDays: 1,
    name: 'Diklat Kepemimpinan Guru PAI',
    description:
      '<p>Diklat dua hari tentang <b>kepemimpinan</b> guru di sekolah &amp; masyarakat.</p><ol><li>Hari 1: visi dan komunikasi</li><li>Hari 2: praktik baik</li></ol><p>Peserta mendapat sertifikat.</p>',
    type: 'Luring',
    place: ASRAMA_HAJI_SBY,
    organiser: 13,
    province: JATIM,
    category: PELATIHAN,
    certificate: true,
  },
  {
    key: 'upcomingOnline',
    month: 1,
    day: 13,
    start: '19:00',
    end: '20:00',
    name: 'Pelatihan Daring Pembelajaran Berdiferensiasi',
    description: 'Menyesuaikan pembelajaran PAI dengan kesiapan dan minat siswa.',
    type: 'Daring',
    link: `${MEET}/berdiferensiasi`,
    organiser: 22,
    province: JATENG,
    category: PELATIHAN,
    certificate: true,
  },
  {
    key: 'attendedOldCertificate',
    month: -3,
    day: 14,
    start: '08:00',
    end: '12:00',
    name: 'Pelatihan Penggunaan Aplikasi Absensi Digital',
    description: 'Mengisi presensi siswa dan jurnal mengajar secara digital.',
    type: 'Luring',
    place: SMP_TANGSEL,
    organiser: 16,
    province: BANTEN,
    category: PELATIHAN,
    certificate: true,
    crowd: 8,
    demo: true,
  },
  {
    key: 'secondPage',
    month: -2,
    day: 9,
    start: '09:00',
    end: '11:00',
    name: 'Pelatihan Pengelolaan Perpustakaan Masjid Sekolah',
    description: 'Menata koleksi dan peminjaman buku di perpustakaan masjid sekolah.',
    type: 'Luring',
    place: MAJT,
    organiser: 13,
    province: JATENG,
    category: PELATIHAN,
    crowd: 3,
  },
];

/**
 * Gives each named plan the id it will have in the seed, counting from `first`; plans without a
 * name contribute nothing but still use up a number. For example, "checkIn" stands at index 3 of
 * the planned events and so gets 4. This must stay in step with how `add` numbers events.
 */
const idsOf = (plans: Planned[], first: number): Record<string, number> =>
  Object.fromEntries(plans.flatMap((event, i) => (event.key ? [[event.key, first + i]] : [])));

/** Ids of the written-out events, by name. */
export const seededEventIds: Readonly<Record<string, number>> = idsOf(planned, 1);

/** Ids of the training events, by name; they follow the planned events. */
export const seededTrainingIds: Readonly<Record<string, number>> = idsOf(trainings, planned.length + 1);

/**
 * In milliseconds, the unit in which the date arithmetic below is done.
 */
const MINUTE = 60_000;

/**
 * Resolves a plan's month, day and clock time to a local date. `days` pushes it on from the
 * planned day: the two-day course starting on the 18th ends with `days` 1, on the 19th.
 */
function atTime(base: Date, plan: Planned, hhmm: string, days = 0): Date {
  // "08:30" becomes 8 and 30; a leading zero does no harm to the conversion.
  const [hours, minutes] = hhmm.split(':').map(Number);
  // Months outside 0 to 11 roll over into the neighbouring year. For a `base` in January 2026,
  // offset -3 gives month -3, which is October 2025. The day of `base` is not used, so the outcome
  // is the same throughout a month. A day past the month's end would roll over too, which is why
  // planned days stop at 28 while an end day may run over.
  return new Date(
    base.getFullYear(),
    base.getMonth() + plan.month,
    plan.day + days,
    hours,
    minutes,
  );
}

/** Who checked in, in order: members in turn from a place of their own for each event. */
function attendees(plan: Planned, index: number): number[] {
  // The organiser and the demo member are taken out first. The demo member's attendance is decided
  // by the `demo` flag alone, and leaving that id in the pool could check the member in unasked or
  // twice.
  const pool = members
    .map((m) => m.id)
    .filter((id) => id !== DEMO_MEMBER_ID && id !== plan.organiser);
  // Moves the starting point on by seven members per event, so that neighbouring events get
  // different crowds without any random numbers. With a pool of 30, index 14 starts at 98 % 30 =
  // 8.
  const first = (index * 7) % pool.length;
  // Takes consecutive members and wraps round at the end of the pool. Starting at 8 in a pool of
  // 30, a crowd of 25 takes places 8 to 29 and then 0 to 2. Capping the length at the pool's size
  // keeps a member from appearing twice; a plan without `crowd` yields an empty list.
  const crowd = Array.from(
    { length: Math.min(plan.crowd ?? 0, pool.length) },
    (_, k) => pool[(first + k) % pool.length],
  );
  // Puts the demo member in the middle of the arrivals, not first or last: among 25 others the
  // insertion index is 12, making the demo member the 13th of 26. This comes on top of `crowd`, so
  // the total is one higher than the plan says.
  if (plan.demo) crowd.splice(Math.floor(crowd.length / 2), 0, DEMO_MEMBER_ID);
  return crowd;
}

/**
 * The events as of `now`: months counted from the local month of `now`, so the calendar's
 * current month always has its three pages. Each call returns fresh records.
 */
export function eventsSeed(now: Date): EventsSeed {
  // Filled by `add` as a side effect; both the events and the running participant ids depend on
  // the order of those calls.
  const seed: EventsSeed = { events: [], participants: [] };
  // The clock cut down to the full minute, so 10:24:37 counts as 10:24:00. Times capped by it then
  // show no stray seconds next to the planned whole minutes.
  const latest = Math.floor(now.getTime() / MINUTE) * MINUTE;
  // Nothing is recorded later than the clock, not even check-ins of events still to come.
  const notAfter = (date: Date, minutesBefore: number) =>
    localDateTime(new Date(Math.min(date.getTime(), latest - minutesBefore * MINUTE)));

  // `index` runs on through the training events: it spreads each event's crowd over the members.
  const add = (plan: Planned, index: number, minutesBefore: number, training: boolean) => {
    // Has to agree with `idsOf`, which counts the first planned event as 1 and the first training
    // as one more than the number of planned events. With 35 planned events the trainings begin at
    // 36.
    const id = index + 1;
    const start = atTime(now, plan, plan.start);
    // Between 14 and 23 days before the start, depending on the last digit of the index: index 13
    // gives 17 days. For an event far enough ahead this still lies in the future, and `notAfter`
    // then pulls it back before the clock.
    const created = new Date(start.getTime() - (14 + (index % 10)) * 24 * 60 * MINUTE);
    // The location is spread into a new object so that changing one event's point cannot alter the
    // shared place constant or another event held there. An open end stays null and skips
    // `atTime`, which needs a clock time to split.
    seed.events.push({
      id,
      name: plan.name,
      description: plan.description,
      start_at: localDateTime(start),
      end_at: plan.end === null ? null : localDateTime(atTime(now, plan, plan.end, plan.endDays)),
      type: plan.type,
      address: plan.place?.address ?? '',
      link: plan.link ?? '',
      location: plan.place?.location ? { ...plan.place.location } : null,
      author_id: plan.organiser,
      user_id: plan.organiser,
      province_id: plan.province,
      category_id: plan.category,
      price: null,
      has_sertificate: plan.certificate ?? false,
      created_at: notAfter(created, minutesBefore),
      ...(training && { training: true }),
    });

    // Gets the running index, not the position within the training list; otherwise the first
    // training would draw from the same starting place as the first planned event.
    const crowd = attendees(plan, index);
    // Arrivals are three minutes apart, beginning five minutes after the start: for 09:00 they are
    // 09:05, 09:08, 09:11. When that is later than the clock allows, the cap counts down by a
    // minute per person instead. In a crowd of 13 the first then arrives 13 minutes before the
    // clock and the last one minute before, so the order of arrival survives.
    crowd.forEach((userId, k) => {
      // The id is taken from the table's length before the push, which gives 1, 2, 3 and so on
      // without gaps across the whole seed.
      seed.participants.push({
        id: seed.participants.length + 1,
        event_id: id,
        user_id: userId,
        created_at: notAfter(new Date(start.getTime() + (5 + 3 * k) * MINUTE), crowd.length - k),
      });
    });
  };
  // The cap on creation times shrinks by an hour per event: 35 hours before the clock for the
  // first plan, one hour for the last. Events whose creation time has to be capped thus keep
  // distinct times that rise with their ids, where a single cap would give them all the same one.
  planned.forEach((plan, index) => add(plan, index, (planned.length - index) * 60, false));
  // Runs second, since the training ids continue from the planned ones. The index carries on from
  // there, while the hourly cap starts afresh within this list, from 12 hours down to one.
  trainings.forEach((plan, t) => add(plan, planned.length + t, (trainings.length - t) * 60, true));
  return seed;
}
