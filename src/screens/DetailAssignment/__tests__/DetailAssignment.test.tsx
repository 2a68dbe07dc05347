/*
 * Renders the task detail screen against the test server and checks both what it shows and which
 * task requests it sends. Every test opens the screen by route name with its params, then reads
 * the texts or the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, seededClassroomIds } from '@/test/server';

const ROOM = seededClassroomIds.fourMembers;
const { tasks } = seededClassroomIds;
const seen = recordRequests();
/**
 * Evaluated on each call, so it sees requests recorded after the screen was opened.
 */
const taskReads = () => seen.filter((r) => r.path.includes('/task'));

describe('the task detail', () => {
  it('sends nothing without a task id and says so', async () => {
    // The cast lets the test leave out `task_id`, which the route's param type would not accept.
    await renderScreen('DetailAssignment', { room_id: ROOM } as never);
    expect(screen.getByText('Rincian Tugas')).toBeTruthy();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    // An empty list means something only once pending work is done; checked earlier, a late
    // request would be missed.
    await settled();
    expect(taskReads()).toEqual([]);
  });

  it.each([
    ['document', tasks.pending, 'Hafalan Surah An-Naba', 'jatuh tempo 9 Feb 2026'],
    ['quiz', tasks.onProgress, 'Kuis Tajwid Dasar', 'jatuh tempo 2 Feb 2026'],
  ])('shows a %s task under "Mohon tunggu" first, then its header over the empty work list', async (_type, id, title, due) => {
    await renderScreen('DetailAssignment', { task_id: id, room_id: ROOM });
    expect(screen.getByText('Mohon tunggu')).toBeTruthy();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(due)).toBeTruthy();
    for (const text of ['Referensi Buku', 'Perintah', 'Hasil Pekerjaan', 'Belum ada tugas yang dikumpulkan']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole list proves the right address and also that the task was read once, not
    // twice.
    expect(taskReads().map((r) => r.path)).toEqual([`/api/v2/member/classroom/${ROOM}/task/${id}`]);
  });

  it('offers a retry when the task does not come, and shows it once it does', async () => {
    // The failure covers a single request, so the press on retry gets the real reply.
    failOnce('get', `/api/v2/member/classroom/${ROOM}/task/${tasks.complete}`);
    await renderScreen('DetailAssignment', { task_id: tasks.complete, room_id: ROOM });
    fireEvent.press(await screen.findByTestId('task-failed-retry'));
    expect(await screen.findByText('Ringkasan Kisah Nabi Yunus')).toBeTruthy();
  });
});
