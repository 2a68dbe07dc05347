import { generator } from './posts';

/** A class ("Kelas") that a teacher keeps; the member API calls it a room. */
export interface RoomSeed {
  id: number;
  /** The teacher who made it. */
  user_id: number;
  name: string;
  code: string;
  /** Its students, members of the association, in the order they joined. */
  member_ids: number[];
  created_at: string;
  updated_at: string;
}

export interface ClassroomTaskSeed {
  id: number;
  room_id: number;
  title: string;
  description: string;
  /** "YYYY-MM-DD HH:mm:ss", or a date alone as some older tasks have it. */
  start_date: string;
  end_date: string;
  /** Set by the back end; the seed holds one value the app does not know. */
  status: string;
  type: 'document' | 'quiz';
  created_at: string;
  updated_at: string;
}

/** The ids the tests and journeys rely on. */
export const seededClassroomIds = {
  /** The demo teacher's classes, oldest first: twelve of them, so the list has a second page. */
  own: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  /** Four students: three avatars and "+ 1 anggota lainnya". */
  fourMembers: 1,
  /** Three students, one without a picture. */
  threeMembers: 2,
  /** No students at all. */
  noMembers: 3,
  /** Nine students. */
  nineMembers: 4,
  /** The eleventh class: on the second page. */
  eleventh: 11,
  /** Another teacher's class. */
  othersRoom: 13,
  /** The tasks of the four-student class: one per status, and one the app does not know. */
  tasks: { pending: 1, onProgress: 2, complete: 3, cancelled: 4, unknown: 5 },
  /** A task whose start holds no time of day. */
  dateOnlyTask: 3,
  /** The task of another teacher's class. */
  othersTask: 6,
} as const;

const stamp = (day: string) => `${day}T08:00:00.000000Z`;

const roomRows: [id: number, owner: number, name: string, code: string, members: number[]][] = [
  [1, 1, 'Kelas 7A Tahfidz', 'K7ATHF', [2, 3, 4, 5]],
  [2, 1, 'Kelas 7B', 'K7B9QX', [6, 7, 18]],
  [3, 1, 'Kelas 8A', 'K8A2LM', []],
  [4, 1, 'Kelas 8B Akidah', 'K8BAKD', [2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [5, 1, 'Kelas 8C', 'K8C5RT', [11]],
  [6, 1, 'Kelas 9A Fikih', 'K9AFKH', [12, 13]],
  [7, 1, 'Kelas 9B', 'K9B7WS', [14, 15, 22]],
  [8, 1, 'Kelas 9C Sejarah Islam', 'K9CSJI', [16]],
  [9, 1, 'Ekstrakurikuler Rohis', 'ROHIS1', [19, 20, 21, 23, 24]],
  [10, 1, 'Kelas Tilawah Sore', 'TLWSR2', [25, 26]],
  [11, 1, 'Kelas Remedial Fikih', 'RMDFKH', [27]],
  [12, 1, 'Kelas Olimpiade PAI', 'OLMPAI', [28, 30, 31]],
  [13, 2, 'Kelas Iqro Pagi', 'IQRPG1', [1, 3]],
  [14, 2, 'Kelas Hafalan Juz 30', 'HFZ30A', []],
];

const taskRows: [
  id: number,
  room: number,
  title: string,
  description: string,
  start: string,
  end: string,
  status: string,
  type: 'document' | 'quiz',
][] = [
  [1, 1, 'Hafalan Surah An-Naba', 'Rekam hafalan ayat 1 sampai 20 dan unggah videonya.', '2026-02-02 07:30:00', '2026-02-09 23:59:00', 'pending', 'document'],
  [2, 1, 'Kuis Tajwid Dasar', 'Kerjakan soal hukum nun mati dan tanwin.', '2026-01-26 09:15:00', '2026-02-02 23:59:00', 'onProgress', 'quiz'],
  [3, 1, 'Ringkasan Kisah Nabi Yunus', 'Tulis ringkasan satu halaman dan unggah dalam bentuk PDF.', '2026-01-12', '2026-01-19', 'complete', 'document'],
  [4, 1, 'Kuis Adab Makan', 'Kuis ini dibatalkan karena libur sekolah.', '2026-01-05 08:00:00', '2026-01-07 23:59:00', 'cancelled', 'quiz'],
  [5, 1, 'Praktik Wudhu', 'Rekam praktik wudhu sesuai urutan rukunnya.', '2026-02-10 07:00:00', '2026-02-17 23:59:00', 'draft', 'document'],
  [6, 13, 'Membaca Iqro Jilid 2', 'Bacakan halaman 10 sampai 15 di depan orang tua.', '2026-02-03 06:30:00', '2026-02-05 23:59:00', 'pending', 'document'],
];

/** Fresh copies of the classes and their tasks. */
export function classroomSeed(): { rooms: RoomSeed[]; tasks: ClassroomTaskSeed[] } {
  const rooms = roomRows.map(([id, user_id, name, code, member_ids]): RoomSeed => {
    const day = `2025-07-${String(id + 10).padStart(2, '0')}`;
    return { id, user_id, name, code, member_ids: [...member_ids], created_at: stamp(day), updated_at: stamp(day) };
  });
  const tasks = taskRows.map(
    ([id, room_id, title, description, start_date, end_date, status, type]): ClassroomTaskSeed => ({
      id,
      room_id,
      title,
      description,
      start_date,
      end_date,
      status,
      type,
      created_at: stamp(start_date.slice(0, 10)),
      updated_at: stamp(start_date.slice(0, 10)),
    }),
  );
  return { rooms, tasks };
}

const CODE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Where new class codes come from: seeded, so every instance hands out the same ones. */
export const roomCodeGenerator = () => generator(62100);

/** Six letters and digits that no class holds yet. */
export function freshRoomCode(random: () => number, taken: (code: string) => boolean): string {
  for (;;) {
    const code = Array.from(
      { length: 6 },
      () => CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)],
    ).join('');
    if (!taken(code)) return code;
  }
}
