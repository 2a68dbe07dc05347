/*
 * Drives the MyFolder screen through the app's test renderer against a mock server, with the
 * member's expiredAt as the main input. The first group checks that an expired membership replaces
 * the table with a gate and holds back the file request until the expiry changes. The second group
 * checks what a row shows and what a tap opens. Request counts come from one recorded array, so
 * they show that nothing was sent as well as what was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import dayjs from '@/lib/dates';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const LIST = '/api/v2/member/file';
/**
 * Matches the path exactly, so requests to other endpoints made while the app opens do not disturb
 * the counts.
 */
const listLoads = () => seen.filter((r) => r.path === LIST);
/**
 * Gives a time relative to now in the "YYYY-MM-DD HH:mm:ss" form used for the expiry; -1 is a
 * minute ago, 1 a minute ahead.
 */
const inMinutes = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * The anchored pattern takes rows such as "file-13" but not "file-13-name" or "file-list". Cutting
 * the five characters of "file-" leaves the id as a string, "13".
 */
const shownIds = () => screen.queryAllByTestId(/^file-\d+$/).map((row) => String(row.props.testID).slice(5));

afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

describe('the membership gate', () => {
  it.each([
    ['a minute past', -1, true],
    ['a minute ahead', 1, false],
    ['empty', '', false],
    ['absent', null, false],
  ])('expired_at %s (%p): gate shown %p', async (_case, expiry, gated) => {
    // Only the numeric cases become timestamps; the empty string and null go through unchanged,
    // since a member without an expiry must not be gated.
    const expiredAt = typeof expiry === 'number' ? inMinutes(expiry) : expiry;
    await renderScreen('MyFolder', undefined, { expiredAt });
    expect(await screen.findByText('Berkas')).toBeTruthy();
    // Lets outstanding work finish before the count below, so that a late request would still be
    // caught.
    await settled();
    if (gated) {
      expect(screen.getByText('Aktifkan akun anda supaya bisa membuka halaman ini')).toBeTruthy();
      expect(screen.queryByText('File Name')).toBeNull();
    } else {
      await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('membership-gate')).toBeNull();
    }
    // The gate has to stop the request itself, not just hide the table: 0 loads when gated,
    // exactly 1 otherwise.
    expect(listLoads()).toHaveLength(gated ? 0 : 1);
  });

  it('asks for nothing while gated and loads the files once a payment writes a new expiry', async () => {
    await renderScreen('MyFolder', undefined, { expiredAt: inMinutes(-1) });
    await screen.findByTestId('membership-gate');
    await settled();
    expect(listLoads()).toHaveLength(0);

    // Changes the stored expiry while the screen stays mounted, so the gate must react to the
    // store without being opened again.
    act(() => Auth.SET_EXPIRED_AT(dayjs().add(1, 'year').format('YYYY-MM-DD HH:mm:ss')));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(screen.queryByTestId('membership-gate')).toBeNull();
    expect(listLoads()).toHaveLength(1);
  });

  it('opens the membership payment from "Aktifkan sekarang"', async () => {
    const { current } = await renderScreen('MyFolder', undefined, { expiredAt: inMinutes(-1) });
    fireEvent.press(await screen.findByText('Aktifkan sekarang'));
    await waitFor(() => expect(current()?.name).toBe('MembershipFee'));
  });
});

describe('the file table', () => {
  const open = () => renderScreen('MyFolder', undefined, { expiredAt: inMinutes(60) });
  // Covers the awkward shapes: a name with two dots, one that starts with a dot, a record with no
  // name, size or date, and sizes sent both as a number and as text.
  const FIXTURE = [
    { id: 1, name: 'laporan.akhir.pdf', type: 'application/pdf', size: 482113, src: 'files/a.pdf', created_at: '2026-01-05 08:12:00' },
    { id: 2, name: '.env-contoh', type: 'application/octet-stream', size: '1,2 MB', src: 'files/b', created_at: '2026-01-06 09:30:00' },
    { id: 3, type: 'txt', src: 'files/c.txt' },
  ];

  it('shows the headings and a row per file: name to its first dot, type and size as sent, the date', async () => {
    server.use(
      http.get(`${AppConfig.API_URL}${LIST}`, () => HttpResponse.json({ data: FIXTURE, next_page_url: null }), { once: true }),
    );
    await open();
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    for (const heading of ['File Name', 'File Type', 'File Size', 'File Date']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    const names = shownIds().map((id) => screen.getByTestId(`file-${id}-name`).props.children);
    // "laporan.akhir.pdf" is cut at its first dot, ".env-contoh" has nothing before its first dot
    // and gives an empty string, and a missing name becomes "Unknown".
    expect(names).toEqual(['laporan', '', 'Unknown']);
    expect(screen.getByText('application/pdf')).toBeTruthy();
    expect(screen.getByText('482113')).toBeTruthy();
    expect(screen.getByText('1,2 MB')).toBeTruthy();
    expect(screen.getByText(dayjs('2026-01-05 08:12:00').format('lll'))).toBeTruthy();
  });

  it('opens a tapped file at its storage address', async () => {
    // Keeps the test from really opening an address; restoreAllMocks in afterEach puts the real
    // method back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(await screen.findByTestId('file-13'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${AppConfig.STORAGE_URL}/files/catatan.txt`));
  });
});
