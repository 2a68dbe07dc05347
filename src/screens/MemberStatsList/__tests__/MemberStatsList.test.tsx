/*
 * Renders the statistics screen inside the app against a test server whose replies can be altered,
 * failed or held back, then checks both what is shown and which requests went out. One shared
 * recorder collects the requests; the small helpers read it, and tests empty it where earlier
 * traffic must not count. The groups go from the route table and navigation to loading and paging,
 * then to the search. Search tests let the list load on real time first and only then start a fake
 * clock to step over the typing delay.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { controlFaults, smallTexts } from '@/test/a11y';
import { startFakeClock, wait } from '@/test/clock';
import { failOnce, holdPlanReply as holdReply } from '@/test/lessonPlans';
import { renderScreen, settled } from '@/test/renderScreen';
import { shownIds } from '@/test/rows';
import { alterReply, recordRequests } from '@/test/server';
import { typeThroughWait } from '@/test/typing';

const M = '/api/v2/member';
/**
 * The helpers below close over this one array, so it is emptied in place by setting its length to
 * 0 and never replaced.
 */
const seen = recordRequests();

// Tests that start the fake clock do not stop it themselves; it is undone here, before the awaited
// clear, so that neither the clear nor the next test runs on it.
afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

/**
 * The digits in the pattern keep out region-count-placeholder, which has the same prefix.
 */
const rows = () => shownIds(/^region-count-\d+$/);
const placeholders = () => screen.queryAllByTestId('region-count-placeholder');
const field = () => screen.getByTestId('stats-search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The path is decoded so that a search reads as it was typed, with the query string added after
 * it. The recorder itself keeps the encoded path, for the test that checks the escaping.
 */
const gets = () => seen.filter((r) => r.method === 'GET').map((r) => decodeURIComponent(r.path) + new URL(r.url).search);
const badge = () => screen.getByTestId('stats-total').props.children;

type Route = keyof MainStackParamList;
/**
 * Stands in for what a pressed province row passes on. baseTotal alone feeds the badge of a city
 * list: 1234567 shows as "1.234.567" with no request for a total.
 */
const JABAR = { provinceName: 'Jawa Barat', provinceId: 12, baseTotal: 1234567 };
const BANDUNG = { cityName: 'Kota Bandung', cityId: 1, baseTotal: 1000 };

// One region whose two count fields differ, so the row shows which one it reads; and one
// whose count is missing.
const TOTALS = [
  '/users/total-member',
  '/users/total-pns-member',
  '/users/total-non-pns-member',
  '/users/total-expired-member',
  '/payment/extended-total',
  '/kongres/payments/total',
  '/users/total-pension-member',
];

/**
 * Region 5 reads "1.234" through users_count but "98.765" through total_payment. Region 6 is bad
 * in both fields, a word in one and a fraction in the other, so it must read "-" whichever field
 * the route uses.
 */
const FIXTURE = [
  { id: 5, name: 'Contoh', users_count: 1234, total_payment: 98765 },
  { id: 6, name: 'Tanpa Angka', users_count: 'banyak', total_payment: 2.5 },
];

describe('the nineteen statistics routes', () => {
  // The expectations are written out by hand and not derived from statsRoutes, so a changed entry
  // there fails here. A null total path means that no total may be requested, and a null last
  // column means that the row opens nothing.
  it.each([
    // route, params, title, badge, total path, first page, count shown, opens
    ['ListInformation', undefined, 'Informasi Administrasi', '1.234.567', '/users/total-member', '/province-member', '1.234 anggota', 'ListInformationCity'],
    ['ListPnsMember', undefined, 'Pegawai Negeri Sipil', '1.234.567', '/users/total-pns-member', '/province-pns-member', '1.234 anggota', 'ListInformationCityPns'],
    ['ListNonPnsMember', undefined, 'Non Pegawai Negeri Sipil', '1.234.567', '/users/total-non-pns-member', '/province-non-pns-member', '1.234 anggota', 'ListInformationCityNonPns'],
    ['ListExpiredMember', undefined, 'Kadaluarsa', '1234567', '/users/total-expired-member', '/province-expired-member', '1.234 anggota', 'ListInformationCity'],
    ['ListExtendMember', undefined, 'Perpanjangan Anggota', '1.234.567', '/payment/extended-total', '/province-extend-member', '98.765 anggota', 'ListInformationCityExtend'],
    ['ListKongres', undefined, 'Kongres', '1.234.567', '/kongres/payments/total', '/kongres/payments', '98.765 Transaksi', 'ListInformationCityKongres'],
    ['ListPension', undefined, 'Anggota Pensiun', '1.234.567', '/users/total-pension-member', '/province-pension-member', '1.234 Anggota', 'ListInformationCityPension'],
    ['ListInformationCity', JABAR, 'Jawa Barat', '1.234.567', null, '/province/12/city-member', '1.234 anggota', 'ListInformationDistrict'],
    ['ListInformationCityPns', JABAR, 'Jawa Barat', '1.234.567', null, '/province/12/city-pns-member', '1.234 anggota', 'ListInformationDistrictPns'],
    ['ListInformationCityNonPns', JABAR, 'Jawa Barat', '1.234.567', null, '/province/12/city-non-pns-member', '1.234 anggota', 'ListInformationDistrictNonPns'],
    ['ListInformationCityExtend', JABAR, 'Jawa Barat', '1.234.567', null, '/province/12/city-extend-member', '1.234 anggota', 'ListInformationDistrictExtend'],
    ['ListInformationCityKongres', JABAR, 'Jawa Barat', '1.234.567', null, '/kongres/province/12/city-payments', '1.234 Transaksi', 'ListInformationDistrictKongres'],
    ['ListInformationCityPension', JABAR, 'Anggota Pensiun Jawa Barat', '1.234.567', null, '/province/12/city-pension-member', '1.234 Anggota', 'ListInformationDistrictPension'],
    ['ListInformationDistrict', BANDUNG, 'Kota Bandung', '1.000', null, '/city/1/district-member', '1.234 anggota', null],
    ['ListInformationDistrictPns', BANDUNG, 'Kota Bandung', '1.000', null, '/city/1/district-pns-member', '1.234 anggota', null],
    ['ListInformationDistrictNonPns', BANDUNG, 'Kota Bandung', '1.000', null, '/city/1/district-non-pns-member', '1.234 anggota', null],
    ['ListInformationDistrictExtend', BANDUNG, 'Kota Bandung', '1.000', null, '/city/1/district-extend-member', '1.234 Transaksi', null],
    ['ListInformationDistrictKongres', BANDUNG, 'Kota Bandung', '1.000', null, '/kongres/city/1/district-payments', '1.234 Transaksi', null],
    ['ListInformationDistrictPension', BANDUNG, 'Anggota Pensiun Kota Bandung', '1.000', null, '/city/1/district-pension-member', '1.234 Anggota', null],
  ] as const)('%s', async (route, params, title, total, totalPath, first, shown, opens) => {
    // All the totals get the same number, so the badge cannot tell which endpoint answered; the
    // comparison of request paths further down does that.
    for (const path of TOTALS) {
      alterReply<{ total: number }>(`${AppConfig.API_URL}${M}${path}`, (body) => {
        body.total = 1234567;
      });
    }
    alterReply<{ data: unknown[] }>(`${AppConfig.API_URL}${M}${first}`, (body) => {
      body.data = FIXTURE;
    });
    // Only what the screen asks for: the sign-in's own requests are forgotten.
    const app = await renderScreen(route as Route, params as never, { beforeOpen: () => (seen.length = 0) });
    await waitFor(() => expect(rows()).toEqual([5, 6]));
    // The request lists below are compared exactly, so a stray second request must have had its
    // chance to show up first.
    await settled();

    expect(screen.getByText(title)).toBeTruthy();
    expect(badge()).toBe(total);
    // The word "total" is in each total path of the table and in none of the first-page paths, so
    // it splits the two kinds cleanly.
    const totals = gets().filter((path) => path.includes('total'));
    expect(totals).toEqual(totalPath ? [`${M}${totalPath}`] : []);
    expect(gets().filter((path) => !path.includes('total'))).toEqual([`${M}${first}`]);
    expect(within(screen.getByTestId('region-count-5')).getByText(shown)).toBeTruthy();
    // Cutting at the first blank keeps that blank: "98.765 Transaksi" leaves " Transaksi", and
    // region 6 must then read "- Transaksi".
    const suffix = shown.slice(shown.indexOf(' '));
    expect(within(screen.getByTestId('region-count-6')).getByText(`-${suffix}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('region-count-5'));
    if (!opens) {
      // Without onOpen the row is a plain View, so it has no button role and the press above must
      // have left the route unchanged.
      expect(screen.getByTestId('region-count-5').props.accessibilityRole).toBeUndefined();
      expect(app.current()?.name).toBe(route);
      return;
    }
    // The next list must receive the raw count, not its formatted text, so the expected number is
    // rebuilt: "98.765" loses its stop and becomes 98765.
    const count = Number(shown.split(' ')[0].replace(/\./g, ''));
    // District routes returned above, so a route with params here is a city list, whose rows pass
    // on a city; one without is a province list, whose rows pass on a province.
    const expected = params
      ? { cityName: 'Contoh', cityId: 5, baseTotal: count }
      : { provinceName: 'Contoh', provinceId: 5, baseTotal: count };
    await waitFor(() => expect(app.current()).toMatchObject({ name: opens, params: expected }));
  });

  it.each([
    ['ListInformation', undefined],
    ['ListInformationDistrict', BANDUNG],
  ] as const)('%s names every control and writes no text too small to read', async (route, params) => {
    await renderScreen(route, params as never);
    // Waits for the real rows, so that the checks below judge the cards and not the grey
    // placeholders.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(controlFaults()).toEqual([]);
    expect(smallTexts()).toEqual([]);
  });

  it('opens each category from the buttons of the first list', async () => {
    const app = await renderScreen('ListInformation');
    for (const [label, route] of [
      ['PNS', 'ListPnsMember'],
      ['Non PNS', 'ListNonPnsMember'],
      ['Perpanjangan', 'ListExtendMember'],
      ['Kongres', 'ListKongres'],
      ['Pensiun', 'ListPension'],
    ] as const) {
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(app.current()?.name).toBe(route));
      // The category buttons stand only in the head of ListInformation, so each round has to
      // return there before the next label can be pressed.
      act(() => app.nav().goBack());
      await waitFor(() => expect(app.current()?.name).toBe('ListInformation'));
    }
    await settled();
    // The extension total comes from its own service, never from the members' totals.
    expect(gets()).not.toContain(`${M}/users/total-extend-member`);
  });

  it('shows a total or count that is no whole number as "-", and a failed total too', async () => {
    alterReply<{ total: unknown }>(`${AppConfig.API_URL}${M}/users/total-pns-member`, (body) => {
      // Text with a fraction: it must turn into "-", not be rounded or cut to 12.
      body.total = '12.5';
    });
    await renderScreen('ListPnsMember');
    await waitFor(() => expect(badge()).toBe('-'));

    // Only the total fails here. The rows come from a separate request and must still load in
    // full.
    failOnce('get', `${M}/payment/extended-total`);
    await renderScreen('ListExtendMember');
    await waitFor(() => expect(rows().length).toBe(10));
    // A pending total reads "0", so the failure has to be in before the badge is compared.
    await settled();
    expect(badge()).toBe('-');
  });
});

describe('loading', () => {
  it('shows ten placeholders until the first page is in, then the regions in order', async () => {
    // The reply is held before the screen opens; set later, the page could arrive before the
    // placeholders are counted.
    const release = holdReply(`${M}/province-member`);
    await renderScreen('ListInformation');
    await waitFor(() => expect(placeholders()).toHaveLength(10));
    // The head stands above the placeholders, its total in as soon as it comes.
    await waitFor(() => expect(badge()).not.toBe('0'));
    // Counted a second time because the total has now arrived: that must not end the placeholders,
    // which wait for the first page alone.
    expect(placeholders()).toHaveLength(10);
    release();
    await waitFor(() => expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(placeholders()).toHaveLength(0);
  });

  it('ends the placeholders with "Gagal memuat data" and "Coba lagi"; the next search loads', async () => {
    failOnce('get', `${M}/province-member`);
    await renderScreen('ListInformation');
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    await settled();

    // The fake clock starts only once the failed load has settled on real time. The wait of 1000
    // then equals delayMs in the screen's search rules.
    startFakeClock();
    type('jawa');
    wait(1000);
    await waitFor(() => expect(rows()).toEqual([12, 13, 15]));
  });

  it('fails at once with its retry while the browser says it is offline, and the retry is sent', async () => {
    // A request held back until the browser is online again would leave "Tidak ada data" for good.
    onlineManager.setOnline(false);
    try {
      // TanStack Query by default pauses a request while this manager reports offline. A paused
      // request would never meet the one failure set up here, so the error text shows that it was
      // really sent.
      failOnce('get', `${M}/province-member`);
      await renderScreen('ListInformation');
      expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
      expect(screen.queryByText('Tidak ada data')).toBeNull();
      fireEvent.press(screen.getByText('Coba lagi'));
      await waitFor(() => expect(rows()).toHaveLength(10));
    } finally {
      // The manager is shared by the whole module, so leaving it offline would carry over into the
      // tests that follow, even when this one fails.
      onlineManager.setOnline(true);
    }
  });

  it('asks again, from the placeholders, each time the list is opened; a failed one too', async () => {
    failOnce('get', `${M}/province-pns-member`);
    // The screen placed below gives goBack somewhere to go, so the list can be closed and opened
    // anew.
    const app = await renderScreen('ListPnsMember', undefined, { below: [{ name: 'App' }] });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    // The first round reopens after a failure, the second after a success; neither may start from
    // what the opening before it left behind.
    for (let opening = 0; opening < 2; opening += 1) {
      act(() => app.nav().goBack());
      const release = holdReply(`${M}/province-pns-member`);
      app.go('ListPnsMember');
      await waitFor(() => expect(placeholders()).toHaveLength(10));
      release();
      await waitFor(() => expect(rows()).toHaveLength(10));
    }
    await settled();
    // The failed load and the two reopenings make three. A kept result would give fewer, an
    // automatic retry more.
    expect(gets().filter((path) => path === `${M}/province-pns-member`)).toHaveLength(3);
  });

  it('asks for each next page once, and for none past the last', async () => {
    await renderScreen('ListInformation');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await settled();
    const list = screen.getByTestId('stats-list');
    // The 38 provinces fill four pages of ten, so the rounds for pages 2 to 4 each send one
    // request and the round for page 5 must send none.
    for (let page = 2; page <= 5; page += 1) {
      await act(async () => {
        // The end is reported twice in the same act, before the first request can finish, so a
        // missing guard would show as a page asked for twice.
        fireEvent(list, 'onEndReached');
        fireEvent(list, 'onEndReached');
      });
      await settled();
    }
    expect(gets().filter((path) => path.startsWith(`${M}/province-member`))).toEqual([
      `${M}/province-member`,
      `${M}/province-member?page=2`,
      `${M}/province-member?page=3`,
      `${M}/province-member?page=4`,
    ]);
    // Read from the list's data and not through rows(), because a virtualised list need not have
    // every row rendered.
    expect(list.props.data).toHaveLength(38);
  });
});

describe('the search', () => {
  // The keyword follows as a path segment of its own. With the prefix cut off, a second page of
  // matches reads "an?page=2".
  const SEARCH = `${M}/province-member/search/`;
  const searches = () => gets().filter((path) => path.startsWith(SEARCH)).map((path) => path.slice(SEARCH.length));
  // Exact equality leaves out the searches and the later pages, which begin with the same path.
  const fullLoads = () => gets().filter((path) => path === `${M}/province-member`);

  // The order matters: the load runs on real time, its requests are forgotten once it has settled,
  // and the fake clock comes last. Any full load counted afterwards is therefore a reload.
  async function openList() {
    await renderScreen('ListInformation');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await settled();
    seen.length = 0;
    startFakeClock();
  }

  it.each([
    ['two letters then a third within the wait: once, for the three', ['ja', 'jaw'], ['jaw']],
    ['one character: nothing', ['j'], []],
    ['a blank and a slash, inside the one segment', ['a b/c'], ['a b/c']],
  ])('sends %s', async (_case, keystrokes, sent) => {
    await openList();
    // The keys come 500 ms apart, half the delay, so "ja" is replaced before its wait is over and
    // only "jaw" is sent. A lone "j" stays below the minimum length of 2.
    expect(await typeThroughWait(type, keystrokes, { gapMs: 500, delayMs: 1000, requests: searches })).toEqual(sent);
    // Compares the path as sent: "a b/c" must travel as a%20b%2Fc, since a bare slash would split
    // the keyword into two segments.
    if (sent.length) expect(seen.at(-1)?.path).toBe(`${SEARCH}${encodeURIComponent(sent[0])}`);
  });

  it('shows the matches; one character keeps them; clearing reloads the full list at once', async () => {
    await openList();
    type('jawa');
    wait(1000);
    await waitFor(() => expect(rows()).toEqual([12, 13, 15]));
    // One character is too short to search, yet not empty, so it neither sends a request nor
    // brings back the full list.
    type('j');
    wait(1000);
    await settled();
    expect(rows()).toEqual([12, 13, 15]);
    const release = holdReply(`${M}/province-member`);
    type('');
    await waitFor(() => expect(fullLoads()).toHaveLength(1));
    // The matches give way to placeholders at once, because the screen asks for a fresh start when
    // the text is cleared.
    expect(placeholders()).toHaveLength(10);
    release();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(searches()).toEqual(['jawa']);
  });

  it('drops a search reply for a text no longer in the field', async () => {
    await openList();
    const release = holdReply(`${SEARCH}jawa`);
    type('jawa');
    wait(1000);
    await waitFor(() => expect(searches()).toEqual(['jawa']));
    type('');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The reply to "jawa" lands only now, with the field empty and the full list on show, and must
    // change nothing.
    release();
    await settled();
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('drops a first page that a search overtook', async () => {
    // openList cannot serve here, as it waits for the very rows that are being held back.
    const release = holdReply(`${M}/province-member`);
    await renderScreen('ListInformation');
    await waitFor(() => expect(placeholders()).toHaveLength(10));
    startFakeClock();
    type('jawa');
    wait(1000);
    await waitFor(() => expect(rows()).toEqual([12, 13, 15]));
    release();
    await settled();
    expect(rows()).toEqual([12, 13, 15]);
  });

  it('pages through the matches as through the full list, once per page and none past the last', async () => {
    await openList();
    type('an');
    wait(1000);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = screen.getByTestId('stats-list');
    // Twelve regions match "an", ten on the first page and two on the second, so the second round
    // is already past the end and must send nothing.
    for (let end = 0; end < 2; end += 1) {
      await act(async () => {
        fireEvent(list, 'onEndReached');
        fireEvent(list, 'onEndReached');
      });
      await settled();
    }
    expect(searches()).toEqual(['an', 'an?page=2']);
    expect(screen.getByTestId('stats-list').props.data.map((row: { id: number }) => row.id)).toEqual([
      6, 9, 10, 16, 20, 21, 22, 23, 24, 27, 36, 38,
    ]);
  });

  it('keeps the rows shown when a search fails', async () => {
    await openList();
    failOnce('get', `${SEARCH}jawa`);
    type('jawa');
    wait(1000);
    await waitFor(() => expect(searches()).toEqual(['jawa']));
    await settled();
    // The ten rows are those from before the search, while the field below keeps the text whose
    // search failed.
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(field().props.value).toBe('jawa');
  });
});
