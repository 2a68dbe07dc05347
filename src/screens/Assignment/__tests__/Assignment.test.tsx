/*
 * Exercises the task list as a user meets it, on the dev backend's seeded classes: what each card
 * reads, where presses lead, and how empty, refreshed and failed lists look. openTasks mounts the
 * screen and waits, the short helpers find cards or start a refresh, and failOnce sets up a
 * request that fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seededClassroomIds } from '@dev-backend/src';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { ClassroomTaskService } from '@/services/ClassroomTaskService';
import { failOnce } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';

const { COLORS } = vexoTheme;

afterEach(() => Auth.CLEAR());

const ROOM = seededClassroomIds.fourMembers;
const { tasks } = seededClassroomIds;
const TASKS = `/api/v2/member/classroom/${ROOM}/task`;

const list = () => screen.getByTestId('tasks');
/**
 * Calls the refresh handler directly in place of a gesture; the async act waits for it, so its
 * updates are applied before the next line.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
const card = (id: number) => within(screen.getByTestId(`task-${id}`));
/**
 * The anchored pattern takes task-5 but not task-5-status or task-5-open, so a card counts once.
 */
const shown = () => shownIds(/^task-\d+$/);

async function openTasks(roomId: number = ROOM) {
  const utils = await renderScreen('Assignment', { room_id: roomId });
  await settled();
  return utils;
}

describe('the tasks of a class', () => {
  it.each([
    // id, start line, due line, status text, pill colour (none: the plain error text)
    [tasks.pending, 'Tugas 2 Feb 2026 pukul 07.30', 'jatuh tempo 9 Feb 2026', 'Menunggu', COLORS.WARNING],
    [tasks.onProgress, 'Tugas 26 Jan 2026 pukul 09.15', 'jatuh tempo 2 Feb 2026', 'Dalam Proses', COLORS.INFO],
    // A start without a time of day reads midnight.
    [tasks.complete, 'Tugas 12 Jan 2026 pukul 00.00', 'jatuh tempo 19 Jan 2026', 'Selesai', COLORS.SUCCESS],
    [tasks.cancelled, 'Tugas 5 Jan 2026 pukul 08.00', 'jatuh tempo 7 Jan 2026', 'Dibatalkan', COLORS.ERROR],
    [tasks.unknown, 'Tugas 10 Feb 2026 pukul 07.00', 'jatuh tempo 17 Feb 2026', 'Not Valid JSON', undefined],
  ])('task %s reads "%s", "%s" and its status "%s"', async (id, start, due, status, pill) => {
    await openTasks();
    // Texts such as "Lihat Tugas" stand on every card, so the search is kept inside one.
    const row = card(id);
    expect(row.getByText(start)).toBeTruthy();
    expect(row.getByText(due)).toBeTruthy();
    const badge = row.getByTestId(`task-${id}-status`);
    expect(badge).toHaveTextContent(status);
    // The pill's style is an array of the sheet's entry and its colour; flattening makes one
    // object to read from.
    const style = StyleSheet.flatten(badge.props.style);
    if (pill) {
      expect(style.backgroundColor).toBe(pill);
    } else {
      // An unknown status is drawn as bare text with no pill, so it has a text colour and no
      // background.
      expect(style.backgroundColor).toBeUndefined();
      expect(style.color).toBe(COLORS.ERROR);
    }
  });

  it('lists the tasks in the order of the reply, each opening its own detail; "+" opens the form', async () => {
    const { current } = await openTasks();
    // The screen does no sorting, so these falling ids are the order in which the rows arrived.
    expect(shown()).toEqual([5, 4, 3, 2, 1]);
    expect(card(tasks.onProgress).getByText('Kuis Tajwid Dasar')).toBeTruthy();

    fireEvent.press(card(tasks.onProgress).getByText('Lihat Tugas'));
    expect(current()).toMatchObject({
      name: 'DetailAssignment',
      params: { task_id: tasks.onProgress, room_id: ROOM },
    });
    // Back to the list before the next press. Screens below the top one can keep their headers
    // mounted, so the last match is taken.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);

    fireEvent.press(screen.getByLabelText('Buat Tugas'));
    expect(current()).toMatchObject({ name: 'CreateAssignment', params: { room_id: ROOM } });
  });

  it('a class without tasks says so', async () => {
    await openTasks(seededClassroomIds.threeMembers);
    expect(screen.getByText('Tidak ada tugas yang anda buat')).toBeTruthy();
    // Rules out the failure text: an empty reply and a failed load must not look alike.
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('a task made meanwhile shows after a pull, not before', async () => {
    await openTasks();
    // The task is stored through the service and not the form, while the list stays open.
    await act(async () => {
      await ClassroomTaskService.store(ROOM, {
        title: 'Menulis Doa Harian',
        description: 'Tulis tiga doa harian beserta artinya.',
        start_date: '2026-03-02',
        end_date: '2026-03-09',
        type: 'document',
      });
    });
    expect(screen.queryByText('Menulis Doa Harian')).toBeNull();

    await pull();
    expect(await screen.findByText('Menulis Doa Harian')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed load ends in "Gagal memuat data", never the empty note, and "Coba lagi" loads', async () => {
    // Has to be set before the screen opens, since the first load starts on mounting.
    failOnce('get', TASKS);
    await openTasks();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Tidak ada tugas yang anda buat')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    fireEvent.press(screen.getByText('Coba lagi'));
    // The single failure was spent on the first load, so the retry gets the rows.
    await waitFor(() => expect(shown()).toEqual([5, 4, 3, 2, 1]));
  });

  it('a failed pull of an empty list ends its indicator in the failure, not the empty note', async () => {
    const room = seededClassroomIds.threeMembers;
    await openTasks(room);
    // Set only after the screen has loaded, so it is the pull that fails and not the first load.
    failOnce('get', `/api/v2/member/classroom/${room}/task`);
    await pull();
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Tidak ada tugas yang anda buat')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
