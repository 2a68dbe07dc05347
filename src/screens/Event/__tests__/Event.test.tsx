/*
 * Runs the Event tab inside the whole app against mocked HTTP replies and checks the month
 * requests, rows, calendar marks, province choice, button names and navigation. Dates are counted
 * from the current month: one offset gives both the address the app should ask for and the start
 * times in the reply, so the tests hold in whatever month they run. Replies for the first month
 * have to be registered before openEvents, which draws the app and sets the shared `harness`.
 * Requests are read from the shared `seen` array, and the helpers read rows and marks back from
 * what is drawn.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import dayjs from '@/lib/dates';
import Auth from '@/services/Auth';
import { ProvinceEventService } from '@/services/EventService';
import type { EventRecord } from '@/services/EventService';
import { controlFaults } from '@/test/a11y';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// babel-jest lifts this call above the imports, so the factory cannot lean on an imported name and
// loads the mock itself.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
const API = AppConfig.API_URL;
const { COLORS } = vexoTheme;

// The result is returned, so jest waits for it if it is a promise.
afterEach(() => Auth.CLEAR());

/** The month `offset` months from this one. */
const monthAt = (offset: number) => {
  const date = dayjs().startOf('month').add(offset, 'month');
  // dayjs counts months from 0 and the API's paths from 1: December is 11 here and 12 in the path.
  return { year: date.year(), month: date.month() + 1, prefix: date.format('YYYY-MM') };
};
/** A local date-time text on day `day` of the month `offset` months from this one. */
const dayAt = (offset: number, day: number, time = '08:00') => `${monthAt(offset).prefix}-${String(day).padStart(2, '0')} ${time}:00`;

/**
 * Matches the month requests of the whole country and of one province; whatever else the app asks
 * for is left out of the counts.
 */
const MONTH_PATH = /^\/api\/v2\/member\/(province\/\d+\/)?event\/month\/\d+\/year\/\d+$/;
const monthRequests = () => seen.filter((r) => MONTH_PATH.test(r.path)).map((r) => r.path);
/**
 * Province 0 means the whole country and has no province segment; 12 gives
 * "/member/province/12/event/month/…".
 */
const monthUrl = (offset: number, provinceId = 0) => {
  const { month, year } = monthAt(offset);
  const province = provinceId === 0 ? '' : `/province/${provinceId}`;
  return `${API}/api/v2/member${province}/event/month/${month}/year/${year}`;
};

/**
 * The end falls on the start's own day: '2026-03-03 08:00:00' ends at '2026-03-03 12:00:00'.
 * `change` is spread last, so even an explicit `end_at: undefined` replaces the default.
 */
function event(id: number, start_at: string, change: Partial<EventRecord> = {}): EventRecord {
  return {
    id,
    name: `Acara ${id}`,
    description: 'Kegiatan bersama anggota',
    start_at,
    end_at: start_at.replace(/\d\d:\d\d:\d\d$/, '12:00:00'),
    type: 'Luring',
    author: { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/avatar-2.png' },
    partisipants_count: 7,
    ...change,
  };
}

/**
 * The ids of the rows in the order drawn, taken from the test ids: 'event-row-12' gives 12. The
 * anchored pattern keeps out other ids that merely begin the same way.
 */
const rows = () => screen.queryAllByTestId(/^event-row-\d+$/).map((node) => Number(String(node.props.testID).split('-').pop()));
const row = (id: number) => within(screen.getByTestId(`event-row-${id}`));
const dayCell = (date: string) => screen.getByTestId(`event-calendar.day_${date.slice(0, 10)}`);
// A marked day is drawn on the primary colour and read out as selected; the two never disagree.
const isMarked = (date: string) => {
  // Looks at host elements only, whose type is a string, and flattens their styles because a day's
  // style is an array.
  const cell = dayCell(date);
  const drawn =
    cell.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.PRIMARY)
      .length > 0;
  // The check sits in the helper, so each reading of a mark also compares the drawn colour with
  // the state read out.
  expect(cell.props.accessibilityState?.selected === true).toBe(drawn);
  return drawn;
};
/**
 * Days 1 to 28 exist in all months; marks on the 29th and later are not looked at. dayCell throws
 * for a day not drawn, so the calendar has to be on that month already.
 */
const markedDays = (offset: number) =>
  Array.from({ length: 28 }, (_, i) => dayAt(offset, i + 1).slice(0, 10)).filter((date) => isMarked(date));
const nextMonth = () => fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
const title = () => screen.getByTestId('event-calendar.header.title').props.children;
/**
 * The default normalizer folds runs of spaces into one, which would hide the double space in the
 * empty-month text.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

let harness: Awaited<ReturnType<typeof renderScreen>>;

// A paid member, so that no membership prompt stands over the tab.
async function openEvents() {
  harness = await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
  fireEvent.press(screen.getByTestId('tab-Event'));
  await screen.findByTestId('event-calendar');
}

/**
 * Row 1 appearing means the first page is in, so a missing `id` then calls for the next page. One
 * further page is asked for, no more.
 */
async function chooseProvince(id: number) {
  fireEvent.press(screen.getByTestId('province-picker'));
  await screen.findByTestId('province-row-1');
  // Ten provinces to a page: the later ones come with the list's end.
  if (!screen.queryByTestId(`province-row-${id}`)) fireEvent(screen.getByTestId('province-list'), 'onEndReached');
  fireEvent.press(await screen.findByTestId(`province-row-${id}`));
}

describe('loading a month', () => {
  it('asks for each month shown once, by its number without a leading zero, in Indonesian', async () => {
    await openEvents();
    // Waits for the first month's rows, so that the presses start from a calendar already loaded.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(title()).toBe(dayjs().format('MMMM YYYY'));
    // A year of arrow presses passes through every month number.
    for (let i = 0; i < 12; i += 1) nextMonth();
    await settled();

    // Thirteen paths: this month and the twelve after it.
    const expected = Array.from({ length: 13 }, (_, i) => new URL(monthUrl(i)).pathname);
    // Equality of the whole list also proves the order and that no month was asked for twice.
    expect(monthRequests()).toEqual(expected);
    // Guards the test itself: a path with a one-digit month must be among those expected, or the
    // leading zero would go unchecked.
    expect(expected.some((path) => /\/month\/[1-9]\/year\//.test(path))).toBe(true);
    expect(title()).toBe(dayjs().add(12, 'month').format('MMMM YYYY'));
    fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    expect(title()).toBe(dayjs().add(11, 'month').format('MMMM YYYY'));
  });

  it("loads the shown month of the chosen province, the rows shown kept until it is in", async () => {
    await openEvents();
    nextMonth();
    await settled();
    const allProvinces = rows();
    expect(allProvinces.length).toBeGreaterThan(0);
    // Emptied in place, because the recorder goes on filling this same array; from here on only
    // requests after the province choice count.
    seen.length = 0;

    let release = () => undefined as void;
    // The executor runs at once, so `release` is the real resolver by the time the handler below
    // is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // msw passes a request on to the next matching handler when a resolver returns undefined, so
    // the usual reply is given, only later.
    server.use(http.get(monthUrl(1, 12), async () => {
      await held;
      return undefined;
    }, { once: true }));
    await chooseProvince(12);
    // The new name and the closed sheet are expected while the reply is still held back.
    expect(within(screen.getByTestId('province-picker')).getByText('Jawa Barat')).toBeTruthy();
    expect(screen.queryByTestId('province-list')).toBeNull();
    await waitFor(() => expect(monthRequests()).toEqual([new URL(monthUrl(1, 12)).pathname]));
    expect(rows()).toEqual(allProvinces);

    release();
    const { month, year } = monthAt(1);
    // The expected rows come from the same service the app uses. This extra request is harmless,
    // since the request list was checked above.
    const reply = await ProvinceEventService.getProvinceEventByDate({ province_id: 12, month, year });
    await waitFor(() => expect(rows()).toEqual(reply.data.map((e) => e.id)));
    // Shows that the province's rows really differ from the country's; equal lists would prove
    // nothing about the change.
    expect(reply.data.length).toBeLessThan(allProvinces.length);
    // Several events may start on one day, so the days are reduced to distinct ones. markedDays
    // runs upwards, which makes this rely on the reply being sorted by start.
    expect(markedDays(1)).toEqual([...new Set(reply.data.map((e) => String(e.start_at).slice(0, 10)))]);
  });

  it('marks an event of page 2 once page 2 is appended', async () => {
    // One array for each page: two events on day 3 first, then one on day 20.
    server.use(servePages(monthUrl(0), [event(1, dayAt(0, 3)), event(2, dayAt(0, 3, '13:00'))], [event(3, dayAt(0, 20))]));
    await openEvents();
    await waitFor(() => expect(rows()).toEqual([1, 2]));
    expect(markedDays(0)).toEqual([dayAt(0, 3).slice(0, 10)]);

    // The end of the list is signalled by hand, as no real layout or scrolling happens under jest.
    await act(async () => fireEvent(screen.getByTestId('event-list'), 'onEndReached'));
    await waitFor(() => expect(rows()).toEqual([1, 2, 3]));
    expect(markedDays(0)).toEqual([dayAt(0, 3), dayAt(0, 20)].map((d) => d.slice(0, 10)));
  });

  it('drops the reply of a month no longer shown', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply for next month hangs until `release`, long enough for the calendar to move past
    // it.
    server.use(
      http.get(monthUrl(1), async () => {
        await held;
        return HttpResponse.json({ data: [event(901, dayAt(1, 5))], next_page_url: null });
      }),
    );
    server.use(servePages(monthUrl(2), [event(902, dayAt(2, 7))]));
    await openEvents();
    await settled();
    const thisMonth = rows();
    expect(thisMonth.length).toBeGreaterThan(0);

    nextMonth();
    // The month moved on: its rows wait for the reply, the old month's marks are gone.
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(rows()).toEqual(thisMonth);
    expect(markedDays(1)).toEqual([]);

    // Moves on only after next month's request has gone out, otherwise no late reply would be
    // pending.
    nextMonth();
    await waitFor(() => expect(rows()).toEqual([902]));
    release();
    // Gives the late reply time to be handled; checked at once, the rows would be right even if
    // event 901 were about to replace them.
    await settled();
    expect(rows()).toEqual([902]);
    expect(markedDays(2)).toEqual([dayAt(2, 7).slice(0, 10)]);
  });

  it('says a failed month failed, with no rows and no marks, and loads it again on "Coba lagi"', async () => {
    // With `once` only the first request fails, so the retry below reaches the usual handler. It
    // also means a single failure has to bring up the message.
    server.use(http.get(monthUrl(1), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    server.use(servePages(monthUrl(0), [event(1, dayAt(0, 3))]));
    await openEvents();
    await waitFor(() => expect(rows()).toEqual([1]));

    nextMonth();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(rows()).toEqual([]);
    // A failed month must not pass for one without events.
    expect(screen.queryByTestId('event-empty')).toBeNull();
    expect(markedDays(1)).toEqual([]);

    fireEvent.press(screen.getByTestId('event-list-retry'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it.each([
    ['all provinces', 0, 'Tidak ada acara pada bulan ini  di seluruh Indonesia'],
    ['one province', 1, 'Tidak ada acara pada bulan ini  di Aceh'],
  ])('says there is nothing this month for %s', async (_case, provinceId, text) => {
    // No page arrays are given, so the month comes back without events. For province 1 only that
    // province's address is emptied, and the whole country loads as usual before the choice.
    server.use(servePages(monthUrl(0, provinceId)));
    await openEvents();
    if (provinceId !== 0) await chooseProvince(provinceId);
    await settled();
    const empty = within(screen.getByTestId('event-empty'));
    expect(empty.getByText(text, exact)).toBeTruthy();
    expect(empty.getByText('Silahkan pilih bulan lain')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('the province sheet', () => {
  it('lists every province first and once, and goes back to the whole country from it', async () => {
    // A server that lists an entry with the all-provinces id too.
    server.use(
      servePages('/api/v2/member/province', [{ id: 0, name: 'Nasional' }, { id: 1, name: 'Aceh' }]),
      servePages(monthUrl(0), [event(1, dayAt(0, 3))]),
      servePages(monthUrl(0, 1), [event(2, dayAt(0, 4))]),
    );
    await openEvents();
    await waitFor(() => expect(rows()).toEqual([1]));
    await chooseProvince(1);
    await waitFor(() => expect(rows()).toEqual([2]));

    fireEvent.press(screen.getByTestId('province-picker'));
    await screen.findByTestId('province-row-1');
    const listed = screen.queryAllByTestId(/^province-row-\d+$/);
    // getByText throws on more than one match, so this also holds each row to a single text.
    // 'Nasional' must be gone: its id 0 is the one the leading entry already has.
    expect(listed.map((node) => within(node).getByText(/./).props.children)).toEqual(['Semua Provinsi', 'Aceh']);
    // Row 0 is the leading entry; choosing it brings back the address without a province, and with
    // it event 1.
    fireEvent.press(screen.getByTestId('province-row-0'));
    expect(within(screen.getByTestId('province-picker')).getByText('Semua Provinsi')).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual([1]));
  });
});

describe('a row', () => {
  it('heads its day once, shows the time, the kind of event, and opens the event and its participants', async () => {
    // Two events on each of two days, with the ways an end or a type can be lacking: an empty
    // text, undefined, and a type in the wrong case.
    server.use(servePages(monthUrl(0), [
      event(1, dayAt(0, 3), { type: 'Daring' }),
      event(2, dayAt(0, 3, '13:00'), { end_at: '' }),
      event(3, dayAt(0, 4, '19:30'), { type: '' }),
      event(4, dayAt(0, 4, '20:00'), { type: 'daring', end_at: undefined }),
    ]));
    await openEvents();
    await waitFor(() => expect(rows()).toEqual([1, 2, 3, 4]));

    const headed = rows().filter((id) => row(id).queryByTestId('event-day-heading'));
    // Events 1 and 3 are the first of their days; 2 and 4 follow a row of the same day and get no
    // heading.
    expect(headed).toEqual([1, 3]);
    const first = dayjs(dayAt(0, 3));
    expect(row(1).getByText(first.format('D'))).toBeTruthy();
    expect(row(1).getByText(` ${first.format('MMM')}`)).toBeTruthy();
    expect(row(1).getByText(first.format('dddd'))).toBeTruthy();

    // Only "Daring" exactly is online; anything else, empty included, is on site.
    expect([1, 2, 3, 4].map((id) => row(id).getByText(/^Acara (Daring|Luring)$/).props.children)).toEqual([
      'Acara Daring',
      'Acara Luring',
      'Acara Luring',
      'Acara Luring',
    ]);
    expect(row(1).getByText('08:00 - 12:00')).toBeTruthy();
    // An empty end and an undefined one read alike, as open-ended.
    expect(row(2).getByText('13:00 - sampai selesai')).toBeTruthy();
    expect(row(4).getByText('20:00 - sampai selesai')).toBeTruthy();
    expect(row(3).getByText('7')).toBeTruthy();
    // The author's avatar stands beside the card's buttons, not inside one.
    expect(controlFaults(screen.getByTestId('event-row-2'))).toEqual([]);

    fireEvent.press(screen.getByTestId('event-participants-3'));
    expect(harness.current()).toMatchObject({ name: 'ListParticipantEvent', params: { event_id: 3 } });
    // Back to the list first, so that the second press starts from the tab again.
    act(() => harness.nav().goBack());
    fireEvent.press(screen.getByTestId('event-open-2'));
    expect(harness.current()).toMatchObject({ name: 'DetailEvent', params: { event_id: 2 } });
  });
});

describe('the calendar read out', () => {
  it('has only named buttons: the two arrows and a day named by its date', async () => {
    await openEvents();
    expect(controlFaults(screen.getByTestId('event-calendar.container'))).toEqual([]);
    // The 5th of the shown month has a name of its own among the cells, as the greyed days carry
    // another month's name; getByRole would throw on two matches.
    const fifth = dayjs().date(5);
    expect(screen.getByRole('button', { name: fifth.format('D MMMM YYYY') }).props.testID).toBe(
      `event-calendar.day_${fifth.format('YYYY-MM-DD')}`,
    );
  });
});

describe('a day press', () => {
  it("brings the day's first row to the top; a day without events does nothing", async () => {
    // Spied on the prototype, so the call is caught whichever list instance the screen makes, and
    // the real scroll does not run.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      server.use(servePages(monthUrl(0), [event(1, dayAt(0, 3)), event(2, dayAt(0, 9)), event(3, dayAt(0, 9, '15:00'))]));
      await openEvents();
      await waitFor(() => expect(rows()).toEqual([1, 2, 3]));

      fireEvent.press(dayCell(dayAt(0, 9)));
      expect(scroll).toHaveBeenCalledTimes(1);
      // Day 9 has events 2 and 3, at indexes 1 and 2; the earlier one must be chosen, and
      // `viewPosition` 0 puts it at the top.
      expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1, viewPosition: 0 }));
      fireEvent.press(dayCell(dayAt(0, 12)));
      // The count is still 1: the press on day 12, which has no events, added no call.
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the prototype patched for later
      // tests.
      scroll.mockRestore();
    }
  });
});
