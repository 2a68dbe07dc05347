/*
 * Runs the prayer times screen against the dev back end and checks the rows, the picker's text,
 * the flashes and the schedule requests. open renders the screen, after an optional change to the
 * account, and waits for the loads to finish; pick then chooses a city through the bottom sheet.
 * Failures come from one-time handlers, so the request after a failed one gets the normal reply.
 * Each city has its own subuh time, which is how the tests tell whose schedule is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { alterReply, backend, recordRequests, server } from '@/test/server';
import { JAKARTA, prayerCities, scheduleOf } from '@dev-backend/src/storage/prayer';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
const PRAYER = `${AppConfig.PRAYER_API_URL}/v1/sholat`;
const CITIES = `${PRAYER}/kota/semua`;
const cityId = (lokasi: string) => prayerCities.find((city) => city.lokasi === lokasi)!.id;
const BANDUNG = cityId('KOTA BANDUNG');
const SURABAYA = cityId('KOTA SURABAYA');
const MEDAN = cityId('KOTA MEDAN');
/**
 * Matches any date, so a test can override a city's schedule without knowing today's.
 */
const scheduleUrl = (id: string) => new RegExp(`/v1/sholat/jadwal/${id}/\\d+/\\d+/\\d+$`);
/** The schedule paths asked for, in order, by city id. */
const askedCities = () =>
  seen.filter((r) => r.path.startsWith('/v1/sholat/jadwal/')).map((r) => r.path.split('/')[4]);
/** The dev back end's subuh of a city: each city has its own. */
const subuhOf = (id: string) =>
  scheduleOf(
    prayerCities.find((c) => c.id === id)!,
    new Date(),
  ).jadwal.subuh;

/**
 * Written out rather than imported from the hook, so a change of the wording there makes these
 * tests fail.
 */
const FAILED = 'Gagal Mendapatkan Jadwal Sholat';
const flashed = () =>
  flashes.mock.calls.map(([options]) => (options as { message: string }).message);

beforeEach(() => flashes.mockClear());
// Open loads finish first; otherwise a late reply could arrive after the clock and the account
// have been reset.
afterEach(async () => {
  await settled();
  jest.useRealTimers();
  Auth.CLEAR();
});

/**
 * Returns a function, so the account is read when beforeOpen runs. A null name removes the city
 * altogether, while a blank one keeps a city with an empty-looking name. The id of 1 plays no
 * part, as the hook matches by name.
 */
const withProfileCity = (name: string | null) => () => {
  const account = Auth.getAccount;
  Auth.SET_USER_ACCOUNT({
    ...account,
    profile: { ...account.profile, city: name === null ? null : { id: 1, name } },
  });
};

async function open(beforeOpen?: () => void) {
  const utils = await renderScreen('PrayerTime', undefined, { beforeOpen });
  await settled();
  return utils;
}

/** The picker's own text (the first text in it; the arrow is the second). */
const pickerText = () =>
  within(screen.getByTestId('prayer-city')).UNSAFE_getAllByType(Text)[0].props.children;
/**
 * Gives [name, time] pairs in drawn order, and an empty array when there are no rows. It relies on
 * the name being the first text in each row.
 */
const rows = () =>
  screen.queryAllByTestId(/^prayer-row-/).map((row) => {
    const [name, time] = within(row).getAllByText(/./);
    return [name.props.children, time.props.children];
  });
const timeOf = (name: string) => rows().find(([row]) => row === name)?.[1];

/**
 * Looks for the city inside the sheet only, because the picker behind it may show the same name.
 */
async function pick(lokasi: string) {
  fireEvent.press(screen.getByTestId('prayer-city'));
  const sheet = await screen.findByTestId('bottom-sheet');
  await act(async () => {
    fireEvent.press(within(sheet).getByText(lokasi));
  });
}

/**
 * Holds back the first request to the url until the returned function is called, then answers it
 * from the normal back end. Later requests to the same url are not held.
 */
function hold(url: RegExp) {
  // The real resolve replaces this at once, since a Promise runs its executor before the
  // constructor returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(
      url,
      async ({ request }) => {
        await gate;
        return backend.fetch(request);
      },
      { once: true },
    ),
  );
  return async () => {
    release();
    await settled();
  };
}

/**
 * Fails one request; the next one to the same url gets the usual reply.
 */
const failNext = (url: string | RegExp) =>
  server.use(
    http.get(url, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
      once: true,
    }),
  );

describe('prayer times: the first schedule', () => {
  // Each row gives the case, the profile city, the id that must be asked for and the picker's
  // text. For example, "  kota   bandung " is trimmed, its inner spaces become one and it is
  // upper-cased to "KOTA BANDUNG", which the list holds.
  it.each([
    ['the profile city as the list writes it', 'KOTA BANDUNG', BANDUNG, 'KOTA BANDUNG'],
    ['the profile city in other letter case', 'Kota Bandung', BANDUNG, 'KOTA BANDUNG'],
    ['the profile city with other spacing', '  kota   bandung ', BANDUNG, 'KOTA BANDUNG'],
    ['no profile city: Jakarta, left unpicked', null, JAKARTA.id, ''],
    ['a blank profile city: Jakarta, left unpicked', '  ', JAKARTA.id, ''],
  ])('%s', async (_case, profileCity, askedFor, shown) => {
    await open(withProfileCity(profileCity));
    expect(askedCities()).toEqual([askedFor]);
    expect(pickerText()).toBe(shown);
    expect(timeOf('subuh')).toBe(subuhOf(askedFor));
    // Falling back to Jakarta is not a failure, so it shows no message either.
    expect(flashed()).toEqual([]);
  });

  // Date is the one thing faked: the timers listed stay real, so that requests and settled can
  // still finish.
  it('asks the outside service without the member token, for the local date with no leading zeros', async () => {
    // Half past midnight in Jakarta is still the day before in UTC.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
      now: new Date(2024, 2, 5, 0, 30),
    });
    await open();
    const prayer = seen.filter((r) => r.url.startsWith(PRAYER));
    // A UTC date would end in 2024/3/4, and padded numbers in 2024/03/05.
    expect(prayer.map((r) => r.url)).toEqual([CITIES, `${PRAYER}/jadwal/${BANDUNG}/2024/3/5`]);
    expect(prayer.map((r) => r.headers.get('authorization'))).toEqual([null, null]);
  });

  it('draws the times in the reply order, without the day entries, as hours and minutes', async () => {
    alterReply<{ data: { jadwal: Record<string, string> } }>(`${PRAYER}/jadwal/*`, (body) => {
      body.data.jadwal = {
        date: '2024-03-05',
        zuhur: '11:58:59',
        tanggal: 'Selasa, 05/03/2024',
        ashar: '15:09',
        pagi: '5',
      };
    });
    await open();
    // Seconds are cut, not rounded: 11:58:59 gives 11:58. "15:09" has nothing to cut and "5" has
    // no colon, so both stay whole. The date and tanggal entries are gone, and the others keep
    // their order.
    expect(rows()).toEqual([
      ['zuhur', '11:58'],
      ['ashar', '15:09'],
      ['pagi', '5'],
    ]);
  });
});

describe('prayer times: failures end the placeholder', () => {
  it.each([
    ['a failed city list', () => failNext(CITIES)],
    [
      'an empty city list',
      () => server.use(http.get(CITIES, () => HttpResponse.json([]), { once: true })),
    ],
    [
      'a city list that is no list',
      () => server.use(http.get(CITIES, () => HttpResponse.json({ data: 'x' }), { once: true })),
    ],
  ])('%s: the failure text in its place, no schedule asked for, and a retry', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.queryByTestId('prayer-skeleton')).toBeNull();
    expect(within(screen.getByTestId('prayer-failed')).getByText(FAILED)).toBeTruthy();
    // Without a list there is no city id to ask with, so the load has to stop before the schedule
    // request.
    expect(askedCities()).toEqual([]);

    // The list answers this time: the member's city and its times.
    fireEvent.press(screen.getByTestId('prayer-failed-retry'));
    await settled();
    expect(screen.queryByTestId('prayer-failed')).toBeNull();
    expect(askedCities()).toEqual([BANDUNG]);
    expect(timeOf('subuh')).toBe(subuhOf(BANDUNG));
  });

  // The last column lists the schedule requests expected before the pick. It is empty where no
  // city matched, because the hook then stops before loading.
  it.each([
    ['a failed first schedule', () => failNext(scheduleUrl(BANDUNG)), 'Kota Bandung', [BANDUNG]],
    [
      'a reply without its day',
      () =>
        server.use(
          http.get(scheduleUrl(BANDUNG), () => HttpResponse.json({ data: {} }), { once: true }),
        ),
      'Kota Bandung',
      [BANDUNG],
    ],
    ['a profile city not in the list', () => undefined, 'Kota Atlantis', []],
    [
      'a list without Jakarta for a member without a city',
      () =>
        alterReply<{ lokasi: string }[]>(CITIES, (body) =>
          body.splice(
            body.findIndex((c) => c.lokasi === JAKARTA.lokasi),
            1,
          ),
        ),
      null,
      [],
    ],
  ])(
    '%s: the flash, and the picker to choose another city',
    async (_case, arrange, profileCity, asked) => {
      arrange();
      await open(withProfileCity(profileCity));
      expect(flashed()).toContain(FAILED);
      expect(
        flashes.mock.calls.find(([o]) => (o as { message: string }).message === FAILED)![0],
      ).toMatchObject({ type: 'danger', icon: 'danger' });
      expect(screen.queryByTestId('prayer-skeleton')).toBeNull();
      expect(askedCities()).toEqual(asked);
      expect(rows()).toEqual([]);

      // After a failed first schedule the screen is still ready and the cities are loaded, so a
      // pick works as usual. Medan's url is not overridden and answers normally.
      await pick('KOTA MEDAN');
      expect(timeOf('subuh')).toBe(subuhOf(MEDAN));
      expect(pickerText()).toBe('KOTA MEDAN');
    },
  );

  it('logs a failed schedule as method, path and status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failNext(scheduleUrl(BANDUNG));
    await open();
    // Looks for its line among all that was logged, since other lines may be there too. The month
    // is written 1 to 12, as in the path.
    expect(log.mock.calls.map(([line]) => line)).toContain(
      `[PrayerTime] schedule not loaded: GET /v1/sholat/jadwal/${BANDUNG}/${new Date().getFullYear()}/${new Date().getMonth() + 1}/${new Date().getDate()} 500 Server Error`,
    );
    log.mockRestore();
  });
});

describe('prayer times: picking a city', () => {
  it('loads the picked city, and the next pick again', async () => {
    await open();
    await pick('KOTA SURABAYA');
    expect(pickerText()).toBe('KOTA SURABAYA');
    expect(timeOf('subuh')).toBe(subuhOf(SURABAYA));
    await pick('KOTA MEDAN');
    expect(timeOf('subuh')).toBe(subuhOf(MEDAN));
    // One request for each city, in the order chosen.
    expect(askedCities()).toEqual([BANDUNG, SURABAYA, MEDAN]);
  });

  it('drops the late reply of a city picked before the current one', async () => {
    await open();
    // Has to be in place before the pick, or the request would already have its answer.
    const releaseSurabaya = hold(scheduleUrl(SURABAYA));
    await pick('KOTA SURABAYA');
    await pick('KOTA MEDAN');
    await waitFor(() => expect(timeOf('subuh')).toBe(subuhOf(MEDAN)));
    // By now the first load had number 1, Surabaya 2 and Medan 3. The late reply carries 2, which
    // is not the latest, so it must change neither the rows nor the picker.
    await releaseSurabaya();
    expect(timeOf('subuh')).toBe(subuhOf(MEDAN));
    expect(pickerText()).toBe('KOTA MEDAN');
  });

  it.each([
    ['the profile city', 'Kota Bandung', BANDUNG, 'KOTA BANDUNG'],
    ['Jakarta unpicked', null, JAKARTA.id, ''],
  ])(
    'a pick that fails keeps the times of %s and gives the picker back to it',
    async (_case, profileCity, shownId, shownText) => {
      await open(withProfileCity(profileCity));
      failNext(scheduleUrl(SURABAYA));
      await pick('KOTA SURABAYA');
      await settled();
      // One flash only, and not the first-load text, which the hook shows just for the first
      // schedule.
      expect(flashed()).toEqual(['Hi']);
      expect(timeOf('subuh')).toBe(subuhOf(shownId));
      // The pick had already put Surabaya in the picker. The failure sets the city back to the one
      // whose times are shown, or to none for Jakarta, and a new pickerKey remounts the Select.
      expect(pickerText()).toBe(shownText);
    },
  );
});
