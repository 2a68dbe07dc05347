/*
 * Opens the MyFolderEvent screen for a seeded event and checks its rows, the membership gate and a
 * failing first load. The event id is part of the request path, so each count also proves that the
 * right event was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededEventIds } from '@dev-backend/src';
import dayjs from '@/lib/dates';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();
const EVENT = seededEventIds.demoAttended;
const LIST = `/api/v2/member/event/${EVENT}/file`;
const listLoads = () => seen.filter((r) => r.path === LIST);
const inMinutes = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * Reads ids in drawn order from rows like "file-22"; the pattern leaves out "file-22-name" and the
 * list itself.
 */
const shownIds = () => screen.queryAllByTestId(/^file-\d+$/).map((row) => String(row.props.testID).slice(5));

afterEach(async () => {
  await Auth.CLEAR();
});

describe('the event’s files', () => {
  it('lists the event’s files under "Berkas", newest first, the name up to its first dot', async () => {
    await renderScreen('MyFolderEvent', { eventId: EVENT }, { expiredAt: inMinutes(60) });
    expect(await screen.findByText('Berkas')).toBeTruthy();
    // Compares the whole array, so order counts: the newest file, 22, has to come first.
    await waitFor(() => expect(shownIds()).toEqual(['22', '21', '20']));
    expect(screen.getByTestId('file-20-name').props.children).toBe('materi-hari-1');
    expect(screen.getByText('120 MB')).toBeTruthy();
    expect(listLoads()).toHaveLength(1);
  });

  it('asks for nothing behind the gate and loads once a payment lifts it', async () => {
    await renderScreen('MyFolderEvent', { eventId: EVENT }, { expiredAt: inMinutes(-1) });
    expect(await screen.findByText('Aktifkan sekarang')).toBeTruthy();
    // Gives a request that slipped past the gate time to show up before zero is asserted.
    await settled();
    expect(listLoads()).toHaveLength(0);

    // 60 * 24 * 365 is 525600 minutes, an expiry 365 days ahead, written while the screen stays
    // open.
    act(() => Auth.SET_EXPIRED_AT(inMinutes(60 * 24 * 365)));
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect(listLoads()).toHaveLength(1);
  });

  it('ends the spinner on a failed first load (an unknown event) with the failure line and its retry', async () => {
    // No event has the id 9999 here, so the first load fails without a special handler, and the
    // retry meets the same answer.
    await renderScreen('MyFolderEvent', { eventId: 9999 }, { expiredAt: inMinutes(60) });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('file-list-loading')).toBeNull();
    // The column headings stay up on failure; only the rows give way to the failure line.
    expect(screen.getByText('File Name')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    await settled();
    // One request from opening the screen and one from "Coba lagi"; a higher count would mean the
    // table retries by itself.
    expect(seen.filter((r) => r.path === '/api/v2/member/event/9999/file')).toHaveLength(2);
  });
});
