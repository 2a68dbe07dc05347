/*
 * Drives the TrainingEvent route against a mock server and checks paging, card contents, the two
 * halves of a card and recovery from a failed load. Cases that need exact records replace the list
 * answer with servePages; the others use the seeded trainings. The requests recorded in seen show
 * which pages were asked for, which the screen alone could not prove.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { seededTrainingIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
const LIST = `${AppConfig.API_URL}/api/v2/member/training-event`;
const ids = seededTrainingIds;

afterEach(() => Auth.CLEAR());

/**
 * The pattern ends after the digits, so the "-picture" ids do not count as cards.
 * "training-card-12" is split at the hyphens and its last piece becomes 12.
 */
const cards = () => screen.queryAllByTestId(/^training-card-\d+$/).map((node) => Number(String(node.props.testID).split('-').pop()));
// What the list holds; it draws its rows a batch at a time, so not all of them are drawn yet.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
/**
 * The first request carries no page parameter, so it shows up here as null.
 */
const pagesAsked = () =>
  seen.filter((r) => r.path === '/api/v2/member/training-event').map((r) => new URL(r.url).searchParams.get('page'));

describe('the training list', () => {
  it('shows the first page, then the second once at the end of the list, and none after', async () => {
    await renderScreen('TrainingEvent');
    expect(await screen.findByText('Pelatihan')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const list = screen.getByTestId('training-list');
    // Both events fire inside one act, before the second page can have arrived, so the list has to
    // ignore the repeated one.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(listed()).toHaveLength(12));
    // The first ten rows are page one; the last two came with page two.
    expect(listed().slice(10)).toEqual([ids.secondPage, ids.attendedOldCertificate]);
    fireEvent(list, 'onEndReached');
    // Lets pending work finish first; otherwise the check below could pass before a third request
    // had gone out.
    await settled();
    expect(pagesAsked()).toEqual([null, '2']);
  });

  it('draws a card with its dates, type and certificate; an open end reads "Sampai selesai"', async () => {
    // Record 1 sends its flag as the number 1 and record 2 as false, so both forms of the flag are
    // covered.
    server.use(
      servePages(LIST, [
        { id: 1, name: 'Pelatihan Uji', start_at: '2030-05-10 08:00:00', end_at: '2030-05-10 12:30:00', type: 'Luring', has_sertificate: 1 },
        { id: 2, name: 'Tanpa Akhir', start_at: '2030-06-03 19:00:00', end_at: null, type: 'Daring', has_sertificate: false },
      ]),
    );
    await renderScreen('TrainingEvent');
    const first = within(await screen.findByTestId('training-card-1'));
    // getByText compares the whole text, so "10" finds the day on the badge and not the longer
    // date lines.
    for (const text of ['Mei', '10', 'Pelatihan Uji', 'Dari 10 Mei 2030 pukul 08.00', 'Sampai 10 Mei 2030 pukul 12.30', 'Luring', 'Bersertifikat']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    const second = within(screen.getByTestId('training-card-2'));
    expect(second.getByText('Sampai selesai')).toBeTruthy();
    expect(second.queryByText('Bersertifikat')).toBeNull();
    // The name stands on the picture too.
    expect(within(screen.getByTestId('training-card-2-picture')).getByText('Tanpa Akhir')).toBeTruthy();
  });

  it('opens nothing from the picture and the detail from the lower part', async () => {
    const app = await renderScreen('TrainingEvent');
    const id = ids.unattendedOnsiteCertificate;
    // A press climbs from the target to the nearest ancestor that handles it, so this also proves
    // that the picture does not sit inside the pressable part.
    fireEvent.press(await screen.findByTestId(`training-card-${id}-picture`));
    await settled();
    expect(app.current()?.name).toBe('TrainingEvent');
    fireEvent.press(screen.getByTestId(`training-card-${id}`));
    await waitFor(() => expect(app.current()).toMatchObject({ name: 'TrainingEventDetail', params: { eventId: id } }));
  });

  it('ends the spinner on a failed first load; "Coba lagi" loads the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fails a single request; the retry then reaches the seeded answer.
    server.use(http.get(LIST, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    await renderScreen('TrainingEvent');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('training-list-loading')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[TrainingEvent] training events failed'));
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    log.mockRestore();
  });
});
