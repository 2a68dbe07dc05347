/*
 * Runs both audio lists against the mocked server and a fake sound, through the real screen and
 * the app-wide player. A test opens a route, taps a card, then decides itself when the sound
 * loads, fails or ends, and reads the outcome from the bar and from the sound's counters. The
 * shared cases run once per list; the later ones cover what happens between tracks, screens and
 * sessions. Sounds and sign-in are reset around each test, because the player outlives a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { soundFake, type FakeLoadedSound } from '@/test/sound';

type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number; relativeProgress: { value: number } }) => unknown;
  testID?: string;
};
// The carousel has no layout to place its items with here: every item is drawn in the middle.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Accepts the ref AudioCarousel passes and leaves it unset.
  const Carousel = React.forwardRef(function Carousel({ data, renderItem, testID }: MockCarouselProps, _ref: unknown) {
    return React.createElement(
      View,
      { testID },
      data.map((item, index) =>
        React.createElement(React.Fragment, { key: index }, renderItem({ item, index, relativeProgress: { value: 0 } })),
      ),
    );
  });
  return { Carousel };
});


const seen = recordRequests();
const { API_URL: API, STORAGE_URL: STORAGE } = AppConfig;

beforeEach(() => soundFake.reset());
afterEach(async () => {
  await Auth.CLEAR();
});

const LISTS = [
  {
    route: 'DailyPrayer',
    header: 'Doa Harian',
    path: '/api/v2/member/daily-prayer',
    first: 'Doa Sebelum Tidur',
    firstDescription: 'Bismika Allahumma ahya wa amut',
    bare: 'Doa Sebelum Makan',
    silent: 'Doa Keluar Masjid',
  },
  {
    route: 'Murottal',
    header: 'Murottal',
    path: '/api/v2/member/murottal',
    first: 'Surah Al-Fatihah',
    firstDescription: 'Pembukaan, 7 ayat',
    bare: 'Surah Al-Mulk',
    silent: 'Surah Al-Kahfi',
  },
] as const;

const card = (name: string) => screen.getByRole('button', { name });
const bar = () => screen.queryByTestId('player-bar');
/**
 * Reads each text's single child; throws when no bar is drawn, so absence is checked with bar()
 * instead.
 */
const barTexts = () => {
  const shown = within(screen.getByTestId('player-bar'));
  return [shown.getByTestId('player-title'), shown.getByTestId('player-description')].map(
    (text) => text.props.children as string,
  );
};
/**
 * The newest sound, looked up at each call: after a second card is tapped it is no longer the
 * first one. Throws when a tap loaded nothing, so the test stops at the cause.
 */
const last = (): FakeLoadedSound => {
  const sound = soundFake.lastLoaded();
  if (!sound) throw new Error('no sound was loaded');
  return sound;
};
/** A tap, and the player's steps it starts (stop, then play). */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async act lets the awaited stop and the play after it run before the test goes on.
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Loading ends only when a test says so, which leaves room to check the bar and further taps
 * before it.
 */
const loaded = async (sound = last()) => {
  await act(async () => sound.load());
};

describe.each(LISTS)('$route', (list) => {
  it('shows the first page under its header and plays a card through the bar', async () => {
    await renderScreen(list.route);
    expect(await screen.findByRole('button', { name: list.first })).toBeTruthy();
    await settled();
    expect(screen.getAllByText(list.header).length).toBeGreaterThan(0);
    // The query string is part of the comparison, so an added page parameter or a second request
    // for the list would fail here. Waiting for settled first lets late requests be counted.
    expect(seen.map((r) => `${r.method} ${r.path}${new URL(r.url).search}`).filter((r) => r.includes(list.path))).toEqual([
      `GET ${list.path}`,
    ]);
    // The pattern picks the cards by the first word of their names and leaves out other buttons,
    // such as those of the header.
    expect(screen.getAllByRole('button', { name: /^(Doa|Surah) / })).toHaveLength(10);
    expect(bar()).toBeNull();

    await tap(card(list.first));
    // Held before it plays: the bar with the last texts (none yet) and the play button.
    expect(barTexts()).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Putar' })).toBeTruthy();
    expect(last().uri).toBe(`${STORAGE}/audio/${list.route === 'DailyPrayer' ? 'daily-prayer' : 'murottal'}/1.wav`);

    await loaded();
    expect(barTexts()).toEqual([list.first, list.firstDescription]);
    await tap(screen.getByRole('button', { name: 'Jeda' }));
    expect(last().status.playing).toBe(false);
    await tap(await screen.findByRole('button', { name: 'Putar' }));
    expect(last().status.playing).toBe(true);
    expect(await screen.findByRole('button', { name: 'Jeda' })).toBeTruthy();

    // Played to its end: the play button, which starts it again.
    await act(async () => last().end());
    await tap(screen.getByRole('button', { name: 'Putar' }));
    // Three plays on one sound: when it loaded, after the pause and after the end. The length of 1
    // shows that playing again does not load the file anew.
    expect([last().plays, last().status.playing, soundFake.loaded.length]).toEqual([3, true, 1]);
  });

  it('says "No Description" for an item without one; a card without audio plays nothing', async () => {
    await renderScreen(list.route);
    // This item has no storage address: its card is disabled, and playItem would return before
    // touching the player.
    await tap(await screen.findByRole('button', { name: list.silent }));
    expect(soundFake.loaded).toHaveLength(0);
    expect(bar()).toBeNull();

    await tap(card(list.bare));
    await loaded();
    expect(barTexts()).toEqual([list.bare, 'No Description']);
  });
});

describe('the audio lists', () => {
  it('ignores a tap while the held track loads, and replaces a loaded one', async () => {
    await renderScreen('DailyPrayer');
    await tap(await screen.findByRole('button', { name: 'Doa Sebelum Tidur' }));
    const loading = last();
    // Both taps are refused while the first track loads: playItem gives up when stop rejects, and
    // the bar's button, finding nothing playing, calls resume, whose rejection is only logged.
    await tap(card('Doa Bangun Tidur'));
    await tap(screen.getByRole('button', { name: 'Putar' }));
    await settled();
    expect(soundFake.loaded).toHaveLength(1);
    // Neither tap reached the sound: it was not stopped, played or released, and no second one was
    // made.
    expect([loading.stops, loading.plays, loading.releases]).toEqual([0, 0, 0]);

    await loaded(loading);
    expect(barTexts()[0]).toBe('Doa Sebelum Tidur');
    // Now the stop goes through, so the old sound is released once and last() becomes the new one.
    await tap(card('Doa Bangun Tidur'));
    await loaded();
    expect(loading.releases).toBe(1);
    expect(barTexts()[0]).toBe('Doa Bangun Tidur');
  });

  it('drops a track whose file fails to load: no bar, and the next tap plays', async () => {
    await renderScreen('Murottal');
    await tap(await screen.findByRole('button', { name: 'Surah Yasin' }));
    // A failed load empties the player, so the next tap has no loading track to be refused for.
    await act(async () => last().fail());
    expect(bar()).toBeNull();

    await tap(card('Surah Ar-Rahman'));
    await loaded();
    expect(barTexts()[0]).toBe('Surah Ar-Rahman');
  });

  it('keeps playing when the screen closes, and shows the held track on the other list at once', async () => {
    const { nav, go } = await renderScreen('DailyPrayer', undefined, { below: [{ name: 'App' }] });
    await tap(await screen.findByRole('button', { name: 'Doa Sebelum Tidur' }));
    await loaded();
    const sound = last();

    act(() => nav().goBack());
    await settled();
    // Closing the screen leaves the sound alone, since the store holds it and not the screen.
    expect([sound.stops, sound.releases, sound.status.playing]).toEqual([0, 0, true]);

    go('Murottal');
    expect(await screen.findByTestId('player-bar')).toBeTruthy();
    // No card was tapped here: the bar draws from the store, so the texts are those of a prayer on
    // the recitations' screen.
    expect(barTexts()).toEqual(['Doa Sebelum Tidur', 'Bismika Allahumma ahya wa amut']);
    await tap(screen.getByRole('button', { name: 'Jeda' }));
    expect(sound.status.playing).toBe(false);
  });

  it('asks for the list again each time the screen opens', async () => {
    const { nav, go } = await renderScreen('DailyPrayer', undefined, { below: [{ name: 'App' }] });
    await screen.findByRole('button', { name: 'Doa Sebelum Tidur' });
    act(() => nav().goBack());
    await settled();
    go('DailyPrayer');
    expect(await screen.findByRole('button', { name: 'Doa Sebelum Tidur' })).toBeTruthy();
    await settled();
    // One request per opening: the second visit is not served from the first one's answer alone.
    expect(seen.filter((r) => r.path === '/api/v2/member/daily-prayer')).toHaveLength(2);
  });

  it('shows "Gagal memuat data" for a failed list and asks again on "Coba lagi"', async () => {
    // Only the first request fails; the retry button's request falls through to the usual answer.
    // An automatic retry would do so too, and the failure text would not stay.
    server.use(
      http.get(`${API}/api/v2/member/daily-prayer`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await renderScreen('DailyPrayer');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    await tap(screen.getByText('Coba lagi'));
    expect(await screen.findByRole('button', { name: 'Doa Sebelum Tidur' })).toBeTruthy();
  });

  it('stops the player at sign-out', async () => {
    await renderScreen('DailyPrayer');
    await tap(await screen.findByRole('button', { name: 'Doa Sebelum Tidur' }));
    await loaded();
    const sound = last();
    await act(() => Auth.logout());
    // Signing out lets go of the sound itself, not just of the bar.
    expect(sound.releases).toBe(1);
  });
});
