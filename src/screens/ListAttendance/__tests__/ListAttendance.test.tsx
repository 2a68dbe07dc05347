/*
 * Runs the attendance screen in its navigator against a mocked back end and checks what a member
 * sees. The usual replies come from the test server; a test that needs other data or a failure
 * puts its own handler in front before rendering, because the screen asks for its records as it
 * opens. Cards are recognised by the test ids built from the record ids. The sign-in state is
 * shared through Auth and cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import EventAttendanceService from '@/services/EventAttendanceService';
import { servePages } from '@/test/pages';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/server';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and loads
// it itself.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const HISTORY = `${AppConfig.API_URL}/api/v2/member/user/:id/event-attendance`;
/**
 * The digits in the pattern matter: the list itself is "attendance-list" and would otherwise be
 * counted as a card.
 */
const shown = () => screen.queryAllByTestId(/^attendance-\d+$/).map((card) => String(card.props.testID));
const replyWith = (data: unknown[]) => server.use(servePages(HISTORY, data));

afterEach(() => Auth.CLEAR());

describe('the attendance history', () => {
  it("lists the demo member's events under \"Absensi Kegiatan\", in the server's order", async () => {
    await renderScreen('ListAttendance');
    expect(await screen.findByText('Absensi Kegiatan')).toBeTruthy();
    // The expected order is fetched through the service instead of being written out, so the test
    // follows the seed data. More than one record is required, since a single one would prove
    // nothing about order.
    const page = await EventAttendanceService.index(Auth.getAccount.id ?? '');
    expect(page.data.length).toBeGreaterThan(1);
    await waitFor(() => expect(shown()).toEqual(page.data.map((entry) => `attendance-${entry.id}`)));
    for (const entry of page.data) {
      const card = within(screen.getByTestId(`attendance-${entry.id}`));
      expect(card.getByText(entry.event?.name ?? '')).toBeTruthy();
      if (entry.event?.address) expect(card.getByText(entry.event.address)).toBeTruthy();
    }
  });

  // The rows cover both forms of a missing end, null and '', and show that a type other than
  // "Luring" falls back to "Daring".
  it.each([
    ['an empty type and no end', { type: '', event: { name: 'Rapat Daring', start_at: '2026-03-02 09:00:00', end_at: null, address: 'Zoom' } }, 'Daring', 'Sen, 2 Mar 2026 pukul 09.00 - selesai'],
    ['"Luring" with an end', { type: 'Luring', event: { name: 'Temu Guru', start_at: '2026-03-02 09:00:00', end_at: '2026-03-03 12:30:00', address: 'Jl. Merdeka 1' } }, 'Luring', 'Sen, 2 Mar 2026 pukul 09.00 - Sel, 3 Mar 2026 pukul 12.30'],
    ['an unknown type', { type: 'Hybrid', event: { name: 'Lain', start_at: '2026-03-02 09:00:00', end_at: '', address: '' } }, 'Daring', 'Sen, 2 Mar 2026 pukul 09.00 - selesai'],
  ])('draws %s', async (_case, entry, badge, time) => {
    replyWith([{ id: 7, ...entry }]);
    await renderScreen('ListAttendance');
    const card = within(await screen.findByTestId('attendance-7'));
    expect(card.getByText(entry.event.name)).toBeTruthy();
    expect(card.getByText(badge)).toBeTruthy();
    expect(card.getByText(time)).toBeTruthy();
  });

  it('shows an empty white list without a text for no attendance', async () => {
    replyWith([]);
    await renderScreen('ListAttendance');
    const list = await screen.findByTestId('attendance-list');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The pattern matches any text of at least one character. The search stays inside the list
    // because the screen's title is text too.
    expect(within(list).queryByText(/./)).toBeNull();
  });

  it('ends "Loading..." on a failed first load and loads again on "Coba lagi"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The handler answers one request and then steps aside, so the retry below reaches the usual
    // reply and brings cards.
    server.use(
      http.get(HISTORY, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }),
    );
    await renderScreen('ListAttendance');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[ListAttendance] attendance history failed'));
    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    log.mockRestore();
  });
});
