/*
 * Runs the organiser's event screen against mocked replies and checks the list, the card menu and
 * the deletion. `ownPages` sets the replies, `listed` reads the card ids in the order shown, and
 * `indexRequests` picks the list loads out of the shared `seen` log, so a test can tell rows that
 * were kept from rows that were loaded again. Native alerts are replaced by a spy, and their
 * buttons are pressed by calling the handlers it recorded. Flash messages land in a mock that is
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { ICON_SETS } from '@/components/icons';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { EventRecord } from '@/services/events/types';
import { controlFaults } from '@/test/a11y';
import { flashes } from '@/test/flash';
import { pageOf, servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest hoists this call above the imports, so the factory fetches its helper itself instead of
// using an imported name. It is the same module that exports `flashes`, which is how the tests see
// the messages.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const seen = recordRequests();
/**
 * The list path holds the signed-in member's id, so replies set for `OWN` reach the screen only
 * when that account has this id.
 */
const DEMO_ID = 1;
const OWN = `${AppConfig.API_URL}/api/v2/member/user/${DEMO_ID}/event`;

beforeEach(() => flashes.mockClear());
// Puts back the `console.log` and `Alert.alert` that single tests replace.
afterEach(() => {
  jest.restoreAllMocks();
  Auth.CLEAR();
});

/**
 * The end is the start's day at noon: "2026-03-05 08:00:00" ends at "2026-03-05 12:00:00".
 * `change` is spread last, so it can replace any field, the computed end included.
 */
function event(id: number, start_at: string, change: Partial<EventRecord> = {}): EventRecord {
  return {
    id,
    name: `Acara ${id}`,
    description: 'Rapat pengurus',
    start_at,
    end_at: start_at.replace(/\d\d:\d\d:\d\d$/, '12:00:00'),
    type: 'Luring',
    author_id: DEMO_ID,
    partisipants_count: 4,
    ...change,
  };
}

type Reply = () => Promise<void> | void;

/** The own-event list answers with these pages, each pointing at the next; `before` runs before page one. */
function ownPages(pages: EventRecord[][], before?: { current?: Reply }) {
  // The first handler returns nothing, so msw passes the request on to `servePages`; it must stand
  // first to be able to delay the reply.
  server.use(
    http.get(OWN, async ({ request }) => {
      // `current` is read at each request, so a test can start holding page one after the screen
      // has opened. Later pages are not delayed.
      if (pageOf(request) === 1) await before?.current?.();
    }),
    servePages(OWN, ...pages),
  );
}

/**
 * The id is the last piece of the test id: "my-event-card-3" gives 3. With no cards the result is
 * an empty array, not an error.
 */
const listed = () => screen.queryAllByTestId(/^my-event-card-\d+$/).map((n) => Number(String(n.props.testID).split('-').pop()));
const row = (id: number) => within(screen.getByTestId(`my-event-row-${id}`));
/**
 * Filtered by path but returned as the full URL, so page two stays distinguishable by its query.
 */
const indexRequests = () => seen.filter((r) => r.method === 'GET' && r.path === `/api/v2/member/user/${DEMO_ID}/event`).map((r) => r.url);
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Takes the button list, the third argument, of the latest alert. An unknown label presses nothing
 * and raises no error, so a mistyped one only shows in a later assertion.
 */
const pressAlertButton = (alert: jest.SpyInstance, text: string) =>
  act(() => (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());

describe('own events list', () => {
  it('shows the create block over five placeholders, then the events in the server order; "+" opens the form', async () => {
    // Does nothing until the page-one request arrives and the promise stores its resolver here.
    let release: () => void = () => undefined;
    const held = { current: () => new Promise<void>((resolve) => (release = resolve)) };
    ownPages([[event(3, '2026-03-05 08:00:00'), event(1, '2026-03-01 08:00:00')]], held);
    const app = await renderScreen('MyEvent');
    expect(await screen.findByText('Acara Saya')).toBeTruthy();
    expect(screen.getByText('Buat baru')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('my-event-skeleton')).toHaveLength(5));

    release();
    // Ids 3 and 1 come back exactly as served, so the screen has not sorted them.
    await waitFor(() => expect(listed()).toEqual([3, 1]));
    expect(screen.queryByTestId('my-event-skeleton')).toBeNull();
    // The organiser's picture keeps its own tap beside the card's button, not inside it.
    expect(controlFaults(screen.getByTestId('my-event-row-3'))).toEqual([]);
    fireEvent.press(screen.getByTestId('my-event-new'));
    expect(app.current()?.name).toBe('NewEvent');
  });

  it('ends the placeholders with the failure line after a failed first load, and loads on retry', async () => {
    // `once` limits the failure to the first load. The test sets no rows of its own for the retry,
    // so it only expects that some arrive.
    server.use(http.get(OWN, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('MyEvent');
    await settled();
    expect(screen.queryByTestId('my-event-skeleton')).toBeNull();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.getByText('Buat baru')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(`[MyEvent] events not loaded: GET /api/v2/member/user/${DEMO_ID}/event 500 Server Error`);

    fireEvent.press(screen.getByText('Coba lagi'));
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  });

  it('reloads page one on every return, keeping the rows shown until the reply and dropping later pages', async () => {
    // Left empty for now, so the opening load is answered at once; the hold is added before the
    // screen is left.
    const before: { current?: Reply } = {};
    ownPages([[event(3, '2026-03-05 08:00:00')], [event(1, '2026-03-01 08:00:00')]], before);
    await renderScreen('MyEvent');
    await waitFor(() => expect(listed()).toEqual([3]));
    await act(async () => {
      fireEvent(screen.getByTestId('my-event-list'), 'onEndReached');
    });
    await waitFor(() => expect(listed()).toEqual([3, 1]));
    // The first page is asked for without a `page` parameter.
    expect(indexRequests()).toEqual([OWN, `${OWN}?page=2`]);

    // Away to the code page of the first event and back.
    let release: () => void = () => undefined;
    before.current = () => new Promise<void>((resolve) => (release = resolve));
    fireEvent.press(screen.getByTestId('my-event-card-3'));
    fireEvent.press(await screen.findByTestId('my-event-menu-barcode'));
    expect(await screen.findByText('Barcode Absensi')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-left'));
    });

    // The return adds one request, for page one; page two is not asked for again. While that reply
    // is held both rows stay, and after it only row 3 is left, because row 1 belonged to page two.
    await waitFor(() => expect(indexRequests()).toEqual([OWN, `${OWN}?page=2`, OWN]));
    expect(listed()).toEqual([3, 1]);
    expect(screen.queryByTestId('my-event-skeleton')).toBeNull();
    release();
    await waitFor(() => expect(listed()).toEqual([3]));
    await settled();
    expect(indexRequests()).toHaveLength(3);
  });

  // The last column tells, card by card, whether a date is drawn. Each card is compared only with
  // the one directly above, so days 3, 4, 3 give three dates. The last case shares the day number
  // 3 but not the month.
  it.each([
    ['three on one day', ['2026-03-03 08:00:00', '2026-03-03 10:00:00', '2026-03-03 19:00:00'], [true, false, false]],
    ['another day between two of one day', ['2026-03-03 08:00:00', '2026-03-04 08:00:00', '2026-03-03 19:00:00'], [true, true, true]],
    ['the same day of another month below', ['2026-03-03 08:00:00', '2026-04-03 08:00:00'], [true, true]],
  ])('dates a card only when the card above starts on another day: %s', async (_case, starts, dated) => {
    // Ids are counted from 1 in list order, so `row(i + 1)` below is the card for `starts[i]`.
    ownPages([starts.map((start, i) => event(i + 1, start))]);
    await renderScreen('MyEvent');
    await waitFor(() => expect(listed()).toHaveLength(starts.length));
    expect(starts.map((_, i) => row(i + 1).queryByTestId('my-event-date') !== null)).toEqual(dated);
  });

  it('draws the time line, the kind pill and the count of each card', async () => {
    // Both a null and an empty end must read "sampai selesai"; the cast is needed because the type
    // allows no null. The types cover the exact "Daring", an empty text and a lower-case "daring",
    // and only the first counts as online.
    ownPages([
      [
        event(1, '2026-03-03 08:05:00', { end_at: '2026-03-03 13:30:00', type: 'Daring' }),
        event(2, '2026-03-04 19:00:00', { end_at: null as unknown as string, type: '' }),
        event(3, '2026-03-05 07:00:00', { end_at: '', type: 'daring', partisipants_count: 12 }),
      ],
    ]);
    await renderScreen('MyEvent');
    await waitFor(() => expect(listed()).toEqual([1, 2, 3]));
    const cases: [number, string, string][] = [
      [1, '08:05 - 13:30', 'Acara Daring'],
      [2, '19:00 - sampai selesai', 'Acara Luring'],
      [3, '07:00 - sampai selesai', 'Acara Luring'],
    ];
    for (const [id, time, pill] of cases) {
      expect(row(id).getByText(time)).toBeTruthy();
      expect(row(id).getByText(pill)).toBeTruthy();
    }
    // 3 March 2026 is a Tuesday, "Selasa" in Indonesian.
    expect(row(1).getByText('Selasa')).toBeTruthy();
    expect(row(3).getByText('12')).toBeTruthy();
  });
});

/** The character a glyph of the app's icon sets draws. */
const glyph = (family: keyof typeof ICON_SETS, name: string) =>
  String.fromCodePoint((ICON_SETS[family].getRawGlyphMap() as Record<string, number>)[name]);

describe('card menu', () => {
  // Each case names an entry, the character its glyph draws and the route expected afterwards. The
  // edit form gets `event_id` where the others get `eventId`, and deleting stays on `MyEvent`.
  it.each([
    ['my-event-menu-edit', glyph('Feather', 'edit'), { name: 'EditEvent', params: { event_id: 3 } }],
    [
      'my-event-menu-participants',
      glyph('Feather', 'user-plus'),
      { name: 'CreateParticipant', params: { eventId: 3 } },
    ],
    [
      'my-event-menu-barcode',
      glyph('MaterialCommunityIcons', 'qrcode'),
      { name: 'BarcodeEvent', params: { eventId: 3 } },
    ],
    ['my-event-menu-delete', glyph('Feather', 'trash'), { name: 'MyEvent' }],
  ])('shows its glyph and closes whichever entry is chosen: %s', async (entry, icon, route) => {
    ownPages([[event(3, '2026-03-05 08:00:00')]]);
    const alert = alerts();
    const app = await renderScreen('MyEvent');
    fireEvent.press(await screen.findByTestId('my-event-card-3'));
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(screen.getByText(' Tambah Peserta')).toBeTruthy();
    expect(within(screen.getByTestId(entry)).getByText(icon)).toBeTruthy();

    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() => expect(screen.queryByTestId(entry)).toBeNull());
    expect(app.current()).toMatchObject(route);
    if (entry === 'my-event-menu-delete') {
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Peringatan', 'Acara akan dihapus?']);
      // Not cancelable, so on Android a tap outside or the back button does not dismiss the
      // question; one of its buttons has to be chosen.
      expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
      // "Batal" leaves the list as it was, the menu closed.
      pressAlertButton(alert, 'Batal');
      expect(screen.queryByText('Menu')).toBeNull();
      expect(listed()).toEqual([3]);
    }
  });
});

describe('deleting an event', () => {
  // Works on whatever list the server already answers with, but needs two cards or more so that
  // `rest` is not empty. The ids are read before the deletion, so callers can compare them with
  // the list afterwards.
  const deleteFirst = async () => {
    const alert = alerts();
    await renderScreen('MyEvent');
    await waitFor(() => expect(listed().length).toBeGreaterThan(1));
    const [first, ...rest] = listed();
    fireEvent.press(screen.getByTestId(`my-event-card-${first}`));
    fireEvent.press(await screen.findByTestId('my-event-menu-delete'));
    pressAlertButton(alert, 'Ya');
    await settled();
    return { first, rest };
  };

  it('sends the deletion, takes the card out without a reload and flashes the success', async () => {
    const { first, rest } = await deleteFirst();
    const sent = seen.find((r) => r.method === 'POST' && r.path === `/api/v2/member/user/${DEMO_ID}/event/${first}`);
    // The deletion travels as a POST with `_method` set to "delete", and the event's id is sent as
    // `id`.
    expect(sent?.body).toEqual({ _method: 'delete', user_id: DEMO_ID, id: first });
    expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({ message: 'Acara berhasil di hapus', type: 'success', duration: 2000 });
    expect(listed()).toEqual(rest);
    // The single request is the opening load, so the card left the list without a new one.
    expect(indexRequests()).toHaveLength(1);
  });

  it('keeps the card and flashes the failure when the server refuses', async () => {
    // Only the POST is refused; the list itself still loads as usual.
    server.use(http.post(`${OWN}/:eventId`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { first, rest } = await deleteFirst();
    expect(flashes.mock.calls.at(-1)?.[0]).toMatchObject({ message: 'Acara gagal dihapus', type: 'danger', duration: 2000 });
    // The refused event must also keep its place at the head of the list.
    expect(listed()).toEqual([first, ...rest]);
  });
});
