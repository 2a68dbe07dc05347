import { seededEventIds } from './events';

/**
 * A file kept by the member API: a member's own upload (`user_id`) or one of an event's
 * (`event_id`). `type` is what the uploader's device reported: a MIME type or a bare extension;
 * `size` is sent as the server stored it, bytes as a number or a text with its unit.
 */
export interface FileSeed {
  id: number;
  user_id: number | null;
  event_id: number | null;
  name: string;
  type: string;
  size: number | string;
  src: string;
  created_at: string;
}

const DEMO = 1;
const OTHER = 2;

type Row = Omit<FileSeed, 'id'>;
const own = (row: Omit<Row, 'user_id' | 'event_id'>, user_id = DEMO): Row => ({
  ...row,
  user_id,
  event_id: null,
});
const ofEvent = (event_id: number, row: Omit<Row, 'user_id' | 'event_id'>): Row => ({
  ...row,
  user_id: null,
  event_id,
});

// Pictures point at seeded storage files; the documents' paths are not served by the stand-in.
const rows: Row[] = [
  own({ name: 'laporan.akhir.pdf', type: 'application/pdf', size: 482113, src: 'files/laporan.akhir.pdf', created_at: '2026-01-05 08:12:00' }),
  own({ name: 'modul-ajar.pdf', type: 'pdf', size: 1048576, src: 'files/modul-ajar.pdf', created_at: '2026-01-06 09:30:00' }),
  own({ name: 'rpp-kelas-7.docx', type: 'docx', size: 35820, src: 'files/rpp-kelas-7.docx', created_at: '2026-01-07 10:05:00' }),
  own({ name: 'nilai-siswa.xlsx', type: 'xlsx', size: '24 KB', src: 'files/nilai-siswa.xlsx', created_at: '2026-01-08 13:45:00' }),
  own({ name: 'presentasi.pptx', type: 'pptx', size: 2310400, src: 'files/presentasi.pptx', created_at: '2026-01-09 15:20:00' }),
  own({ name: 'kegiatan.jpg', type: 'jpg', size: 204800, src: 'banners/banner-1.jpg', created_at: '2026-01-10 07:00:00' }),
  own({ name: 'poster.png', type: 'image/png', size: 96512, src: 'avatars/avatar-1.png', created_at: '2026-01-11 11:11:00' }),
  own({ name: 'foto-kelas.jpeg', type: 'image/jpeg', size: '1,2 MB', src: 'banners/banner-2.jpg', created_at: '2026-01-12 12:30:00' }),
  own({ name: 'praktik.mp4', type: 'video/mp4', size: 15728640, src: 'files/praktik.mp4', created_at: '2026-01-13 16:40:00' }),
  own({ name: 'murottal.mp3', type: 'mp3', size: 5242880, src: 'files/murottal.mp3', created_at: '2026-01-14 19:05:00' }),
  own({ name: 'arsip.zip', type: 'application/zip', size: 7340032, src: 'files/arsip.zip', created_at: '2026-01-15 08:00:00' }),
  own({ name: 'berkas-lama.rar', type: 'rar', size: 3145728, src: 'files/berkas-lama.rar', created_at: '2026-01-16 09:15:00' }),
  own({ name: 'catatan.txt', type: 'txt', size: 1024, src: 'files/catatan.txt', created_at: '2026-01-17 10:20:00' }),
  // Types the icons do not know: the letter case, old and new Word MIME types, a bare "doc".
  own({ name: 'SCAN.PDF', type: 'PDF', size: 250000, src: 'files/SCAN.PDF', created_at: '2026-01-18 14:00:00' }),
  own({ name: 'surat.doc', type: 'application/msword', size: 41984, src: 'files/surat.doc', created_at: '2026-01-19 08:45:00' }),
  own({ name: 'undangan.docx', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', size: 18944, src: 'files/undangan.docx', created_at: '2026-01-20 09:00:00' }),
  own({ name: 'notulen.doc', type: 'doc', size: 30720, src: 'files/notulen.doc', created_at: '2026-01-21 13:10:00' }),
  own({ name: '.env-contoh', type: 'application/octet-stream', size: 212, src: 'files/.env-contoh', created_at: '2026-01-22 17:30:00' }),
  // Another member's: never in the demo member's list.
  own({ name: 'milik-orang-lain.pdf', type: 'pdf', size: 1200, src: 'files/milik-orang-lain.pdf', created_at: '2026-01-23 08:00:00' }, OTHER),
  ofEvent(seededEventIds.demoAttended, { name: 'materi-hari-1.pdf', type: 'application/pdf', size: 880640, src: 'files/materi-hari-1.pdf', created_at: '2026-01-24 08:00:00' }),
  ofEvent(seededEventIds.demoAttended, { name: 'dokumentasi.jpg', type: 'image/jpg', size: 318000, src: 'banners/banner-3.jpg', created_at: '2026-01-24 15:00:00' }),
  ofEvent(seededEventIds.demoAttended, { name: 'rekaman-sesi.mp4', type: 'mp4', size: '120 MB', src: 'files/rekaman-sesi.mp4', created_at: '2026-01-25 15:30:00' }),
];

/** The seeded files; read-only, so every instance shares them. */
export const files: readonly FileSeed[] = rows.map((row, i) => Object.freeze({ id: i + 1, ...row }));

/** Ids of the seeded files a test reaches by name. */
export const seededFileIds = {
  twoDots: 1,
  /** Its type the 71-character Word MIME type, one word. */
  longType: 16,
  leadingDot: 18,
  otherMember: 19,
  firstOfEvent: 20,
} as const;
