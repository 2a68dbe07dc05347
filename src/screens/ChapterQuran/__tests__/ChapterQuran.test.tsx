/*
 * Drives the chapter reader as a whole screen, with its HTTP replies served by msw and its sounds
 * replaced by fakes that load and end only when a test says so. The first group covers paging,
 * retrying and the script's font; the second covers the recital, from a tap through the handover
 * between verses to closing the screen. Rows are named by zero-based position while sounds are
 * found by verse key, so `verse-5` goes with `1:6`. The request log, flash mock, scroll spy and
 * sound fake are shared by the tests, and the last three are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { alterReply, recordRequests, server } from '@/test/server';
import { soundFake, type FakeLoadedSound } from '@/test/sound';

// Jest hoists this call above the imports, so the factory fetches the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const API = AppConfig.QURAN_API_URL;
const seen = recordRequests();
/** The Quran API's requests as "path?query", in the order sent. */
const quranRequests = () =>
  seen.filter((r) => r.url.startsWith(`${API}/api/v4/`)).map((r) => r.url.slice(API.length));
/**
 * The wording is written out rather than taken from the screen's `NOT_READY`, so a changed message
 * fails here.
 */
const notReadyFlashes = () =>
  flashes.mock.calls.filter(([options]) => options.message === 'Sedang dimuat mohon tunggu');
/**
 * Stubbed on the prototype so that the screen's own list ref hits it. Calls are recorded but
 * nothing scrolls, so the retry for rows not yet drawn is not exercised.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

afterEach(async () => {
  // `mockClear` forgets the calls but keeps the implementations, so the stub above still works in
  // the next test.
  flashes.mockClear();
  scrolls.mockClear();
  soundFake.reset();
  await Auth.CLEAR();
});

/** The sound of a verse by its key ("1:2"); none for a verse without a recitation file. */
const soundOf = (key: string): FakeLoadedSound => {
  // Both halves are padded to three digits: `1:2` becomes `001` and `002`, and the file sought is
  // `001002.wav`.
  const [chapter, verse] = key.split(':').map((n) => n.padStart(3, '0'));
  const found = soundFake.loaded.find(
    (s) => s.uri === `${AppConfig.QURAN_AUDIO_URL}/recitations/2/${chapter}${verse}.wav`,
  );
  if (!found) throw new Error(`no sound for ${key}`);
  return found;
};
/**
 * Gives a list of positions rather than one, so `[]` means no verse is current and two highlighted
 * rows would show up as a failure.
 */
const current = () =>
  shownIds(/^verse-\d+$/).filter(
    (i) => screen.getByTestId(`verse-${i}`).props.accessibilityState?.selected,
  );
const toggle = () => screen.getByTestId('recital-toggle');
/**
 * The label names what a press will do: `Jeda` while playing, `Putar` otherwise.
 */
const headerIcon = () => toggle().props.accessibilityLabel as string;

/**
 * `lastRow` is the zero-based position of the first page's last verse: 9 for a full page of ten, 6
 * for a chapter of seven. The `App` route underneath gives the header's back button somewhere to
 * go.
 */
async function openReader(chapterId: number, title: string, lastRow: number) {
  const app = await renderScreen(
    'ChapterQuran',
    { chapterId, title },
    { expiredAt: '2099-12-31', below: [{ name: 'App' }] },
  );
  await screen.findByTestId(`verse-${lastRow}`);
  await settled();
  return app;
}

describe('loading a chapter', () => {
  // 21 is one request for the page of verses plus a script and a recitation for each of its ten
  // verses.
  it('shows a page only once all 21 of its requests are in, none sent twice, keys encoded', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so `release` is
    // the real resolver before any request is made.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/api/v4/quran/recitations/2`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('verse_key') === '67:10') await held;
        // Returning nothing makes msw fall through to the next matching handler, so the usual
        // reply is still served, only later for 67:10.
        return undefined;
      }),
    );
    await renderScreen(
      'ChapterQuran',
      { chapterId: 67, title: 'Al-Mulk' },
      { expiredAt: '2099-12-31' },
    );
    await waitFor(() => expect(quranRequests()).toHaveLength(21));
    // The request for 67:10 is counted as sent but still unanswered, and that alone must keep the
    // whole page back.
    expect(screen.queryByTestId('verse-0')).toBeNull();
    act(() => release());
    await screen.findByTestId('verse-9');
    await settled();

    const sent = quranRequests();
    expect(new Set(sent).size).toBe(21);
    expect(sent[0]).toBe('/api/v4/verses/by_chapter/67?language=id&words=true&page=1&per_page=10');
    expect(sent).toContain('/api/v4/quran/verses/uthmani?chapter_number=67&verse_key=67%3A10');
    expect(sent).toContain('/api/v4/quran/recitations/2?chapter_number=67&verse_key=67%3A10');
    // Fails only for a request to the Quran API that carries an authorization header; requests to
    // other addresses may have one.
    expect(
      seen.every((r) => r.headers.get('authorization') === null || !r.url.startsWith(API)),
    ).toBe(true);
    // Each verse asks for its script before its recitation.
    expect(
      sent.indexOf('/api/v4/quran/verses/uthmani?chapter_number=67&verse_key=67%3A3'),
    ).toBeLessThan(sent.indexOf('/api/v4/quran/recitations/2?chapter_number=67&verse_key=67%3A3'));

    // Numbers by position, in Arabic-Indic digits.
    expect(within(screen.getByTestId('verse-9')).getByText('١٠')).toBeTruthy();
    const row = within(screen.getByTestId('verse-0'));
    expect(row.getByText(/^تَبَٰرَكَ/)).toBeTruthy();
    // The blank after the word matters: the row adds one after each word's text.
    expect(row.getByText(/^Tabaraka /)).toBeTruthy();
    expect(row.getByText('Sedang memuat audio')).toBeTruthy();
    // Each listed verse has its sound loading, and no more.
    expect(soundFake.loaded.map((s) => s.uri.slice(-10))).toEqual(
      Array.from({ length: 10 }, (_, i) => `067${String(i + 1).padStart(3, '0')}.wav`),
    );
    // Loading adds position 0 to the recital's observed set, which is enough to redraw the row
    // without its note.
    act(() => soundOf('67:1').load());
    expect(row.queryByText('Sedang memuat audio')).toBeNull();
  });

  it('asks a failed page again from the footer, the number moving on only once it is in', async () => {
    await openReader(67, 'Al-Mulk', 9);
    // Fails a single script request of page 2, which is enough to fail the page. With `once`, the
    // retry gets the usual reply.
    server.use(
      http.get(
        `${API}/api/v4/quran/verses/uthmani`,
        () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // The event is fired by hand because no real layout or scrolling happens under Jest.
    await act(async () => fireEvent(screen.getByTestId('verses'), 'onEndReached'));
    await settled();
    expect(await screen.findByText('Coba lagi')).toBeTruthy();
    // The end of the list again does nothing while the page waits for its retry.
    await act(async () => fireEvent(screen.getByTestId('verses'), 'onEndReached'));
    await settled();
    // Counts page requests only: the script requests start with `/api/v4/quran/verses/` and do not
    // match this prefix.
    const pages = () => quranRequests().filter((p) => p.startsWith('/api/v4/verses/'));
    expect(pages().map((p) => new URL(p, API).searchParams.get('page'))).toEqual(['1', '2']);

    fireEvent.press(screen.getByText('Coba lagi'));
    // Reads the list's data, not its rows, since a FlatList may draw only some of them.
    await waitFor(() => expect(screen.getByTestId('verses').props.data).toHaveLength(20));
    await settled();
    expect(pages().map((p) => new URL(p, API).searchParams.get('page'))).toEqual(['1', '2', '2']);
    await act(async () => fireEvent(screen.getByTestId('verses'), 'onEndReached'));
    await settled();
    // Page 3 brings the list to 30 verses, the whole chapter, so this further end of list must not
    // ask for a page 4.
    await act(async () => fireEvent(screen.getByTestId('verses'), 'onEndReached'));
    await settled();
    expect(pages().map((p) => new URL(p, API).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
    expect(screen.getByTestId('verses').props.data).toHaveLength(30);
  });

  it.each<[string, (() => void) | undefined]>([
    ['the last page', undefined],
    // A reply naming its own page (or an earlier one) as the next would be a loop.
    [
      'a page naming itself as the next',
      () =>
        alterReply<{ pagination: { next_page: unknown } }>(
          `${API}/api/v4/verses/by_chapter/1`,
          (body) => (body.pagination.next_page = 1),
        ),
    ],
  ])('loads a chapter of seven verses as one page, and nothing more after %s', async (_, alter) => {
    // Has to run before the reader opens, because the first page's reply is the one being altered.
    alter?.();
    await openReader(1, 'Al-Fatihah', 6);
    await act(async () => fireEvent(screen.getByTestId('verses'), 'onEndReached'));
    await settled();
    expect(quranRequests().filter((p) => p.startsWith('/api/v4/verses/'))).toHaveLength(1);
    // One page request plus two for each of the seven verses: 1 + 7 × 2.
    expect(quranRequests()).toHaveLength(15);
  });

  it("draws the script in the system font until the reader's font is in, then in that font", async () => {
    let fontIn = () => undefined as void;
    jest.mocked(useFonts).mockImplementation(() => {
      const [loaded, setLoaded] = useState(false);
      fontIn = () => setLoaded(true);
      return [loaded, null];
    });
    try {
      await openReader(1, 'Al-Fatihah', 6);
      const fontOf = (text: RegExp) =>
        StyleSheet.flatten(within(screen.getByTestId('verse-0')).getByText(text).props.style)
          .fontFamily;
      expect(fontOf(/^بِس/)).toBeUndefined();
      act(() => fontIn());
      expect(fontOf(/^بِس/)).toBe('scheherazade-new');
      // Only the script takes the reader's font; the transliteration in the same row must not.
      expect(fontOf(/^Bismi/)).not.toBe('scheherazade-new');
    } finally {
      // `mockImplementation` outlasts the test, so the loaded answer is put back even when an
      // expectation above throws.
      jest.mocked(useFonts).mockImplementation(() => [true, null]);
    }
  });
});

describe('reciting', () => {
  it('plays verse after verse, the list following, until the last one ends', async () => {
    await openReader(1, 'Al-Fatihah', 6);
    expect(headerIcon()).toBe('Putar');
    // A verse starts only if its sound has already loaded, so every sound is loaded before the
    // first tap.
    act(() => soundFake.loaded.forEach((s) => s.load()));
    fireEvent.press(screen.getByTestId('verse-5'));
    expect(current()).toEqual([5]);
    expect(headerIcon()).toBe('Jeda');
    expect(scrolls).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 5, viewPosition: 0, animated: true }),
    );

    act(() => soundOf('1:6').end());
    expect(current()).toEqual([6]);
    // The recital stops a verse that has ended before moving on, which counts as one stop on the
    // fake.
    expect(soundOf('1:6').stops).toBe(1);
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ index: 6 }));
    act(() => soundOf('1:7').end());
    // The last verse listed: play stops, none is current, and the header's play starts the first.
    expect(current()).toEqual([]);
    expect(headerIcon()).toBe('Putar');
    // With no current verse, the header's button selects position 0 instead of resuming.
    fireEvent.press(toggle());
    expect(current()).toEqual([0]);
    expect(soundOf('1:1').status.playing).toBe(true);
  });

  // Each case loads just one sound, leaving the verse that should start next without one.
  it.each([
    [
      'a verse not loaded yet is tapped',
      '1:2',
      () => fireEvent.press(screen.getByTestId('verse-0')),
    ],
    [
      'the next verse is not loaded when one ends',
      '1:1',
      () => {
        fireEvent.press(screen.getByTestId('verse-0'));
        // The end of position 0 hands on to position 1, whose sound exists but has not loaded.
        act(() => soundOf('1:1').end());
      },
    ],
  ])('warns and stops when %s', async (_case, loadedKey, run) => {
    await openReader(1, 'Al-Fatihah', 6);
    act(() => soundOf(loadedKey).load());
    run();
    // Comparing the whole list of calls also proves that the warning is shown once, not repeated.
    expect(notReadyFlashes()).toEqual([
      [
        expect.objectContaining({
          message: 'Sedang dimuat mohon tunggu',
          type: 'warning',
          icon: 'warning',
          duration: 3000,
        }),
      ],
    ]);
    expect(current()).toEqual([]);
    expect(headerIcon()).toBe('Putar');
  });

  it('pauses and resumes the current verse, and restarts a verse tapped again', async () => {
    await openReader(1, 'Al-Fatihah', 6);
    act(() => soundFake.loaded.forEach((s) => s.load()));
    const first = soundOf('1:1');
    fireEvent.press(screen.getByTestId('verse-0'));
    fireEvent.press(toggle());
    // The first tap had no earlier verse to stop, so the count of stops is still 0 after the
    // pause.
    expect([first.pauses, first.stops, first.status.playing]).toEqual([1, 0, false]);
    expect(current()).toEqual([0]);
    fireEvent.press(toggle());
    // On from where it paused: played again, never rewound.
    expect([first.plays, first.stops, first.status.playing]).toEqual([2, 0, true]);

    fireEvent.press(screen.getByTestId('verse-0'));
    // Tapping the current verse stops it first and then plays it: stops go from 0 to 1 and plays
    // from 2 to 3.
    expect([first.stops, first.plays, first.status.playing]).toEqual([1, 3, true]);
    // Another verse tapped while this one is paused: this one rewinds, that one plays.
    fireEvent.press(toggle());
    fireEvent.press(screen.getByTestId('verse-3'));
    // Pausing leaves the verse current, so selecting another one still stops it, for the second
    // time.
    expect(first.stops).toBe(2);
    expect(current()).toEqual([3]);
    expect(soundOf('1:4').status.playing).toBe(true);
  });

  it('warns when play is pressed before the first page is in', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        `${API}/api/v4/verses/by_chapter/1`,
        async () => {
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    await renderScreen(
      'ChapterQuran',
      { chapterId: 1, title: 'Al-Fatihah' },
      { expiredAt: '2099-12-31' },
    );
    // The button belongs to the header and is there before any verse. The recital has no sounds
    // yet, so position 0 finds none and the warning follows.
    fireEvent.press(await screen.findByTestId('recital-toggle'));
    expect(notReadyFlashes()).toHaveLength(1);
    expect(headerIcon()).toBe('Putar');
    // Lets the held reply through so that the test does not end with requests still pending.
    act(() => release());
    await screen.findByTestId('verse-6');
    await settled();
  });

  it('ends play at a verse without a recitation file, whose row keeps waiting for its audio', async () => {
    await openReader(112, 'Al-Ikhlas', 3);
    act(() => soundFake.loaded.forEach((s) => s.load()));
    // Four verses but three sounds: the verse without a file keeps an empty place in the recital,
    // so positions still match the rows.
    expect(soundFake.loaded).toHaveLength(3);
    expect(within(screen.getByTestId('verse-3')).getByText('Sedang memuat audio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verse-2'));
    // Play moves on to position 3, finds no sound there and ends with the warning, as it does for
    // a sound still loading.
    act(() => soundOf('112:3').end());
    expect(notReadyFlashes()).toHaveLength(1);
    expect(current()).toEqual([]);
  });

  it('stops and releases every verse sound when the reader closes', async () => {
    const app = await openReader(1, 'Al-Fatihah', 6);
    act(() => soundFake.loaded.forEach((s) => s.load()));
    fireEvent.press(screen.getByTestId('verse-2'));
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(app.current()?.name).not.toBe('ChapterQuran'));
    // Exactly one release for each of the seven sounds, including the six that were never played.
    await waitFor(() =>
      expect(soundFake.loaded.map((s) => s.releases)).toEqual([1, 1, 1, 1, 1, 1, 1]),
    );
    expect(soundOf('1:3').status.playing).toBe(false);
  });
});
