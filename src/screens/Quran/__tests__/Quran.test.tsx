/*
 * Runs the whole app, opens the Quran tab and checks the chapter list and the description sheet
 * against the seeded chapters. Requests are recorded in seen, so the tests can count what was
 * asked as well as read what is drawn. Failures come from handlers that answer a single request
 * with 500, after which the usual reply returns for the retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { quranChapters } from '@dev-backend/src/seed/quranText';
import { CHAPTER_WITHOUT_ABSTRACT } from '@dev-backend/src/storage/quran';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import QuranChapterService from '@/services/QuranChapterService';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { recordRequests, server } from '@/test/server';

// The factory loads its helper through requireActual because jest.mock is hoisted above the
// imports, where imported names are not ready yet.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const CHAPTERS = `${AppConfig.QURAN_API_URL}/api/v4/chapters`;
const info = (id: number) => `${AppConfig.QURAN_API_URL}/api/v4/chapters/${id}/info`;
const seen = recordRequests();
/**
 * Keeps only calls to the Quran API, as paths without the query, so other requests the app makes
 * do not disturb the counts.
 */
const quranRequests = () =>
  seen
    .filter((r) => r.url.startsWith(AppConfig.QURAN_API_URL) && r.path.startsWith('/api/v4/'))
    .map((r) => r.path);

afterEach(async () => {
  flashes.mockClear();
  await Auth.CLEAR();
});

/**
 * Waiting for chapter-1 proves the list has been drawn; settling then lets the remaining work end
 * before a test acts.
 */
async function openTab() {
  const app = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  fireEvent.press(screen.getByTestId('tab-Quran'));
  await screen.findByTestId('chapter-1');
  await settled();
  return app;
}

/**
 * Looks inside the sheet only, since chapter names also stand in the list behind it. It is a
 * function so that each call finds the current element.
 */
const sheet = () => within(screen.getByTestId('chapter-sheet'));

describe('the chapter list', () => {
  it('lists every chapter once, numbered by position, and keeps it across tabs', async () => {
    await openTab();
    expect(screen.getByText('Quran')).toBeTruthy();
    // A virtualised list mounts only some rows, so the seed is cut to the number drawn. Equal ids
    // in equal order also rule out duplicates, and openTab guarantees at least one row.
    expect(shownIds(/^chapter-\d+$/)).toEqual(
      quranChapters.slice(0, shownIds(/^chapter-\d+$/).length).map((c) => c.id),
    );
    // Al-Mulk is the second chapter listed: its badge says 2, not its number 67.
    const second = within(screen.getByTestId('chapter-67'));
    expect(second.getByText('2')).toBeTruthy();
    expect(second.getByText('Al-Mulk')).toBeTruthy();
    expect(second.getByText('Kerajaan')).toBeTruthy();
    expect(second.getByText('الملك')).toBeTruthy();
    // The outside API never gets the member's token.
    const asked = seen.filter((r) => r.url.startsWith(`${CHAPTERS}?`));
    expect(asked.map((r) => new URL(r.url).search)).toEqual(['?language=id']);
    expect(asked[0].headers.get('authorization')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Quran'));
    await settled();
    expect(screen.getByTestId('chapter-67')).toBeTruthy();
    // Still one request after leaving the tab and coming back: the list was kept, not loaded
    // again.
    expect(quranRequests()).toEqual(['/api/v4/chapters']);
    // The service holds the full list, which covers the chapters whose rows are not mounted.
    expect(QuranChapterService.data.map((c) => c.id)).toEqual(quranChapters.map((c) => c.id));
  });

  it('shows a failed list as a failure with its retry', async () => {
    // Must be in place before the tab is opened, as the list is asked for then. It serves one
    // request, so the retry gets the real chapters.
    server.use(
      http.get(CHAPTERS, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
    fireEvent.press(screen.getByTestId('tab-Quran'));
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('chapter-67')).toBeTruthy();
  });
});

describe('the chapter sheet', () => {
  it.each([
    ['with an abstract', 67, 'Al-Mulk', true],
    ['without one', CHAPTER_WITHOUT_ABSTRACT, "Al-'Asr", false],
  ])(
    'shows the description %s, whose button opens the reader titled by the chapter',
    async (_case, id, name, abstract) => {
      const app = await openTab();
      fireEvent.press(screen.getByTestId(`chapter-${id}`));
      // Checked straight after the press, before the reply can arrive; the heading "Lengkap" then
      // marks the description as drawn.
      expect(sheet().getByText('Sedang memuat')).toBeTruthy();
      await waitFor(() => expect(sheet().getByText('Lengkap')).toBeTruthy());
      // Comparing presence with the flag tests both ways: the heading must be there for 67 and
      // absent for the chapter without an abstract.
      expect(sheet().queryByText('Abstrak') !== null).toBe(abstract);
      expect(sheet().queryByText(/^Surah ke-\d+, \d+ ayat/) !== null).toBe(abstract);
      // The HTML is drawn, its link as text and its script not at all.
      expect(sheet().getByText('catatan kajian surah ini')).toBeTruthy();
      expect(sheet().queryByText(/script ran/)).toBeNull();

      fireEvent.press(sheet().getByText(`Ngaji Surah ${name} sekarang`));
      await waitFor(() => expect(app.current()?.name).toBe('ChapterQuran'));
      // The title is the chapter's simple name, the same one the button shows.
      expect(app.current()?.params).toEqual({ chapterId: id, title: name });
      expect(await screen.findByText(name)).toBeTruthy();
      await settled();
    },
  );

  it('ends a failed description with the retry, and asks again on the next tap', async () => {
    const failing = () =>
      server.use(
        http.get(info(1), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
          once: true,
        }),
      );
    failing();
    await openTab();
    fireEvent.press(screen.getByTestId('chapter-1'));
    expect(await sheet().findByText('Gagal memuat data')).toBeTruthy();
    // The failure replaces the loading state instead of standing beside it.
    expect(sheet().queryByText('Sedang memuat')).toBeNull();
    fireEvent.press(sheet().getByText('Coba lagi'));
    expect(await sheet().findByText('Ngaji Surah Al-Fatihah sekarang')).toBeTruthy();

    // Another chapter that fails, then tapped again: a second request, and its description.
    server.use(
      http.get(info(67), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByTestId('chapter-67'));
    expect(await sheet().findByText('Gagal memuat data')).toBeTruthy();
    // The id is unchanged, so the query key alone would start nothing: only the refetch in
    // openChapter can send this request.
    await act(async () => fireEvent.press(screen.getByTestId('chapter-67')));
    expect(await sheet().findByText('Ngaji Surah Al-Mulk sekarang')).toBeTruthy();
    // One failed request from the first tap and one from the second.
    expect(quranRequests().filter((p) => p === '/api/v4/chapters/67/info')).toHaveLength(2);
  });
});
