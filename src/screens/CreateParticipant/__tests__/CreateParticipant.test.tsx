/*
 * Tests the screen that lists an event's participants, finds members in a search sheet, and adds
 * or removes them. Each test renders the screen against the test server, drives it through test
 * IDs, and judges it by what is drawn and by the requests gathered in the shared `seen` array.
 * Where a test counts the traffic of one action, it empties `seen` just before that action, so the
 * requests of the setup do not count. The delay before a search runs on a fake clock, which has to
 * be started before the text is typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededEventIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import EventParticipantService from '@/services/EventParticipantService';
import { pressAlertButton, spyOnAlerts } from '@/test/navigation';
import { renderScreen, settled } from '@/test/renderScreen';
import { backend, recordRequests, server } from '@/test/server';
import { startFakeClock, wait } from '@/test/clock';

// The demo member's own event, with participants.
const EVENT = seededEventIds.demoOwn;
const LIST = `/api/v2/member/event/${EVENT}/participant`;
const USERS = '/api/v2/member/user';

/**
 * Tests empty this array in place with `seen.length = 0`. The helpers below filter it afresh on
 * each call, so they then report only what was sent after that point.
 */
const seen = recordRequests();
/**
 * An exact match on the path, which carries no query string. A removal goes to a longer path,
 * `LIST/<user id>`, and is a POST, so it is not counted as a load.
 */
const listLoads = () => seen.filter((r) => r.method === 'GET' && r.path === LIST).length;
/**
 * Gives the searched texts in the order sent. A request with an empty `search` gives '' and one
 * without the parameter gives null, so the two can be told apart.
 */
const searches = () =>
  seen
    .filter((r) => r.method === 'GET' && r.path === USERS)
    .map((r) => new URL(r.url).searchParams.get('search'));
/**
 * Removals show up here too, because the screen sends them as POST with `_method: 'DELETE'` in the
 * body.
 */
const writes = () =>
  seen.filter((r) => r.method === 'POST').map((r) => ({ path: r.path, body: r.body }));
/**
 * The user id is the last part of the test ID: 'participant-remove-12' gives 12. The result is []
 * when no row is drawn, and rows the list holds but has not drawn are left out.
 */
const shownParticipants = () =>
  screen
    .queryAllByTestId(/^participant-remove-\d+$/)
    .map((el) => Number(String(el.props.testID).split('-').pop()));
const shownMembers = () =>
  screen
    .queryAllByTestId(/^member-add-\d+$/)
    .map((el) => Number(String(el.props.testID).split('-').pop()));
/**
 * The sheet counts as open while its search field is in the tree.
 */
const sheetOpen = () => screen.queryByTestId('member-search') !== null;

const type = (text: string) => fireEvent.changeText(screen.getByTestId('member-search'), text);

/**
 * Returns only after the heading is shown and the first load has settled, so a test can act on the
 * list at once.
 */
async function openScreen(eventId = EVENT) {
  const utils = await renderScreen('CreateParticipant', { eventId });
  expect(await screen.findByText('Menambah Peserta Acara')).toBeTruthy();
  await settled();
  return utils;
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('add-participant'));
  await screen.findByTestId('member-search');
}

/** Opens the sheet and lists the members found for `text`, on the real clock. */
async function searchFor(text: string) {
  // The sheet opens on the real clock, but the text is typed on the fake one: the search delay
  // must be a fake timer for `wait(500)` to run it out.
  await openSheet();
  startFakeClock();
  type(text);
  wait(500);
  // Back to real time before the reply is awaited.
  jest.useRealTimers();
  await settled();
  // Needs at least one member found, so this helper cannot serve a search that is expected to find
  // nobody.
  await waitFor(() => expect(shownMembers().length).toBeGreaterThan(0));
}

// Restores the real clock first, also for a test that failed while it was faked, so that neither
// the clean-up below nor the next test runs on a stopped clock.
afterEach(async () => {
  jest.useRealTimers();
  await Auth.CLEAR();
});

describe('the participant list', () => {
  it('shows page 1 of the participants, each with "Hapus", under "Tambah Peserta"', async () => {
    await openScreen();
    // The expected ids are read through the service instead of being written out, so the test
    // follows the seeded data.
    const page = await EventParticipantService.index(EVENT);
    // Without this check an empty page would let the comparison of ids pass with nothing shown.
    expect(page.data.length).toBeGreaterThan(0);
    expect(shownParticipants()).toEqual(page.data.map((p) => p.user?.id));
    expect(screen.getByText(page.data[0].user?.name ?? '')).toBeTruthy();
    expect(screen.getByText('Tambah Peserta')).toBeTruthy();
  });

  it('shows only "Tambah Peserta" for an event without participants', async () => {
    await openScreen(seededEventIds.demoUpcoming);
    expect(screen.getByTestId('add-participant')).toBeTruthy();
    expect(shownParticipants()).toEqual([]);
    // An empty list alone could also mean a failed load; the missing failure text rules that out.
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('shows the refresh indicator while the first page loads', async () => {
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so `release` is already the real resolver when the next
    // statement runs. The first value only satisfies the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        `${AppConfig.API_URL}${LIST}`,
        async () => {
          await held;
          return HttpResponse.json({ data: [], next_page_url: null });
        },
        { once: true },
      ),
    );
    // Rendered without `openScreen`, because the indicator has to be checked while the reply is
    // still held back.
    await renderScreen('CreateParticipant', { eventId: EVENT });
    const list = await screen.findByTestId('participant-list');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    release();
    await settled();
    expect(screen.getByTestId('participant-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('the member search', () => {
  it('starts empty and searches once, for the full text, 500 ms after the last keystroke', async () => {
    await openScreen();
    await openSheet();
    seen.length = 0;
    startFakeClock();
    // Opening the sheet must not search by itself: 2000 ms is four times the delay, and nothing
    // may have been sent.
    wait(2000);
    expect(searches()).toEqual([]);
    expect(shownMembers()).toEqual([]);

    // The keystrokes are 400 ms apart, less than the 500 ms delay, so each one starts the wait
    // again. The trailing space of the last text has to reach the server untrimmed.
    for (const text of ['s', 'si', 'sit', 'siti', 'siti ']) {
      type(text);
      wait(400);
    }
    // 400 ms have passed since the last keystroke: 99 more make 499, still too early, and the next
    // single millisecond completes 500.
    wait(99);
    expect(searches()).toEqual([]);
    wait(1);
    await settled();
    expect(searches()).toEqual(['siti ']);
  });

  it('sends a search with an empty value 500 ms after the field is cleared, and lists its members', async () => {
    // Members by the text searched, so that the list shows whose reply it holds.
    const found: Record<string, number[]> = { siti: [2], '': [3, 4] };
    server.use(
      http.get(`${AppConfig.API_URL}${USERS}`, ({ request }) => {
        // A missing parameter is read as '', and a text that `found` does not hold gives no
        // members.
        const ids = found[new URL(request.url).searchParams.get('search') ?? ''] ?? [];
        return HttpResponse.json({
          data: ids.map((id) => ({ id, name: `Anggota ${id}`, avatar: null })),
          next_page_url: null,
        });
      }),
    );
    await openScreen();
    await searchFor('siti');
    expect(shownMembers()).toEqual([2]);
    seen.length = 0;
    startFakeClock();
    type('');
    wait(499);
    expect(searches()).toEqual([]);
    wait(1);
    await settled();
    // Compares the whole URL, because an empty value must still be sent as `?search=` and not
    // dropped from the query.
    expect(seen.map((r) => r.url)).toEqual([`${AppConfig.API_URL}${USERS}?search=`]);
    await waitFor(() => expect(shownMembers()).toEqual([3, 4]));
  });

  it('closes the sheet, cleared, when the participant list extends', async () => {
    await openScreen(seededEventIds.crowded);
    await searchFor('');
    // The list's rows, drawn or not: without layout only its first batch is drawn.
    const rows = () => (screen.getByTestId('participant-list').props.data as unknown[]).length;
    expect(rows()).toBe(10);
    // The event is fired by hand, as nothing scrolls here. The list then grows from one page of 10
    // to 20 rows.
    fireEvent(screen.getByTestId('participant-list'), 'endReached');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await settled();
    expect(rows()).toBe(20);
    await openSheet();
    expect(screen.getByTestId('member-search').props.value).toBe('');
    expect(shownMembers()).toEqual([]);
  });
});

describe('adding a participant', () => {
  /** A member on the first page of the search who does not take part yet. */
  async function newcomer() {
    // Call this with search results on the screen: the candidates are the member rows drawn at
    // that moment.
    const taking = new Set(
      (await EventParticipantService.index(EVENT)).data.map((p) => p.user?.id),
    );
    const id = shownMembers().find((member) => !taking.has(member));
    // Stops with a clear message if the seeded data leaves no candidate, instead of pressing a
    // button that does not exist.
    if (id === undefined) throw new Error('every member shown takes part already');
    return id;
  }

  it('adds the member, reloads the list and closes the sheet, which opens again empty', async () => {
    await openScreen();
    await searchFor('');
    const member = await newcomer();
    // Emptied after `newcomer`, whose own read of the participants would otherwise count as a
    // reload.
    seen.length = 0;

    fireEvent.press(screen.getByTestId(`member-add-${member}`));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await settled();
    expect(writes()).toEqual([{ path: LIST, body: { event_id: EVENT, user_id: member } }]);
    // Exactly one load: the add must refresh the list, and only once.
    expect(listLoads()).toBe(1);
    await waitFor(() => expect(shownParticipants()).toContain(member));

    await openSheet();
    expect(screen.getByTestId('member-search').props.value).toBe('');
    expect(shownMembers()).toEqual([]);
  });

  it('keeps the sheet open with its results when the add fails, and reloads nothing', async () => {
    server.use(
      http.post(`${AppConfig.API_URL}${LIST}`, () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    await openScreen();
    await searchFor('');
    // Taken before the add, so that the results can be compared after it has failed.
    const found = shownMembers();
    const member = await newcomer();
    seen.length = 0;

    fireEvent.press(screen.getByTestId(`member-add-${member}`));
    await settled();
    // One request and no more: a failed add is not sent again.
    expect(writes()).toHaveLength(1);
    expect(listLoads()).toBe(0);
    expect(sheetOpen()).toBe(true);
    expect(shownMembers()).toEqual(found);
  });
});

describe('removing a participant', () => {
  const API = AppConfig.API_URL;

  // `removed` means that a removal was sent, not that it succeeded: the failing case has it true,
  // with `reloaded` false.
  it.each([
    ['"Batal" sends nothing', 'Batal', 200, { removed: false, reloaded: false }],
    [
      '"Ya" removes the participant and reloads page 1',
      'Ya',
      200,
      { removed: true, reloaded: true },
    ],
    ['a failed removal leaves the list as it was', 'Ya', 500, { removed: true, reloaded: false }],
  ] as const)('asks first: %s', async (_case, answer, status, outcome) => {
    // The dev back end has no removal route yet: this stand-in takes the member off the list it
    // serves, or fails.
    const gone = new Set<number>();
    server.use(
      http.post(`${API}${LIST}/:userId`, ({ params }) => {
        if (status !== 200) return HttpResponse.json({ message: 'Server Error' }, { status });
        gone.add(Number(params.userId));
        return HttpResponse.json({});
      }),
      http.get(`${API}${LIST}`, async ({ request }) => {
        // The real page comes from the dev back end, and the members in `gone` are filtered out of
        // it, so a reload shows the removal.
        const page = (await (await backend.fetch(request)).json()) as {
          data: { user: { id: number } }[];
        };
        return HttpResponse.json({ ...page, data: page.data.filter((p) => !gone.has(p.user.id)) });
      }),
    );
    const alerts = spyOnAlerts();
    await openScreen();
    // The first row drawn is the one removed; `rest` is what a reload has to leave, in the same
    // order.
    const [first, ...rest] = shownParticipants();
    seen.length = 0;

    fireEvent.press(screen.getByTestId(`participant-remove-${first}`));
    expect(alerts).toHaveBeenCalledWith(
      'Peringatan',
      'Peserta akan dihapus?',
      [expect.objectContaining({ text: 'Batal' }), expect.objectContaining({ text: 'Ya' })],
      { cancelable: false },
    );
    // Until an answer is pressed only the question is on the screen; the expectations after this
    // line depend on which button it was.
    pressAlertButton(alerts, answer);
    await settled();

    expect(writes()).toEqual(
      outcome.removed ? [{ path: `${LIST}/${first}`, body: { _method: 'DELETE' } }] : [],
    );
    expect(listLoads()).toBe(outcome.reloaded ? 1 : 0);
    expect(shownParticipants()).toEqual(outcome.reloaded ? rest : [first, ...rest]);
  });
});
