/*
 * Runs the class screen through the app's navigation against a test server, from loading to the
 * routes its controls open. `openRoom` brings the screen to its settled state for most tests; the
 * failure test renders by itself because it has to see the states before that. Replies are altered
 * or made to fail before the screen is rendered, since the load starts with it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { seededClassroomIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { controlFaults } from '@/test/a11y';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { alterReply } from '@/test/server';

// `Auth` is shared by the tests in this module, so it is cleared after each one.
afterEach(() => Auth.CLEAR());

const ROOM = seededClassroomIds.fourMembers;
const roomUrl = (id: number) => `${AppConfig.API_URL}/api/v2/member/room/${id}`;

// The three ways a student comes: whole, without a school, without a profile or a picture.
const students = [
  { id: 31, name: 'Aisyah Putri', avatar: 'avatars/aisyah.jpg', profile: { school_place: 'MTs Al Hikmah' } },
  { id: 32, name: 'Bagas Pratama', avatar: 'avatars/bagas.jpg', profile: { school_place: null } },
  { id: 33, name: 'Citra Lestari' },
];

/**
 * Waits for the screen's root and then for outstanding work, so callers can query at once without
 * waits of their own. The returned helpers include `current`, which gives the route now on top.
 */
async function openRoom(id: number = ROOM) {
  const utils = await renderScreen('Classroom', { room_id: id });
  await screen.findByTestId('classroom');
  await settled();
  return utils;
}

describe('a class', () => {
  it('shows its name and code, then its students in order with their place and school', async () => {
    // Replaces just the students in the reply; name and code stay as seeded, which is why the band
    // can be checked against the seeded values.
    alterReply<{ users: unknown[] }>(roomUrl(ROOM), (room) => {
      room.users = students;
    });
    await openRoom();

    // Searching inside the band proves where the texts stand, not merely that they are somewhere
    // on the screen.
    const band = within(screen.getByTestId('classroom-band'));
    expect(band.getByText('Kelas 7A Tahfidz')).toBeTruthy();
    expect(band.getByText('K7ATHF')).toBeTruthy();
    const rows = students.map((_, index) => within(screen.getByTestId(`student-${index}`)));
    expect(rows[0].getByText('1')).toBeTruthy();
    expect(rows[0].getByText('Aisyah Putri')).toBeTruthy();
    expect(rows[0].getByText('MTs Al Hikmah')).toBeTruthy();
    expect(rows[1].getByText('2')).toBeTruthy();
    expect(rows[2].getByText('3')).toBeTruthy();
    // No school and no profile: the name stands alone.
    for (const [row, name] of [
      [rows[1], 'Bagas Pratama'],
      [rows[2], 'Citra Lestari'],
    ] as const) {
      // The single `\d` is enough for the indexes 0 to 2 used here.
      const open = within(row.getByTestId(/^student-\d-open$/));
      // Collects every non-empty text in the button and compares the whole list, so a school line
      // that should not be there would show up as a second entry.
      expect(open.getAllByText(/.+/).map((text) => text.props.children)).toEqual([name]);
    }
    expect(rows[0].getByLabelText('Foto profil Aisyah Putri')).toBeTruthy();
    expect(screen.queryByText('Tidak ada siswa yang terdaftar')).toBeNull();
    expect(controlFaults()).toEqual([]);
  });

  it('opens the tasks with the class, the ranking and a student without params', async () => {
    const { current } = await openRoom();
    for (const [testID, route, params] of [
      ['classroom-tasks', 'Assignment', { room_id: ROOM }],
      ['classroom-ranking', 'RankingClassroom', undefined],
      ['student-0-open', 'DetailStudent', undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId(testID));
      // Spelling out `undefined` matters: a params object passed by the ranking tile or a student
      // row would fail the match.
      expect(current()).toMatchObject({ name: route, params });
      // Screens lower in the stack can stay mounted with their own headers, so the last match is
      // taken as the one on top. Going back is needed because the next control to press is on the
      // class screen.
      fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
      expect(current()?.name).toBe('Classroom');
    }
  });

  it('a class without students keeps its header and both tiles above the empty note', async () => {
    await openRoom(seededClassroomIds.noMembers);
    expect(screen.getByText('Kelas 8A')).toBeTruthy();
    expect(screen.getByTestId('classroom-tasks')).toBeTruthy();
    expect(screen.getByTestId('classroom-ranking')).toBeTruthy();
    expect(screen.getByText('Tidak ada siswa yang terdaftar')).toBeTruthy();
    expect(screen.queryByTestId('student-0')).toBeNull();
  });

  it('a failed load ends in "Gagal memuat data", and "Coba lagi" shows the class', async () => {
    // Fails a single request, so the retry further down gets the normal reply.
    failOnce('get', `/api/v2/member/room/${ROOM}`);
    await renderScreen('Classroom', { room_id: ROOM });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Gagal memuat data');
    expect(screen.queryByText('Loading...')).toBeNull();

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Kelas 7A Tahfidz')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });
});
